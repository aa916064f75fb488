/** Bit flags of the card filters; the "All…" members are the unions of their group. */
export enum ItemCardFilterType {
  Collected = 1,
  Uncollected = 2,
  AllState = 3,
  Common = 4,
  Rare = 8,
  Epic = 16,
  Legendary = 32,
  AllRarity = 60,
  Character = 64,
  Car = 128,
  Claw = 256,
  Rope = 512,
  Pet = 1024,
  AllCategory = 1984,
  Currently = 2048,
  Potentially = 4096,
}

/** Declared beside the flags; it has no members. */
export class ItemCardFilterBuilder {}

/** The index of the character-mode deck, made of the "set_zaro" cards. */
export enum CharacterDeck {
  Zaro = 3,
}
