// Reusable drawings of things: nuggets, rocks, gems, bones, critters. Each fills the box it is given
// (pixels from the top left), so a prefab's node size is the drawing's size.
import type { ToneName } from "./palette.ts";
import { blob, line, type Pt, poly, randomOf, rect, type Shape, spot } from "./svg.ts";

/** Room left for the outline at the box's edge. */
export const EDGE = 1.5;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The box starts at the origin, which suits a drawing that has a picture to itself.
 */
export const boxOf = (w: number, h: number): Box => ({ x: 0, y: 0, w, h });
const cx = (b: Box): number => b.x + b.w / 2;
const cy = (b: Box): number => b.y + b.h / 2;

/** A lumpy body filling the box, with a shine at the top left. */
export function lump(b: Box, tone: ToneName, rough = 0.07): Shape[] {
  // The body must come before the shine, because draw paints in list order. The radii stop EDGE
  // short of the box, and blobPoints stretches the rim to exactly those radii, so a larger rough
  // makes the body lumpier but never wider.
  return [
    blob(cx(b), cy(b), b.w / 2 - EDGE, b.h / 2 - EDGE, tone, { rough }),
    spot(b.x + b.w * 0.32, b.y + b.h * 0.3, b.w * 0.12, b.h * 0.08),
  ];
}

export function nugget(b: Box, seed: string): Shape[] {
  // This generator places the knobs and nothing else; the wobble of the rims comes from the seed
  // given to draw. The same seed and box therefore give the same knobs.
  const random = randomOf(seed);
  const shapes: Shape[] = [blob(cx(b), cy(b), b.w / 2 - EDGE, b.h / 2 - EDGE, "gold", { rough: 0.1 })];
  // Knobs are placed in sequence, so a nugget wider than 70 keeps the places of its first two,
  // relative to its box, and gains a third.
  const knobs = b.w > 70 ? 3 : 2;
  for (let i = 0; i < knobs; i++) {
    // Knob centres fall between 0.3 and 0.7 of the width. With a radius of 0.13 a knob reaches
    // from 0.17 to 0.83 at most, well inside the box.
    const kx = b.x + b.w * (0.3 + 0.4 * random());
    const ky = b.y + b.h * (0.35 + 0.3 * random());
    shapes.push(blob(kx, ky, b.w * 0.13, b.h * 0.11, "goldDeep", { rough: 0.12 }));
  }
  shapes.push(
    line([
      [b.x + b.w * 0.6, b.y + b.h * 0.72],
      [b.x + b.w * 0.72, b.y + b.h * 0.64],
    ]),
    spot(b.x + b.w * 0.3, b.y + b.h * 0.28, b.w * 0.11, b.h * 0.07),
  );
  return shapes;
}

export function rock(b: Box, seed: string, tone: ToneName = "stone"): Shape[] {
  // One number is drawn, and it slides the dark patch sideways between 0.55 and 0.65 of the width.
  // The body and the crack keep their places for any seed.
  const random = randomOf(seed);
  return [
    blob(cx(b), cy(b), b.w / 2 - EDGE, b.h / 2 - EDGE, tone, { rough: 0.12, lumps: 9 }),
    blob(b.x + b.w * (0.55 + 0.1 * random()), b.y + b.h * 0.62, b.w * 0.12, b.h * 0.09, "stoneDark", { rough: 0.2 }),
    line([
      [b.x + b.w * 0.25, b.y + b.h * 0.55],
      [b.x + b.w * 0.38, b.y + b.h * 0.5],
      [b.x + b.w * 0.42, b.y + b.h * 0.62],
    ]),
    spot(b.x + b.w * 0.32, b.y + b.h * 0.28, b.w * 0.12, b.h * 0.07, { opacity: 0.6 }),
  ];
}

/** A cut stone seen from the side: a crown over a point. */
export function gem(b: Box, tone: ToneName): Shape[] {
  const { x, y, w, h } = b;
  const top = y + EDGE;
  // The widest level sits 38% down: in a 70 pixel box at y 0 that is 26.6, with the short crown
  // above and the long point below.
  const girdle = y + h * 0.38;
  const left = x + EDGE;
  const right = x + w - EDGE;
  // Corners run clockwise on screen from the crown's left. They must stay in ring order, since
  // poly joins neighbours and closes the last back to the first.
  const points: Pt[] = [
    [x + w * 0.25, top],
    [x + w * 0.75, top],
    [right, girdle],
    [x + w / 2, y + h - EDGE],
    [left, girdle],
  ];
  return [
    poly(points, tone, { round: 2 }),
    line(
      [
        [left + 2, girdle],
        [right - 2, girdle],
      ],
      {},
    ),
    line([
      [x + w * 0.36, girdle],
      [x + w / 2, y + h - 4],
      [x + w * 0.64, girdle],
    ]),
    line([
      [x + w * 0.36, top + 1],
      [x + w * 0.36, girdle],
    ]),
    spot(x + w * 0.38, y + h * 0.2, w * 0.09, h * 0.06, { opacity: 0.9 }),
  ];
}

