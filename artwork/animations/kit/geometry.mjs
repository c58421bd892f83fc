// Points are [x, y] pairs; a curve is the four points of a cubic Bézier.

export const lerp = (from, to, t) => from + (to - from) * t;
export const between = (from, to, t) => from.map((value, axis) => lerp(value, to[axis], t));
export const shifted = ([x, y], dx, dy) => [x + dx, y + dy];

/** The point at `radius` from the origin, `degrees` clockwise from straight up. */
export function polar(radius, degrees) {
  const angle = (degrees * Math.PI) / 180;
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

/** `count` results of `make(t, index)`, with t running evenly from 0 to 1. */
export const spread = (count, make) =>
  Array.from({ length: count }, (_, index) => make(index / (count - 1), index));

/** Looks random, between 0 and 1, but is the same on every run so that the output is stable. */
export const scatter = (seed) => Math.abs(Math.sin(seed * 12.9898 + 1) * 43758.5453) % 1;

/** The part of a curve from `t` to its end. */
export function tail([a, b, c, d], t) {
  const [ab, bc, cd] = [between(a, b, t), between(b, c, t), between(c, d, t)];
  const bcd = between(bc, cd, t);
  return [between(between(ab, bc, t), bcd, t), bcd, cd, d];
}

export const pointOn = (curve, t) => tail(curve, t)[0];

/** SVG commands that follow a curve from its start, and from its end. */
export const along = ([, b, c, d]) => `C${b} ${c} ${d}`;
export const back = (curve) => along(curve.toReversed());

const TO_CURVE = {
  L: (from, [to]) => [from, from, to, to],
  Q: (from, [pull, to]) => [from, between(from, pull, 2 / 3), between(to, pull, 2 / 3), to],
  C: (from, points) => [from, ...points],
};

/** Reads SVG path data (absolute M, L, Q, C and Z, one segment each) into contours of curves. */
export function parsePath(data) {
  const contours = [];
  let pen;
  for (const [, command, operands] of data.matchAll(/([A-Za-z])([-\d.,\se]*)/g)) {
    const numbers = (operands.match(/[^\s,]+/g) ?? []).map(Number);
    const points = numbers.flatMap((x, index) => (index % 2 ? [] : [[x, numbers[index + 1]]]));
    if (command === 'M') contours.push({ closed: false, curves: [] });
    else if (command === 'Z') contours.at(-1).closed = true;
    else if (command in TO_CURVE) contours.at(-1).curves.push(TO_CURVE[command](pen, points));
    else throw new Error(`Unsupported path command "${command}" in "${data}"`);
    pen = points.at(-1);
  }
  return contours;
}

export const parseCurve = (data) => parsePath(data)[0].curves[0];

/** Gives a function from a share of the path's length to the point there, as a trim measures it. */
export function measure(data) {
  const points = parsePath(data)[0].curves.flatMap((curve) => spread(80, (t) => pointOn(curve, t)));
  let total = 0;
  const distances = points.map(([x, y], index) => {
    const [lastX, lastY] = points[Math.max(index - 1, 0)];
    total += Math.hypot(x - lastX, y - lastY);
    return total;
  });
  return (share) => points[distances.findIndex((distance) => distance >= share * total)];
}
