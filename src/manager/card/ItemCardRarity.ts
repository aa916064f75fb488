/**
 * Names the card rarities and maps them to the words used in data. The catalogue says "legendary"
 * where the upgrade tables say "legend", so the two maps are not interchangeable.
 */
export enum ItemCardRarity {
  Common = 0,
  Rare = 1,
  Epic = 2,
  Legendary = 3,
}

export const CARD_RARITIES: readonly ItemCardRarity[] = [
  ItemCardRarity.Common,
  ItemCardRarity.Rare,
  ItemCardRarity.Epic,
  ItemCardRarity.Legendary,
];

/** The catalogue's word of each rarity. */
export const RARITY_WORDS: Readonly<Record<ItemCardRarity, string>> = {
  [ItemCardRarity.Common]: "common",
  [ItemCardRarity.Rare]: "rare",
  [ItemCardRarity.Epic]: "epic",
  [ItemCardRarity.Legendary]: "legendary",
};

/** The upgrade tables' key of each rarity. */
export const RARITY_UPGRADE_KEYS: Readonly<Record<ItemCardRarity, string>> = {
  ...RARITY_WORDS,
  [ItemCardRarity.Legendary]: "legend",
};

/**
 * Matches exactly, so "Rare" and "legend" give undefined, which ItemCardConfig replaces with
 * Common.
 */
export function parseCardRarity(word: string): ItemCardRarity | undefined {
  return CARD_RARITIES.find((rarity) => RARITY_WORDS[rarity] === word);
}
