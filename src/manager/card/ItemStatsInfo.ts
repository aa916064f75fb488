import type { ItemCardStatsType } from "./ItemCardStatsType.ts";

/** One statistic bar of the card screens. */
export interface ItemStatsInfo {
  readonly type: ItemCardStatsType;
  readonly itemStats: number;
  /** The base, or the boost when the base is 0. */
  readonly totalStats: number;
  readonly bonusStats: number;
  /** The value is a boost in percent. */
  readonly percentage: boolean;
  readonly maxStats: number;
}
