import { CELL, PageCells } from "./PageCells.ts";

// A cell keeps at most this many covers: past them, one more is left out, which only draws a little more.
const MAX_PER_CELL = 16;

/** Where a picture is wholly opaque: page rectangles stacked top to bottom (left, top, right, bottom each). */
interface Cover {
  readonly rects: readonly number[];
  readonly start: number;
  readonly end: number;
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/**
 * The opaque parts of the pictures drawn over the ops looked at so far (from the last drawn back), filed by the cells
 * of the page they reach, so that whether a rectangle lies wholly under one of them is answered from its cell alone.
 * A cover that lies under one filed already adds nothing and is not filed.
 */
export class CoverGrid extends PageCells<Cover> {
  /** Empties the grid for a surface of this size. */
  reset(width: number, height: number): void {
    this.resetCells(width, height);
  }

  /** Whether the rectangle (x0, y0)–(x1, y1) lies wholly under one of the covers. */
  hides(x0: number, y0: number, x1: number, y1: number): boolean {
    if (!(x1 > x0 && y1 > y0)) return true;
    // What may paint anywhere is under nothing.
    if (!Number.isFinite(x0 + y0 + x1 + y1)) return false;
    const cell = this.cells[this.cellAt((x0 + x1) / 2, (y0 + y1) / 2)];
    for (let i = 0; i < cell.length; i++) {
      const cover = cell[i];
      if (x0 >= cover.x0 && y0 >= cover.y0 && x1 <= cover.x1 && y1 <= cover.y1 && isUnder(cover, x0, y0, x1, y1)) {
        return true;
      }
    }
    return false;
  }

  /** Whether every rectangle of `rects` from `start` to `end` lies under the covers. */
  hidesAll(rects: readonly number[], start: number, end: number): boolean {
    for (let i = start; i < end; i += 4)
      if (!this.hides(rects[i], rects[i + 1], rects[i + 2], rects[i + 3])) return false;
    return true;
  }

  /** Files the opaque rectangles of `rects` from `start` to `end`, stacked top to bottom, as one cover. */
  add(rects: readonly number[], start: number, end: number): void {
    if (end <= start || this.hidesAll(rects, start, end)) return;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = start; i < end; i += 4) {
      x0 = Math.min(x0, rects[i]);
      y0 = Math.min(y0, rects[i + 1]);
      x1 = Math.max(x1, rects[i + 2]);
      y1 = Math.max(y1, rects[i + 3]);
    }
    if (!(x1 > 0 && y1 > 0 && x0 < this.width && y0 < this.height)) return;
    const cover: Cover = { rects, start, end, x0, y0, x1, y1 };
    const c0 = Math.floor(Math.max(0, x0) / CELL);
    const c1 = Math.min(this.columns - 1, Math.floor(Math.min(this.width - 1, x1) / CELL));
    const r0 = Math.floor(Math.max(0, y0) / CELL);
    const r1 = Math.min(this.rows - 1, Math.floor(Math.min(this.height - 1, y1) / CELL));
    this.file(cover, c0, c1, r0, r1, MAX_PER_CELL);
  }

  private cellAt(x: number, y: number): number {
    const column = Math.min(this.columns - 1, Math.max(0, Math.floor(x / CELL)));
    const row = Math.min(this.rows - 1, Math.max(0, Math.floor(y / CELL)));
    return row * this.columns + column;
  }
}

/** Whether the rectangle lies within the cover's rectangles, which are stacked top to bottom. */
function isUnder(cover: Cover, x0: number, y0: number, x1: number, y1: number): boolean {
  const rects = cover.rects;
  // The first of the cover's rectangles that reaches below the rectangle's top.
  let low = 0;
  let high = (cover.end - cover.start) / 4;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (rects[cover.start + 4 * middle + 3] <= y0) low = middle + 1;
    else high = middle;
  }
  let y = y0;
  for (let i = cover.start + 4 * low; i < cover.end; i += 4) {
    // A gap above this rectangle, or it is too narrow.
    if (rects[i + 1] > y || rects[i] > x0 || rects[i + 2] < x1) return false;
    y = rects[i + 3];
    if (y >= y1) return true;
  }
  return false;
}
