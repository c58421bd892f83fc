// A shoe, a blouse and a handbag rise out of three shopping bags.
import { beads, bow, highlight, seams, shadow, sheen } from './kit/cloth.mjs';
import { spread } from './kit/geometry.mjs';
import {
  animation,
  box,
  dashed,
  draw,
  ellipse,
  fill,
  gradient,
  group,
  mirrored,
  stroke,
} from './kit/lottie.mjs';
import { EASE, keyframes, swing } from './kit/motion.mjs';
import { BLUSH, CREAM, GOLD, PLUM, TEAL } from './kit/palette.mjs';
import { backdrop, brass, floorShadow, hanger, monogram, SLIDE, sparkles } from './kit/props.mjs';

/**
 * Drawn from the hook of its hanger, so it tilts about the hook. The sleeves come first, to lie
 * behind the body. The halves of the peplum start at x = -1, past the axis, so that no gap shows
 * down the middle once they are mirrored, and the gold belt covers the join at 138.
 */
const blouse = [
  hanger,
  mirrored(
    draw(
      'M38 38 C54 40 58 64 64 92 C70 120 82 146 70 160 L52 162 C40 150 42 110 33 80 Z',
      sheen(CREAM, 32, 80),
    ),
    shadow(
      'M36 60 C46 100 44 140 56 161 L52 162 C40 150 42 110 33 80 Z M56 100 Q66 134 62 160 Q60 134 56 100 Z M68 124 Q74 146 67 160 Q70 144 68 124 Z M43 42 Q51 58 51 80 Q47 58 43 42 Z',
      CREAM,
      50,
    ),
    draw('M52 160 L70 158 L71 175 L54 177 Z', fill(CREAM.light), stroke(CREAM.shade, 1)),
    beads('M65 164 L66 173', GOLD.shade, 3, 6),
  ),
  draw(
    'M-13 28 L-40 38 C-35 60 -40 76 -37 94 C-35 112 -30 124 -28 138 L28 138 C30 124 35 112 37 94 C40 76 35 60 40 38 L13 28 Z',
    sheen(CREAM, -42, 42),
  ),
  mirrored(
    seams('M40 39 C35 60 40 76 37 94 M4 44 L4 136 M20 34 L18 72 M27 36 L25 66', CREAM),
    shadow('M28 92 Q26 118 18 138 L23 138 Q29 116 28 92 Z M13 108 L9 138 L13 138 Z', CREAM, 45),
    draw(
      'M-1 138 L28 138 C38 150 42 166 47 182 Q40 192 29 187 Q20 197 9 191 Q4 194 -1 194 Z',
      sheen(CREAM, -6, 52),
    ),
    shadow('M21 142 Q32 166 34 189 L27 188 Q26 164 21 142 Z M8 143 L14 193 L8 191 Z', CREAM, 50),
  ),
  beads('M0 76 L0 130', GOLD.shade, 4.5, 13),
  draw('M-30 134 Q0 138 30 134 L30 142 Q0 147 -30 142 Z', sheen(GOLD, -30, 30)),
  draw('M-13 21 Q0 26 13 21 L15 33 Q0 42 -15 33 Z', sheen(TEAL, -15, 15)),
  bow(TEAL, { at: [0, 40], scale: 105, rotate: swing(-5, 5, { cycles: 2 }) }),
];

/**
 * Drawn about its own middle, from -48 to 49, so that tilting and scaling in `rising` leave it in
 * place.
 */
const shoe = [
  draw('M-52 -14 C-46 0 -44 20 -44 48 L-39 48 C-39 24 -36 6 -24 -2 Z', brass([-50, 0], [-34, 0])),
  draw('M-46 -47 C-28 -42 -10 -4 8 14 Q18 21 28 22 L10 34 L-40 -14 Z', fill(BLUSH.base)),
  draw(
    'M-46 -48 C-58 -34 -58 -16 -48 -8 C-22 -4 -14 16 -4 36 C2 48 14 49 28 49 C44 49 58 47 64 43 C56 34 40 30 28 21 C18 30 6 28 -4 16 C-16 0 -30 -26 -46 -48 Z',
    gradient([0, -20], [-16, 44], [TEAL.light, TEAL.base, TEAL.shade]),
  ),
  draw('M-47 -8 C-22 -4 -14 16 -4 36 C2 48 14 49 28 49 C44 49 58 47 63 44', stroke(TEAL.deep, 2.5)),
  highlight(
    'M-48 -38 Q-55 -24 -47 -15 Q-49 -26 -48 -38 Z M28 33 Q44 35 53 42 Q40 40 28 33 Z',
    CREAM,
    70,
  ),
  draw(ellipse([29, 24], 13), fill(GOLD.base)),
  draw(ellipse([29, 24], 7), fill(CREAM.light)),
];

