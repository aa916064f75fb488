/*
 * Keeps the chest slots and the free chest's timer and count, and rolls what chests contain. State
 * is read from the data service into memory; changes there only raise dirty flags, and a flush
 * scheduled for each frame writes the flagged parts back. The ChestSlot views edit the very
 * records that get saved, so both lists are replaced together. Contents come from the per-area
 * table when it has an entry for the chest, otherwise from the "chest_info" config. Time points
 * are pulled back to the present before they are used or saved.
 */
import { BoosterType } from "../../engine/booster/index.ts";
import { MathUtils } from "../../engine/math/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import { DefaultPrefabLoader, type PrefabLoader, TimeUtils } from "../../utils/index.ts";
import { CardHelper, EMPTY_PET_SET } from "../card/CardHelper.ts";
import type { CardManager } from "../card/CardManager.ts";
import { CardUtils } from "../card/CardUtils.ts";
import { ItemCardFilterType } from "../card/ItemCardFilterType.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { DataManager } from "../data/DataManager.ts";
import { releaseService } from "../data/releaseService.ts";
import type { UserProfileManager } from "../profile/UserProfileManager.ts";
import type { RewardInfo, RewardPrefabLoaders } from "../reward/RewardInfo.ts";
import type { RewardManager } from "../reward/RewardManager.ts";
import { RewardUtils } from "../reward/RewardUtils.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import type { TimeManager } from "../time/TimeManager.ts";
import type { VipManager } from "../vip/VipManager.ts";
import { ChestDataKey } from "./ChestCloudSaveKeys.ts";
import type { ChestConfigEntry, ChestInfo } from "./ChestInfo.ts";
import { ChestManager } from "./ChestManager.ts";
import { ChestPerArea } from "./ChestPerArea.ts";
import { ChestSlot, type ChestSlotRecord } from "./ChestSlot.ts";
import type { ChestSlotExtraInfo } from "./ChestSlotExtraInfo.ts";
import { ChestType } from "./ChestType.ts";
import { CHEST_TYPES, ChestUtils } from "./ChestUtils.ts";

export const CHEST_INFO_KEY = "chest_info";
export const CHEST_PER_AREA_KEY = "chest_per_area";
export const CHEST_DATA_HANDLER = "chest";
export const NOT_EXIST_CHEST_TYPE = "Not exist chest type ";
export const BAD_SLOT_EXTRA_INFO = "[Chest] The slots' chest origins could not be read: ";
/**
 * The cloud save schema allows slot lists of up to this length and slot indexes 0 to 5, so the two
 * must change together.
 */
export const SLOT_COUNT = 6;
const BOUGHT_AT_START = 3;
export const CHEST_ITEM_ICON_FOLDER = "prefabs/chest_reward/items/";

/** The chest-opening dialog's own icons for gold and the boosters. */
export const CHEST_ITEM_ICONS: Readonly<Partial<Record<BoosterType, string>>> = {
  [BoosterType.AntSpray]: "icon_ant_spray",
  [BoosterType.Clock]: "icon_clock",
  [BoosterType.DiamondPolish]: "icon_diamond_polish",
  [BoosterType.Dynamite]: "icon_dynamite",
  [BoosterType.LuckyClover]: "icon_lucky_clover",
  [BoosterType.PirateHat]: "icon_pirate_hat",
  [BoosterType.Speed]: "icon_oil",
  [BoosterType.SpiritJar]: "icon_spirit_jar",
  [BoosterType.SpookyDoll]: "icon_spooky_doll",
  [BoosterType.Strength]: "icon_strength",
  [BoosterType.TitanRope]: "icon_titan_rope",
  [BoosterType.WantedPoster]: "icon_wanted_poster",
  [BoosterType.Glove]: "icon_glove",
  [BoosterType.OldHam]: "icon_old_ham",
  [BoosterType.PickUp]: "icon_pick_up",
};
export const CHEST_GOLD_ICON = "icon_gold";

/**
 * Store items other than gold, and boosters without an icon in the table above, get null.
 */
const CHEST_ICON_LOADERS: RewardPrefabLoaders = {
  storePrefabLoader: (item) =>
    item === StoreItem.Gold ? new DefaultPrefabLoader(CHEST_ITEM_ICON_FOLDER + CHEST_GOLD_ICON) : null,
  boosterPrefabLoader: (type): PrefabLoader | null => {
    const icon = CHEST_ITEM_ICONS[type];
    return icon === undefined ? null : new DefaultPrefabLoader(CHEST_ITEM_ICON_FOLDER + icon);
  },
};

