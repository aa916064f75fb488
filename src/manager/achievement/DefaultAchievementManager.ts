/*
 * Keeps the progress and current tier of the achievement kinds in one saved record and feeds it
 * from logged counts. A count is mapped to a kind, checked, then added to the stored progress or
 * put in its place; that sets a dirty flag, and a scheduled flush saves the record, so many counts
 * in one frame share one save. A claim flushes at once. The achievement objects built from the
 * configuration hold no progress and read it back through this manager. Call destroy when done: it
 * ends the log observer, the data handler and the scheduled flush.
 */
import { director, Node } from "../../platform/engine/index.ts";
import { DefaultPrefabLoader } from "../../utils/index.ts";
import type { CardManager } from "../card/CardManager.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import { SavedRecord } from "../data/SavedRecord.ts";
import { type CountRecord, CountType, type LogManager } from "../quest_achievement/index.ts";
import {
  createConfiguredRewards,
  type RawReward,
  type RewardInfo,
  type RewardManager,
  type RewardPrefabLoaders,
} from "../reward/index.ts";
import { StoreItem } from "../store/StoreItem.ts";
import { ACHIEVEMENT_DATA_KEY } from "./AchievementCloudSaveKeys.ts";
import { type AchievementConfig, AchievementInfo, type AchievementOwner } from "./AchievementInfo.ts";
import { AchievementManager } from "./AchievementManager.ts";
import { AchievementFilter, AchievementType, parseAchievementWord } from "./AchievementType.ts";

export { ACHIEVEMENT_DATA_KEY };
export const ACHIEVEMENT_CONFIG_KEY = "achievement_info_v2";
export const ACHIEVEMENT_HANDLER = "achievement";
export const ACHIEVEMENT_OBSERVER = "achievement";
export const COUNT_AMOUNT_SKIPPED = "[Achievement] A count that is no whole number of at least 0 is skipped:";
const ICON_FOLDER = "prefabs/achievement/";

/** Which achievement each count raises. */
export const COUNT_TO_ACHIEVEMENT: ReadonlyMap<CountType, AchievementType> = new Map([
  [CountType.BlueGhost, AchievementType.BlueGhost],
  [CountType.Boomerang, AchievementType.BoomerangCatcher],
  [CountType.BuyBooster, AchievementType.ValuedCustomer],
  [CountType.CollectCartCard, AchievementType.CarCollector],
  [CountType.CollectCharacterCard, AchievementType.KingMiner],
  [CountType.CollectChip, AchievementType.ChipCollector],
  [CountType.CollectGem, AchievementType.GemCollector],
  [CountType.CollectMask, AchievementType.MaskCollector],
  [CountType.CollectPetCard, AchievementType.BeastMaster],
  [CountType.CompleteArizona, AchievementType.CompleteArizona],
  [CountType.CompleteAustralia, AchievementType.CompleteAustralia],
  [CountType.CompleteHawaii, AchievementType.Hawaii],
  [CountType.CompleteRuvaz, AchievementType.LasRuvaz],
  [CountType.Detonator, AchievementType.Destroyer],
  [CountType.BigDiamond, AchievementType.SuperDiamond],
  [CountType.Fish, AchievementType.KingFisher],
  [CountType.Gold, AchievementType.SuperBigGold],
  [CountType.InviteFriends, AchievementType.Invite],
  [CountType.LavaGhost, AchievementType.LavaGhost],
  [CountType.LikeFanpage, AchievementType.LikeFanpage],
  [CountType.LoginFacebook, AchievementType.LoginFacebook],
  [CountType.Niece, AchievementType.RescueJulie],
  [CountType.OpenChest, AchievementType.OpenChest],
  [CountType.Pearl, AchievementType.PearlDriver],
  [CountType.RateGame, AchievementType.Rate],
  [CountType.ShareFacebook, AchievementType.ShareFacebook],
  [CountType.SlotMachine, AchievementType.Jackpot],
  [CountType.SpinWheel, AchievementType.Lucky],
  [CountType.BreakStone, AchievementType.RockBreak],
  [CountType.StrangerBoat, AchievementType.CatchHanselBoat],
  [CountType.Thief, AchievementType.PoliceMan],
  [CountType.CompleteEvent, AchievementType.CompleteEvent],
  [CountType.UpgradeCard, AchievementType.UpgradeCard],
  [CountType.UpgradeSetCard, AchievementType.UpgradeSetCard],
]);

