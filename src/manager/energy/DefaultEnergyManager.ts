/*
 * Regenerates energy on top of a balance that the store holds. The constructor wraps the saved
 * time points in a record, grants the starting energy on a first run and then schedules a
 * once-a-second tick. Each tick asks the refill how many units are due and adds them through
 * giveEnergy. Spending goes through the same refill, so regeneration and spending share one time
 * point. Observers are notified after each grant, each spend and each extension of the unlimited
 * time.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import { type SceneName, TrackResultSoftCurrency, TrackSinkType } from "../analytics/AnalyticsConfig.ts";
import { TrackingManager } from "../analytics/TrackingManager.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { DataManager } from "../data/DataManager.ts";
import { releaseService } from "../data/releaseService.ts";
import { SavedRecord, shallowCopy } from "../data/SavedRecord.ts";
import type { UserProfileManager } from "../profile/UserProfileManager.ts";
import { StoreRefill } from "../store/refill.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import type { TimeManager } from "../time/TimeManager.ts";
import type { VipManager } from "../vip/VipManager.ts";
import { ENERGY_USER_DATA_KEY } from "./EnergyCloudSaveKeys.ts";
import { EnergyInfo, type EnergyInfoValue } from "./EnergyInfo.ts";
import { EnergyManager } from "./EnergyManager.ts";

export const ENERGY_INFO_KEY = "energy_info";
export const ENERGY_DATA_HANDLER = "energy";

interface EnergyUserData {
  /** From when the next unit's cooldown counts; 0 before the first run. */
  energyTimePoint: number;
  /** The end of unlimited energy; 0 for none. */
  energyUnlimitedTimePoint: number;
}

/**
 * Turns whatever was stored into a complete record. A missing or damaged energyTimePoint reads as
 * 0, which startIfFirstRun then treats as a first run.
 */
function readUserData(value: unknown): EnergyUserData {
  const record = typeof value === "object" && value !== null ? (value as Partial<EnergyUserData>) : {};
  // Fractions and negative numbers pass through unchanged, so 12.5 stays 12.5; text, NaN and
  // infinities become 0.
  const whole = (n: unknown) => (typeof n === "number" && Number.isFinite(n) ? n : 0);
  return {
    energyTimePoint: whole(record.energyTimePoint),
    energyUnlimitedTimePoint: whole(record.energyUnlimitedTimePoint),
  };
}