/** Card counts by rarity, rarest first, as "chest_info" names them. */
const RARITY_KEYS: readonly [prefix: string, flag: ItemCardFilterType][] = [
  ["legend", ItemCardFilterType.Legendary],
  ["epic", ItemCardFilterType.Epic],
  ["rare", ItemCardFilterType.Rare],
];

/**
 * Each field is optional because a missing config is read as an empty object; the readers supply
 * their own defaults.
 */
interface ChestInfoValue {
  readonly config?: readonly ChestConfigEntry[];
  readonly spawn?: readonly number[];
  readonly ads_cooldown_bonus?: number;
  readonly rubyToGoldRatio?: number;
}

/**
 * Builds new objects on each call, since ChestSlot changes its record in place and shared defaults
 * would be altered.
 */
function defaultSlots(): ChestSlotRecord[] {
  return Array.from({ length: SLOT_COUNT }, (_, index) => ({
    type: 0,
    state: 0,
    start: 0,
    isBought: index < BOUGHT_AT_START,
  }));
}

/** Older saves: the first slots without a bought mark are bought, and three slots become six. */
function migrateSlots(value: unknown): ChestSlotRecord[] {
  if (!Array.isArray(value)) return defaultSlots();
  // Copies each record, so filling in marks here and later slot changes do not reach into the
  // value passed in.
  const records = value.map((record: ChestSlotRecord) => ({ ...record }));
  // Only an absent mark is filled; a stored false stays false.
  for (let index = 0; index < BOUGHT_AT_START && index < records.length; index++) records[index]!.isBought ??= true;
  // A list of three gains the unbought slots 3, 4 and 5; a list that already has a fourth record
  // keeps its length.
  if (records[3] === undefined) {
    for (let index = records.length; index < SLOT_COUNT; index++)
      records.push({ type: 0, state: 0, start: 0, isBought: false });
  }
  return records;
}

/** Chest slots, the free chest, the chest of a level and chest contents, over the data service. */
export class DefaultChestManager extends ChestManager {
  private readonly info: ChestInfoValue;
  private readonly perArea: ChestPerArea;
  /**
   * Element for element, these are the records the slots list wraps; setSlots replaces both at
   * once.
   */
  private records: ChestSlotRecord[] = [];
  private slots: ChestSlot[] = [];
  private extraInfo = new Map<number, ChestSlotExtraInfo>();
  /**
   * Whole seconds of the last free claim; a stored 0 is taken as a first run.
   */
  private timePoint = 0;
  private count = 0;
  /**
   * The three flags are raised by changes and lowered by flush, so several changes within a frame
   * cost one write.
   */
  private isSlotDirty = false;
  private isTimePointDirty = false;
  private isCountDirty = false;
  private readonly node = new Node("DefaultChestManager");

  constructor(
    configManager: Pick<ConfigManager, "getValue" | "getString">,
    readonly cardManager: CardManager,
    readonly storeManager: StoreManager,
    private readonly timeManager: Pick<TimeManager, "secondsNow">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    readonly rewardManager: RewardManager,
    private readonly profileManager: Pick<UserProfileManager, "getProfileInfo">,
    readonly vipManager: Pick<VipManager, "getVipData" | "getCurrentVipLevel"> | null = null,
  ) {
    super();
    this.info = configManager.getValue<ChestInfoValue>(CHEST_INFO_KEY) ?? {};
    this.perArea = new ChestPerArea(cardManager, storeManager, configManager.getString(CHEST_PER_AREA_KEY));
    // Must follow the assignment of info: on a first run readData asks for the free chest's
    // duration, which comes from that config.
    this.readData();
    dataManager.addHandler(CHEST_DATA_HANDLER, {
      load: (whole) => {
        this.setSlots(migrateSlots(whole[ChestDataKey.SlotInfo] ?? defaultSlots()));
        // The list may just have been migrated, so it is flagged for the next flush. That flush
        // also writes the origins, which the next line has replaced by then.
        this.markSlotDataDirty();
        this.deserializeSlotExtraInfo(whole[ChestDataKey.SlotExtraInfo] ?? []);
      },
      save: (whole) => {
        whole[ChestDataKey.SlotInfo] = this.records;
        whole[ChestDataKey.SlotExtraInfo] = this.serializeSlotExtraInfo();
      },
    });
    // An interval of 0 runs the flush every frame; the node is the target under which it is
    // scheduled.
    director.getScheduler().schedule(() => this.flush(), this.node, 0);
  }

