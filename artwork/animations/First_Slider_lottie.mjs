// Three dresses sway on a brass rail.
import { beads, bow, drape, highlight, seams, shadow, sheen } from './kit/cloth.mjs';
import { scatter, spread } from './kit/geometry.mjs';
import { animation, box, draw, ellipse, fill, group, mirrored, stroke } from './kit/lottie.mjs';
import { swing } from './kit/motion.mjs';
import { BLUSH, CREAM, GOLD, PLUM, TEAL } from './kit/palette.mjs';
import { archway, brass, floorShadow, hanger, SLIDE, sparkles } from './kit/props.mjs';

// Each dress is drawn from its hook, with the waist at this depth.
const WAIST = 122;
/**
 * Height of the rail's centre. `hang` adds 3, which sets a hook at 65, near the lower side of a
 * rail that is 7 thick.
 */
const RAIL = 62;

/**
 * Like the other two dresses, it comes back as `skirt` and `bodice`, because `hang` skews the
 * skirt alone. The paths hold the waist as a plain 122, so a change to WAIST means redrawing them.
 */
function wrapDress() {
  const skirt = drape({
    left: 'M-23 122 C-44 150 -52 220 -72 292',
    right: 'M23 122 C44 150 52 220 70 292',
    tones: TEAL,
    folds: 4,
  });
  // The front panel shares the waist with the skirt behind it, but its left edge stops at 206 and
  // its right edge at 280. That gives the slanting hem of a wrap.
  const overlap = drape({
    left: 'M-23 122 C-24 150 -22 176 -28 206',
    right: 'M23 122 C44 150 54 210 73 280',
    tones: TEAL,
    folds: 3,
    sag: 20,
  });
  // Parts are listed from back to front. `overlap.hem` starts with its own move to -28, 206, the
  // very point where the panel's left edge ends, so the gold trim looks like one line down the
  // opening and along the hem.
  return {
    skirt: [
      skirt.cloth,
      draw(skirt.hem, stroke(GOLD.base, 1.8)),
      shadow('M-23 122 C-30 160 -30 190 -33 216 Q6 284 66 288 L20 130 Z', TEAL, 45),
      overlap.cloth,
      draw(`M-23 122 C-24 150 -22 176 -28 206 ${overlap.hem}`, stroke(GOLD.base, 1.8)),
    ],
    bodice: [
      draw('M-17 37 Q0 48 17 37 L10 90 L-10 90 Z', fill(TEAL.deep)),
      mirrored(
        draw('M34 36 C50 40 56 62 65 84 Q60 93 52 89 Q46 98 39 92 L30 86 Z', sheen(TEAL, 28, 66)),
        shadow('M41 48 Q49 70 52 89 L47 94 Q46 70 41 48 Z M35 46 L39 92 L30 86 Z', TEAL, 50),
      ),
      draw(
        'M-17 29 L-37 37 C-32 56 -37 70 -34 84 C-31 100 -25 110 -23 124 L23 124 C2 92 -13 62 -17 29 Z',
        sheen(TEAL, -40, 20),
      ),
      shadow('M2 76 Q-10 104 -24 114 L-22 124 L6 100 Z', TEAL),
      draw(
        'M17 29 L37 37 C32 56 37 70 34 84 C31 100 25 110 23 124 L-22 124 C2 96 14 64 17 29 Z',
        sheen(TEAL, -16, 38),
      ),
      shadow(
        'M-14 120 Q14 98 26 62 Q18 102 -14 120 Z M-10 121 Q16 112 31 88 Q22 114 -10 121 Z M-29 44 Q-24 76 -12 96 Q-28 78 -29 44 Z',
        TEAL,
        55,
      ),
      draw('M17 30 C14 64 2 96 -20 122 M-17 30 C-15 52 -9 72 1 89', stroke(GOLD.base, 1.8)),
      draw('M-25 116 Q0 121 25 116 L25 127 Q0 132 -25 127 Z', sheen(GOLD, -25, 25)),
      bow(GOLD, { at: [-17, 123], rotate: 12, scale: 80 }),
    ],
  };
}

