// A needle unpicks the skirt of a gown on a dress form, then draws it again with golden thread.
import { beads, bow, drape, highlight, seams, shadow, sheen } from './kit/cloth.mjs';
import { lerp, measure, shifted, spread } from './kit/geometry.mjs';
import {
  animation,
  box,
  dashed,
  draw,
  ellipse,
  fill,
  group,
  mirrored,
  stroke,
  trim,
} from './kit/lottie.mjs';
import { EASE, keyframes } from './kit/motion.mjs';
import { BLUSH, CREAM, GOLD, PLUM, TEAL } from './kit/palette.mjs';
import { archway, brass, floorShadow, SLIDE, sparkles } from './kit/props.mjs';

// Everything but the backdrop is drawn about the form's axis, x = 0.
const UNPICK = { start: 14, end: 36 };
/**
 * Sewing starts two frames after the unpicking ends, so the needle pauses at the loose end.
 */
const SEW = { start: 38, end: 124 };

/**
 * The pole starts at 225, above the torso's lower edge, and is drawn first, so the torso hides its
 * top.
 */
const form = [
  draw(
    [box([0, 330], 8, 210), ellipse([0, 300], 17, 12), ellipse([0, 398], 18, 24)],
    brass([-8, 0], [8, 0]),
  ),
  draw('M-40 442 C-34 416 -12 434 0 410 C12 434 34 416 40 442', stroke(GOLD.base, 6)),
  draw(
    [ellipse([0, 32], 15), box([0, 43], 7, 12), box([0, 50], 30, 8, 3)],
    brass([-12, 0], [14, 0]),
  ),
  draw(
    'M-13 54 C-12 66 -14 74 -22 78 C-36 84 -52 86 -54 98 C-54 110 -43 114 -42 130 C-42 156 -28 172 -27 196 C-30 216 -48 232 -48 266 Q0 280 48 266 C48 232 30 216 27 196 C28 172 42 156 42 130 C43 114 54 110 54 98 C52 86 36 84 22 78 C14 74 12 66 13 54 Z',
    sheen(CREAM, -56, 54),
  ),
  draw(
    'M0 56 L0 272 M-16 75 Q0 84 16 75 M-32 84 C-20 120 -24 150 -13 196 Q-26 230 -26 270 M32 84 C20 120 24 150 13 196 Q26 230 26 270',
    dashed(stroke(CREAM.deep, 1.1, 75), 3, 3),
  ),
  beads('M-17 77 C-16 108 16 108 17 77', GOLD.shade, 4.5, 5.5),
  draw('M0 101 C7 109 5 114 0 114 C-5 114 -7 109 0 101 Z', fill(TEAL.base)),
];

/**
 * The hoops stay outside `sewn`, so they are what remains to be seen when the skirt has faded.
 */
const crinoline = draw(
  [
    'M-74 246 Q0 266 74 246 M-107 304 Q0 332 107 304 M-128 364 Q0 398 128 364',
    'M-27 200 C-84 236 -116 320 -128 364 M27 200 C84 236 116 320 128 364',
    'M-12 202 C-36 246 -50 330 -54 378 M12 202 C36 246 50 330 54 378',
  ],
  stroke(CREAM.light, 2, 75),
);

const bodice = [
  draw(
    'M0 132 C-12 116 -34 114 -44 126 C-44 156 -30 172 -29 198 L0 208 L29 198 C30 172 44 156 44 126 C34 114 12 116 0 132 Z',
    sheen(TEAL, -46, 44),
  ),
  mirrored(
    seams('M25 134 C24 160 15 176 13 202 M38 146 C32 166 24 178 22 198', TEAL),
    draw('M0 130 C16 118 40 116 56 100 Q66 110 64 126 C46 142 20 144 0 139 Z', sheen(TEAL, -6, 70)),
    shadow(
      'M2 134 C24 130 46 124 60 108 C48 128 26 134 2 134 Z M2 139 C22 141 46 136 64 123 C50 144 24 150 2 139 Z',
      TEAL,
      60,
    ),
    draw('M0 130 C16 118 40 116 56 100', stroke(GOLD.base, 2)),
  ),
  highlight('M-22 150 Q-20 172 -12 190 Q-14 168 -22 150 Z', TEAL),
  beads('M0 152 L0 192', GOLD.light, 4, 9),
  draw(ellipse([0, 134], 10, 13), fill(CREAM.light), stroke(GOLD.base, 2.5)),
  draw('M-31 191 Q0 199 31 191 L31 203 Q0 212 -31 203 Z', sheen(GOLD, -31, 31)),
  bow(GOLD, { at: [0, 202], scale: 90 }),
];

