// Turns small shape descriptions into SVG in the house style: a wobbly outline of fixed width, a lit colour
// over a shade (light from the top left), a shine spot, rounded joins. The wobble is seeded, so the same
// description always gives the same file.

import { coversEveryPixel, outlinesOf } from "./opacity.ts";
import {
  type ColorName,
  DETAIL_WIDTH,
  FLATS,
  type FlatName,
  OUTLINE_COLOR,
  OUTLINE_WIDTH,
  TONES,
  type ToneName,
} from "./palette.ts";

export type Pt = readonly [number, number];

/**
 * The centre and radii describe the box the finished rim will touch on all four sides, not an
 * average size.
 */
export interface BlobShape {
  readonly kind: "blob";
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly tone: ToneName;
  /** How far the rim strays from the ellipse, as a fraction of the radius. */
  readonly rough?: number;
  /**
   * Number of points round the rim. When left out, blobPoints picks 8 to 18 from the radii. Below
   * 3 there is no area to fill.
   */
  readonly lumps?: number;
}

/**
 * The ring closes itself, so the first point is not repeated at the end. Both opacity and an
 * unshaded fill depend on flat being true; without it draw ignores opacity.
 */
export interface PolyShape {
  readonly kind: "poly";
  readonly points: readonly Pt[];
  readonly tone: ToneName;
  /** Corner radius in pixels. */
  readonly round?: number;
  /** Flat fill, no shading (thin strips, veils). */
  readonly flat?: boolean;
  /** Flat fills only: see-through veils. */
  readonly opacity?: number;
}

/**
 * A stroke with no fill. It is drawn as a smooth curve through the points, so a middle point is a
 * bend and not a sharp corner.
 */
export interface LineShape {
  readonly kind: "line";
  readonly points: readonly Pt[];
  /**
   * Detail width is used when this is left out.
   */
  readonly width?: "outline" | "detail";
  readonly color?: ColorName;
  readonly closed?: boolean;
}

/**
 * An ellipse drawn exactly as given, with no wobble and no outline. It counts neither towards the
 * bounds nor towards the picture's opacity.
 */
export interface SpotShape {
  readonly kind: "spot";
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly color?: FlatName | ToneName;
  readonly opacity?: number;
}

/** A gradient box: only skies and water have gradients. */
export interface BandShape {
  readonly kind: "band";
  readonly use: "sky" | "water";
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /**
   * Colours from top to bottom at even distances.
   */
  readonly stops: readonly FlatName[];
  /**
   * Giving any value, even 1, makes draw treat the band as see-through when it works out the
   * picture's opacity.
   */
  readonly opacity?: number;
}

/**
 * draw switches on kind and has no default branch, so a new member needs its own case there or it
 * is skipped without an error.
 */
export type Shape = BlobShape | PolyShape | LineShape | SpotShape | BandShape;

export const blob = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  tone: ToneName,
  options: { rough?: number; lumps?: number } = {},
): BlobShape => ({ kind: "blob", cx, cy, rx, ry, tone, ...options });

export const poly = (
  points: readonly Pt[],
  tone: ToneName,
  options: { round?: number; flat?: boolean; opacity?: number } = {},
): PolyShape => ({
  kind: "poly",
  points,
  tone,
  ...options,
});

/**
 * A rectangle is a plain polygon here, so its edges bow and its corners round like any other; the
 * corner radius defaults to 4, against 3 for poly.
 */
export const rect = (x: number, y: number, w: number, h: number, tone: ToneName, round = 4): PolyShape =>
  poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    tone,
    { round },
  );

export const line = (
  points: readonly Pt[],
  options: { width?: "outline" | "detail"; color?: ColorName; closed?: boolean } = {},
): LineShape => ({ kind: "line", points, ...options });

export const spot = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  options: { color?: FlatName | ToneName; opacity?: number } = {},
): SpotShape => ({ kind: "spot", cx, cy, rx, ry, ...options });

export const band = (
  use: "sky" | "water",
  x: number,
  y: number,
  width: number,
  height: number,
  stops: readonly FlatName[],
  opacity?: number,
): BandShape => ({ kind: "band", use, x, y, width, height, stops, opacity });

/** What a drawing covers, in its own pixels, outline included. */
export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * The bounds come from the shapes' points and stroke widths, so they can reach past the picture's
 * edges. A drawing made of spots alone leaves them at their starting values.
 */
export interface Drawing {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
  readonly bounds: Bounds;
  /** Whether every pixel of the picture is opaque; the file records it, so the game need not read it back. */
  readonly isOpaque: boolean;
}