function pleatedGown() {
  // Seven folds make seven valleys between eight ridges. The edges end at 352, and the sag lowers
  // the middle of the hem by 14, to 366.
  const skirt = drape({
    left: 'M-22 122 C-46 160 -52 260 -84 352',
    right: 'M22 122 C46 160 54 260 86 352',
    tones: CREAM,
    folds: 7,
    sag: 14,
  });
  // Steps of 0.618, cut to their fraction, scatter the sequins across without visible columns: the
  // first three fall at 0.06, 0.60 and 0.27. Squaring `t` crowds them at the hem, since halfway
  // through the list they have climbed just from 0.96 to 0.86. They also shrink on the way up,
  // from 4.4 to 2.4.
  const sequins = spread(22, (t, index) =>
    ellipse(skirt.spot(0.06 + ((index * 0.618) % 1) * 0.88, 0.96 - t * t * 0.4), 4.4 - t * 2),
  );
  return {
    skirt: [skirt.cloth, draw(sequins, fill(GOLD.shade)), draw(skirt.hem, stroke(GOLD.shade, 2.2))],
    bodice: [
      draw('M-26 33 L-26 66 M26 33 L26 66', stroke(CREAM.light, 3)),
      draw('M-27 66 Q0 76 27 66 L20 100 L-20 100 Z', fill(CREAM.deep)),
      mirrored(
        draw(
          'M0 84 C6 70 18 64 26 55 C36 68 36 82 31 94 C27 104 23 112 22 124 L-1 124 Z',
          sheen(CREAM, -4, 38),
        ),
        shadow(
          'M2 90 Q16 80 25 62 Q19 84 2 90 Z M2 93 Q22 90 32 74 Q25 94 2 93 Z M0 97 Q18 102 31 93 L29 99 Q14 106 0 97 Z',
          CREAM,
          55,
        ),
        seams('M14 102 L11 120', CREAM),
        beads('M1 83 C7 70 18 64 26 55', GOLD.shade, 3, 5),
      ),
      draw('M-24 115 Q0 119 24 115 L24 127 Q0 132 -24 127 Z', sheen(PLUM, -24, 24)),
      draw(ellipse([0, 123], 13, 15), stroke(GOLD.base, 3)),
    ],
  };
}

function tieredDress() {
  // Listed from the lowest tier up, so that each one drawn later covers the top of the tier below.
  // The edges must overlap for that: the middle tier ends at 236 where the lowest starts at 218,
  // and the top tier ends at 177 where the middle starts at 162. The number is the count of folds.
  const tiers = [
    ['M-45 218 C-58 236 -62 266 -74 302', 'M45 218 C58 236 62 266 74 302', 5],
    ['M-35 162 C-48 180 -52 208 -60 236', 'M35 162 C48 180 52 208 60 236', 4],
    ['M-22 122 C-36 134 -42 154 -47 177', 'M22 122 C36 134 42 154 47 177', 3],
  ].map(([left, right, folds]) => {
    const { cloth, hem, spot } = drape({ left, right, folds, tones: PLUM, sag: 9, ripple: 5 });
    // Three dots to a fold, so 15, 12 and 9 from the lowest tier up. The remainder by three puts
    // them in rows at 0.42, 0.62 and 0.82 of the depth, and `scatter` loosens the rows.
    const dots = spread(folds * 3, (t, index) =>
      ellipse(spot(0.08 + t * 0.84, 0.42 + (index % 3) * 0.2 + scatter(index) * 0.06), 4),
    );
    return [cloth, draw(dots, fill(BLUSH.light, 90)), beads(hem, CREAM.base, 4.5, 4.5)];
  });
  return {
    skirt: tiers,
    bodice: [
      mirrored(
        draw('M32 37 C48 28 64 46 62 64 Q61 74 55 78 L36 82 L28 70 Z', sheen(PLUM, 28, 64)),
        shadow('M38 38 Q52 52 49 78 Q46 54 38 38 Z M34 42 Q42 60 40 80 L32 76 Z', PLUM, 60),
        draw('M38 82 L55 78', stroke(CREAM.base, 4.5)),
      ),
      draw('M-15 32 Q0 40 15 32 L0 56 Z', fill(PLUM.deep)),
      draw(
        'M-15 29 Q-10 48 0 50 Q10 48 15 29 L35 36 C31 56 36 70 33 84 C30 100 24 110 22 124 L-22 124 C-24 110 -30 100 -33 84 C-36 70 -31 56 -35 36 Z',
        sheen(PLUM, -36, 36),
      ),
      mirrored(
        seams('M30 62 C18 74 17 96 13 118 M4 54 L4 118', PLUM),
        draw(
          'M0 50 Q11 45 14 28 L23 31 C30 50 16 70 0 50 Z',
          fill(CREAM.base),
          stroke(CREAM.shade, 0.8),
        ),
      ),
      highlight('M-24 70 Q-26 90 -17 108 Q-20 88 -24 70 Z', PLUM),
      beads('M0 64 L0 112', GOLD.base, 4.5, 11),
      draw('M-24 118 Q0 121 24 118 L24 126 Q0 130 -24 126 Z', sheen(BLUSH, -24, 24)),
      draw(box([0, 124], 10, 11, 2), stroke(GOLD.shade, 2.2)),
    ],
  };
}

