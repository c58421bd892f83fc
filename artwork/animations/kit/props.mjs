// Things that appear in more than one animation.
import { beads } from './cloth.mjs';
import { box, draw, ellipse, fill, gradient, group, stroke } from './lottie.mjs';
import { swing } from './motion.mjs';
import { GOLD, PLUM, WHITE } from './palette.mjs';

export const SLIDE = [600, 480];
export const SQUARE = [400, 400];

/** Translucent, so that it becomes a tint of whichever accent colour lies behind it. */
export const backdrop = (outline, rim) => [
  draw(outline, fill(WHITE, 30)),
  draw(rim, stroke(WHITE, 1.5, 50)),
];

function arch(radius) {
  const [left, right, top] = [300 - radius, 300 + radius, 232 - radius];
  // The handle length that makes a cubic curve a quarter circle.
  const pull = radius * 0.552;
  return `M${left} 452 L${left} 232 C${left} ${232 - pull} ${300 - pull} ${top} 300 ${top}
    C${300 + pull} ${top} ${right} ${232 - pull} ${right} 232 L${right} 452`;
}

export const archway = backdrop(arch(208), arch(220));

/** A plum disc, lit from the upper left. */
export const medallion = (size) =>
  draw(
    ellipse([0, 0], size),
    gradient([-size / 2, -size / 2], [size / 2, size / 2], [PLUM.light, PLUM.base, PLUM.shade]),
  );

export const floorShadow = (centre, width) => draw(ellipse(centre, width, 20), fill(PLUM.deep, 20));

/** Polished brass, lit across the line between two points. */
export const brass = (from, to) => gradient(from, to, [GOLD.light, GOLD.base, GOLD.shade]);

/** Hangs from the origin; its shoulders end at (±40, 44). */
export const hanger = [
  draw('M-8 0 C-8 -12 9 -12 9 -1 C9 8 0 8 0 16 L0 24', stroke(GOLD.light, 2.8)),
  draw(
    'M0 21 C10 21 14 29 38 38 Q43 42 38 45 C22 40 10 33 0 33 C-10 33 -22 40 -38 45 Q-43 42 -38 38 C-14 29 -10 21 0 21 Z',
    brass([0, 18], [0, 44]),
  ),
];

/** Belmora's "B" in a beaded ring, for a dark ground. */
export const monogram = [
  draw(ellipse([0, 0], 62), stroke(GOLD.base, 1.6)),
  beads(ellipse([0, 0], 72), GOLD.base, 2, 6.28),
  draw(
    'M-13 -17 L1 -17 C15 -17 15 -1 0 -1 C18 -1 18 17 1 17 L-13 17 M-6 -1 L0 -1',
    stroke(GOLD.light, 2.6),
  ),
  draw(box([-6, 0], 5.5, 34), fill(GOLD.light)),
];

export const SPARKLE = 'M0 -12 Q2 -2 12 0 Q2 2 0 12 Q-2 2 -12 0 Q-2 -2 0 -12 Z';

/** Glints that twinkle out of step, from `[x, y, size in per cent]` entries. */
export const sparkles = (colour, entries) =>
  entries.map(([x, y, size], index) =>
    group([draw(SPARKLE, fill(colour))], {
      at: [x, y],
      scale: swing([size, size], [size * 0.35, size * 0.35], { cycles: 2, delay: index * 23 }),
    }),
  );