  /**
   * Builds new records and ChestSlot objects. A slot fetched earlier through getSlot still points
   * at its old record, and changes to it are no longer saved, so callers must fetch it again.
   */
  override refreshData(): void {
    this.readData();
  }

  destroy(): void {
    releaseService(this.dataManager, CHEST_DATA_HANDLER, this.node);
  }

  isChestUnlocked(): boolean {
    return true;
  }

  markSlotDataDirty(): void {
    this.isSlotDirty = true;
  }

  /**
   * Origins have no flag of their own; they are written along with the slots.
   */
  saveSlotData(): void {
    this.dataManager.setValue(ChestDataKey.SlotInfo, this.records);
    const extra = this.serializeSlotExtraInfo();
    this.dataManager.setValue(ChestDataKey.SlotExtraInfo, extra);
    console.info(`[Chest] slot origins ${JSON.stringify(extra)}`);
  }

  saveFreeChestTimePoint(): void {
    this.dataManager.setValue(ChestDataKey.FreeChestLastTime, this.timePoint);
  }

  saveFreeChestCount(): void {
    this.dataManager.setValue(ChestDataKey.FreeChestClaimCount, this.count);
  }

  /** The level's chest: the spawn list read at the plays counted after the first three levels. */
  getRandomSpawnChestType(): ChestType {
    const info = this.profileManager.getProfileInfo();
    const plays = info.storyInfo.playCount;
    // Sums the plays of story levels 0, 1 and 2, which do not advance the position in the spawn
    // list.
    const firstLevels = [0, 1, 2].reduce((sum, world) => sum + info.getStoryLevelPlayCount(world), 0);
    const spawn = this.info.spawn ?? [0];
    const length = spawn.length;
    // A play not counted yet would give a negative index: it wraps like any other.
    const index = (((plays - 1 - firstLevels) % length) + length) % length;
    // Spawn values are offsets from Copper. With 10 plays, 4 of them on the first levels, and a
    // list of four, the position is 5, which wraps to index 1. An empty list gives no valid index
    // and so yields Copper.
    return (ChestType.Copper + (spawn[index] ?? 0)) as ChestType;
  }

  addChest(type: ChestType): boolean {
    console.info(`addChest:${type}`);
    // Takes the lowest-numbered slot that is both empty and bought; when there is none, the caller
    // gets false and the chest is not stored.
    const slot = this.slots.find((candidate) => candidate.isEmpty && candidate.isBought);
    if (slot === undefined) return false;
    slot.addChest(type);
    return true;
  }

  /** The level-completed dialog opens that chest itself; nothing is stored. */
  addChestFromLevel(type: ChestType, mode: string, area: number, level: number): boolean {
    console.info(`[Chest] chest ${type} from ${mode} area ${area} level ${level}`);
    return true;
  }

  getAdsBonusDuration(): number {
    return this.info.ads_cooldown_bonus ?? 0;
  }

  getSlot(index: number): ChestSlot | undefined {
    return this.slots[index];
  }

  createChestInfo(entry: ChestConfigEntry): ChestInfo {
    // An unknown word counts as the free chest, though the name below still uses the raw word.
    const type = ChestUtils.parseTypeString(entry.type) ?? ChestType.Free;
    return {
      type,
      name: `text_chest_${entry.type}`,
      price: entry.price,
      priceGold: entry.price_gold,
      duration: entry.duration,
      ...(entry.maxClaim === undefined ? {} : { maxClaim: entry.maxClaim }),
    };
  }

  getChestConfig(type: ChestType): ChestConfigEntry {
    // A stored type number may lie outside the known kinds. Checking first makes it end in the
    // descriptive error below, not in a failed property read.
    const word = CHEST_TYPES.includes(type) ? ChestUtils.getTypeString(type) : undefined;
    const entry = word === undefined ? undefined : this.info.config?.find((candidate) => candidate.type === word);
    if (entry === undefined) throw new Error(NOT_EXIST_CHEST_TYPE + type);
    return entry;
  }