/** Kinds that count what the player starts with: one card of each of these types. */
const STARTING_PROGRESS: Readonly<Partial<Record<AchievementType, number>>> = {
  [AchievementType.BeastMaster]: 1,
  [AchievementType.CarCollector]: 1,
  [AchievementType.KingMiner]: 1,
};

/** Kinds whose count is the new highest level, not an amount to add. */
const SET_KINDS: ReadonlySet<AchievementType> = new Set([AchievementType.UpgradeCard, AchievementType.UpgradeSetCard]);

/**
 * Gold and Ruby have a picture of their own here; for other store items the loader is null.
 */
export const ACHIEVEMENT_PICTURES: RewardPrefabLoaders = {
  storePrefabLoader: (item) =>
    item === StoreItem.Gold
      ? new DefaultPrefabLoader(`${ICON_FOLDER}icon_gold`)
      : item === StoreItem.Ruby
        ? new DefaultPrefabLoader(`${ICON_FOLDER}icon_ruby`)
        : null,
};

interface AchievementEntry {
  progress?: number;
  currentObjective?: number;
}

/**
 * Keyed by the kind's number as text: the entry of kind 9 is stored under "9".
 */
type AchievementData = Record<string, AchievementEntry>;

/** A whole number of at least 0 counts; anything else would put NaN into the saved record. */
export const isCountAmount = (amount: unknown): amount is number =>
  typeof amount === "number" && Number.isInteger(amount) && amount >= 0;

/**
 * Turns whatever was stored into a well-formed record instead of failing. A value that is no plain
 * table gives an empty record, and a bad field is dropped without losing its neighbour: {
 * progress: -3, currentObjective: 2 } becomes { currentObjective: 2 }, whose progress then reads
 * as missing.
 */
function readData(value: unknown): AchievementData {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
  const data: AchievementData = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (typeof entry !== "object" || entry === null) continue;
    const { progress, currentObjective } = entry as AchievementEntry;
    data[key] = {
      ...(isCountAmount(progress) ? { progress } : {}),
      ...(isCountAmount(currentObjective) ? { currentObjective } : {}),
    };
  }
  return data;
}

