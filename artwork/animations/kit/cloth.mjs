import {
  along,
  back,
  between,
  lerp,
  parseCurve,
  pointOn,
  scatter,
  shifted,
  spread,
  tail,
} from './geometry.mjs';
import { dashed, draw, ellipse, fill, gradient, group, stroke } from './lottie.mjs';

/** Rounds a form that spans `left` to `right`, lit from the left. */
export const sheen = ({ light, base, shade }, left, right) =>
  gradient([left, 0], [right, 0], [base, light, base, base, shade]);

export const shadow = (outlines, tones, opacity = 40) => draw(outlines, fill(tones.deep, opacity));
export const highlight = (outlines, tones, opacity = 60) =>
  draw(outlines, fill(tones.light, opacity));
export const seams = (outlines, tones) => draw(outlines, stroke(tones.deep, 1.2, 55));

/** Round-capped dashes of one unit, the shortest that Android draws. */
export const beads = (outlines, colour, size, pitch) =>
  draw(outlines, dashed(stroke(colour, size), 1, pitch - 1));

/**
 * Fabric that hangs in folds between two edges, each one curve from top to hem. `sag` lowers the
 * middle of the hem and `ripple` is the depth of its waves. Beside the drawing it gives the line
 * of the hem, and `spot(across, down)` for placing a print.
 */
export function drape({ left, right, tones, folds, sag = 12, ripple = 6 }) {
  const [leftEdge, rightEdge] = [left, right].map(parseCurve);
  const grain = (across) =>
    leftEdge.map((point, index) =>
      shifted(
        between(point, rightEdge[index], across),
        0,
        (index / 3) * sag * 4 * across * (1 - across),
      ),
    );
  const spot = (across, down) => pointOn(grain(across), down);
  const wave = (from, to, depth) =>
    `C${shifted(spot(lerp(from, to, 0.15), 1), 0, depth)} ${shifted(spot(lerp(from, to, 0.85), 1), 0, depth)} ${spot(to, 1)}`;

  // Uneven spacing and length are what make folds read as cloth rather than as stripes.
  const valleys = Array.from({ length: folds }, (_, index) => {
    const middle = (index + 0.85 + scatter(index + folds) * 0.3) / (folds + 1);
    const half = (0.13 + scatter(index + 7) * 0.09) / (folds + 1);
    return { from: middle - half, to: middle + half, top: index % 2 ? 0.22 : 0.02 };
  });
  const ridges = [0, ...valleys.map(({ to }) => to)].map((from, index) => ({
    from,
    to: valleys[index]?.from ?? 1,
  }));

  const wedge = ({ from, to, top }) => {
    const [near, far] = [from, to].map((across) => tail(grain(across), top));
    const tip = between(near[0], far[0], 0.5);
    return `M${tip} ${along(near)} ${wave(from, to, -ripple * 0.7)} ${back([tip, ...far.slice(1)])} Z`;
  };
  const sliver = (across, width, top) => {
    const line = tail(grain(across), top);
    const swollen = line.with(2, tail(grain(across + width), top)[2]);
    return `M${line[0]} ${along(line)} ${back(swollen)} Z`;
  };

  const hem = ridges
    .map(({ from, to }, index) => {
      const valley = valleys[index];
      return wave(from, to, ripple) + (valley ? wave(valley.from, valley.to, -ripple * 0.7) : '');
    })
    .join('');
  const lining = `M${spot(0.08, 0.9)} ${spread(7, (t) => `L${shifted(spot(lerp(0.08, 0.92, t), 1), 0, 1)}`).join('')} L${spot(0.92, 0.9)} Z`;

  return {
    spot,
    hem: `M${spot(0, 1)} ${hem}`,
    cloth: [
      draw(lining, fill(tones.deep)),
      draw(
        `M${leftEdge[0]} ${along(leftEdge)} ${hem} ${back(rightEdge)} Z`,
        gradient(spot(0, 0.3), spot(1, 0.9), [tones.base, tones.base, tones.shade]),
      ),
      shadow(
        ridges.map(({ from, to }) => sliver(to, (from - to) * 0.8, 0.05)),
        tones,
        20,
      ),
      shadow(valleys.map(wedge), tones, 50),
      highlight(
        ridges.map(({ from, to }) => sliver(lerp(from, to, 0.2), (to - from) * 0.7, 0.1)),
        tones,
        55,
      ),
    ],
  };
}

/** A ribbon tied in a bow, with the knot at `at`. */
export const bow = (tones, placement) =>
  group(
    [
      draw(
        'M-2 1 C-10 14 -6 30 -16 46 L-9 44 L-5 51 C3 32 -2 18 2 2 Z M0 1 C4 14 6 26 12 42 L15 35 L22 36 C14 24 12 10 3 0 Z',
        fill(tones.shade),
      ),
      draw(
        'M0 0 C-8 -12 -24 -15 -24 -3 C-24 10 -10 8 0 0 Z M0 0 C8 -13 25 -13 24 -1 C23 11 10 7 0 0 Z',
        sheen(tones, -26, 28),
      ),
      shadow('M0 0 Q-10 -6 -17 -3 Q-10 2 0 0 Z M0 0 Q10 -5 17 -1 Q10 3 0 0 Z', tones, 60),
      draw(ellipse([0, 0], 8, 10), fill(tones.base), stroke(tones.shade, 1)),
    ],
    placement,
  );
