import type { CardManager } from "./CardManager.ts";
import type { ItemCard } from "./ItemCard.ts";
import { ItemCardFilterType } from "./ItemCardFilterType.ts";
import type { CardStats } from "./ItemCardStatsType.ts";
import type { ItemStatsInfo } from "./ItemStatsInfo.ts";

export const CANNOT_WIDEN_FILTER = "Ko the xay ra dc.";

const WIDENINGS: readonly number[] = [
  ItemCardFilterType.Common,
  ItemCardFilterType.Rare,
  ItemCardFilterType.Epic,
  ItemCardFilterType.Legendary,
].map((rarity) => rarity | ItemCardFilterType.AllState | ItemCardFilterType.AllCategory);

export class CardUtils {
  /** At least `count` cards: the filter widens by one rarity at a time until enough match. */
  static getFilteredCards(cards: CardManager, filter: number, count: number): ItemCard[] {
    let current = filter;
    for (;;) {
      const found = cards.findCards(current);
      if (found.length >= count) return found;
      current = CardUtils.widenFilter(current);
    }
  }

  /** The filter with the first rarity (with every state and category) that changes it; fails when none does. */
  static widenFilter(filter: number): number {
    const widening = WIDENINGS.find((bits) => (filter | bits) !== filter);
    if (widening === undefined) throw new Error(CANNOT_WIDEN_FILTER);
    return filter | widening;
  }

  static createItemStatsInfo(cards: CardManager, stats: CardStats, bonus: number): ItemStatsInfo {
    const isPercentage = stats.base === 0;
    return {
      type: stats.type,
      itemStats: 0,
      totalStats: isPercentage ? stats.boost : stats.base,
      bonusStats: bonus,
      percentage: isPercentage,
      maxStats: cards.getMaxStats(stats.type),
    };
  }
}
