import type { Rect } from "../../platform/engine/index.ts";

// About the size of the largest items, so a moving claw's box meets a handful of cells.
const CELL_SIZE = 128;
// Cell coordinates packed into one number; fields far beyond the level's still fit.
const CELL_OFFSET = 1 << 15;
const CELL_SPAN = 1 << 16;

const cellOf = (coordinate: number): number => Math.floor(coordinate / CELL_SIZE) + CELL_OFFSET;

/** One filed shape: where its owner stands in the pass's list, and the cells it is filed under. */
export interface GridEntry {
  slot: number;
  readonly cells: number[];
  seen: number;
}

/**
 * The broad phase of the contact pass: each shape's box filed under the grid cells it covers, so a box
 * asks only about the shapes filed near it.
 */
export class ContactGrid {
  private readonly cells = new Map<number, GridEntry[]>();
  private stamp = 0;

  clear(): void {
    this.cells.clear();
  }

  /** Files the entry under the cells of `box`, first taking it out of the cells it was under. */
  place(entry: GridEntry, box: Readonly<Rect>): void {
    this.remove(entry);
    const right = cellOf(box.x + box.width);
    const top = cellOf(box.y + box.height);
    for (let cx = cellOf(box.x); cx <= right; cx++) {
      for (let cy = cellOf(box.y); cy <= top; cy++) {
        const key = cx * CELL_SPAN + cy;
        let entries = this.cells.get(key);
        if (entries === undefined) this.cells.set(key, (entries = []));
        entries.push(entry);
        entry.cells.push(key);
      }
    }
  }

  remove(entry: GridEntry): void {
    for (const key of entry.cells) {
      const entries = this.cells.get(key)!;
      entries.splice(entries.indexOf(entry), 1);
    }
    entry.cells.length = 0;
  }

  /** The slots of every entry filed in a cell that `box` covers, each once, ascending, into `found`. */
  near(box: Readonly<Rect>, found: number[]): number[] {
    found.length = 0;
    const stamp = ++this.stamp;
    const right = cellOf(box.x + box.width);
    const top = cellOf(box.y + box.height);
    for (let cx = cellOf(box.x); cx <= right; cx++) {
      for (let cy = cellOf(box.y); cy <= top; cy++) {
        const entries = this.cells.get(cx * CELL_SPAN + cy);
        if (entries === undefined) continue;
        for (let k = 0; k < entries.length; k++) {
          const entry = entries[k]!;
          if (entry.seen === stamp) continue;
          entry.seen = stamp;
          found.push(entry.slot);
        }
      }
    }
    if (found.length > 1) found.sort(ascending);
    return found;
  }
}

const ascending = (a: number, b: number): number => a - b;
