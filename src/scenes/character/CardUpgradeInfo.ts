import type { ItemCard, ItemStatsInfo } from "../../manager/card/index.ts";

/** What the upgrade dialog shows: the card (already upgraded), its main statistic before and after, the copies used. */
export interface CardUpgradeInfo {
  readonly card: ItemCard;
  readonly oldStatsInfo: ItemStatsInfo;
  readonly newStatsInfo: ItemStatsInfo;
  readonly capacity: number;
}
