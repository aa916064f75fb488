/*
 * Builds the statistics shown on a profile, either for the running game's player or for another
 * player from a saved data set. Both entry points gather a set of services and pass them to
 * summarise, which only reads from them. The local one uses the registered services; the remote
 * one builds its own over memory storage, loads the save into them and destroys them afterwards.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { ItemCardFilterType } from "../../manager/card/index.ts";
import type { WholeData } from "../../manager/data/index.ts";
import type { LevelInfo } from "../../manager/level/index.ts";
import {
  CardManager,
  ConfigManager,
  DefaultBoosterStorageManager,
  DefaultCardManager,
  DefaultDataManager,
  DefaultLevelManager,
  DefaultLogManager,
  DefaultRewardManager,
  DefaultTimeManager,
  DefaultUserProfileManager,
  DefaultVipManager,
  LevelManager,
  SessionDataStorage,
  SimulatedStoreManager,
  SocialManager,
  UserProfileManager,
  VipManager,
} from "../../manager/ov_manager.ts";
import type { UserProfileSummary } from "./UserProfileSummary.ts";

export const LOGGED_OUT_NAME = "You";
/** Longer names show their first 27 characters and "...". */
export const MAX_NAME_LENGTH = 30;
/**
 * 27 characters plus the three dots make exactly MAX_NAME_LENGTH.
 */
const CUT_NAME_LENGTH = 27;

/**
 * These narrow types list just the methods summarise calls, so registered and temporary services
 * fit equally, and so would a small stub.
 */
type SummaryCards = Pick<CardManager, "findCards">;
type SummaryLevels = Pick<
  LevelManager,
  "getLastUnlockedArea" | "getStoryAreaInfo" | "getEventAreaInfo" | "getStoryAreas" | "getEventAreas"
>;
type SummaryProfile = Pick<UserProfileManager, "getProfileInfo">;
type SummaryVip = Pick<VipManager, "getCurrentVipLevel">;

/**
 * A name of 30 characters stays whole; one of 31 becomes its first 27 and "...", 30 in all.
 */
export function cutName(name: string): string {
  return name.length > MAX_NAME_LENGTH ? `${name.slice(0, CUT_NAME_LENGTH)}...` : name;
}

/**
 * A percentage capped at 100: 3 of 4 gives 75. A whole of 0 is replaced by 1 to avoid dividing by
 * zero, so 0 of 0 gives 0, and 5 of 0 gives 500, cut to 100.
 */
const rate = (part: number, whole: number): number => Math.min(100, (part / (whole === 0 ? 1 : whole)) * 100);

