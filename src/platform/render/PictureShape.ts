// Where a picture paints and where it is wholly opaque, row band by row band, read from its pixels; and those bands
// placed on the page as a draw puts them. A heap of pictures on one spot is mostly hidden under the opaque middle of
// the last ones drawn: their rectangle covers miss that, their bands do not.

/** A picture's pixels in bands of rows: per band, the left and right of what it may paint and of what is opaque. */
export interface PictureShape {
  readonly width: number;
  readonly height: number;
  readonly bandHeight: number;
  /** Two per band: the left and right of the pixels painted in the band's rows and the rows next to it. */
  readonly painted: Float64Array;
  /** Two per band: the left and right of the pixels opaque in all its rows and the rows next to it. */
  readonly opaque: Float64Array;
}

// Rows to a band: near an item's rim its span changes from row to row, and a coarse band loses what it hides.
const BAND_ROWS = 2;

/** The shape of a picture of `width` × `height` from its RGBA pixels. */
export function shapeOfPixels(pixels: ArrayLike<number>, width: number, height: number): PictureShape {
  // Per row: the first and past the last pixel painted, and the longest run of opaque ones.
  const rowPainted = new Float64Array(2 * height);
  const rowOpaque = new Float64Array(2 * height);
  for (let y = 0; y < height; y++) {
    let first = width;
    let last = -1;
    let runStart = 0;
    let bestStart = 0;
    let bestEnd = 0;
    for (let x = 0; x <= width; x++) {
      const alpha = x < width ? pixels[(y * width + x) * 4 + 3] : 0;
      if (alpha > 0) {
        if (first === width) first = x;
        last = x;
      }
      if (alpha !== 255) {
        if (x - runStart > bestEnd - bestStart) {
          bestStart = runStart;
          bestEnd = x;
        }
        runStart = x + 1;
      }
    }
    rowPainted[2 * y] = first;
    rowPainted[2 * y + 1] = last + 1;
    rowOpaque[2 * y] = bestStart;
    rowOpaque[2 * y + 1] = bestEnd;
  }
  const bandHeight = BAND_ROWS;
  const bands = Math.ceil(height / bandHeight);
  const painted = new Float64Array(2 * bands);
  const opaque = new Float64Array(2 * bands);
  for (let band = 0; band < bands; band++) {
    // A pixel takes in its neighbours when the picture is drawn smoothed: the rows next to the band count too.
    const from = Math.max(0, band * bandHeight - 1);
    const to = Math.min(height - 1, (band + 1) * bandHeight);
    let left = Infinity;
    let right = -Infinity;
    let opaqueLeft = -Infinity;
    let opaqueRight = Infinity;
    for (let y = from; y <= to; y++) {
      if (rowPainted[2 * y + 1] > rowPainted[2 * y]) {
        left = Math.min(left, rowPainted[2 * y]);
        right = Math.max(right, rowPainted[2 * y + 1]);
      }
      opaqueLeft = Math.max(opaqueLeft, rowOpaque[2 * y]);
      opaqueRight = Math.min(opaqueRight, rowOpaque[2 * y + 1]);
    }
    painted[2 * band] = left;
    painted[2 * band + 1] = right;
    opaque[2 * band] = opaqueLeft;
    opaque[2 * band + 1] = opaqueRight;
  }
  return { width, height, bandHeight, painted, opaque };
}

/** A draw of a picture's part (sx, sy, sw, sh) to (x, y, w, h) in the upright device transform (a, 0, 0, d, e, f). */
export interface PlacedDraw {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  x: number;
  y: number;
  w: number;
  h: number;
  a: number;
  d: number;
  e: number;
  f: number;
}

/**
 * Appends to `out` the page rectangles (left, top, right, bottom each, top to bottom) of the shape's bands as `draw`
 * puts them: the whole pixels it may paint, or the whole pixels it paints opaque. A smoothed draw samples the
 * picture's pixels within one of the point a page pixel's middle falls on, and the draw's own edges are smoothed.
 */
export function placeBands(shape: PictureShape, draw: PlacedDraw, isOpaque: boolean, out: number[]): void {
  const { sx, sy, sw, sh, x, y, w, h, a, d, e, f } = draw;
  if (!(sw > 0 && sh > 0)) return;
  const spans = isOpaque ? shape.opaque : shape.painted;
  const bands = spans.length / 2;
  const scaleX = (a * w) / sw;
  const scaleY = (d * h) / sh;
  const pageX = (tx: number): number => a * x + e + (tx - sx) * scaleX;
  const pageY = (ty: number): number => d * y + f + (ty - sy) * scaleY;
  // A page pixel takes in the picture's pixels whose middles lie within one picture pixel of where its own middle
  // falls: half a picture pixel past those painted, half of one inside those opaque.
  const halfX = Math.abs(scaleX) / 2;
  const left = Math.min(pageX(sx), pageX(sx + sw));
  const right = Math.max(pageX(sx), pageX(sx + sw));
  const top = Math.min(pageY(sy), pageY(sy + sh));
  const bottom = Math.max(pageY(sy), pageY(sy + sh));
  const start = out.length;
  for (let band = 0; band < bands; band++) {
    const rowTop = Math.max(sy, band * shape.bandHeight);
    const rowBottom = Math.min(sy + sh, shape.height, band * shape.bandHeight + shape.bandHeight);
    const from = Math.max(sx, spans[2 * band]);
    const to = Math.min(sx + sw, spans[2 * band + 1]);
    if (!(to > from && rowBottom > rowTop)) continue;
    const x0 = Math.min(pageX(from), pageX(to));
    const x1 = Math.max(pageX(from), pageX(to));
    const y0 = Math.min(pageY(rowTop), pageY(rowBottom));
    const y1 = Math.max(pageY(rowTop), pageY(rowBottom));
    if (isOpaque) {
      // The rows next to the band are in its span already; at the draw's own edges it is smoothed.
      const l = Math.max(Math.ceil(x0 + halfX - 0.5), Math.ceil(left) + 1);
      const r = Math.min(Math.floor(x1 - halfX - 0.5) + 1, Math.floor(right) - 1);
      const t = Math.max(y0, Math.ceil(top) + 1);
      const b = Math.min(y1, Math.floor(bottom) - 1);
      if (r > l && b > t) out.push(l, t, r, b);
    } else {
      // The band's rows take in the rows next to them already; past the draw's edges, its smoothing reaches a pixel.
      const t = y0 <= top ? Math.floor(top) - 1 : Math.floor(y0);
      const b = y1 >= bottom ? Math.ceil(bottom) + 1 : Math.ceil(y1);
      out.push(Math.floor(x0 - halfX - 0.5), t, Math.ceil(x1 + halfX + 0.5), b);
    }
  }
  // Upside down, the bands came bottom first.
  if (scaleY < 0) reverseRects(out, start);
}

function reverseRects(out: number[], start: number): void {
  for (let i = start, j = out.length - 4; i < j; i += 4, j -= 4) {
    for (let k = 0; k < 4; k++) {
      const value = out[i + k];
      out[i + k] = out[j + k];
      out[j + k] = value;
    }
  }
}