/**
 * Lowest ruffle first, so that the ones above cover its top. Their edges overlap by about 20: the
 * middle one ends at 372 and the lowest starts at 352.
 */
const ruffles = [
  ['M-62 352 C-76 380 -84 410 -96 440', 'M62 352 C76 380 84 410 96 440', 6],
  ['M-42 282 C-56 310 -68 342 -76 372', 'M42 282 C56 310 68 342 76 372', 4],
  ['M-14 200 C-34 230 -48 270 -56 304', 'M14 200 C34 230 48 270 56 304', 3],
].map(([left, right, folds]) => {
  const { cloth, hem } = drape({ left, right, folds, tones: CREAM, sag: 9 });
  return [cloth, draw(hem, stroke(GOLD.shade, 1.6))];
});

/** One half of the open overskirt, with a vine embroidered down its front edge. */
function overskirt(side) {
  // The outer edge comes first and the front edge second, for either side. `side` is -1 or 1 and
  // flips the signs of x.
  const edges = [
    `M${29 * side} 198 C${106 * side} 226 ${130 * side} 340 ${166 * side} 424`,
    `M0 202 C${24 * side} 260 ${46 * side} 360 ${72 * side} 448`,
  ];
  // `drape` wants the left edge first, and on the right half that is the front edge. `toReversed`
  // gives a copy, so `edges[1]` below is still the front edge; an in-place reverse would put the
  // gold line on the wrong side.
  const [left, right] = side < 0 ? edges : edges.toReversed();
  const { cloth, hem, spot } = drape({ left, right, tones: TEAL, folds: 3, sag: 6, ripple: 8 });
  const leaves = spread(12, (t) => {
    // Both values of `across` lie 0.12 in from the front edge, which is the right edge of the left
    // half and the left edge of the right half.
    const stem = spot(side < 0 ? 0.88 : 0.12, lerp(0.3, 0.97, t));
    const size = lerp(4, 9, t);
    return [-1, 1].map((way) => {
      // The term with `side` leans a pair of leaves towards the opening and makes the halves
      // mirror images. At size 4 on the left half the tips lie at 5.2, -4 and -2.8, -6.4 from the
      // stem; on the right half the signs of x are swapped.
      const tip = shifted(stem, (way - side * 0.3) * size, -size * (1.3 + way * side * 0.3));
      return `M${stem} Q${tip[0]} ${stem[1]} ${tip} Q${stem[0]} ${tip[1]} ${stem} Z`;
    });
  });
  return [cloth, draw(leaves, fill(GOLD.base)), draw([edges[1], hem], stroke(GOLD.base, 2.4))];
}

/** Fades while the thread is pulled out, and returns at `frame`, as the needle passes. */
const sewn = (items, frame) =>
  group(items, {
    opacity: keyframes([UNPICK.start + 4, 100], [UNPICK.end, 0], [frame, 0], [frame + 12, 100]),
  });

/**
 * One unbroken path, in the order of sewing: from the top of the spool through a loop to the
 * waist, down the left side, along the hem, up the right side and off to the needle's resting
 * place. Its skirt part traces the outer edges in `overskirt`, so the two must change together.
 */
const THREAD = [
  'M-222 392 C-196 350 -262 318 -244 266 C-230 226 -176 238 -186 268 C-196 294 -238 262 -206 208',
  'C-172 152 -90 172 -31 198 C-108 224 -134 340 -167 423 Q-124 440 -72 440 Q0 446 72 440',
  'Q124 440 167 423 C134 340 108 224 31 198 C80 176 130 226 176 206 C216 188 196 146 172 158',
  'C150 170 172 204 204 176 Q220 160 228 136',
].join(' ');
/**
 * The share of the thread's length that stays drawn when the skirt is unpicked. Reshaping the
 * thread moves the point where this share falls.
 */