/** The attribute of a picture's root that records its opacity: "1" when every pixel is opaque, else "0". */
export const OPACITY_ATTRIBUTE = "data-opaque";

/** Seeded random numbers (mulberry32) from a text seed. */
export function randomOf(seed: string): () => number {
  // Folds the text into one 32-bit number, character by character, so the order of the characters
  // matters. Math.imul keeps the product within 32 bits, where a plain multiplication would lose
  // low digits, and the shift by 0 makes the result unsigned.
  let state = 2166136261;
  for (let i = 0; i < seed.length; i++) state = Math.imul(state ^ seed.charCodeAt(i), 16777619) >>> 0;
  // The returned function owns its state and moves it on with every call. Whoever shares one
  // generator therefore depends on how many numbers were taken before.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the 32nd gives a value from 0 up to but not
    // including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Writes a number with at most one decimal, which keeps the files short and stable: 12.34 becomes
 * 12.3 and 5 stays 5.
 */
const n = (value: number): string => {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? "0" : String(rounded);
};

/**
 * Flat colours are looked up first, so a name present in both tables gives the flat one; a tone
 * gives its lit colour.
 */
function colorOf(name: ColorName): string {
  if (name in FLATS) return FLATS[name as FlatName];
  return TONES[name as ToneName].base;
}

/** A smooth closed path through the points (Catmull-Rom as cubic Béziers). */
function closedCurve(points: readonly Pt[]): string {
  // Neighbours are found modulo the count, so the seam at the first point is as smooth as the
  // rest.
  const count = points.length;
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 0; i < count; i++) {
    const p0 = points[(i - 1 + count) % count];
    const p1 = points[i];
    const p2 = points[(i + 1) % count];
    const p3 = points[(i + 2) % count];
    // The control points lie a sixth of the way along the line joining a point's two neighbours.
    // With p0 at (0, 0), p1 at (30, 0) and p2 at (60, 30), the first control is (40, 5). The curve
    // goes through the points themselves but may swell a little beyond them in between.
    d += `C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(p2[0] - (p3[0] - p1[0]) / 6)} ${n(
      p2[1] - (p3[1] - p1[1]) / 6,
    )} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

function openCurve(points: readonly Pt[]): string {
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  // Two points have no bend to smooth, so they make a straight line.
  if (points.length === 2) return `${d}L${n(points[1][0])} ${n(points[1][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    // An open path has no neighbour beyond its ends, so the end point stands in for the missing
    // one.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    d += `C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(p2[0] - (p3[0] - p1[0]) / 6)} ${n(
      p2[1] - (p3[1] - p1[1]) / 6,
    )} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

function blobPoints(shape: BlobShape, random: () => number): Pt[] {
  const rough = shape.rough ?? 0.05;
  // Larger blobs get more lumps: radii of 58 give 116 / 9, so 13 points, while radii of 30 would
  // give 7 and are raised to 8. Two random numbers are used per point, so a different count also
  // shifts the wobble of later shapes in the drawing.
  const count = shape.lumps ?? Math.max(8, Math.min(18, Math.round((shape.rx + shape.ry) / 9)));
  const raw: Pt[] = [];
  for (let i = 0; i < count; i++) {
    // A point strays by at most 0.175 of a step either way, so neighbours cannot swap places and
    // the rim does not cross itself.
    const angle = ((i + (random() - 0.5) * 0.35) / count) * Math.PI * 2;
    const r = 1 + (random() - 0.5) * 2 * rough;
    raw.push([Math.cos(angle) * r, Math.sin(angle) * r]);
  }
  // Stretch the lumpy ring back onto the ellipse's box, so a shape fills exactly the room it was given.
  const xs = raw.map((p) => p[0]);
  const ys = raw.map((p) => p[1]);
  // The division below needs some spread in x and in y, which a ring of three or more points has.
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return raw.map(([x, y]) => [
    shape.cx - shape.rx + ((x - minX) / (maxX - minX)) * 2 * shape.rx,
    shape.cy - shape.ry + ((y - minY) / (maxY - minY)) * 2 * shape.ry,
  ]);
}

/** A polygon with rounded corners and faintly bowed edges. */
function polyPath(shape: PolyShape, random: () => number): string {
  const points = shape.points;
  const count = points.length;
  const round = shape.round ?? 3;
  let d = "";
  for (let i = 0; i < count; i++) {
    const prev = points[(i - 1 + count) % count];
    const at = points[i];
    const next = points[(i + 1) % count];
    // Edge lengths before and after the corner; each limits its own cut, so a corner between a
    // long and a short edge can round unevenly.
    const inLength = Math.hypot(at[0] - prev[0], at[1] - prev[1]);
    const outLength = Math.hypot(next[0] - at[0], next[1] - at[1]);
    // The cut is a fraction of the edge, at most 0.4, so the cuts from both ends never meet. An
    // edge of 10 with a radius of 14 is cut by 4. The tiny floor under the divisor lets two equal
    // points in a row pass without dividing by zero.
    const cutIn = Math.min(round, inLength / 2.5) / Math.max(1e-6, inLength);
    const cutOut = Math.min(round, outLength / 2.5) / Math.max(1e-6, outLength);
    const start: Pt = [at[0] + (prev[0] - at[0]) * cutIn, at[1] + (prev[1] - at[1]) * cutIn];
    const end: Pt = [at[0] + (next[0] - at[0]) * cutOut, at[1] + (next[1] - at[1]) * cutOut];
    // The first corner opens the path, so the edge leading into it is drawn last, by the closing
    // Z, and stays straight.
    if (i === 0) d += `M${n(start[0])} ${n(start[1])}`;
    else {
      // The edge into this corner bows a little, as a hand would draw it.
      const mid: Pt = [(prev[0] + at[0]) / 2, (prev[1] + at[1]) / 2];
      // The control point moves off the edge by up to 1 pixel: an edge of 30 allows 0.5 either
      // way, and from 60 on the limit is reached. nx and ny give the direction at right angles to
      // the edge.
      const bow = (random() - 0.5) * Math.min(2, inLength / 30);
      const nx = -(at[1] - prev[1]) / Math.max(1e-6, inLength);
      const ny = (at[0] - prev[0]) / Math.max(1e-6, inLength);
      d += `Q${n(mid[0] + nx * bow)} ${n(mid[1] + ny * bow)} ${n(start[0])} ${n(start[1])}`;
    }
    // The corner itself is the control point, so the line turns smoothly just inside it.
    d += `Q${n(at[0])} ${n(at[1])} ${n(end[0])} ${n(end[1])}`;
  }
  return `${d}Z`;
}

/**
 * Widens the given bounds in place; pad is half the stroke, the part lying outside the points.
 */
function extend(bounds: Bounds, points: readonly Pt[], pad: number): void {
  for (const [x, y] of points) {
    bounds.minX = Math.min(bounds.minX, x - pad);
    bounds.minY = Math.min(bounds.minY, y - pad);
    bounds.maxX = Math.max(bounds.maxX, x + pad);
    bounds.maxY = Math.max(bounds.maxY, y + pad);
  }
}

function boxOf(points: readonly Pt[]): { x: number; y: number; w: number; h: number } {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/**
 * Draws the shapes, in order, on a `width` × `height` picture (pixels from the top left). `seed` names the
 * drawing; the same seed gives the same wobble.
 */
export function draw(width: number, height: number, shapes: readonly Shape[], seed: string): Drawing {
  // One generator serves the whole drawing in order. Adding, removing or moving a blob, polygon or
  // line changes the wobble of those after it, while spots and bands take no numbers.
  const random = randomOf(seed);
  const defs: string[] = [];
  const body: string[] = [];
  const bounds: Bounds = { minX: Number.POSITIVE_INFINITY, minY: Number.POSITIVE_INFINITY, maxX: -1, maxY: -1 };
  // The fills drawn at full opacity, as outlines: what the picture's opacity is told from.
  const opaqueFills: Pt[][][] = [];
  // Numbers the shapes so their definitions have distinct ids within this picture; another picture
  // starts again from 1.
  let id = 0;
  for (const shape of shapes) {
    id++;
    switch (shape.kind) {
      case "blob":
      case "poly": {
        const points = shape.kind === "blob" ? blobPoints(shape, random) : shape.points;
        const d = shape.kind === "blob" ? closedCurve(points) : polyPath(shape, random);
        const tone = TONES[shape.tone];
        extend(bounds, points, OUTLINE_WIDTH / 2);
        // A flat polygon with an opacity is the one fill here that lets the background through, so
        // it is kept out of the opacity check.
        if (!(shape.kind === "poly" && shape.flat === true && shape.opacity !== undefined))
          opaqueFills.push(outlinesOf(d));
        if (shape.kind === "poly" && shape.flat === true) {
          body.push(
            shape.opacity === undefined
              ? `<path d="${d}" fill="${tone.base}" stroke="${OUTLINE_COLOR}" stroke-width="${OUTLINE_WIDTH}"/>`
              : `<path d="${d}" fill="${tone.base}" opacity="${shape.opacity}"/>`,
          );
          break;
        }
        // The shade is the full shape, and a copy at 82% in the lit colour lies on it, shrunk
        // towards a point 30% in from the left and top. In a 100 pixel box the copy runs from 5.4
        // to 87.4, so the shade shows wider at the right and bottom.
        const box = boxOf(points);
        const scale = 0.82;
        const px = box.x + box.w * 0.3;
        const py = box.y + box.h * 0.3;
        defs.push(`<path id="s${id}" d="${d}"/><clipPath id="c${id}"><use href="#s${id}"/></clipPath>`);
        // The order matters: shade, then lit copy, then the outline on top so that neither fill
        // covers it.
        body.push(
          `<use href="#s${id}" fill="${tone.shade}"/>` +
            `<use href="#s${id}" fill="${tone.base}" clip-path="url(#c${id})" transform="matrix(${scale} 0 0 ${scale} ${n(
              px * (1 - scale),
            )} ${n(py * (1 - scale))})"/>` +
            `<use href="#s${id}" fill="none" stroke="${OUTLINE_COLOR}" stroke-width="${OUTLINE_WIDTH}"/>`,
        );
        break;
      }
      case "line": {
        // Points, ends included, move by at most 0.4 pixels each way, enough to look drawn by hand
        // without coming loose from the body.
        const jittered = shape.points.map(([x, y]): Pt => [x + (random() - 0.5) * 0.8, y + (random() - 0.5) * 0.8]);
        const d = shape.closed === true ? closedCurve(jittered) : openCurve(jittered);
        const widthPx = shape.width === "outline" ? OUTLINE_WIDTH : DETAIL_WIDTH;
        extend(bounds, jittered, widthPx / 2);
        body.push(
          `<path d="${d}" fill="none" stroke="${colorOf(shape.color ?? "outline")}" stroke-width="${widthPx}" stroke-linecap="round"/>`,
        );
        break;
      }
      case "spot": {
        // At full opacity the attribute is left out, since that is what SVG assumes.
        const opacity = shape.opacity ?? 0.85;
        body.push(
          `<ellipse cx="${n(shape.cx)}" cy="${n(shape.cy)}" rx="${n(shape.rx)}" ry="${n(shape.ry)}" fill="${colorOf(
            shape.color ?? "shine",
          )}"${opacity < 1 ? ` opacity="${opacity}"` : ""}/>`,
        );
        break;
      }
      case "band": {
        const gradient = `${shape.use}${id}`;
        // Offsets run from 0 to 1: three colours land on 0, 0.5 and 1. A single colour would
        // divide by zero without the Math.max.
        const stops = shape.stops
          .map(
            (stop, i) => `<stop offset="${n(i / Math.max(1, shape.stops.length - 1))}" stop-color="${FLATS[stop]}"/>`,
          )
          .join("");
        defs.push(`<linearGradient id="${gradient}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`);
        const [x, y, w, h] = [n(shape.x), n(shape.y), n(shape.width), n(shape.height)];
        body.push(
          `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${gradient})"${
            shape.opacity === undefined ? "" : ` opacity="${shape.opacity}"`
          }/>`,
        );
        if (shape.opacity === undefined)
          opaqueFills.push(
            outlinesOf(
              `M${x} ${y}L${n(shape.x + shape.width)} ${y} ${n(shape.x + shape.width)} ${n(shape.y + shape.height)} ${x} ${n(shape.y + shape.height)}Z`,
            ),
          );
        // Two opposite corners are enough for a box, and there is no stroke to pad for.
        extend(
          bounds,
          [
            [shape.x, shape.y],
            [shape.x + shape.width, shape.y + shape.height],
          ],
          0,
        );
        break;
      }
    }
  }
  // The check uses the size as it is written to the file, rounded the same way, and only the fills
  // collected above; strokes and spots add nothing to the cover.
  const isOpaque = coversEveryPixel(Number(n(width)), Number(n(height)), opaqueFills);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}" stroke-linejoin="round" ${OPACITY_ATTRIBUTE}="${isOpaque ? 1 : 0}">` +
    (defs.length > 0 ? `<defs>${defs.join("")}</defs>` : "") +
    body.join("") +
    "</svg>\n";
  // The size is returned as it was passed in, unrounded, unlike the one in the text.
  return { svg, width, height, bounds, isOpaque };
}