/** The skirt trails the hanger by a few frames, which gives the cloth its weight. */
function hang({ skirt, bodice }, x, delay) {
  // The pivot keeps the skirt's top fixed to the bodice while the hem swings. Skewed about the
  // hook instead, the waist would slide sideways out of the bodice. Both swings run two cycles, so
  // the lag of 12 frames stays the same throughout.
  const trailing = group(skirt, {
    pivot: [0, WAIST],
    skew: swing(-3.5, 3.5, { cycles: 2, delay: delay + 12 }),
  });
  // No pivot is given because the dress is drawn from its hook at 0, 0, the point it turns about.
  // The bodice comes last and hides the seam where the skirt moves.
  return group([hanger, trailing, bodice], {
    at: [x, RAIL + 3],
    rotate: swing(-2.2, 2.2, { cycles: 2, delay }),
  });
}

/**
 * Drawn about x = 0 so that one post and foot can be mirrored, then moved to the middle of the
 * slide. The posts thus stand at 46 and 554.
 */
const rail = group(
  [
    mirrored(
      draw(box([254, 256], 7, 392), brass([250, 0], [258, 0])),
      draw(
        'M228 456 Q230 448 246 445 Q250 443 250 432 L258 432 Q258 443 262 445 Q278 448 280 456 Z',
        brass([230, 0], [280, 0]),
      ),
    ),
    draw(box([0, RAIL], 530, 7, 3), brass([0, RAIL - 4], [0, RAIL + 4])),
    draw(
      [
        ellipse([-268, RAIL], 15),
        ellipse([268, RAIL], 15),
        box([-254, RAIL], 11, 14, 3),
        box([254, RAIL], 11, 14, 3),
      ],
      brass([0, RAIL - 8], [0, RAIL + 8]),
    ),
  ],
  { at: [300, 0] },
);

/**
 * The rail comes before the dresses so that the hooks lie over it. The gown in the middle is hung
 * last because its hem, from about 216 to 386, overlaps both neighbours. The delays 12, 19 and 26
 * still follow the places from left to right, so the sway travels along the rail.
 */
export default animation('Dresses on a rail', SLIDE, [
  archway,
  floorShadow([300, 454], 570),
  rail,
  hang(wrapDress(), 150, 12),
  hang(tieredDress(), 450, 26),
  hang(pleatedGown(), 300, 19),
  sparkles(CREAM.light, [
    [232, 190, 80],
    [362, 124, 60],
    [498, 28, 100],
    [170, 412, 80],
  ]),
]);
