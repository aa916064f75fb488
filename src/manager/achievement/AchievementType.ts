/** The achievement kinds. The numbers key the saved record: never change or reuse one. */
export enum AchievementType {
  BeastMaster = 0,
  BlueGhost = 1,
  BoomerangCatcher = 2,
  CarCollector = 3,
  CatchHanselBoat = 4,
  ChipCollector = 5,
  CompleteArizona = 6,
  CompleteAustralia = 7,
  Destroyer = 8,
  GemCollector = 9,
  Hawaii = 10,
  Invite = 11,
  Jackpot = 12,
  KingFisher = 13,
  KingMiner = 14,
  LasRuvaz = 15,
  LavaGhost = 16,
  LikeFanpage = 17,
  LoginFacebook = 18,
  Lucky = 19,
  MaskCollector = 20,
  OpenChest = 21,
  PearlDriver = 22,
  PoliceMan = 23,
  Rate = 24,
  RescueJulie = 25,
  RockBreak = 26,
  ShareFacebook = 27,
  SuperBigGold = 28,
  SuperDiamond = 29,
  ValuedCustomer = 30,
  CompleteEvent = 31,
  UpgradeCard = 32,
  UpgradeSetCard = 33,
}

export const ACHIEVEMENT_TYPE_COUNT = 34;

export enum AchievementFilter {
  Incomplete = 0,
  Complete = 1,
  All = 2,
}

/** Configuration words that differ from the member names. */
const WORD_ALIASES: Readonly<Record<string, AchievementType>> = {
  Australia: AchievementType.CompleteAustralia,
  Arizona: AchievementType.CompleteArizona,
  Chest: AchievementType.OpenChest,
};

/** The kind a configuration word names, or null (such an entry never progresses). */
export function parseAchievementWord(word: unknown): AchievementType | null {
  if (typeof word !== "string") return null;
  if (Object.hasOwn(WORD_ALIASES, word)) return WORD_ALIASES[word]!;
  if (word === "CompleteAustralia" || word === "CompleteArizona" || word === "OpenChest") return null;
  const kind = (AchievementType as Record<string, unknown>)[word];
  return typeof kind === "number" ? (kind as AchievementType) : null;
}
