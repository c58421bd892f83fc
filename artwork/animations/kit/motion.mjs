export const FRAME_RATE = 30;
export const FRAMES = 150;

/** Control points, as in CSS's cubic-bezier(). */
export const EASE = {
  linear: [0.3, 0.3, 0.7, 0.7],
  sine: [0.37, 0, 0.63, 1],
  out: [0.2, 0.7, 0.3, 1],
};

/** An animated value from `[frame, value, easing towards the next]` entries. */
export function keyframes(...entries) {
  return {
    a: 1,
    k: entries.map(([frame, value, [x1, y1, x2, y2] = EASE.sine]) => ({
      t: frame,
      s: [value].flat(),
      // Android treats a keyframe without easing as a jump, so every one carries it.
      o: { x: x1, y: y1 },
      i: { x: x2, y: y2 },
    })),
  };
}

/** Swings from one value to the other and back, a whole number of times so that the loop is seamless. */
export function swing(from, to, { cycles = 1, delay = 0 } = {}) {
  const half = FRAMES / cycles / 2;
  const entries = [];
  for (let turn = Math.floor(-delay / half); delay + (turn - 1) * half < FRAMES; turn += 1) {
    entries.push([delay + turn * half, turn % 2 ? to : from]);
  }
  return keyframes(...entries);
}

/** Lets every shape take either a plain value or an animated one. */
export const property = (value) => (value.a === 1 ? value : { a: 0, k: value });
