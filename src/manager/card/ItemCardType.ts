/** The five slots of a deck. */
export enum ItemCardType {
  Character = 0,
  Car = 1,
  Claw = 2,
  Rope = 3,
  Pet = 4,
}

/** The configuration word of each category, which is also its id prefix's long form. */
export const CARD_TYPE_WORDS: Readonly<Record<ItemCardType, string>> = {
  [ItemCardType.Character]: "character",
  [ItemCardType.Car]: "car",
  [ItemCardType.Claw]: "claw",
  [ItemCardType.Rope]: "rope",
  [ItemCardType.Pet]: "pet",
};

/** The deck's slot order. */
export const CARD_TYPES: readonly ItemCardType[] = [
  ItemCardType.Character,
  ItemCardType.Car,
  ItemCardType.Claw,
  ItemCardType.Rope,
  ItemCardType.Pet,
];

export function parseCardType(word: string): ItemCardType | undefined {
  return CARD_TYPES.find((type) => CARD_TYPE_WORDS[type] === word);
}
