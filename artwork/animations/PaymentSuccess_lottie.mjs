// A ring closes, a tick draws and confetti bursts. The screen is left after three seconds, so it
// all happens in the first two.
import { polar, scatter, shifted, spread } from './kit/geometry.mjs';
import {
  animation,
  box,
  draw,
  ellipse,
  fill,
  gradient,
  group,
  stroke,
  trim,
} from './kit/lottie.mjs';
import { EASE, keyframes } from './kit/motion.mjs';
import { BLUSH, GOLD, PLUM, TEAL, WHITE } from './kit/palette.mjs';
import { SPARKLE, SQUARE } from './kit/props.mjs';

/**
 * The frame by which the lines of the finished badge are wiped. The ring starts again one frame
 * later, and the confetti is back behind the badge two frames later.
 */
const CLEARED = 6;
const BURST = 28;

/** The first frame is the finished badge, so a line is wiped before it is drawn. */
const redrawn = (start, end) => trim(keyframes([0, 100], [CLEARED, 0], [start, 0], [end, 100]));

const PIECES = [
  box([0, 0], 9, 18, 2),
  SPARKLE,
  ellipse([0, 0], 11),
  'M-3 -14 C10 -10 8 0 0 1 C-4 4 -2 9 5 11 L3 15 C-10 11 -9 1 -1 -3 C3 -5 2 -8 -5 -10 Z',
];
/**
 * As many colours as pieces, and both are picked by the same index, so a shape keeps one colour.
 * Lists of different lengths would mix them.
 */
const COLOURS = [GOLD.base, PLUM.light, BLUSH.shade, TEAL.light, GOLD.shade];

const confetti = spread(24, (t, index) => {
  // 24 pieces over 345 degrees stand 15 apart, which leaves the same gap between the last and the
  // first.
  const angle = t * 345 + scatter(index) * 8;
  const rest = polar((index % 2 ? 146 : 168) + scatter(index + 40) * 8, angle).map(Math.round);
  const start = BURST + (index % 3) * 2;
  const tilt = Math.round(scatter(index + 9) * 180);
  // At 60 from the centre a piece is covered by the disc, whose radius is 98, because the badge is
  // drawn after the confetti.
  const hidden = polar(60, angle).map(Math.round);
  // The last position equals the first, and the rotation ends one full turn from `tilt`, so the
  // animation closes on the picture it opened with.
  return group([draw(PIECES[index % PIECES.length], fill(COLOURS[index % COLOURS.length]))], {
    at: keyframes(
      [0, rest],
      [CLEARED + 2, hidden],
      [start, hidden, EASE.out],
      [start + 22, shifted(rest, 0, -6)],
      [140, rest],
    ),
    scale: 120,
    rotate: keyframes([start, tilt, EASE.out], [140, tilt + (index % 2 ? 360 : -360)]),
  });
});

/**
 * The badge shrinks to 92 at frame 20 and peaks at 107 at frame 31, just as the tick is complete.
 */
const badge = group(
  [
    draw(ellipse([0, 0], 232), fill(TEAL.light, 14), stroke(TEAL.light, 8, 25)),
    draw(ellipse([0, 0], 232), stroke(GOLD.base, 8), redrawn(CLEARED + 1, BURST - 4)),
    draw(
      ellipse([0, 0], 196),
      gradient([-80, -100], [70, 100], [TEAL.light, TEAL.base, TEAL.shade]),
    ),
    draw(ellipse([0, 0], 176), stroke(WHITE, 1.5, 35)),
    draw('M-44 4 L-14 34 L46 -32', stroke(WHITE, 18), redrawn(18, BURST + 3)),
  ],
  {
    scale: keyframes(
      [0, [100, 100]],
      [BURST - 8, [92, 92]],
      [BURST + 3, [107, 107]],
      [BURST + 16, [100, 100]],
    ),
  },
);

export default animation('Payment received', SQUARE, [
  group([confetti, badge], { at: [200, 200] }),
]);
