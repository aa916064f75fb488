// The temple's five levels as designed: each board's side, its gems with their colours and designed cells
// (the fallback layout, and the first gem of level 1 for good), and each gate's chest. Tune here.
import { ChestType } from "../../../manager/chest/index.ts";
import type { TempleCell } from "../../../manager/hidden_temple/index.ts";
import { GemColor } from "../../../scenes/hidden_temple/index.ts";

export interface TempleGemDesign {
  readonly color: GemColor;
  /** The designed cells: a whole rectangle, long side across. */
  readonly cells: readonly TempleCell[];
}

export interface TempleLevelDesign {
  /** Cells per side: boards are square. */
  readonly side: number;
  /** By gem index. */
  readonly gems: readonly TempleGemDesign[];
  readonly chest: ChestType;
}

/** The w × h rectangle at column x, row y. */
function block(x: number, y: number, w: number, h: number): TempleCell[] {
  const cells: TempleCell[] = [];
  for (let cy = y; cy < y + h; cy++) for (let cx = x; cx < x + w; cx++) cells.push({ x: cx, y: cy });
  return cells;
}

const { Blue, Yellow, Green } = GemColor;

export const TEMPLE_LEVEL_DESIGNS: readonly TempleLevelDesign[] = [
  {
    side: 4,
    // Gem 0 is the tutorial's: two cells, which the starting pickaxes uncover.
    gems: [
      { color: Blue, cells: block(1, 1, 2, 1) },
      { color: Yellow, cells: block(0, 3, 3, 1) },
      { color: Green, cells: block(3, 0, 1, 4) },
    ],
    chest: ChestType.Copper,
  },
  {
    side: 5,
    gems: [
      { color: Blue, cells: block(0, 0, 2, 1) },
      { color: Yellow, cells: block(0, 2, 3, 1) },
      { color: Green, cells: block(0, 4, 4, 1) },
      { color: Blue, cells: block(3, 0, 2, 2) },
    ],
    chest: ChestType.Silver,
  },
  {
    side: 5,
    gems: [
      { color: Yellow, cells: block(0, 0, 3, 1) },
      { color: Green, cells: block(0, 2, 3, 1) },
      { color: Blue, cells: block(3, 2, 2, 2) },
      { color: Yellow, cells: block(0, 4, 4, 1) },
    ],
    chest: ChestType.Gold,
  },
  {
    side: 6,
    gems: [
      { color: Green, cells: block(0, 0, 2, 1) },
      { color: Blue, cells: block(3, 0, 3, 1) },
      { color: Yellow, cells: block(0, 2, 2, 2) },
      { color: Green, cells: block(2, 5, 4, 1) },
      { color: Blue, cells: block(3, 2, 3, 2) },
    ],
    chest: ChestType.Diamond,
  },
  {
    side: 6,
    gems: [
      { color: Yellow, cells: block(0, 0, 2, 1) },
      { color: Green, cells: block(3, 0, 3, 1) },
      { color: Blue, cells: block(0, 2, 3, 1) },
      { color: Yellow, cells: block(4, 2, 2, 2) },
      { color: Green, cells: block(0, 4, 4, 1) },
      { color: Blue, cells: block(1, 5, 5, 1) },
    ],
    chest: ChestType.Star,
  },
];
