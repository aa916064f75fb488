/*
 * Keeps the player's experience, level, play counts and statistics in one saved record, and
 * computes the XP and gold that games yield. Ordinary changes only mark the record dirty and a
 * scheduled flush writes them, while experience and level-ups are saved at once. Adding experience
 * never raises the level: processExp does that separately, storing the reward as pending until its
 * dialog has finished. A pending reward found at construction is granted by the flush as soon as
 * the store service exists.
 */
import { type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import { type SceneName, TrackResultItem, TrackSourceType } from "../analytics/AnalyticsConfig.ts";
import { TrackingManager } from "../analytics/TrackingManager.ts";
import { AudioManager } from "../audio/AudioManager.ts";
import { SoundType } from "../audio/SoundType.ts";
import { CardManager } from "../card/CardManager.ts";
import { type ItemCardRarity, RARITY_UPGRADE_KEYS } from "../card/ItemCardRarity.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { WholeData } from "../data/DataHandler.ts";
import type { DataManager } from "../data/DataManager.ts";
import { releaseService } from "../data/releaseService.ts";
import { SavedRecord } from "../data/SavedRecord.ts";
import { storyFailGold } from "../level/LevelEndRules.ts";
import type { LevelManager } from "../level/LevelManager.ts";
import { StoreItem } from "../store/StoreItem.ts";
import { StoreManager } from "../store/StoreManager.ts";
import { Key } from "./ProfileCloudSaveKeys.ts";
import { PROFILE_SCREENS } from "./ProfileScreens.ts";
import { type StoredProfile, UserProfileInfo } from "./UserProfileInfo.ts";
import { UserProfileManager } from "./UserProfileManager.ts";

export const EXPERIENCE_KEY = "experience";
export const PROFILE_DATA_HANDLER = "user_profile";
export const PENDING_LEVEL_UP_GRANTED = "Profile: granted pending level-up reward";
export const EXPERIENCE_BAD_ENTRY = "[Profile] Not a number in the experience table: ";
export const EXPERIENCE_BAD_AMOUNT = "[Profile] Refused: experience must be a finite number, not ";

/**
 * Levels count from 0. level_profile_xp[n] is the experience needed to leave level n, and the gold
 * and energy at n are the reward for leaving it.
 */
interface ExperienceTable {
  readonly constants: Readonly<Record<string, number>>;
  readonly level_profile_xp: readonly number[];
  readonly reward: { readonly gold: readonly number[]; readonly energy: readonly number[] };
  readonly card_xp_reward: Readonly<Record<string, readonly number[]>>;
}

/** What the level-up step needs of its dialog. */
export interface ProfileLevelUpDialog {
  setGold(amount: number): this;
  setAdsGold(amount: number): this;
  setEnergy(amount: number): this;
  setLevel(level: number): this;
  setDeck(deck: unknown): this;
  animateUpdateInfo(): this;
  show(dialogManager: DialogManager): void;
  waitForHide(): Promise<void>;
  animateCurrency(): Promise<void>;
}

export type LevelUpDialogFactory = () => Promise<ProfileLevelUpDialog>;

/**
 * Anything but a plain object, arrays included, becomes an empty profile. The copy is shallow, so
 * nested objects are still shared with the value passed in.
 */
function readRecord(value: unknown): StoredProfile {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? { ...(value as StoredProfile) } : {};
}

/** The player profile over the data service; flushes on the frame after a change. */
export class DefaultUserProfileManager extends UserProfileManager {
  private readonly table: ExperienceTable;
  private readonly saved: SavedRecord<StoredProfile>;
  private isDirty = false;
  /** A level-up reward left over from a stop with the dialog open, granted once the store is there. */
  private isPendingFromStart = false;
  /**
   * Serves as the scheduler's target for the flush, which lets destroy() name the same node on
   * release.
   */
  private readonly node = new Node("DefaultUserProfileManager");
  /**
   * Holds names such as "gold[3]", so a bad table entry that is read again and again is logged
   * once.
   */
  private readonly reportedEntries = new Set<string>();

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    private readonly levelManager: Pick<
      LevelManager,
      "getStoryAreas" | "getEventAreas" | "getStoryAreaInfo" | "getEventAreaInfo" | "getLastUnlockedArea"
    > | null,
    private readonly createLevelUpDialog: LevelUpDialogFactory = () => PROFILE_SCREENS.get().createLevelUpDialog(),
  ) {
    super();
    this.table = configManager.getValue<ExperienceTable>(EXPERIENCE_KEY);
    this.saved = new SavedRecord(dataManager, Key.ProfileInfo, readRecord, { fallback: {} });
    // Read once, before this session can store a pending reward of its own. Testing the record in
    // the flush instead would also pay out a level-up whose dialog is still open.
    this.isPendingFromStart = this.record.pendingLevelUp !== undefined;
    this.saved.addHandler(PROFILE_DATA_HANDLER, () => this.saveData());
    director.getScheduler().schedule(() => this.flush(), this.node, 0);
  }

  destroy(): void {
    releaseService(this.dataManager, PROFILE_DATA_HANDLER, this.node);
  }

  /**
   * Builds a new UserProfileInfo on each call, over the current record. It gets the callback that
   * marks the record dirty, and one that counts stars and medals, in that order.
   */
  getProfileInfo(): UserProfileInfo {
    return new UserProfileInfo(
      this.record,
      () => this.markDataDirty(),
      () => [this.getStarCount(), this.getMedalCount()],
    );
  }

  getStoryProfileInfo() {
    return this.getProfileInfo().storyInfo;
  }

  getPvpProfileInfo() {
    return this.getProfileInfo().pvpInfo;
  }

  getCurrentLevel(): number {
    return this.getProfileInfo().experience.level;
  }

  getCurrentExp(): number {
    return this.getProfileInfo().experience.exp;
  }

  /**
   * Reads level and rank out of another set of saved data without touching this profile: the dirty
   * callback is empty, so nothing here is scheduled for saving.
   */
  createParser(data: WholeData): { level: number; bestRank: number } {
    const info = new UserProfileInfo(readRecord(data[Key.ProfileInfo]), () => {});
    return { level: info.experience.level, bestRank: info.pvpInfo.get("bestRank") };
  }

  addExp(amount: number, sceneName?: SceneName): void {
    // NaN would be stored as null and end the player's experience for good.
    if (!Number.isFinite(amount)) {
      console.error(EXPERIENCE_BAD_AMOUNT + String(amount));
      return;
    }
    // Callers that pass no scene add experience without a tracking event.
    if (sceneName !== undefined) {
      ServiceLocator.resolve(TrackingManager)?.trackEventSourceItem(
        sceneName,
        TrackResultItem.Achieve,
        TrackSourceType.Xp,
        "",
        amount,
      );
    }
    const experience = this.getProfileInfo().experience;
    experience.exp += amount;
    // Written now, not at the frame's flush: a claim's XP lands in the same save as the claim.
    this.isDirty = false;
    this.saveData();
    this.notifyExp(experience.exp);
  }

  /** False at the top level: experience keeps accumulating there. */
  canProcessExp(): boolean {
    const required = this.getExpForLevel(this.getCurrentLevel());
    return required !== undefined && this.getCurrentExp() >= required;
  }

  /**
   * Takes as many levels as the experience covers and sums their rewards into one dialog. With a
   * curve of [100, 150], level 0 and 270 experience, it pays 100 and then 150, ending at level 2
   * with 20 left and the rewards of levels 0 and 1. The work is done on local copies, so a call
   * that gains no level writes nothing and opens nothing.
   */
  async processExp(dialogManager: DialogManager): Promise<void> {
    const experience = this.getProfileInfo().experience;
    let level = experience.level;
    let exp = experience.exp;
    let gold = 0;
    let energy = 0;
    // Ends when the experience runs short or the curve does. An unusable curve entry reads as 0,
    // so that level is passed at no cost, and the rising level still brings the loop to an end.
    for (
      let required = this.getExpForLevel(level);
      required !== undefined && exp >= required;
      required = this.getExpForLevel(level)
    ) {
      exp -= required;
      gold += this.getGoldForLevel(level);
      energy += this.getEnergyForLevel(level);
      level++;
    }
    if (level === experience.level) return;
    // Levels are stored from 0 but tracked and shown from 1, hence the + 1 here and in setLevel.
    ServiceLocator.resolve(TrackingManager)?.trackConversionProfileLevelUp(level + 1);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.Finish);
    experience.level = level;
    experience.exp = exp;
    // Stored with the new level, so a stop before the dialog grants them loses nothing.
    this.record.pendingLevelUp = { gold, energy };
    this.saveData();
    this.notifyExp(exp);
    // If creating or showing the dialog fails, the code below is not reached and the pending
    // reward stays in the record, to be granted at a later start.
    const dialog = await this.createLevelUpDialog();
    const deck = ServiceLocator.resolve(CardManager)?.getCurrentDeck() ?? null;
    dialog
      .setGold(gold)
      .setAdsGold(gold)
      .setEnergy(energy)
      .setLevel(level + 1)
      .setDeck(deck)
      .animateUpdateInfo();
    // Requested before show(), so that even an immediate close is noticed.
    const hidden = dialog.waitForHide();
    dialog.show(dialogManager);
    await hidden;
    await dialog.animateCurrency();
    // Removed only after the currency animation. Removing it earlier could lose the reward on a
    // stop, and leaving it would have the next start grant it again.
    delete this.record.pendingLevelUp;
    this.saveData();
  }

  /** Nothing at the top level (the length of the curve). */
  getExpForLevel(level: number): number | undefined {
    // The range check must come before entry(), which answers 0 for a missing index. A requirement
    // of 0 beyond the curve would keep the loop in processExp running forever.
    const curve = this.table.level_profile_xp;
    return level >= 0 && level < curve.length ? this.entry(curve, level, "level_profile_xp") : undefined;
  }

  /** Beyond the table, the last entry. */
  getGoldForLevel(level: number): number {
    return this.lastEntry(this.table.reward.gold, level, "gold");
  }

  getEnergyForLevel(level: number): number {
    return this.lastEntry(this.table.reward.energy, level, "energy");
  }

  /**
   * worldIndex counts from 0. With storyXpBase 10, index 4 gives 4 + 1 + 10 = 15.
   */
  getStoryWinExp(worldIndex: number): number {
    return worldIndex + 1 + this.constant("storyXpBase");
  }

  /**
   * The win amount scaled down or up by a constant: 15 with a multiplier of 0.2 gives 3. The
   * result is not rounded, and a missing multiplier makes it 0.
   */
  getStoryFailExp(worldIndex: number): number {
    return (worldIndex + 1 + this.constant("storyXpBase")) * this.constant("storyLoseMultiplier");
  }

  getStoryFailGold(index: number): number {
    return storyFailGold(index);
  }

  /** Both PvP operations take the first bonus with the flag, the second without. */
  getPvpWinExp(amount: number, isBonus: boolean): number {
    return amount * this.constant("pvpMultiplier") + this.pvpBonus(isBonus);
  }

  getPvpFailExp(amount: number): number {
    return amount * this.constant("pvpMultiplier");
  }

  getPvpWinGold(amount: number): number {
    return amount * this.constant("pvpGoldWinMultiplier");
  }

  getPvpFailGold(amount: number): number {
    return amount * this.constant("pvpGoldLoseMultiplier");
  }

  getPvpDrawGold(amount: number): number {
    return amount * this.constant("pvpGoldDrawMultiplier");
  }

  addPvpExp(amount: number, isBonus: boolean, sceneName?: SceneName): void {
    this.addExp(this.getPvpWinExp(amount, isBonus), sceneName);
  }

  /**
   * An unknown rarity, a rarity missing from the table or an index past its list gives 0, without
   * the error that entry() logs.
   */
  getXpFromCardUpgrade(rarity: ItemCardRarity, index: number): number {
    const key = RARITY_UPGRADE_KEYS[rarity];
    return key === undefined ? 0 : (this.table.card_xp_reward[key]?.[index] ?? 0);
  }

  /**
   * Must run before completeStoryLevel for the same game, because the first-try check there reads
   * the count raised here. playCount is shared with event levels.
   */
  playStoryLevel(worldIndex: number): void {
    const info = this.getProfileInfo();
    info.setStoryLevelPlayCount(worldIndex, info.getStoryLevelPlayCount(worldIndex) + 1);
    info.storyInfo.playCount += 1;
  }

  playEventLevel(area: number, level: number): void {
    const info = this.getProfileInfo();
    info.setEventLevelPlayCount(area, level, info.getEventLevelPlayCount(area, level) + 1);
    info.storyInfo.playCount += 1;
  }

  completeStoryLevel(worldIndex: number, isFullClear: boolean): void {
    this.complete(this.getProfileInfo().getStoryLevelPlayCount(worldIndex), isFullClear);
  }

  completeEventLevel(area: number, level: number, isFullClear: boolean): void {
    this.complete(this.getProfileInfo().getEventLevelPlayCount(area, level), isFullClear);
  }

  openChest(count: number): void {
    this.getProfileInfo().stats.openedChest += count;
  }

  /**
   * Sums the best stars over all story and event areas, locked ones included. An area without info
   * adds nothing, and without a level manager the total is 0.
   */
  getStarCount(): number {
    const levels = this.levelManager;
    if (levels === null) return 0;
    let stars = 0;
    for (let area = 0; area < levels.getStoryAreas(); area++) {
      for (const level of levels.getStoryAreaInfo(area)?.levels ?? []) stars += level.highestStar;
    }
    for (let area = 0; area < levels.getEventAreas(); area++) {
      for (const level of levels.getEventAreaInfo(area)?.levels ?? []) stars += level.highestStar;
    }
    return stars;
  }

  getMedalCount(): number {
    const levels = this.levelManager;
    if (levels === null) return 0;
    let medals = 0;
    // Unlike the star count, this stops at the last unlocked story area, which is included, and a
    // level's score counts only if it has at least one star.
    for (let area = 0; area <= levels.getLastUnlockedArea(); area++) {
      for (const level of levels.getStoryAreaInfo(area)?.levels ?? []) if (level.highestStar > 0) medals += level.score;
    }
    for (let area = 0; area < levels.getEventAreas(); area++) {
      const info = levels.getEventAreaInfo(area);
      // Only the first unlockedLevels entries of an event area count, here with no star condition.
      for (const level of info?.levels.slice(0, info.unlockedLevels) ?? []) medals += level.score;
    }
    return medals;
  }

  markDataDirty(): void {
    this.isDirty = true;
  }

  saveData(): void {
    this.saved.save();
  }

  /** A restore counts as one more start. */
  refreshData(): void {
    this.saved.reload();
    // DefaultOfferManager reads this counter as its session, so a restore can move a player from
    // session 2 to 3 and thereby to another offer chain.
    this.getProfileInfo().timesPlayed += 1;
  }

  /**
   * Scheduled with interval 0, so it runs each frame. Several changes within a frame set the same
   * flag and cost one save.
   */
  private flush(): void {
    if (this.isPendingFromStart) this.grantPendingLevelUp();
    if (!this.isDirty) return;
    this.isDirty = false;
    this.saveData();
  }

  private grantPendingLevelUp(): void {
    const store = ServiceLocator.resolve(StoreManager);
    // The flag stays set while the store is absent, so the next frame tries again.
    if (store === null) return;
    // Cleared before granting, so later frames cannot pay the same reward twice.
    this.isPendingFromStart = false;
    const pending = this.record.pendingLevelUp;
    if (pending === undefined) return;
    store.addItemBalance(StoreItem.Gold, pending.gold);
    store.addItemBalance(StoreItem.Energy, pending.energy);
    // Removed and saved together with nothing awaited in between, so the next start does not find
    // the reward again.
    delete this.record.pendingLevelUp;
    this.saveData();
    console.info(PENDING_LEVEL_UP_GRANTED);
  }

  private complete(startCount: number, isFullClear: boolean): void {
    const story = this.getStoryProfileInfo();
    // The count already includes the game just finished, so 1 means the level was won on its first
    // play. A count of 0, from a missing play call, is no first-try win.
    if (startCount === 1) story.firstTryWins += 1;
    if (isFullClear) story.fullClearedLevelCount += 1;
  }

  /**
   * Not awaited by its callers: a failing observer is logged here and cannot stop the experience
   * from being added or a level-up from going on.
   */
  private notifyExp(exp: number): void {
    this.dispatch((observer) => observer.expChanged?.(this, exp)).catch((error: unknown) =>
      console.error("[Profile] An experience observer failed:", error),
    );
  }

  /**
   * A constant missing from the table reads as 0, so the formulas using it yield a number rather
   * than NaN.
   */
  private constant(name: string): number {
    return this.table.constants[name] ?? 0;
  }

  private pvpBonus(isBonus: boolean): number {
    return isBonus ? this.constant("pvpBonus1") : this.constant("pvpBonus2");
  }

  private lastEntry(list: readonly number[], level: number, name: string): number {
    if (list.length === 0) return 0;
    // Clamps the level into the list: with three entries, level 7 reads index 2 and level -1 reads
    // index 0.
    return this.entry(list, Math.min(Math.max(level, 0), list.length - 1), name);
  }

  /** A non-finite entry counts as 0 and is reported once. */
  private entry(list: readonly number[], index: number, name: string): number {
    const value = list[index];
    if (typeof value === "number" && Number.isFinite(value)) return value;
    const where = `${name}[${index}]`;
    if (!this.reportedEntries.has(where)) {
      this.reportedEntries.add(where);
      console.error(EXPERIENCE_BAD_ENTRY + where);
    }
    return 0;
  }

  private get record(): StoredProfile {
    return this.saved.value;
  }
}