/**
 * The handle is one curve stroked twice: dashes of light gold over a solid dark line read as a
 * chain. The quilting is five slanting lines, 18 apart, crossed by their mirror images.
 */
const handbag = [
  draw(
    'M-26 -22 C-28 -76 28 -76 26 -22',
    stroke(GOLD.deep, 4),
    dashed(stroke(GOLD.light, 5.5), 1, 6.5),
  ),
  draw(
    'M-38 -26 L38 -26 Q45 -26 46 -18 L52 34 Q52 44 42 44 L-42 44 Q-52 44 -52 34 L-46 -18 Q-45 -26 -38 -26 Z',
    sheen(GOLD, -56, 52),
  ),
  seams(
    spread(5, (t) => `M${t * 72 - 48} 14 L${t * 72 - 24} 43 M${48 - t * 72} 14 L${24 - t * 72} 43`),
    GOLD,
  ),
  shadow('M-48 4 L48 4 L49 13 Q0 38 -49 13 Z', GOLD, 45),
  draw(
    'M-38 -27 L38 -27 Q46 -27 47 -18 L49 6 Q0 32 -49 6 L-47 -18 Q-46 -27 -38 -27 Z',
    sheen(PLUM, -52, 50),
  ),
  draw('M-41 -20 L-43 3 Q0 25 43 3 L41 -20', dashed(stroke(GOLD.base, 1.1), 3, 3.5)),
  draw(box([0, 17], 16, 16, 4), brass([-8, 9], [8, 25]), stroke(GOLD.deep, 1)),
  draw(box([0, 17], 8, 3, 1.5), fill(GOLD.deep)),
];

/**
 * The origin is the top of the string, so a rotation swings the tag from there. Two rings and a
 * slanting line make a percent sign.
 */
const tag = [
  draw('M0 0 L0 22', stroke(GOLD.light, 1.5)),
  draw('M0 16 L12 27 L12 56 L-12 56 L-12 27 Z', sheen(CREAM, -14, 14)),
  draw([ellipse([-4.5, 36], 4.5), ellipse([4.5, 46], 4.5), 'M5 33 L-5 49'], stroke(PLUM.base, 1.7)),
];

/** A paper bag standing on `at`, with `piece` between its back and its front. */
function bag({ at, width, height, tones, tissue, cord, piece, print }) {
  // The origin is the middle of the bottom edge, so the rim lies at minus the height. A bag of 134
  // by 128 has its sides at 67 either way, its rim at -128 and a side panel about 17 wide.
  const [side, top, gusset] = [width / 2, -height, width * 0.13];
  const grip = width * 0.2;
  // The tissue outlines are drawn for a bag 150 wide, which is 100 per cent here; a width of 134
  // gives about 89. Their lower edge lies below the rim, where the front panel hides it.
  const paper = (outline, colour) =>
    group([draw(outline, fill(colour))], { at: [gusset / 3, top], scale: width / 1.5 });
  // The order makes the illusion: back, dark tissue, piece, light tissue, then the side and front
  // panels. Whatever part of the piece sinks below the rim is covered by the front. `print` uses
  // the bag's own coordinates and must fit its size, since nothing clips it.
  return group(
    [
      draw(
        `M${-side} ${top} L${gusset - side} ${top - 10} L${side + gusset} ${top - 10} L${side} ${top + 4} Z`,
        fill(tones.deep),
      ),
      paper(
        'M-66 8 L-78 -24 L-56 -20 L-46 -38 L-24 -18 L-4 -26 L20 -16 L46 -38 L56 -22 L78 -28 L66 8 Z',
        tissue.shade,
      ),
      piece,
      paper(
        'M-70 8 L-68 -17 L-50 -12 L-40 -24 L-14 -6 L4 -12 L20 -5 L42 -24 L52 -12 L70 -16 L66 8 Z',
        tissue.light,
      ),
      paper(
        'M-40 -24 L-30 8 L-44 8 Z M-68 -17 L-52 8 L-62 8 Z M42 -24 L40 8 L26 8 Z M4 -12 L8 8 L-4 8 Z',
        tissue.base,
      ),
      draw(
        `M${side} ${top} L${side + gusset} ${top - 10} L${side + gusset + 3} -8 L${side + 3} 0 Z`,
        fill(tones.shade),
      ),
      shadow(
        `M${side} ${top} L${side + gusset / 2} ${top - 3} L${side + gusset / 2 + 2} -28 L${side + gusset + 3} -8 L${side + 3} 0 Z`,
        tones,
        55,
      ),
      draw(
        `M${-side} ${top} L${side} ${top} L${side + 3} 0 L${-side - 3} 0 Z`,
        gradient([-width, top * 1.5], [side, 0], [tones.light, tones.base, tones.base]),
      ),
      print,
      draw(`M${-side} ${top + 1} L${side} ${top + 1}`, stroke(tones.light, 2)),
      shadow(`M${-side - 2} -22 L${side + 2} -22 L${side + 3} 0 L${-side - 3} 0 Z`, tones, 16),
      draw(
        [ellipse([-grip, top + 16], 8), ellipse([grip, top + 16], 8)],
        fill(tones.deep),
        stroke(GOLD.base, 2),
      ),
      draw(
        `M${-grip} ${top + 16} C${-grip} ${top + 64} ${grip} ${top + 64} ${grip} ${top + 16}`,
        stroke(cord.shade, 4.5),
        dashed(stroke(cord.light, 2), 2, 4.5),
      ),
    ],
    { at },
  );
}

