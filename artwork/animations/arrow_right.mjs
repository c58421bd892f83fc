// An arrow on a medallion nudges to the right.
import { beads } from './kit/cloth.mjs';
import { animation, draw, ellipse, fill, group, stroke } from './kit/lottie.mjs';
import { swing } from './kit/motion.mjs';
import { BLUSH, CREAM, GOLD } from './kit/palette.mjs';
import { medallion, SQUARE } from './kit/props.mjs';

const nudge = (reach, delay) => swing([-reach, 0], [reach, 0], { cycles: 4, delay });

const disc = [medallion(252), beads(ellipse([0, 0], 224), GOLD.base, 4, 12.566)];

const arrow = draw('M-58 0 L54 0 M10 -46 L56 0 L10 46', stroke(CREAM.light, 17));

export default animation('Arrow to the right', SQUARE, [
  group(
    [
      draw(ellipse([0, 0], 316), fill(BLUSH.light, 75), stroke(GOLD.base, 3)),
      // The medallion follows a moment later, as if the arrow pulled it along.
      group(disc, { at: nudge(7, 4) }),
      group([arrow], { at: nudge(20, 0) }),
    ],
    { at: [200, 200] },
  ),
]);
