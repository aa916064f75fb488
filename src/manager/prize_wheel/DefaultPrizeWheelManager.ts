/*
 * Turns a saved count of spins into a wheel tier, and that tier into the weights of a random pick.
 * The configuration supplies two-number ratios for the tier lengths and for three reward groups,
 * each growing linearly with the tier. The spin count is the only stored state; the tier and
 * weights are recomputed from it on each call, so they follow a reload without further work.
 */
import { MathUtils } from "../../engine/math/index.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import { SavedRecord } from "../data/SavedRecord.ts";
import { createConfiguredRewards, type RawReward, type RewardInfo, type RewardManager } from "../reward/index.ts";
import { SPIN_COUNT_KEY } from "./PrizeWheelCloudSaveKeys.ts";
import { PrizeWheelManager, type PrizeWheelTierInfo } from "./PrizeWheelManager.ts";

export { SPIN_COUNT_KEY };
export const PRIZE_WHEEL_CONFIG_KEY = "prize_wheel";
export const PRIZE_WHEEL_HANDLER = "prize_wheel";
export const MAX_WHEEL_TIER = 19;
/** Item i weighs its group's weight times the multiplier of its row of three. */
export const WHEEL_ROW_MULTIPLIERS: readonly number[] = [40, 30, 20, 10];

/**
 * A linear rule: the value at tier t is default + t * offset, so { default: 10, offset: 2 } gives
 * 16 at tier 3.
 */
export interface WheelRatio {
  readonly default: number;
  readonly offset: number;
}

interface PrizeWheelConfig {
  readonly tier?: WheelRatio;
  readonly ratio?: { readonly type1?: WheelRatio; readonly type2?: WheelRatio; readonly type3?: WheelRatio };
  readonly item?: readonly RawReward[];
}

const NO_RATIO: WheelRatio = { default: 0, offset: 0 };

/**
 * Stored data that is not a whole number of at least 0, such as -1, 2.5 or "3", reads as 0.
 */
const readCount = (value: unknown): number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;

/** The prize wheel over the data service: only the spin count is kept. */
export class DefaultPrizeWheelManager extends PrizeWheelManager {
  private readonly tier: WheelRatio;
  private readonly ratios: readonly [WheelRatio, WheelRatio, WheelRatio];
  private readonly rewards: readonly RewardInfo[];
  private readonly saved: SavedRecord<number>;

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    rewardManager: Pick<RewardManager, "createReward">,
  ) {
    super();
    // A missing configuration is treated as an empty one, so the wheel is still built, with zero
    // ratios.
    const config = configManager.getValue<PrizeWheelConfig | null>(PRIZE_WHEEL_CONFIG_KEY) ?? {};
    this.tier = config.tier ?? NO_RATIO;
    this.ratios = [config.ratio?.type1 ?? NO_RATIO, config.ratio?.type2 ?? NO_RATIO, config.ratio?.type3 ?? NO_RATIO];
    this.rewards = createConfiguredRewards(rewardManager, PRIZE_WHEEL_CONFIG_KEY, config.item);
    this.saved = new SavedRecord(dataManager, SPIN_COUNT_KEY, readCount, { fallback: 0 });
    this.saved.addHandler(PRIZE_WHEEL_HANDLER, () => this.saveData());
  }

  destroy(): void {
    // Must use the name the constructor registered, or the save handler stays attached.
    this.dataManager.removeHandler(PRIZE_WHEEL_HANDLER);
  }

  getRewards(): readonly RewardInfo[] {
    return this.rewards;
  }

  getSpinCount(): number {
    return this.spinCount;
  }

  getSpinsPerTier(tier: number): number {
    return this.tier.default + tier * this.tier.offset;
  }

  getTotalSpinsAtTier(tier: number): number {
    return this.tier.default * (tier + 1) + ((tier + 1) * (tier + 2) * this.tier.offset) / 2;
  }

  /**
   * Pays for tiers one by one out of the spin count. With default 5 and offset 2, 14 spins pay 5
   * and then 7, and the 2 left do not cover the next 9, so the tier is 2. With a zero ratio each
   * tier costs nothing and the loop runs to MAX_WHEEL_TIER.
   */
  getCurrentTier(): number {
    let tier = 0;
    let remaining = this.spinCount;
    while (tier < MAX_WHEEL_TIER) {
      const needed = this.getSpinsPerTier(tier);
      if (needed > remaining) break;
      remaining -= needed;
      tier++;
    }
    return tier;
  }

  getMaxTier(): number {
    return MAX_WHEEL_TIER;
  }

  /** The share of the current tier's spins made, held to [0, 1] (past the last tier it would run over). */
  getProgress(): number {
    const tier = this.getCurrentTier();
    const perTier = this.getSpinsPerTier(tier);
    // Written as a negation so that NaN is caught along with zero and negative counts, before the
    // division below.
    if (!(perTier > 0)) return 1;
    const progress = (perTier - (this.getTotalSpinsAtTier(tier - 1) - this.spinCount)) / perTier;
    return Math.min(1, Math.max(0, progress));
  }

  calculateWeight(ratio: WheelRatio, tier: number): number {
    return ratio.default + tier * ratio.offset;
  }

  getTierInfo(tier: number): PrizeWheelTierInfo {
    const [type1, type2, type3] = this.ratios;
    return {
      tier,
      weight: [this.calculateWeight(type1, tier), this.calculateWeight(type2, tier), this.calculateWeight(type3, tier)],
    };
  }

  /** The twelve pick weights at a tier, in wheel order. */
  getItemWeights(tier = this.getCurrentTier()): number[] {
    const { weight } = this.getTierInfo(tier);
    // Index i takes group i % 3 and row floor(i / 3). Group weights [3, 2, 1] begin 120, 80, 40,
    // then 90, 60, 30; index 7 gives 2 * 20 = 40.
    return WHEEL_ROW_MULTIPLIERS.flatMap((multiplier) => weight.map((group) => group * multiplier));
  }

  /**
   * Draws at the tier of the spins counted so far and counts nothing itself. Calling spin() first
   * can move the tier, and with it the weights of this draw.
   */
  randomRewardIndex(): number {
    return MathUtils.randomWithWeights(this.getItemWeights());
  }

  spin(): void {
    this.saved.value += 1;
    this.saveData();
  }

  saveData(): void {
    this.saved.save();
  }

  override refreshData(): void {
    this.saved.reload();
  }

  private get spinCount(): number {
    return this.saved.value;
  }
}