  getChestInfo(type: ChestType): ChestInfo {
    return this.createChestInfo(this.getChestConfig(type));
  }

  getRubyToGoldRatio(): number {
    // ChestSlot divides the ruby price by this: at 0.5, 6 rubies become 12 gold. The default of 1
    // makes both prices equal.
    return this.info.rubyToGoldRatio ?? 1;
  }

  /** One chest's contents, rolled anew on every call. */
  getChestRewards(type: ChestType): RewardInfo[] {
    return this.createChestReward(this.getChestConfig(type));
  }

  getChestRewardsByChestSlot(type: ChestType, slotIndex: number): RewardInfo[] {
    // A slot without a recorded origin gives an empty list, not the general contents, so the
    // caller has to deal with that case.
    const origin = slotIndex >= 0 && slotIndex < SLOT_COUNT ? this.extraInfo.get(slotIndex) : undefined;
    if (origin === undefined) return [];
    return this.getChestRewardsByLevel(type, origin.fromArea, origin.fromLevel);
  }

  getChestRewardsByLevel(type: ChestType, area: number, _level: number): RewardInfo[] {
    const rewards = this.perArea.getChestRewards(area, type);
    // Falls back both when the area has no entry for the type and when its rolls produced nothing.
    return rewards.length > 0 ? rewards : this.getChestRewards(type);
  }

  /** Gold, common, rare, epic and legendary cards, a booster, rubies. */
  createChestReward(entry: ChestConfigEntry): RewardInfo[] {
    const { gold, ruby, booster, card } = entry.rewards;
    const rewards: RewardInfo[] = [
      this.rewardManager.createReward(
        { type: "store", subType: "gold", value: MathUtils.getRandomInt(gold.min, gold.max) },
        CHEST_ICON_LOADERS,
      ),
      ...this.createCardRewards(card),
      ...this.createBoosterRewards(booster, CHEST_ICON_LOADERS),
    ];
    // Rubies are optional in the config and are left out when the roll is 0; gold above is added
    // whatever its roll.
    if (ruby !== undefined) {
      const value = MathUtils.getRandomInt(ruby.min, ruby.max);
      if (value > 0) rewards.push(this.rewardManager.createReward({ type: "store", subType: "ruby", value }));
    }
    return rewards;
  }

  calculateQuantity(guarantee: number, bonus: number): number {
    // The bonus is a percent chance of one extra card: a guarantee of 2 with a bonus of 25 gives 3
    // when the roll falls below 0.25, otherwise 2.
    return MathUtils.getRandom(0, 1) < bonus / 100 ? guarantee + 1 : guarantee;
  }

  createBoosterRewards(
    range: { readonly min: number; readonly max: number },
    pictures: RewardPrefabLoaders,
  ): RewardInfo[] {
    // A maximum below 1 marks a chest without boosters.
    if (range.max < 1) return [];
    return RewardUtils.createBoosterRewardInfos(1, MathUtils.getRandomInt(range.min, range.max), pictures);
  }

  /** Rarer counts first; the commons take what the total leaves. */
  createCardRewards(card: Readonly<Record<string, number>>): RewardInfo[] {
    const counts = new Map<string, number>();
    for (const [prefix] of RARITY_KEYS) {
      counts.set(prefix, this.calculateQuantity(card[`${prefix}_guarantee`] ?? 0, card[`${prefix}_bonus`] ?? 0));
    }
    // With a total of 10 and rolled counts of 0 legendary, 1 epic and 3 rare, 6 commons remain. If
    // the rarer counts exceed the total this goes negative, and the check below drops the commons.
    const common = (card.total ?? 0) - [...counts.values()].reduce((sum, count) => sum + count, 0);
    // Lists the commons first and the legendary cards last. The spread copies RARITY_KEYS because
    // reverse works in place and would flip the shared constant for the next call.
    const byRarity: [string, ItemCardFilterType, number][] = [
      ["common", ItemCardFilterType.Common, common],
      ...[...RARITY_KEYS]
        .reverse()
        .map(([prefix, flag]) => [prefix, flag, counts.get(prefix)!] as [string, ItemCardFilterType, number]),
    ];
    return byRarity.flatMap(([prefix, flag, count]) => {
      // How many different cards the count may be spread over; a rarity without this setting gives
      // no cards, even with a guarantee.
      const unique = card[`${prefix}_unique`] ?? 0;
      if (count < 1 || unique < 1) return [];
      let candidates = CardUtils.getFilteredCards(this.cardManager, CardHelper.generateCardRarityFilter(flag), unique);
      // This can leave fewer candidates than unique asks for, hence the Math.min in the next line.
      if (flag === ItemCardFilterType.Common) candidates = candidates.filter((item) => item.set !== EMPTY_PET_SET);
      return RewardUtils.createCardRewardInfos(candidates, Math.min(unique, candidates.length), count);
    });
  }

