/*
 * Keeps a win streak and a claimed flag in one saved record, and builds the configured rewards
 * once, at construction. Each change edits the record in memory and then saves it, while the
 * reading methods fill in missing members without saving. A win raises the streak and opens its
 * reward, a claim closes it, and a reset clears both. The enabled check answers false whatever the
 * record holds.
 */
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { DataManager } from "../data/DataManager.ts";
import { SavedRecord } from "../data/SavedRecord.ts";
import type { RawReward, RewardInfo } from "../reward/RewardInfo.ts";
import type { RewardManager } from "../reward/RewardManager.ts";
import { PVP_INFO_KEY } from "./PvpCloudSaveKeys.ts";
import { PvpManager } from "./PvpManager.ts";

export const PVP_CONFIG_KEY = "pvp_info";
export const PVP_DATA_HANDLER = "pvp_info";
export const PVP_REWARD_REJECTED = "[Pvp] A reward of the configuration was left out: ";
export const NO_STREAK = -1;

interface PvpRecord {
  /** The current win streak, 0-based; -1 for none. */
  streak?: number;
  claimed?: boolean;
}

interface PvpConfig {
  readonly streakRewards?: readonly RawReward[];
  readonly leagueRewards?: readonly RawReward[];
}

/**
 * Arrays need their own test because their `typeof` is also "object". Anything unusable becomes an
 * empty record, which reads as no streak and nothing to claim.
 */
const asRecord = (value: unknown): PvpRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as PvpRecord) : {};

/** PvP is switched off; the service keeps the win streak and the configured rewards. */
export class DefaultPvpManager extends PvpManager {
  private readonly saved: SavedRecord<PvpRecord>;
  private readonly streakRewards: readonly RewardInfo[];
  private readonly leagueRewards: readonly RewardInfo[];

  constructor(
    readonly configManager: Pick<ConfigManager, "getValue">,
    readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    readonly rewardManager: Pick<RewardManager, "createReward">,
  ) {
    super();
    const config = configManager.getValue<PvpConfig>(PVP_CONFIG_KEY) ?? {};
    this.streakRewards = this.createRewards(config.streakRewards, "streakRewards");
    this.leagueRewards = this.createRewards(config.leagueRewards, "leagueRewards");
    this.saved = new SavedRecord(dataManager, PVP_INFO_KEY, asRecord, { fallback: {} });
    // Registered under the same name that `destroy` removes; the two must stay in step.
    this.saved.addHandler(PVP_DATA_HANDLER, () => this.saveData());
  }

  override refreshData(): void {
    this.saved.reload();
  }

  isEnabled(): boolean {
    return false;
  }

  destroy(): void {
    this.dataManager.removeHandler(PVP_DATA_HANDLER);
  }

  override getCurrentStreakIndex(): number {
    this.data.streak ??= NO_STREAK;
    return this.data.streak;
  }

  override increaseStreak(): void {
    // From no streak, -1 + 1 gives 0, the index of the first win; the next win gives 1.
    this.data.streak = this.getCurrentStreakIndex() + 1;
    // Reopens the reward for the new index, whether or not the previous one was claimed.
    this.data.claimed = false;
    this.saveData();
  }

  override resetStreak(): void {
    // Dropping both members makes the streak read -1 and the flag read as claimed, so a reward not
    // yet claimed goes with the streak.
    this.saved.value = {};
    this.saveData();
  }

  override isStreakRewardAvailable(): boolean {
    // A missing flag counts as claimed, so a fresh record offers no reward before the first win.
    this.data.claimed ??= true;
    return !this.data.claimed;
  }

  /** Records the claim only; granting the reward is the caller's. */
  override claimStreakReward(): void {
    // A repeated claim stops here, without another save.
    if (!this.isStreakRewardAvailable()) return;
    this.data.claimed = true;
    this.saveData();
  }

  override getStreakRewards(): readonly RewardInfo[] {
    return this.streakRewards;
  }

  override getLeagueRewards(): readonly RewardInfo[] {
    return this.leagueRewards;
  }

  saveData(): void {
    this.saved.save();
  }

  /** A raw reward the reward service rejects is left out with one error naming it. */
  private createRewards(raws: readonly RawReward[] | undefined, list: string): readonly RewardInfo[] {
    // Returning a list of one or none drops a rejected entry, so later rewards move up: if entry 1
    // of three fails, entry 2 lands at position 1. The logged index is the one in the
    // configuration.
    return (raws ?? []).flatMap((raw, index) => {
      try {
        return [this.rewardManager.createReward(raw)];
      } catch (error) {
        console.error(PVP_REWARD_REJECTED + JSON.stringify({ key: PVP_CONFIG_KEY, list, index }), error);
        return [];
      }
    });
  }

  /**
   * Fetched anew each time because a reset replaces the object; a kept reference could go stale.
   */
  private get data(): PvpRecord {
    return this.saved.value;
  }
}
