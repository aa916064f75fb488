import type { PixelBox } from "./DisplayList.ts";

/** A whole-pixel rectangle of a surface. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// Side of a tile in device pixels: coarse enough that a frame's changes make few rectangles to paint.
const TILE = 32;

/**
 * The part of a surface to paint anew this frame, as a grid of tiles: what changed is marked box by box
 * and comes out as a few whole-pixel rectangles, each a run of tiles along a row, runs of the rows below
 * with the same span merged.
 */
export class DirtyRegion {
  private columns = 0;
  private rows = 0;
  private width = 0;
  private height = 0;
  private tiles = new Uint8Array(0);
  private marked = 0;
  // For `spreadOver`: the boxes reaching each tile, the tiles holding any, and the tiles still to look at.
  private boxesByTile: number[][] = [];
  private readonly listed: number[] = [];
  private readonly pending: number[] = [];

  /** Empties the region of a surface of this size. */
  reset(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.columns = Math.ceil(width / TILE);
    this.rows = Math.ceil(height / TILE);
    const count = this.columns * this.rows;
    if (this.tiles.length !== count) this.tiles = new Uint8Array(count);
    else this.tiles.fill(0);
    this.marked = 0;
  }

  get isEmpty(): boolean {
    return this.marked === 0;
  }

  /** Whether every tile is marked. */
  get isWhole(): boolean {
    return this.marked === this.tiles.length;
  }

  addAll(): void {
    this.tiles.fill(1);
    this.marked = this.tiles.length;
  }

  /** Marks the tiles a box reaches; a box with no known end marks all of them. */
  add(box: PixelBox): void {
    if (this.isWhole) return;
    const { x0, y0, x1, y1 } = box;
    if (!(x1 > 0 && y1 > 0 && x0 < this.width && y0 < this.height)) return;
    if (!Number.isFinite(x0 + y0 + x1 + y1)) {
      this.addAll();
      return;
    }
    const { c0, c1, r0, r1 } = this.tilesOf(box);
    for (let row = r0; row <= r1; row++) {
      const start = row * this.columns;
      for (let column = c0; column <= c1; column++) {
        if (this.tiles[start + column] === 0) {
          this.tiles[start + column] = 1;
          this.marked++;
        }
      }
    }
  }

  /** Whether a box reaches a marked tile. */
  intersects(box: PixelBox): boolean {
    if (this.marked === 0) return false;
    const { x0, y0, x1, y1 } = box;
    if (!(x1 > 0 && y1 > 0 && x0 < this.width && y0 < this.height)) return false;
    if (this.isWhole || !Number.isFinite(x0 + y0 + x1 + y1)) return true;
    const { c0, c1, r0, r1 } = this.tilesOf(box);
    for (let row = r0; row <= r1; row++) {
      const start = row * this.columns;
      for (let column = c0; column <= c1; column++) if (this.tiles[start + column] === 1) return true;
    }
    return false;
  }

  /**
   * Marks the tiles of each box that reaches a marked tile, then of each that reaches those, until no more
   * join; `isJoined[i]` is set for each box that did. The same as asking every box again while any joins,
   * but each tile and each box is looked at once, so a page of many boxes costs no more than its boxes.
   */
  spreadOver(boxes: readonly PixelBox[], isJoined: Uint8Array): void {
    if (this.boxesByTile.length !== this.tiles.length) this.boxesByTile = Array.from(this.tiles, () => []);
    const byTile = this.boxesByTile;
    const listed = this.listed;
    const pending = this.pending;
    const unbounded: number[] = [];
    for (let i = 0; i < boxes.length; i++) {
      const { x0, y0, x1, y1 } = boxes[i];
      if (!(x1 > 0 && y1 > 0 && x0 < this.width && y0 < this.height)) continue;
      if (!Number.isFinite(x0 + y0 + x1 + y1)) {
        unbounded.push(i);
        continue;
      }
      const { c0, c1, r0, r1 } = this.tilesOf(boxes[i]);
      for (let row = r0; row <= r1; row++) {
        for (let column = c0; column <= c1; column++) {
          const tile = byTile[row * this.columns + column];
          if (tile.length === 0) listed.push(row * this.columns + column);
          tile.push(i);
        }
      }
    }
    for (let tile = 0; tile < this.tiles.length; tile++) if (this.tiles[tile] === 1) pending.push(tile);
    const join = (i: number): void => {
      isJoined[i] = 1;
      const box = boxes[i];
      if (!Number.isFinite(box.x0 + box.y0 + box.x1 + box.y1)) {
        for (let tile = 0; tile < this.tiles.length; tile++) this.markPending(tile);
        return;
      }
      const { c0, c1, r0, r1 } = this.tilesOf(box);
      for (let row = r0; row <= r1; row++) {
        for (let column = c0; column <= c1; column++) this.markPending(row * this.columns + column);
      }
    };
    for (;;) {
      while (pending.length > 0) {
        for (const i of byTile[pending.pop()!]) if (isJoined[i] === 0) join(i);
      }
      // A box of no known end reaches every tile: it joins once any is marked.
      const waiting = this.marked > 0 ? unbounded.filter((i) => isJoined[i] === 0) : [];
      if (waiting.length === 0) break;
      for (const i of waiting) join(i);
    }
    for (const tile of listed) byTile[tile].length = 0;
    listed.length = 0;
  }

  private markPending(tile: number): void {
    if (this.tiles[tile] === 1) return;
    this.tiles[tile] = 1;
    this.marked++;
    this.pending.push(tile);
  }

  /** The columns and rows of the tiles a finite box on the surface reaches. */
  private tilesOf({ x0, y0, x1, y1 }: PixelBox): { c0: number; c1: number; r0: number; r1: number } {
    return {
      c0: Math.max(0, Math.floor(x0 / TILE)),
      c1: Math.min(this.columns - 1, Math.floor((x1 - 1e-9) / TILE)),
      r0: Math.max(0, Math.floor(y0 / TILE)),
      r1: Math.min(this.rows - 1, Math.floor((y1 - 1e-9) / TILE)),
    };
  }

  /** The marked tiles as rectangles within the surface. */
  rects(): PixelRect[] {
    const rects: PixelRect[] = [];
    // Rectangles still growing downwards, by their span of columns.
    let open = new Map<number, { c0: number; c1: number; r0: number; r1: number }>();
    const close = (run: { c0: number; c1: number; r0: number; r1: number }): void => {
      const x = run.c0 * TILE;
      const y = run.r0 * TILE;
      rects.push({
        x,
        y,
        width: Math.min(this.width, (run.c1 + 1) * TILE) - x,
        height: Math.min(this.height, (run.r1 + 1) * TILE) - y,
      });
    };
    for (let row = 0; row < this.rows; row++) {
      const next = new Map<number, { c0: number; c1: number; r0: number; r1: number }>();
      const start = row * this.columns;
      for (let column = 0; column < this.columns; column++) {
        if (this.tiles[start + column] === 0) continue;
        const c0 = column;
        while (column + 1 < this.columns && this.tiles[start + column + 1] === 1) column++;
        const key = c0 * this.columns + column;
        const above = open.get(key);
        if (above !== undefined) {
          above.r1 = row;
          open.delete(key);
          next.set(key, above);
        } else next.set(key, { c0, c1: column, r0: row, r1: row });
      }
      for (const run of open.values()) close(run);
      open = next;
    }
    for (const run of open.values()) close(run);
    return rects;
  }
}
