/*
 * Regenerates tickets into the store balance from one saved time point, and lets callers spend or
 * add them. The refill object works out what is due from that point, the cooldown and the cap;
 * this class supplies those, saves the record and tells the observers. Construction reads the
 * configuration, loads the record, handles a first run, catches up once and then starts the
 * one-second tick. Failures of observers are logged, except in a direct give, whose promise goes
 * to the caller.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import { type SceneName, TrackResultSoftCurrency, TrackSinkType } from "../analytics/AnalyticsConfig.ts";
import { TrackingManager } from "../analytics/TrackingManager.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { DataManager } from "../data/DataManager.ts";
import { releaseService } from "../data/releaseService.ts";
import { SavedRecord, shallowCopy } from "../data/SavedRecord.ts";
import { StoreRefill } from "../store/refill.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import type { TimeManager } from "../time/TimeManager.ts";
import { PVP_TICKET_USER_DATA_KEY } from "./PvpTicketCloudSaveKeys.ts";
import { PvpTicketInfo, type PvpTicketInfoValue } from "./PvpTicketInfo.ts";
import { PvpTicketManager } from "./PvpTicketManager.ts";

export const PVP_TICKET_INFO_KEY = "pvp_ticket_info";
export const PVP_TICKET_DATA_HANDLER = "pvp_ticket";
export const PVP_TICKET_OBSERVER_FAILED = "[PvpTicket] An observer failed:";

interface PvpTicketUserData {
  /** From when the next ticket's cooldown counts; 0 before the first run. */
  pvpTicketTimePoint: number;
}

function readUserData(value: unknown): PvpTicketUserData {
  // `typeof null` is also "object", hence the second test. A missing, non-number or infinite point
  // ends up as 0, which `startIfFirstRun` treats as a first run.
  const point =
    typeof value === "object" && value !== null ? (value as Partial<PvpTicketUserData>).pvpTicketTimePoint : 0;
  return { pvpTicketTimePoint: typeof point === "number" && Number.isFinite(point) ? point : 0 };
}

/** PvP ticket regeneration over the store's PvpTicket balance, ticked once a second. */
export class DefaultPvpTicketManager extends PvpTicketManager {
  readonly info: PvpTicketInfo;
  private readonly refill: StoreRefill<"pvpTicketTimePoint">;
  private readonly saved: SavedRecord<PvpTicketUserData>;
  /**
   * Identifies the scheduled tick: the same node is handed over for release in `destroy`.
   */
  private readonly node = new Node("DefaultPvpTicketManager");

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    readonly storeManager: Pick<StoreManager, "getItemBalance" | "addItemBalance">,
    timeManager: Pick<TimeManager, "secondsNow">,
  ) {
    super();
    this.info = new PvpTicketInfo(configManager.getValue<PvpTicketInfoValue>(PVP_TICKET_INFO_KEY));
    // Read once and kept, because the accessor logs a warning on each read of an unusable value.
    const cooldown = this.info.cooldownTime;
    this.saved = new SavedRecord(dataManager, PVP_TICKET_USER_DATA_KEY, readUserData, { copy: shallowCopy });
    const key = "pvpTicketTimePoint";
    this.refill = new StoreRefill(storeManager, StoreItem.PvpTicket, timeManager, cooldown, this.saved, key);
    // Must come before the catch-up below, which needs a real time point and not the 0 that marks
    // a first run.
    this.startIfFirstRun();
    this.saved.addHandler(PVP_TICKET_DATA_HANDLER, () => this.saveData());
    // Grants what is already due at once instead of waiting for the first tick.
    this.updatePvpTicket();
    director.getScheduler().schedule(() => this.updatePvpTicket(), this.node, 1);
  }

  override refreshData(): void {
    this.saved.reload();
    // The reloaded record may have no usable time point, and then the first-run grant happens
    // again. Tickets due from a restored point arrive with the next tick.
    this.startIfFirstRun();
  }

  destroy(): void {
    releaseService(this.dataManager, PVP_TICKET_DATA_HANDLER, this.node);
  }

  getPvpTicketLastTime(): number {
    return this.refill.start;
  }

  getMaxPvpTicket(): number {
    return this.info.maxValue;
  }

  getAvailable(): number {
    return this.refill.available;
  }

  /** A short balance goes to 0; the full cost is tracked. */
  consumePvpTicket(sceneName: SceneName): void {
    const cost = this.getConsumeValue();
    this.refill.spend(cost, this.getMaxPvpTicket());
    // Tracking is optional: with no such service registered, the spend still goes through.
    ServiceLocator.resolve(TrackingManager)?.trackEventSinkSoftCurrency(
      sceneName,
      TrackResultSoftCurrency.Bought,
      TrackSinkType.PvpTicket,
      cost,
    );
    // This method returns nothing to wait on, so a rejection has to be caught here.
    this.notify().catch((error: unknown) => console.error(PVP_TICKET_OBSERVER_FAILED, error));
  }

  /** Completes once every observer has. */
  givePvpTicket(count: number): Promise<void> {
    // No cap is applied here; the regular tick limits its units beforehand. The balance changes
    // before the observers are told.
    this.storeManager.addItemBalance(StoreItem.PvpTicket, count);
    return this.notify();
  }

  getConsumeValue(): number {
    return this.info.consumeValue;
  }

  saveData(): void {
    this.saved.save();
  }

  getCooldown(): number {
    return this.refill.cooldown;
  }

  getPvpTicketCooldown(): number {
    return this.refill.cooldownLeft(this.getMaxPvpTicket());
  }

  /** Grants the whole cooldowns that ended strictly before now, up to the cap. */
  updatePvpTicket(): void {
    // With a cooldown of 10800 and a time point of 1000, cooldowns end at 11800 and 22600: at
    // 22601 two tickets are due, at exactly 22600 only one, given room under the cap.
    const units = this.refill.catchUp(this.getMaxPvpTicket());
    // A tick with nothing due leaves the observers alone.
    if (units > 0)
      this.givePvpTicket(units).catch((error: unknown) => console.error(PVP_TICKET_OBSERVER_FAILED, error));
  }

  getRefillPrice(): number {
    return this.info.morePvpTicketRefillPrice;
  }

  getRefillWatchAdsCount(): number {
    return this.info.morePvpTicketWatchAds;
  }

  private startIfFirstRun(): void {
    if (this.refill.start !== 0) return;
    // Moves the point off 0 before the grant, so that a later check does not give the initial
    // tickets again.
    this.refill.restart();
    this.givePvpTicket(this.info.initialPvpTicket).catch((error: unknown) =>
      console.error(PVP_TICKET_OBSERVER_FAILED, error),
    );
  }

  private notify(): Promise<void> {
    return this.dispatch((observer) => observer());
  }
}