/** The statistics of one player from its card, level, profile and VIP services. */
export function summarise(
  name: string,
  picture: string,
  cards: SummaryCards,
  levels: SummaryLevels,
  profiles: SummaryProfile,
  vip: SummaryVip,
): UserProfileSummary {
  const profile = profiles.getProfileInfo();
  // The flags are combined into one filter: collected cards of the given rarity in any category.
  const found = (rarity: ItemCardFilterType) =>
    cards.findCards(ItemCardFilterType.Collected | rarity | ItemCardFilterType.AllCategory).length;
  // The furthest level: the last unlocked area's levels from the first while they hold stars.
  const lastArea = levels.getStoryAreaInfo(levels.getLastUnlockedArea());
  // Starts at the first level, so an area without stars still yields a level. With stars 3, 2, 0,
  // 1 the loop stops at the 0 and keeps the second level; the 1 after the gap is not reached.
  let furthest: LevelInfo | undefined = lastArea?.levels[0];
  for (const level of lastArea?.levels ?? []) {
    if (level.highestStar <= 0) break;
    furthest = level;
  }
  let starred = 0;
  let threeStars = 0;
  // A level with three stars adds to both counters, and an area without info adds to neither.
  const count = (info: { levels: readonly LevelInfo[] } | null): void => {
    for (const level of info?.levels ?? []) {
      if (level.highestStar > 0) starred++;
      if (level.highestStar === 3) threeStars++;
    }
  };
  for (let area = 0; area < levels.getStoryAreas(); area++) count(levels.getStoryAreaInfo(area));
  for (let area = 0; area < levels.getEventAreas(); area++) count(levels.getEventAreaInfo(area));
  const pvp = profile.pvpInfo;
  return {
    level: profile.experience.level,
    exp: profile.experience.exp,
    chestAcquiredCount: profile.stats.openedChest,
    medalCount: profile.stats.medalCount,
    starCount: profile.stats.starCount,
    firstTryWins: profile.storyInfo.firstTryWins,
    levelFullClear: profile.storyInfo.fullClearedLevelCount,
    unlockedLevels: furthest?.worldIndex ?? 0,
    threeStarLevels: threeStars,
    storyWinRate: rate(starred, profile.storyInfo.playCount),
    commonCardsFound: found(ItemCardFilterType.Common),
    rareCardsFound: found(ItemCardFilterType.Rare),
    epicCardsFound: found(ItemCardFilterType.Epic),
    legendCardsFound: found(ItemCardFilterType.Legendary),
    pvpWinCount: pvp.get("winCount"),
    pvpFastWinCount: pvp.get("fastWinCount"),
    pvpBestLeague: pvp.get("bestLeague"),
    pvpBestRank: pvp.get("bestRank"),
    pvpBestWinStreak: pvp.get("bestWinStreak"),
    pvpWinRate: rate(pvp.get("winCount"), pvp.get("playCount")),
    vipLevel: vip.getCurrentVipLevel(),
    name: cutName(name),
    picture,
  };
}

/**
 * Turns a missing service into an error that names it. UserProfileLayer catches this and leaves
 * its view waiting.
 */
function resolved<T>(type: abstract new (...args: never[]) => T): T {
  const service = ServiceLocator.resolve(type);
  if (service === null) throw new Error(`[Profile] No ${type.name} is registered.`);
  return service;
}

/** The running game's player: the signed-in name, or "You". */
export function createLocalUserProfile(): UserProfileSummary {
  // Unlike the services below, the social one may be missing: the player then counts as logged
  // out, with the default name and no picture.
  const social = ServiceLocator.resolve(SocialManager);
  const isLoggedIn = social?.isLoggedIn ?? false;
  return summarise(
    isLoggedIn ? (social?.user.name ?? LOGGED_OUT_NAME) : LOGGED_OUT_NAME,
    isLoggedIn ? (social?.user.picture ?? "") : "",
    resolved(CardManager),
    resolved(LevelManager),
    resolved(UserProfileManager),
    resolved(VipManager),
  );
}

/**
 * Another player's statistics from a saved data set, through throw-away services over memory-only storage; each
 * is destroyed once the summary is computed, so none keeps a save timer running.
 */
export function createRemoteUserProfile(name: string, picture: string, saved: WholeData): UserProfileSummary {
  // The running game's own configuration is borrowed here, which is why it is absent from the list
  // of services destroyed at the end.
  const config = resolved(ConfigManager);
  const data = new DefaultDataManager(new SessionDataStorage());
  const log = new DefaultLogManager();
  const cards = new DefaultCardManager(config, data, log);
  const store = new SimulatedStoreManager(data);
  const boosters = new DefaultBoosterStorageManager(config, data, store, log);
  const rewards = new DefaultRewardManager(boosters, cards, store);
  const levels = new DefaultLevelManager(config, data, rewards, log);
  const profiles = new DefaultUserProfileManager(config, data, levels);
  const time = new DefaultTimeManager();
  const vip = new DefaultVipManager(config, data, time);
  try {
    // Inside the try, so a save that fails to load still has its services destroyed. The summary
    // is computed in full before the finally block runs.
    data.load(saved);
    return summarise(name, picture, cards, levels, profiles, vip);
  } finally {
    // The exact reverse of the order of construction, so a service goes before the ones it was
    // built on. A service added above belongs in this list too.
    for (const service of [vip, time, profiles, levels, rewards, boosters, store, cards, log, data]) service.destroy();
  }
}

export const UserProfileUtils = { createLocalUserProfile, createRemoteUserProfile };
