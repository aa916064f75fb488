import type { Rect } from "../../platform/engine/index.ts";

// About the size of the largest items, so a moving claw's box meets a handful of cells.
const CELL_SIZE = 128;
// Cell coordinates packed into one small integer (below 2^30, so keys never need a boxed number); fields
// far beyond the level's still fit.
const CELL_OFFSET = 1 << 14;
const CELL_SPAN = 1 << 15;

const cellOf = (coordinate: number): number => Math.floor(coordinate / CELL_SIZE) + CELL_OFFSET;

/** One filed shape: where its owner stands in the pass's list, and the cells it is filed under. */
export interface GridEntry {
  slot: number;
  readonly cells: number[];
  cellCount: number;
  seen: number;
}

/** The entries filed in one cell. Lists keep their length and a count: moving a shape allocates nothing. */
interface Cell {
  readonly entries: GridEntry[];
  count: number;
}

/**
 * The broad phase of the contact pass: each shape's box filed under the grid cells it covers, so a box
 * asks only about the shapes filed near it.
 */
export class ContactGrid {
  private readonly cells = new Map<number, Cell>();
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
        let cell = this.cells.get(key);
        if (cell === undefined) this.cells.set(key, (cell = { entries: [], count: 0 }));
        cell.entries[cell.count++] = entry;
        entry.cells[entry.cellCount++] = key;
      }
    }
  }

  remove(entry: GridEntry): void {
    // Order within a cell does not matter (lookups sort), so the last entry fills the gap.
    for (let i = 0; i < entry.cellCount; i++) {
      const cell = this.cells.get(entry.cells[i]!);
      if (cell === undefined) continue;
      const entries = cell.entries;
      const last = --cell.count;
      entries[entries.indexOf(entry)] = entries[last]!;
      entries[last] = NO_ENTRY;
    }
    entry.cellCount = 0;
  }

  /** Writes the slots of every entry filed in a cell that `box` covers, each once, ascending; gives their count. */
  near(box: Readonly<Rect>, found: number[]): number {
    let count = 0;
    const stamp = ++this.stamp;
    const right = cellOf(box.x + box.width);
    const top = cellOf(box.y + box.height);
    for (let cx = cellOf(box.x); cx <= right; cx++) {
      for (let cy = cellOf(box.y); cy <= top; cy++) {
        const cell = this.cells.get(cx * CELL_SPAN + cy);
        if (cell === undefined) continue;
        const entries = cell.entries;
        for (let k = 0; k < cell.count; k++) {
          const entry = entries[k]!;
          if (entry.seen === stamp) continue;
          entry.seen = stamp;
          found[count++] = entry.slot;
        }
      }
    }
    sortAscending(found, count);
    return count;
  }
}

const NO_ENTRY: GridEntry = { slot: -1, cells: [], cellCount: 0, seen: 0 };

// Insertion sort: the lists are short and nearly sorted, and Array.prototype.sort allocates.
function sortAscending(values: number[], count: number): void {
  for (let i = 1; i < count; i++) {
    const value = values[i]!;
    let j = i - 1;
    while (j >= 0 && values[j]! > value) {
      values[j + 1] = values[j]!;
      j--;
    }
    values[j + 1] = value;
  }
}