/** A four-pointed sparkle, small, centred at (x, y). */
export function sparkle(x: number, y: number, r: number): Shape[] {
  // Tips at distance r alternate with inner corners at a quarter of r on both axes, which gives
  // the thin waist. The outline is stroked over the tips and so passes r; a caller filling a
  // picture should take EDGE off first.
  return [
    poly(
      [
        [x, y - r],
        [x + r * 0.25, y - r * 0.25],
        [x + r, y],
        [x + r * 0.25, y + r * 0.25],
        [x, y + r],
        [x - r * 0.25, y + r * 0.25],
        [x - r, y],
        [x - r * 0.25, y - r * 0.25],
      ],
      "white",
      { round: 1, flat: true },
    ),
  ];
}

/** A bone lying flat: knobs at both ends and a shaft. */
export function bone(b: Box): Shape[] {
  const { x, y, w, h } = b;
  // The two knobs at an end overlap into one heart shape: with h 40 the radius is 11.5 and the
  // centres are 16 apart. The shaft is listed after them, so it covers their inner sides. The box
  // must be wider than two knobs, or the shaft's width turns negative.
  const knob = h * 0.3 - 0.5;
  return [
    blob(x + knob + EDGE, y + h * 0.3, knob, knob, "bone", { rough: 0.04 }),
    blob(x + knob + EDGE, y + h * 0.7, knob, knob, "bone", { rough: 0.04 }),
    blob(x + w - knob - EDGE, y + h * 0.3, knob, knob, "bone", { rough: 0.04 }),
    blob(x + w - knob - EDGE, y + h * 0.7, knob, knob, "bone", { rough: 0.04 }),
    rect(x + knob, y + h * 0.32, w - 2 * knob, h * 0.36, "bone", 3),
    spot(x + w * 0.4, y + h * 0.42, w * 0.12, h * 0.05),
  ];
}

/** A small crawling bug (ant or spider) seen from above, facing right. */
export function bug(b: Box, tone: ToneName, legs: number): Shape[] {
  const { x, y, w, h } = b;
  const shapes: Shape[] = [];
  // Each step adds one leg upwards and one downwards, so legs counts pairs: 3 draws six legs. They
  // go in before the body, which then hides where they meet.
  for (let i = 0; i < legs; i++) {
    // Pairs spread from 0.3 to 0.7 of the width. The Math.max keeps a single pair from dividing
    // zero by zero; it stands at 0.3.
    const lx = x + w * (0.3 + (0.4 * i) / Math.max(1, legs - 1));
    shapes.push(
      line([
        [lx, y + h / 2],
        [lx - w * 0.08, y + EDGE + 1],
      ]),
      line([
        [lx, y + h / 2],
        [lx - w * 0.08, y + h - EDGE - 1],
      ]),
    );
  }
  shapes.push(
    blob(x + w * 0.25, y + h / 2, w * 0.2, h * 0.22, tone),
    blob(x + w * 0.55, y + h / 2, w * 0.14, h * 0.16, tone),
    blob(x + w * 0.8, y + h / 2, w * 0.16 - EDGE, h * 0.17, tone),
    spot(x + w * 0.86, y + h * 0.44, w * 0.03, h * 0.04, { color: "white", opacity: 1 }),
  );
  return shapes;
}

/** A flat wooden crate front: planks and a frame. */
export function crate(b: Box, tone: ToneName = "wood"): Shape[] {
  // The planks and the brace start a fixed 6 pixels in, whatever the size, so the box has to be
  // clearly larger than 12 pixels both ways.
  const { x, y, w, h } = b;
  return [
    rect(x + EDGE, y + EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, 4),
    line([
      [x + 6, y + h / 3],
      [x + w - 6, y + h / 3],
    ]),
    line([
      [x + 6, y + (2 * h) / 3],
      [x + w - 6, y + (2 * h) / 3],
    ]),
    line([
      [x + 6, y + 6],
      [x + w - 6, y + h - 6],
    ]),
  ];
}

/** Rough chunks scattered over a box, for debris. */
export function chunks(b: Box, tone: ToneName, count: number, seed: string): { shapes: Shape[]; box: Box }[] {
  const random = randomOf(seed);
  const out: { shapes: Shape[]; box: Box }[] = [];
  // Picks a column count that keeps cells near square: 8 chunks in a 200 by 100 box give sqrt(16),
  // so 4 columns, 2 rows and cells of 50 by 50. It is held between 1 and count; a count of 0 skips
  // the loop and returns an empty list.
  const columns = Math.max(1, Math.min(count, Math.round(Math.sqrt((count * b.w) / b.h))));
  const rows = Math.ceil(count / columns);
  const cw = b.w / columns;
  const ch = b.h / rows;
  for (let i = 0; i < count; i++) {
    // Cells fill row by row from the top left, so a last row that is not full leaves its gap on
    // the right.
    const box = { x: b.x + (i % columns) * cw, y: b.y + Math.floor(i / columns) * ch, w: cw, h: ch };
    // A chunk takes 75% to 100% of its cell and stays centred in it. The box handed back is the
    // whole cell, and both it and the shapes use the coordinates of b, not of the cell.
    const size = 0.75 + 0.25 * random();
    const inner = { x: box.x + (cw * (1 - size)) / 2, y: box.y + (ch * (1 - size)) / 2, w: cw * size, h: ch * size };
    out.push({
      shapes: [blob(cx(inner), cy(inner), inner.w / 2 - EDGE, inner.h / 2 - EDGE, tone, { rough: 0.2, lumps: 6 })],
      box,
    });
  }
  return out;
}
