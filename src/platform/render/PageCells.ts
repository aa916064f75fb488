// Side of a cell in device pixels: about a picture's size, so that a box is filed in a few cells.
export const CELL = 64;

/**
 * A surface cut into square cells, each holding what reaches it, so that a question about a place is answered
 * from its neighbours alone; emptied cell by cell, so a frame costs what it filed, not the surface.
 */
export class PageCells<T> {
  protected columns = 0;
  protected rows = 0;
  protected width = 0;
  protected height = 0;
  protected cells: T[][] = [];
  // The cells filed in since the last reset, to empty them.
  private readonly filled: number[] = [];

  /** Empties the cells for a surface of this size. */
  protected resetCells(width: number, height: number): void {
    for (const cell of this.filled) this.cells[cell].length = 0;
    this.filled.length = 0;
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.columns = Math.max(1, Math.ceil(width / CELL));
    this.rows = Math.max(1, Math.ceil(height / CELL));
    this.cells = Array.from({ length: this.columns * this.rows }, () => []);
  }

  /** Files `item` in the cells of columns `c0`-`c1` and rows `r0`-`r1`, but in none holding `most` already. */
  protected file(item: T, c0: number, c1: number, r0: number, r1: number, most = Number.POSITIVE_INFINITY): void {
    for (let row = r0; row <= r1; row++) {
      for (let column = c0; column <= c1; column++) {
        const index = row * this.columns + column;
        const cell = this.cells[index];
        if (cell.length >= most) continue;
        if (cell.length === 0) this.filled.push(index);
        cell.push(item);
      }
    }
  }
}