  /** A claim ahead of now (the clock went back) is taken as made now, so the next free chest comes within its wait. */
  get freeChestTimePoint(): number {
    // Reading is not free of effects: it may move this time point and the slots' starts, and flag
    // them for saving.
    this.settleTimePoints(this.timeManager.secondsNow());
    return this.timePoint;
  }

  set freeChestTimePoint(value: number) {
    // flush assigns through this setter every frame, so without this check the time point would be
    // written every frame.
    if (value === this.timePoint) return;
    this.timePoint = value;
    this.isTimePointDirty = true;
  }

  /** The free chest's wait, shortened by the VIP level's chest-time reduction. */
  getFreeChestWait(): number {
    const vip = this.vipManager;
    const reduction = vip === null ? 0 : vip.getVipData(vip.getCurrentVipLevel()).benefit.chestTimeReduction;
    // A reduction of 20 turns a duration of 100 into a wait of 80; one above 100 gives 0, never a
    // negative wait. Without a VIP service the full duration applies.
    return this.getChestInfo(ChestType.Free).duration * Math.max(0, (100 - reduction) / 100);
  }

  /**
   * The count is earned at the full duration, while the second test uses the shortened wait. With
   * a duration of 100 and a wait of 80, at 85 seconds the count is still 0 but the claim is
   * allowed.
   */
  canClaimFreeChest(): boolean {
    return (
      this.freeChestCount > 0 || this.timeManager.secondsNow() - this.freeChestTimePoint >= this.getFreeChestWait()
    );
  }

  /** Refused, changing nothing, while no free chest waits and the wait is not over. */
  claimFreeChest(): boolean {
    if (!this.canClaimFreeChest()) return false;
    this.freeChestTimePoint = this.timeManager.secondsNow();
    // Reads the count through its getter, which recounts at 0 or below from the time point just
    // set. A claim allowed by the shortened wait alone therefore goes from 0 to -1, and the next
    // read brings it back to 0 or more.
    this.freeChestCount = this.freeChestCount - 1;
    return true;
  }

  hasAvailableChest(): boolean {
    // While one chest is opening the answer is false, even if others are idle or already unlocked.
    if (this.hasOpeningChest()) return false;
    return this.slots.some((slot) => slot.isIdle || slot.isUnlocked);
  }

  hasOpeningChest(): boolean {
    return this.slots.some((slot) => slot.isOpening);
  }

  getOpeningChest(): ChestSlot | undefined {
    return this.slots.find((slot) => slot.isOpening);
  }

  /** A waiting free chest is never recounted: a second comes only after the first is taken. */
  get freeChestCount(): number {
    // Only 0 or less triggers a recount, and the flag is raised only on a real change, so repeated
    // reads cause no writes.
    if (this.count <= 0) {
      const recomputed = this.calcFreeChestCount();
      if (recomputed !== this.count) {
        this.count = recomputed;
        this.isCountDirty = true;
      }
    }
    return this.count;
  }

  set freeChestCount(value: number) {
    if (value === this.count) return;
    this.count = value;
    this.isCountDirty = true;
  }

  calcFreeChestCount(): number {
    const free = this.getChestInfo(ChestType.Free);
    // Avoids dividing by zero: a free chest without a duration is available up to maxClaim at
    // once.
    if (free.duration <= 0) return free.maxClaim ?? 0;
    // With a duration of 100, 250 elapsed seconds earn 2, which a maxClaim of 1 cuts to 1. Without
    // maxClaim the result is 0, leaving only the wait test in canClaimFreeChest.
    const earned = Math.floor((this.timeManager.secondsNow() - this.freeChestTimePoint) / free.duration);
    return Math.min(free.maxClaim ?? 0, earned);
  }