/** The achievements over the data service; counts mark the record dirty and the next frame writes it. */
export class DefaultAchievementManager extends AchievementManager implements AchievementOwner {
  private readonly achievements: AchievementInfo[];
  private readonly saved: SavedRecord<AchievementData>;
  private isDataDirty = false;
  /**
   * The target the flush is scheduled under, which lets destroy unschedule it.
   */
  private readonly node = new Node("DefaultAchievementManager");

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    private readonly rewardManager: Pick<RewardManager, "createReward">,
    private readonly logManager: Pick<LogManager, "addObserver" | "removeObserver">,
    cardManager: Pick<CardManager, "maxLevelCollectedCard" | "maxLevelCollectedSetCard">,
  ) {
    super();
    const config = configManager.getValue<{ achievements?: readonly AchievementConfig[] } | null>(
      ACHIEVEMENT_CONFIG_KEY,
    );
    // Entries whose word names no kind stay in the list with a null type and show no progress;
    // Invite entries are left out of it.
    this.achievements = (config?.achievements ?? [])
      .map((entry) => new AchievementInfo(this, entry, parseAchievementWord(entry.type)))
      .filter((achievement) => achievement.type !== AchievementType.Invite);
    // Must exist before the setProgress calls below, which reach the record through it. The
    // achievements above may be built earlier because their constructor merely keeps the reference
    // to this manager.
    this.saved = new SavedRecord(dataManager, ACHIEVEMENT_DATA_KEY, readData, { copy: structuredClone });
    this.saved.addHandler(ACHIEVEMENT_HANDLER, () => this.saveData());
    logManager.addObserver(ACHIEVEMENT_OBSERVER, (record) => this.count(record));
    // The two card levels are set afresh from the card manager at every start, replacing what was
    // stored. This marks the record dirty, so the first flush saves it.
    this.setProgress(AchievementType.UpgradeCard, cardManager.maxLevelCollectedCard);
    this.setProgress(AchievementType.UpgradeSetCard, cardManager.maxLevelCollectedSetCard);
    // An interval of 0 runs the flush every frame; it returns at once while nothing has changed.
    director.getScheduler().schedule(() => this.flush(), this.node, 0);
  }

  private count(record: CountRecord): void {
    for (const [key, amount] of Object.entries(record)) {
      // Object keys arrive as text, so "5" is turned back into the number 5 that the map is keyed
      // by. A count without an achievement gives null and is passed over without a warning.
      const kind = this.parseToAchievementType(Number(key));
      if (kind === null) continue;
      // Skips this one amount; the other counts of the same record still go through.
      if (!isCountAmount(amount)) {
        console.warn(COUNT_AMOUNT_SKIPPED, key, amount);
        continue;
      }
      // With a stored progress of 7, an amount of 2 gives 9 for an adding kind but 2 for a set
      // kind.
      this.setProgress(kind, SET_KINDS.has(kind) ? amount : this.getProgress(kind) + amount);
    }
  }

  private flush(): void {
    if (!this.isDataDirty) return;
    // Cleared before the save, so a change made while saving marks the record again and is written
    // by the next flush.
    this.isDataDirty = false;
    this.saveData();
  }

  /** The kind's entry; reading creates it in memory without marking anything dirty. */
  private entry(kind: AchievementType): AchievementEntry {
    const key = String(kind);
    // Callers write into the returned object, so it has to be the one held in the record, not a
    // copy.
    this.data[key] ??= {};
    return this.data[key];
  }

  destroy(): void {
    // Removed by the same names they were added under in the constructor.
    this.dataManager.removeHandler(ACHIEVEMENT_HANDLER);
    this.logManager.removeObserver(ACHIEVEMENT_OBSERVER);
    director.getScheduler().unscheduleAllForTarget(this.node);
    this.node.destroy();
  }

  /** Claimable first, then in progress, then completed; each group in configuration order. */
  getAchievements(filter: AchievementFilter = AchievementFilter.All): AchievementInfo[] {
    // With targets 10 and 50 and the first tier claimed, progress 60 is claimable (0) and progress
    // 20 is in progress (1); once both are claimed it is completed (2). Completion is tested first
    // because no current tier exists after that.
    const group = (achievement: AchievementInfo): number =>
      achievement.isCompleted() ? 2 : achievement.getCurrentObjective()?.isCompleted() === true ? 0 : 1;
    const kept = this.achievements.filter(
      (achievement) =>
        filter === AchievementFilter.All || achievement.isCompleted() === (filter === AchievementFilter.Complete),
    );
    return [0, 1, 2].flatMap((wanted) => kept.filter((achievement) => group(achievement) === wanted));
  }

  /** A stored 0 reads as the starting progress of the card kinds. */
  getProgress(kind: AchievementType): number {
    const stored = this.entry(kind).progress ?? 0;
    // The starting card enters the record with the first count: BeastMaster with nothing stored
    // reads 1, a count of 2 stores 3, and later reads return 3 without adding the 1 again.
    return stored === 0 ? (STARTING_PROGRESS[kind] ?? 0) : stored;
  }

  /**
   * Replaces the progress, never adds to it, and leaves the saving to the next flush. The value is
   * not checked here; count does that before calling.
   */
  setProgress(kind: AchievementType, value: number): this {
    this.entry(kind).progress = value;
    this.markDataDirty();
    return this;
  }

  getCurrentObjective(kind: AchievementType): number {
    return this.entry(kind).currentObjective ?? 0;
  }

  /** Moves to the next tier; the page offers reached tiers only, so the target is not checked. */
  claimAchievement(kind: AchievementType): void {
    // The missing index reads as 0, so the first claim stores 1. Progress is kept, so it counts on
    // towards the next tier's target.
    this.entry(kind).currentObjective = this.getCurrentObjective(kind) + 1;
    // Written now, not at the frame's flush: the claim lands in the same save as its XP and rewards.
    this.markDataDirty();
    this.flush();
  }

  parseToAchievementType(key: CountType): AchievementType | null {
    return COUNT_TO_ACHIEVEMENT.get(key) ?? null;
  }

  /**
   * The tier in the label is the zero-based index, so the first tier reads "achievement_info_v2
   * tier 0".
   */
  createRewards(raws: readonly RawReward[] | undefined, tier: number): RewardInfo[] {
    return createConfiguredRewards(
      this.rewardManager,
      `${ACHIEVEMENT_CONFIG_KEY} tier ${tier}`,
      raws,
      ACHIEVEMENT_PICTURES,
    );
  }

  markDataDirty(): void {
    this.isDataDirty = true;
  }

  /**
   * Saves whether or not the record is dirty and leaves the flag alone, so a save asked for by the
   * data handler does not cancel a pending flush.
   */
  saveData(): void {
    this.saved.save();
  }

  override refreshData(): void {
    this.saved.reload();
  }

  /**
   * Looked up on each use rather than kept in a field, so no reference to an older record outlives
   * a reload.
   */
  private get data(): AchievementData {
    return this.saved.value;
  }
}
