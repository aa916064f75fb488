// Fake energy, store, VIP, profile and tracking services for the HUD tests.
import { type ObserverManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { type SceneName, TrackingManager } from "../../../src/manager/analytics/index.ts";
import { NullAudioManager, type SoundType } from "../../../src/manager/audio/index.ts";
import { EnergyManager } from "../../../src/manager/energy/EnergyManager.ts";
import type { UserProfileInfo } from "../../../src/manager/profile/UserProfileInfo.ts";
import { UserProfileManager } from "../../../src/manager/profile/UserProfileManager.ts";
import { PvpManager } from "../../../src/manager/pvp/PvpManager.ts";
import { PvpTicketManager } from "../../../src/manager/pvp_ticket/PvpTicketManager.ts";
import type { IapResult } from "../../../src/manager/store/IapResult.ts";
import { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { StoreManager } from "../../../src/manager/store/StoreManager.ts";
import type { VipLevelData } from "../../../src/manager/vip/VipLevelData.ts";
import { VipManager } from "../../../src/manager/vip/VipManager.ts";

/** True while an observer manager keeps an observer under the key. */
export function hasObserver<T>(manager: ObserverManager<T>, key: string): boolean {
  // A refused add means the key is already taken. When the add succeeds the key was free, so the
  // placeholder is removed at once; left in place it would be called on the next dispatch and
  // would block the real observer.
  if (!manager.addObserver(key, undefined as T)) return true;
  manager.removeObserver(key);
  return false;
}

/**
 * Balances live in a map, and every write goes through `setItemBalance`, so a test that changes an
 * amount also notifies the store's observers.
 */
export class FakeStore extends StoreManager {
  readonly balances = new Map<StoreItem, number>();
  destroy(): void {}
  async refreshMarketItems(): Promise<void> {}
  async restorePurchases(): Promise<void> {}
  getMarketPriceAndCurrency(): string {
    return "";
  }
  getMarketPriceMicros(): number {
    return 0;
  }
  buyItem(): Promise<IapResult> {
    // Thrown straight from the call rather than as a rejected promise, because the method is not
    // async.
    throw new Error("not in these tests");
  }
  getItemBalance(item: StoreItem): number {
    // An item that was never set counts as 0, which also makes the first change equal to the whole
    // amount.
    return this.balances.get(item) ?? 0;
  }
  setItemBalance(item: StoreItem, amount: number): void {
    // The difference has to be taken before the map is overwritten: going from 5 to 3 reports a
    // change of -2. Observers are told after the write, so one that reads the balance back sees 3.
    // Setting the same amount again still notifies, with a change of 0.
    const change = amount - this.getItemBalance(item);
    this.balances.set(item, amount);
    this.notifyBalanceChanged(item, amount, change);
  }
  addItemBalance(item: StoreItem, change: number): void {
    // Nothing is clamped: taking 3 from a balance of 1 stores -2.
    this.setItemBalance(item, this.getItemBalance(item) + change);
  }
  getBaseItemPrice(): number {
    return 1;
  }
  getItemPrice(): number {
    return 0;
  }
  handlePromoIAP(): void {}
  onPurchaseUpdated(): void {}
  setWaitingPromotionCode(): void {}
}

/** Energy of a maximum of 20; time moves only when a test changes the cooldown. */
export class FakeEnergy extends EnergyManager {
  unlimited = 0;
  /**
   * Assigning this tells nobody; call `notify` afterwards when the observers should read the new
   * value.
   */
  cooldown = 0;
  /**
   * Must be the same store the test changes, since the energy amount is kept there and not in this
   * class.
   */
  constructor(private readonly store: FakeStore) {
    super();
  }
  destroy(): void {}
  override refreshData(): void {}
  getUnlimitedDuration(): number {
    return this.unlimited;
  }
  increaseUnlimitedDuration(): void {}
  getAvailable(): number {
    // Set the amount with `store.setItemBalance(StoreItem.Energy, n)`. It is returned unclamped,
    // so a test can go above the maximum.
    return this.store.getItemBalance(StoreItem.Energy);
  }
  getMaxEnergy(): number {
    return 20;
  }
  getEnergyCooldown(): number {
    return this.cooldown;
  }
  /**
   * Consuming and giving leave the store's balance as it was.
   */
  consumeEnergy(): void {}
  giveEnergy(): void {}
  getStoryEnergyCost(): number {
    return 0;
  }
  getEventEnergyCost(): number {
    return 0;
  }
  notify(): Promise<void> {
    // Calls the observers without arguments, so they have to query the manager for the new state.
    // Await the returned promise before checking what they did.
    return this.dispatch((observer) => observer());
  }
}

export class FakeVip extends VipManager {
  level = 0;
  destroy(): void {}
  override refreshData(): void {}
  addVipPoint(): void {}
  getCurrentVipLevel(): number {
    return this.level;
  }
  getRemoveAdsLevel(): number {
    return 1;
  }
  getVipData(): VipLevelData {
    throw new Error("not in these tests");
  }
  canClaimedReward(): boolean {
    return false;
  }
  getMaxVipLevel(): number {
    return 9;
  }
  getCurrentVipPoint(): number {
    return 0;
  }
  getTargetVipPoint(): number {
    return 0;
  }
  claimReward(): void {}
  levelUp(): Promise<void> {
    // Raised before the dispatch so that observers asking for the current level get the new one.
    // There is no stop at the maximum of 9.
    this.level++;
    return this.dispatch((observer) => observer());
  }
}

export class FakeProfile extends UserProfileManager {
  level = 2;
  exp = 30;
  /**
   * Indexed directly by level: the starting level 2 needs 120, against the 30 points held. From
   * level 3 on the lookup gives undefined, which the return type allows for.
   */
  readonly table = [40, 60, 120];
  destroy(): void {}
  refreshData(): void {}
  getProfileInfo(): UserProfileInfo {
    throw new Error("not in these tests");
  }
  getCurrentLevel(): number {
    return this.level;
  }
  getCurrentExp(): number {
    return this.exp;
  }
  getExpForLevel(level: number): number | undefined {
    return this.table[level];
  }
  addExp(): void {}
  canProcessExp(): boolean {
    return false;
  }
  async processExp(): Promise<void> {}
  getXpFromCardUpgrade(): number {
    return 0;
  }
  openChest(): void {}
  getStoryWinExp(): number {
    return 0;
  }
  getStoryFailExp(): number {
    return 0;
  }
  playStoryLevel(): void {}
  playEventLevel(): void {}
  completeStoryLevel(): void {}
  completeEventLevel(): void {}
}

class FakePvp extends PvpManager {
  destroy(): void {}
  isEnabled(): boolean {
    return false;
  }
}

/**
 * Tickets are at their maximum, 5 of 5, with no cooldown running.
 */
class FakePvpTickets extends PvpTicketManager {
  destroy(): void {}
  getAvailable(): number {
    return 5;
  }
  getMaxPvpTicket(): number {
    return 5;
  }
  getPvpTicketCooldown(): number {
    return 0;
  }
  getRefillPrice(): number {
    return 300;
  }
  async givePvpTicket(): Promise<void> {}
}

export class FakeAudio extends NullAudioManager {
  readonly played: SoundType[] = [];
  /**
   * Notes the sound in call order and returns null in place of a sound id.
   */
  override playSound(type: SoundType): number | null {
    this.played.push(type);
    return null;
  }
}

export interface HudServices {
  readonly store: FakeStore;
  readonly energy: FakeEnergy;
  readonly vip: FakeVip;
  readonly profile: FakeProfile;
  readonly audio: FakeAudio;
  /** Clicks reported, as "screen button". */
  readonly clicks: string[];
}

/** Registers a fresh set of fakes. */
export function registerHudServices(): HudServices {
  const store = new FakeStore();
  const energy = new FakeEnergy(store);
  const vip = new FakeVip();
  const profile = new FakeProfile();
  const audio = new FakeAudio();
  const clicks: string[] = [];
  // Built from the prototype so that the constructor does not run. Fields the constructor would
  // set are therefore missing, and a method relying on them needs its own replacement, as
  // `trackEventClick` gets below.
  const tracking = Object.create(TrackingManager.prototype) as TrackingManager;
  // Writes to the same array that is returned, so clicks show up in `clicks` as they happen.
  tracking.trackEventClick = (screen: SceneName, button: string) => clicks.push(`${screen} ${button}`);
  // The PvP fakes and the tracking object are registered too but not handed back; tests see the
  // tracking through `clicks`.
  for (const service of [store, energy, vip, profile, audio, new FakePvp(), new FakePvpTickets(), tracking]) {
    ServiceLocator.register(service);
  }
  return { store, energy, vip, profile, audio, clicks };
}
