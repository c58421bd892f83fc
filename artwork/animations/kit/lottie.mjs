// Builders for Lottie's shape items. Android reads an item in one pass and skips whatever stands
// before "ty", so that key always comes first.
import { parsePath } from './geometry.mjs';
import { FRAME_RATE, FRAMES, property } from './motion.mjs';

const ROUND = 2;
const CLOCKWISE = 1;

// Colours and points are rounded to what a screen can show, which keeps the files small.
const rgb = (hex) => hex.match(/\w\w/g).map((pair) => Math.round(parseInt(pair, 16) / 2.55) / 100);
const snap = (point) => point.map((value) => Math.round(value * 2) / 2);
const handle = ([x, y], [vertexX, vertexY]) => [x - vertexX, y - vertexY].map(Math.round);

function contour({ closed, curves }) {
  const v = [snap(curves[0][0]), ...curves.map(([, , , end]) => snap(end))];
  const i = [[0, 0], ...curves.map(([, , pull, end]) => handle(pull, end))];
  const o = [...curves.map(([start, pull]) => handle(pull, start)), [0, 0]];
  if (closed && String(v[0]) === String(v.at(-1))) {
    i[0] = i.pop();
    v.pop();
    o.pop();
  }
  return { ty: 'sh', ks: property({ c: closed, v, i, o }) };
}

export const ellipse = (centre, width, height = width) => ({
  ty: 'el',
  p: property(snap(centre)),
  s: property([width, height]),
});

export const box = (centre, width, height, radius = 0) => ({
  ty: 'rc',
  // Left unsaid, the web player winds a box against an ellipse and their overlap becomes a hole.
  d: CLOCKWISE,
  p: property(centre),
  s: property([width, height]),
  r: property(radius),
});

export const fill = (colour, opacity = 100) => ({
  ty: 'fl',
  c: property([...rgb(colour), 1]),
  o: property(opacity),
  r: 1,
});

/** A linear gradient fill with evenly spaced colours. */
export const gradient = (from, to, colours) => ({
  ty: 'gf',
  t: 1,
  s: property(snap(from)),
  e: property(snap(to)),
  g: {
    p: colours.length,
    k: property(colours.flatMap((colour, index) => [index / (colours.length - 1), ...rgb(colour)])),
  },
  o: property(100),
  r: 1,
});

export const stroke = (colour, width, opacity = 100) => ({
  ty: 'st',
  c: property([...rgb(colour), 1]),
  o: property(opacity),
  w: property(width),
  lc: ROUND,
  lj: ROUND,
});

export const dashed = (line, dash, gap) => ({
  ...line,
  d: [
    { n: 'd', nm: 'dash', v: property(dash) },
    { n: 'g', nm: 'gap', v: property(gap) },
    { n: 'o', nm: 'offset', v: property(0) },
  ],
});

/** Shows only a stretch of a line, in per cent of its length. */
export const trim = (end, start = 0) => ({
  ty: 'tm',
  s: property(start),
  e: property(end),
  o: property(0),
  m: 1,
});

const transform = ({
  pivot = [0, 0],
  at = pivot,
  scale = 100,
  rotate = 0,
  skew,
  opacity = 100,
}) => ({
  a: property(pivot),
  p: property(at),
  s: property(typeof scale === 'number' ? [scale, scale] : scale),
  r: property(rotate),
  o: property(opacity),
  ...(skew && { sk: property(skew), sa: property(0) }),
});

const IN_PLACE = { ty: 'tr', ...transform({}) };

/** Items are listed back to front, as in SVG; Lottie wants them the other way round. */
export function group(items, placement) {
  const children = items.flat(Infinity).reverse();
  // A lone group that has no placement of its own can take this one, which saves a level.
  const lone = children.length === 1 && children[0].it?.at(-1) === IN_PLACE;
  const content = lone ? children[0].it.slice(0, -1) : children;
  return {
    ty: 'gr',
    it: [...content, placement ? { ty: 'tr', ...transform(placement) } : IN_PLACE],
  };
}

/** Paints outlines (SVG path data, ellipses or boxes), each paint over the one before. */
export function draw(outlines, ...paints) {
  const shapes = [outlines]
    .flat(Infinity)
    .flatMap((outline) =>
      typeof outline === 'string' ? parsePath(outline).map(contour) : outline,
    );
  return group([paints, shapes]);
}

/** The items together with their reflection in x = 0. */
export const mirrored = (...items) => [items, group(items, { scale: [-100, 100] })];

export const animation = (name, [width, height], items) => ({
  v: '5.7.0',
  nm: name,
  fr: FRAME_RATE,
  ip: 0,
  op: FRAMES,
  w: width,
  h: height,
  assets: [],
  layers: [
    {
      ty: 4,
      nm: name,
      ind: 1,
      ip: 0,
      // One frame past the end, or a player that stops on the last frame shows nothing.
      op: FRAMES + 1,
      st: 0,
      sr: 1,
      ks: transform({}),
      shapes: [group(items)],
    },
  ],
});