/** Starts aloft, so that the first frame shows the piece; then it dips into its bag and rises. */
function rising(piece, { aloft, inside, tilt, scale, start }) {
  // Down in 30 frames, still for 5, then up in 50. With a start of 28 the blouse is lowest from
  // frame 58 to 63 and back aloft at 113. Position, tilt and scale share these frames, so they
  // arrive together.
  const dip = (rest, low) =>
    keyframes([start, rest], [start + 30, low], [start + 35, low, EASE.out], [start + 85, rest]);
  // The gentle bob has a group of its own, because the outer group's position is already taken by
  // the dip. The two movements add up.
  const floating = group(piece, { at: swing([0, -3], [0, 3], { cycles: 2, delay: start }) });
  // Inside the bag the piece is upright and shrunk to 90 per cent, whatever its tilt and scale
  // aloft.
  return group([floating], {
    at: dip(aloft, inside),
    rotate: dip(tilt, 0),
    scale: dip([scale, scale], [90, 90]),
  });
}

/**
 * The middle bag comes last and stands 10 lower, so it reads as the nearest. The starts 12, 28 and
 * 44 send the pieces down from left to right. Prints are matched to their bags by hand: the
 * stripes are 128 tall like the first bag, the band is 138 wide where the second has widened from
 * 134 to about 138, and the tag hangs at 27, -124, the right-hand hole of the cord. A new width or
 * height means new numbers there.
 */
export default animation('Shopping bags', SLIDE, [
  backdrop(ellipse([300, 232], 416), ellipse([300, 232], 440)),
  floorShadow([300, 452], 560),
  bag({
    at: [118, 448],
    width: 134,
    height: 128,
    tones: CREAM,
    tissue: TEAL,
    cord: PLUM,
    print: draw(
      spread(6, (t) => box([t * 110 - 55, -64], 10, 128)),
      fill(BLUSH.shade, 75),
    ),
    piece: rising(shoe, { aloft: [0, -236], inside: [0, -118], tilt: 12, scale: 116, start: 12 }),
  }),
  bag({
    at: [468, 448],
    width: 134,
    height: 140,
    tones: TEAL,
    tissue: CREAM,
    cord: GOLD,
    print: [
      draw(box([0, -40], 138, 9), sheen(GOLD, -70, 70)),
      group(tag, { at: [27, -124], rotate: swing(-26, -8, { cycles: 2 }) }),
    ],
    piece: rising(handbag, {
      aloft: [16, -238],
      inside: [4, -116],
      tilt: 10,
      scale: 112,
      start: 44,
    }),
  }),
  bag({
    at: [290, 458],
    width: 176,
    height: 168,
    tones: PLUM,
    tissue: BLUSH,
    cord: GOLD,
    print: group(monogram, { at: [0, -66] }),
    piece: rising(blouse, { aloft: [6, -418], inside: [4, -270], tilt: -3, scale: 118, start: 28 }),
  }),
  sparkles(CREAM.light, [
    [168, 118, 120],
    [428, 88, 100],
    [52, 128, 70],
    [552, 116, 80],
  ]),
]);
