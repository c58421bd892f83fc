// Five stars on an arc light up in turn, over Belmora's seal.
import { polar, spread } from './kit/geometry.mjs';
import { animation, draw, ellipse, fill, gradient, group, stroke } from './kit/lottie.mjs';
import { EASE, keyframes } from './kit/motion.mjs';
import { BLUSH, CREAM, GOLD } from './kit/palette.mjs';
import { medallion, monogram, SPARKLE, sparkles, SQUARE } from './kit/props.mjs';

/**
 * The frame at which the gold of the previous round has faded out, and from which the lighting
 * times are counted.
 */
const DIMMED = 22;
/**
 * The frame at which a star lights up, 11 frames after the one before: 28, 39, 50, 61 and 72.
 * Index 5 gives 83, which the seal uses to follow the last star.
 */
const turn = (index) => DIMMED + 6 + index * 11;

/**
 * Ten corners 36 degrees apart, with the tips (even) at radius 47 and the notches (odd) at 24.
 */
const corner = (index) => polar(index % 2 ? 24 : 47, index * 36);
const STAR = `M${spread(10, (_, index) => corner(index)).join(' L')} Z`;
/**
 * One triangle per tip, from the centre to the tip and on to the next notch, so that only one side
 * of each arm is shaded.
 */
const FACETS = spread(5, (_, index) => `M0 0 L${corner(index * 2)} L${corner(index * 2 + 1)} Z`);

const pulse = (frame, size) =>
  keyframes(
    [frame, [size, size], EASE.out],
    [frame + 7, [size * 1.18, size * 1.18]],
    [frame + 20, [size, size]],
  );

/**
 * The stars stand at -78, -39, 0, 39 and 78 degrees, and their sizes peak in the middle: 88, 98,
 * 108, 98 and 88 per cent.
 */
const stars = spread(5, (t, index) => {
  const angle = (t - 0.5) * 156;
  const lit = turn(index);
  // Gold starts at full opacity because the loop ends with every star lit; it fades between frames
  // 10 and 22, then returns within 4 frames of the star's turn.
  const gold = group(
    [
      draw(
        STAR,
        gradient([-20, -40], [20, 44], [GOLD.light, GOLD.base, GOLD.base]),
        stroke(GOLD.shade, 2.5),
      ),
      draw(FACETS, fill(GOLD.shade, 55)),
    ],
    { opacity: keyframes([10, 100], [DIMMED, 0], [lit, 0], [lit + 4, 100]) },
  );
  const glint = group([draw(SPARKLE, fill(GOLD.base))], {
    at: [30, -42],
    scale: keyframes([lit + 2, [0, 0], EASE.out], [lit + 10, [100, 100]], [lit + 24, [0, 0]]),
  });
  return group([draw(STAR, fill(CREAM.base), stroke(CREAM.shade, 2.5)), gold, glint], {
    at: polar(146, angle),
    rotate: angle / 2.2,
    scale: pulse(lit, 108 - Math.abs(index - 2) * 10),
  });
});

const seal = group([medallion(140), group(monogram, { scale: 165 })], {
  at: [0, 36],
  scale: pulse(turn(5), 100),
});

export default animation('Five stars', SQUARE, [
  group(
    [
      draw(ellipse([0, 36], 176), fill(BLUSH.light, 75)),
      seal,
      stars,
      sparkles(GOLD.base, [
        [-118, 76, 110],
        [120, 68, 90],
        [-150, -142, 70],
        [148, -148, 90],
      ]),
    ],
    { at: [200, 234] },
  ),
]);