  buyChestSlot(index: number): void {
    const slot = this.slots[index];
    // An index outside the list or a slot already bought changes nothing. No price is charged
    // here.
    if (slot === undefined || slot.isBought) return;
    slot.record.isBought = true;
    // The record was changed directly, not through a ChestSlot method, so the flag has to be
    // raised by hand.
    this.markSlotDataDirty();
  }

  serializeSlotExtraInfo(): { slotIndex: number; info: ChestSlotExtraInfo }[] {
    // Copies each origin, so the saved list does not share objects with the map.
    return [...this.extraInfo].map(([slotIndex, info]) => ({ slotIndex, info: { ...info } }));
  }

  deserializeSlotExtraInfo(list: unknown): void {
    // Emptied before the check, so a rejected list leaves no origins at all and those of the
    // previous data cannot linger.
    this.extraInfo = new Map();
    const isInfo = (value: unknown): value is { slotIndex: number; info: ChestSlotExtraInfo } => {
      const item = value as { slotIndex?: unknown; info?: { fromArea?: unknown; fromLevel?: unknown } } | null;
      return (
        typeof item?.slotIndex === "number" &&
        typeof item.info?.fromArea === "number" &&
        typeof item.info.fromLevel === "number"
      );
    };
    // One malformed item rejects the whole list.
    if (!Array.isArray(list) || !list.every(isInfo)) {
      console.error(BAD_SLOT_EXTRA_INFO + typeof list);
      return;
    }
    // If a slot index occurs twice, the later item wins.
    for (const { slotIndex, info } of list)
      this.extraInfo.set(slotIndex, { fromArea: info.fromArea, fromLevel: info.fromLevel });
  }

  /**
   * On a first run the time point goes through the setter, so it is flagged and saved: at second
   * 1000 with a duration of 100 it becomes 900, one full duration ago. The slots are not flagged
   * here, so a migrated list is stored only with the next slot change.
   */
  private readData(): void {
    this.count = this.readNumber(ChestDataKey.FreeChestClaimCount);
    this.timePoint = this.readNumber(ChestDataKey.FreeChestLastTime);
    // A first run finds one free chest waiting.
    if (this.timePoint === 0)
      this.freeChestTimePoint = this.timeManager.secondsNow() - this.getChestInfo(ChestType.Free).duration;
    this.setSlots(migrateSlots(this.dataManager.getValue<unknown>(ChestDataKey.SlotInfo, defaultSlots())));
    this.deserializeSlotExtraInfo(this.dataManager.getValue<unknown>(ChestDataKey.SlotExtraInfo, []));
  }

  private readNumber(key: string): number {
    const value = this.dataManager.getValue<unknown>(key, 0);
    // A value that is missing, not a number, or not finite reads as 0, which for the time point
    // means a first run.
    return typeof value === "number" && Number.isFinite(value) ? value : 0;
  }

  private setSlots(records: ChestSlotRecord[]): void {
    this.records = records;
    // A slot's id is its position in the record list, the same index getSlot and the origins use.
    this.slots = records.map((record, index) => new ChestSlot(index, record, this, this.timeManager));
  }

  /**
   * Time points ahead of now (the clock went back) are taken as now, each frame and at every read, so the free
   * chest and an unlock count on from the move even while no screen shows them.
   */
  private settleTimePoints(now: number): void {
    // Reads the field, not the getter, because the getter calls this method and would recurse
    // without end. The setter raises the flag only if the value moved.
    this.freeChestTimePoint = TimeUtils.notAfterNow(this.timePoint, now);
    for (const slot of this.slots) slot.settleStart(now);
  }

  private flush(): void {
    // Runs ahead of the flag checks so that corrected time points are saved in the same frame.
    this.settleTimePoints(this.timeManager.secondsNow());
    if (this.isSlotDirty) {
      // Lowered before saving, so a change made during the save raises it again for the next
      // frame.
      this.isSlotDirty = false;
      this.saveSlotData();
    }
    if (this.isTimePointDirty) {
      this.isTimePointDirty = false;
      this.saveFreeChestTimePoint();
    }
    if (this.isCountDirty) {
      this.isCountDirty = false;
      this.saveFreeChestCount();
    }
  }
}
