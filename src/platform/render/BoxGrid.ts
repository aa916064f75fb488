import type { PixelBox } from "./DisplayList.ts";
import { CELL, PageCells } from "./PageCells.ts";

/**
 * Boxes on a surface filed by the cells of a grid they reach, so that whether a box overlaps any of them is
 * answered from its neighbours alone, not from every box: a dense page stays as quick as a sparse one. Two
 * boxes that both reach the surface and overlap share a point on it, so they share a cell; a box that misses
 * the surface is tested against every other.
 */
export class BoxGrid extends PageCells<PixelBox> {
  private readonly everywhere: PixelBox[] = [];
  private readonly all: PixelBox[] = [];

  /** Empties the grid for a surface of this size. */
  reset(width: number, height: number): void {
    this.resetCells(width, height);
    this.everywhere.length = 0;
    this.all.length = 0;
  }

  get count(): number {
    return this.all.length;
  }

  add(box: PixelBox): void {
    this.all.push(box);
    if (!this.reaches(box)) {
      this.everywhere.push(box);
      return;
    }
    const { c0, c1, r0, r1 } = this.cellsOf(box);
    this.file(box, c0, c1, r0, r1);
  }

  /** Whether `box` overlaps one of the boxes added: they share some inner point. */
  overlapsAny(box: PixelBox): boolean {
    if (!this.reaches(box)) return overlapsOneOf(box, this.all);
    if (overlapsOneOf(box, this.everywhere)) return true;
    const { c0, c1, r0, r1 } = this.cellsOf(box);
    for (let row = r0; row <= r1; row++) {
      for (let column = c0; column <= c1; column++) {
        if (overlapsOneOf(box, this.cells[row * this.columns + column])) return true;
      }
    }
    return false;
  }

  private reaches({ x0, y0, x1, y1 }: PixelBox): boolean {
    return x1 > 0 && y1 > 0 && x0 < this.width && y0 < this.height;
  }

  /** The columns and rows of the cells holding the part of a box on the surface. */
  private cellsOf({ x0, y0, x1, y1 }: PixelBox): { c0: number; c1: number; r0: number; r1: number } {
    return {
      c0: Math.floor(Math.max(0, x0) / CELL),
      c1: Math.min(this.columns - 1, Math.floor(Math.min(this.width, x1) / CELL)),
      r0: Math.floor(Math.max(0, y0) / CELL),
      r1: Math.min(this.rows - 1, Math.floor(Math.min(this.height, y1) / CELL)),
    };
  }
}

/** Whether `box` overlaps one of `boxes`. */
export function overlapsOneOf(box: PixelBox, boxes: readonly PixelBox[]): boolean {
  const { x0, y0, x1, y1 } = box;
  for (let i = 0; i < boxes.length; i++) {
    const other = boxes[i];
    if (x0 < other.x1 && other.x0 < x1 && y0 < other.y1 && other.y0 < y1) return true;
  }
  return false;
}