/** Energy regeneration over the store's Energy balance, ticked once a second. */
export class DefaultEnergyManager extends EnergyManager {
  readonly info: EnergyInfo;
  private readonly refill: StoreRefill<"energyTimePoint">;
  private readonly saved: SavedRecord<EnergyUserData>;
  private readonly node = new Node("DefaultEnergyManager");

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    readonly vipManager: Pick<VipManager, "getCurrentVipLevel" | "getVipData">,
    readonly storeManager: Pick<StoreManager, "getItemBalance" | "addItemBalance">,
    private readonly timeManager: Pick<TimeManager, "secondsNow">,
    readonly profileManager: Pick<UserProfileManager, "getCurrentLevel">,
  ) {
    super();
    this.info = new EnergyInfo(configManager.getValue<EnergyInfoValue>(ENERGY_INFO_KEY));
    const cooldown = this.info.cooldownTime;
    // The record has to exist before the refill, which is built on it and works on its
    // energyTimePoint field.
    this.saved = new SavedRecord(dataManager, ENERGY_USER_DATA_KEY, readUserData, { copy: shallowCopy });
    this.refill = new StoreRefill(storeManager, StoreItem.Energy, timeManager, cooldown, this.saved, "energyTimePoint");
    this.startIfFirstRun();
    this.saved.addHandler(ENERGY_DATA_HANDLER, () => this.saveData());
    // Grants what became due while the game was closed, without waiting a second for the first
    // tick.
    this.updateEnergy();
    director.getScheduler().schedule(() => this.updateEnergy(), this.node, 1);
  }

  /**
   * The reload comes first because both following steps work from the saved time points. A
   * restored record whose energyTimePoint is 0 gets the starting energy again.
   */
  override refreshData(): void {
    this.saved.reload();
    this.startIfFirstRun();
    this.updateEnergy();
  }

  /**
   * Passes the same handler name and node that the constructor registered with; the pairs must
   * stay equal.
   */
  destroy(): void {
    releaseService(this.dataManager, ENERGY_DATA_HANDLER, this.node);
  }

  getUnlimitedDuration(): number {
    const end = this.data.energyUnlimitedTimePoint;
    const now = this.timeManager.secondsNow();
    // With an end of 1000, a clock at 940 gives 60 and a clock at 1000 or later gives 0, so the
    // result is never negative.
    return end === 0 || end <= now ? 0 : end - now;
  }

  increaseUnlimitedDuration(seconds: number): void {
    // Extends from the later of the current end and now. At 1000 with an end of 1300, adding 600
    // gives 1900; with an expired end of 400 it gives 1600, so lapsed time does not eat into the
    // grant.
    this.data.energyUnlimitedTimePoint =
      Math.max(this.data.energyUnlimitedTimePoint, this.timeManager.secondsNow()) + seconds;
    this.saveData();
    this.notify();
  }

  getEnergyCooldown(): number {
    return this.refill.cooldownLeft(this.getMaxEnergy());
  }

  getFullEnergyCooldown(): number {
    const missing = this.getMaxEnergy() - this.getAvailable();
    return missing <= 0 ? 0 : missing * this.refill.cooldown + this.getEnergyCooldown();
  }

  /** The VIP level's maximum plus the profile level; it limits regeneration only. */
  getMaxEnergy(): number {
    return (
      this.vipManager.getVipData(this.vipManager.getCurrentVipLevel()).benefit.maxEnergy +
      this.profileManager.getCurrentLevel()
    );
  }

  getAvailable(): number {
    return this.refill.available;
  }

  /** A short balance goes to 0; the full cost is tracked. */
  consumeEnergy(area: number, sceneName: SceneName, isEvent: boolean): void {
    const cost = isEvent ? this.getEventEnergyCost(area) : this.getStoryEnergyCost(area);
    this.refill.spend(cost, this.getMaxEnergy());
    // Tracking is optional: when no tracking service resolves, the energy has still been spent and
    // observers are still told.
    ServiceLocator.resolve(TrackingManager)?.trackEventSinkSoftCurrency(
      sceneName,
      TrackResultSoftCurrency.Bought,
      TrackSinkType.Energy,
      cost,
    );
    this.notify();
  }

  /** A negative amount takes energy; the store keeps the balance at 0 or more. */
  giveEnergy(amount: number): void {
    this.storeManager.addItemBalance(StoreItem.Energy, amount);
    this.notify();
  }

  getStoryEnergyCost(area: number): number {
    return this.costAt(this.info.consumeValue, area);
  }

  getEventEnergyCost(area: number): number {
    return this.costAt(this.info.consumeValueEvent, area);
  }

  saveData(): void {
    this.saved.save();
  }

  getCooldown(): number {
    return this.refill.cooldown;
  }

  /** Grants the whole cooldowns that ended strictly before now, up to the cap. */
  updateEnergy(): void {
    const units = this.refill.catchUp(this.getMaxEnergy());
    // giveEnergy notifies observers, so the check keeps ticks that grant nothing silent.
    if (units > 0) this.giveEnergy(units);
  }

  getRefillPrice(): number {
    return this.info.moreEnergyRefillPrice;
  }

  getRefillWatchAdsCount(): number {
    return this.info.moreEnergyWatchAds;
  }

  /**
   * A start of 0 is the only sign of a first run. Once it is set, neither a new boot nor a reload
   * grants the initial energy again.
   */
  private startIfFirstRun(): void {
    if (this.refill.start !== 0) return;
    this.refill.restart();
    this.giveEnergy(this.info.initialEnergy);
  }

  /**
   * Clamps the area into the table. With costs [5, 6, 8], area -1 costs 5, area 1 costs 6 and area
   * 10 costs 8; an empty table makes everything free.
   */
  private costAt(costs: readonly number[], area: number): number {
    if (costs.length === 0) return 0;
    return costs[Math.min(Math.max(area, 0), costs.length - 1)]!;
  }

  /**
   * Does not wait for the observers. A rejected dispatch is logged here, so it neither reaches the
   * method that changed the energy nor stays unhandled.
   */
  private notify(): void {
    this.dispatch((observer) => observer()).catch((error: unknown) =>
      console.error("[Energy] An observer failed:", error),
    );
  }

  /**
   * Read through the record on each use, because a reload may put a different object there.
   */
  private get data(): EnergyUserData {
    return this.saved.value;
  }
}
