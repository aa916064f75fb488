import type { BoosterType } from "../../engine/booster/index.ts";

/** One row of a booster list. */
export interface BoosterEntry {
  readonly type: BoosterType;
  /** Unlocked by the player's progress on the story map. */
  readonly unlock: boolean;
  /** The bag list only: the stock, one less while the booster is locked. */
  readonly balance?: number;
}