const LOOSE_END = 0.215;

// The needle and the trim share these samples, so that the eye never leaves the thread's end.
const ease = (t) => lerp(t, (1 - Math.cos(t * Math.PI)) / 2, 0.7);
/**
 * Pairs of frame and share drawn. The counts put a sample on every second frame: 11 steps over 22
 * frames, then 43 steps over 86. New times in UNPICK or SEW call for new counts to keep that.
 */
const progress = [
  ...spread(12, (t) => [lerp(UNPICK.start, UNPICK.end, t), lerp(1, LOOSE_END, ease(t))]),
  ...spread(44, (t) => [lerp(SEW.start, SEW.end, t), lerp(LOOSE_END, 1, ease(t))]),
];
/**
 * Linear between samples, because the easing is already in the shares. Easing each short step
 * again would make the needle stutter.
 */
const follow = (valueAt) =>
  keyframes(...progress.map(([frame, share]) => [frame, valueAt(share), EASE.linear]));
const threadAt = measure(THREAD);

/**
 * The eye lies at the origin, so the position puts it on the end of the thread and the needle
 * turns about it. The angles are set by hand to suit the path, and their middle frames do not
 * follow SEW. The last angle equals the first, 22, so the loop closes.
 */
const needle = group(
  [
    draw(
      'M0 6 C-5 5 -4 -10 -2.5 -20 L0 -66 L2.5 -20 C4 -10 5 5 0 6 Z',
      fill(CREAM.light),
      stroke(PLUM.shade, 0.8, 45),
    ),
    draw(ellipse([0, -3], 2.4, 10), fill(PLUM.base)),
  ],
  {
    at: follow((share) => threadAt(share).map(Math.round)),
    rotate: keyframes(
      [UNPICK.start, 22],
      [UNPICK.end, 80],
      [56, 190],
      [70, 100],
      [80, 80],
      [98, -10],
      [SEW.end, 22],
    ),
  },
);

const spool = [
  draw(box([0, -30], 36, 50), sheen(GOLD, -18, 18)),
  seams(
    spread(7, (t) => `M-18 ${t * 36 - 46} L18 ${t * 36 - 50}`),
    GOLD,
  ),
  draw([box([0, -58], 48, 9, 4), box([0, -4], 48, 9, 4)], sheen(PLUM, -24, 24)),
];

/**
 * The pins come first, so that the cushion covers their lower ends.
 */
const pincushion = [
  draw('M-8 -30 L-20 -58 M2 -32 L4 -66 M12 -30 L24 -54', stroke(CREAM.light, 1.8)),
  draw([ellipse([-20, -58], 8), ellipse([24, -54], 8)], fill(GOLD.base)),
  draw(ellipse([4, -66], 8), fill(TEAL.shade)),
  draw(ellipse([0, -21], 60, 38), sheen(PLUM, -32, 30)),
  draw(
    'M0 -38 C-20 -34 -22 -14 -14 -5 M0 -38 C20 -34 22 -14 14 -5 M0 -38 L0 -4',
    stroke(BLUSH.base, 1.2, 70),
  ),
  draw(box([0, -3], 44, 7, 3), brass([-22, 0], [22, 0])),
];

/**
 * The thread lies over the hoops but under the cloth, which covers it as the pieces return. They
 * do so in the needle's order: left half at 74, ruffles at 86 while it passes the hem, right half
 * at 98. The bodice follows the skirts to hide their tops, and the needle is drawn over the whole
 * gown.
 */
export default animation('A gown on a dress form', SLIDE, [
  archway,
  floorShadow([300, 454], 550),
  group(
    [
      form,
      crinoline,
      draw(THREAD, stroke(GOLD.light, 3), trim(follow((share) => Math.round(share * 1000) / 10))),
      sewn(ruffles, 86),
      sewn(overskirt(-1), 74),
      sewn(overskirt(1), 98),
      bodice,
      group(spool, { at: [-226, 454] }),
      group(pincushion, { at: [228, 454] }),
      needle,
    ],
    { at: [300, 0] },
  ),
  sparkles(CREAM.light, [
    [188, 112, 120],
    [410, 108, 85],
    [66, 110, 70],
    [548, 290, 90],
  ]),
]);
