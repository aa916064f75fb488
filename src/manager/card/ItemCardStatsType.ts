/*
 * Defines the five statistics, their keys in the data tables and the order in which each card
 * category shows them. The display order also carries a rule: its first entry is the category's
 * main statistic, the one ItemCard grows with the level. Reordering a list therefore changes how
 * cards grow, not just how they look.
 */
import { ItemCardType } from "./ItemCardType.ts";

export enum ItemCardStatsType {
  Strength = 0,
  Speed = 1,
  Stability = 2,
  Luck = 3,
  Bonus = 4,
}

/** The catalogue's key of each statistic. */
export const STATS_CATALOGUE_KEYS: Readonly<Record<ItemCardStatsType, string>> = {
  [ItemCardStatsType.Strength]: "strength",
  [ItemCardStatsType.Speed]: "speed",
  [ItemCardStatsType.Stability]: "stability",
  [ItemCardStatsType.Luck]: "luck",
  [ItemCardStatsType.Bonus]: "bonus",
};

/** The upgrade table's "maxAbility" key of each statistic. */
export const STATS_MAXIMUM_KEYS: Readonly<Record<ItemCardStatsType, string>> = {
  ...STATS_CATALOGUE_KEYS,
  [ItemCardStatsType.Luck]: "lucky",
};

/**
 * ItemCardDeck maps over this list for its totals, so its order is the order of the deck's
 * statistics.
 */
export const ALL_STATS: readonly ItemCardStatsType[] = [
  ItemCardStatsType.Strength,
  ItemCardStatsType.Speed,
  ItemCardStatsType.Stability,
  ItemCardStatsType.Luck,
  ItemCardStatsType.Bonus,
];

/** A category's main statistic comes first; the fifth statistic is never shown on its cards. */
export const STATS_DISPLAY_ORDER: Readonly<Record<ItemCardType, readonly ItemCardStatsType[]>> = {
  [ItemCardType.Character]: [
    ItemCardStatsType.Strength,
    ItemCardStatsType.Speed,
    ItemCardStatsType.Stability,
    ItemCardStatsType.Bonus,
  ],
  [ItemCardType.Car]: [
    ItemCardStatsType.Speed,
    ItemCardStatsType.Strength,
    ItemCardStatsType.Stability,
    ItemCardStatsType.Luck,
  ],
  [ItemCardType.Claw]: [
    ItemCardStatsType.Stability,
    ItemCardStatsType.Bonus,
    ItemCardStatsType.Strength,
    ItemCardStatsType.Luck,
  ],
  [ItemCardType.Rope]: [
    ItemCardStatsType.Luck,
    ItemCardStatsType.Strength,
    ItemCardStatsType.Speed,
    ItemCardStatsType.Bonus,
  ],
  [ItemCardType.Pet]: [
    ItemCardStatsType.Bonus,
    ItemCardStatsType.Stability,
    ItemCardStatsType.Speed,
    ItemCardStatsType.Luck,
  ],
};

export function getMainStatsType(type: ItemCardType): ItemCardStatsType {
  // The assertion holds because each category's list has four entries. For Car the result is
  // Speed.
  return STATS_DISPLAY_ORDER[type][0]!;
}

/** One statistic value; effective value = base × (1 + boost / 100). */
export interface CardStats {
  readonly type: ItemCardStatsType;
  /**
   * Base 40 with boost 25 gives 40 × 1.25 = 50. Levels raise the base of the main statistic, while
   * the boost passes through ItemCard unchanged.
   */
  readonly base: number;
  readonly boost: number;
}
