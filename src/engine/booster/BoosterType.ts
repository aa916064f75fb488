/** The booster kinds. The values key the saved booster stock: never change or reuse one. */
export enum BoosterType {
  AntSpray = 0,
  Clock = 1,
  DiamondPolish = 2,
  /** Its stock is the player's dynamite; never switched on. */
  Dynamite = 3,
  LuckyClover = 4,
  PirateHat = 5,
  Speed = 6,
  SpiritJar = 7,
  SpookyDoll = 8,
  Strength = 9,
  TitanRope = 10,
  WantedPoster = 11,
  Glove = 12,
  OldHam = 13,
  PickUp = 14,
  /** Reward kinds only; never switched on. */
  DynamiteSmall = 15,
  DynamiteBulk = 16,
  BoomerangDynamite = 17,
}

/** The word rewards and configuration use for each kind. */
export const BOOSTER_WORDS: ReadonlyMap<BoosterType, string> = new Map([
  [BoosterType.AntSpray, "antSpray"],
  [BoosterType.Clock, "clock"],
  [BoosterType.DiamondPolish, "diamondPolish"],
  [BoosterType.Dynamite, "dynamite"],
  [BoosterType.LuckyClover, "lucky"],
  [BoosterType.PirateHat, "pirateHat"],
  [BoosterType.Speed, "oil"],
  [BoosterType.SpiritJar, "spiritJar"],
  [BoosterType.SpookyDoll, "spookyDoll"],
  [BoosterType.Strength, "strength"],
  [BoosterType.TitanRope, "titanRope"],
  [BoosterType.WantedPoster, "wantedPoster"],
  [BoosterType.Glove, "glove"],
  [BoosterType.OldHam, "oldHam"],
  [BoosterType.PickUp, "pickup"],
  [BoosterType.DynamiteSmall, "dynamite_small"],
  [BoosterType.DynamiteBulk, "dynamite_bulk"],
  [BoosterType.BoomerangDynamite, "boomerang_dynamite"],
]);

/** The other way round: word to kind. */
export const BOOSTER_TYPES_BY_WORD: ReadonlyMap<string, BoosterType> = new Map(
  [...BOOSTER_WORDS].map(([type, word]) => [word, type]),
);

export function getBoosterWord(type: BoosterType): string {
  return BOOSTER_WORDS.get(type) ?? "";
}

/** The kind a word names, or null for an unknown word. */
export function findBoosterType(word: string): BoosterType | null {
  return BOOSTER_TYPES_BY_WORD.get(word) ?? null;
}
