/*
 * Stands in for the device store where there is no phone market. Requests wait on the engine
 * scheduler and then settle, while balances are read from and written to the data service under
 * the base class's storage keys. A purchase looks its item up in the shop, adds VIP points,
 * credits the matching balance and so notifies the observers. Loading a saved game passes through
 * the same balance setter, by way of the handler registered at construction.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import type { IDataManager } from "../../zy-x/index.ts";
import type { DataManager } from "../data/DataManager.ts";
import { releaseService } from "../data/releaseService.ts";
import { ShopManager } from "../shop/ShopManager.ts";
import { VipManager } from "../vip/VipManager.ts";
import { IapResult } from "./IapResult.ts";
import { StoreItem } from "./StoreItem.ts";
import { STORE_DATA_HANDLER, STORE_TAG, StoreManager } from "./StoreManager.ts";

export const SIMULATED_PRICE_TEXT = "$1000";
export const SIMULATED_PRICE_MICROS = 1000;
/**
 * Serves as both the item price and the base item price, so their ratio, the VIP points of one
 * purchase, is 1 / 1 = 1.
 */
export const SIMULATED_PRICE = 1;
export const SIMULATED_DELAY_SECONDS = 1;
export const SIMULATED_UNKNOWN_ITEM = `[${STORE_TAG}] Simulated purchase of an unknown item: `;
export const SIMULATED_NO_SHOP = `[${STORE_TAG}] No shop to look up the simulated purchase of `;

/** What a simulated purchase credits, as the device SDK would: nothing for offers, their callers grant the items. */
interface Credit {
  readonly item: StoreItem;
  readonly amount: number;
}

/**
 * The store of builds that do not run on a phone: balances live in the data service only, market requests
 * succeed after a delay, and every purchase of a known item succeeds.
 */
export class SimulatedStoreManager extends StoreManager {
  readonly node = new Node("SimulatedStoreManager");
  private refreshMarketItemsTimeOut = SIMULATED_DELAY_SECONDS;
  private restorePurchasesTimeOut = SIMULATED_DELAY_SECONDS;
  private buyItemTimeOut = SIMULATED_DELAY_SECONDS;

  constructor(private readonly dataManager: IDataManager & Pick<DataManager, "addHandler" | "removeHandler">) {
    super();
    // The base class's handler loads through setItemBalance, so a load notifies observers for each
    // of the five balances, with 0 for those the record lacks.
    dataManager.addHandler(STORE_DATA_HANDLER, this.createDataHandler());
  }

  destroy(): void {
    releaseService(this.dataManager, STORE_DATA_HANDLER, this.node);
  }

  /**
   * The three delay setters affect only requests made afterwards, since the delay is read when a
   * request is scheduled; they return the store for chaining.
   */
  setRefreshMarketItemsTimeOut(seconds: number): this {
    this.refreshMarketItemsTimeOut = seconds;
    return this;
  }

  setRestorePurchasesTimeOut(seconds: number): this {
    this.restorePurchasesTimeOut = seconds;
    return this;
  }

  setBuyItemTimeOut(seconds: number): this {
    this.buyItemTimeOut = seconds;
    return this;
  }

  refreshMarketItems(): Promise<void> {
    return this.after(this.refreshMarketItemsTimeOut, () => undefined);
  }

  restorePurchases(): Promise<void> {
    return this.after(this.restorePurchasesTimeOut, () => undefined);
  }

  getMarketPriceAndCurrency(_itemId: string): string {
    return SIMULATED_PRICE_TEXT;
  }

  getMarketPriceMicros(_itemId: string): number {
    return SIMULATED_PRICE_MICROS;
  }

  getBaseItemPrice(): number {
    return SIMULATED_PRICE;
  }

  getItemPrice(_itemId: string): number {
    return SIMULATED_PRICE;
  }

  /**
   * The lookup runs when the delay ends, not when the purchase is requested. An undefined credit
   * fails before any points are added; a null one is an offer, which earns points and succeeds but
   * changes no balance.
   */
  buyItem(itemId: string): Promise<IapResult> {
    return this.after(this.buyItemTimeOut, () => {
      const credit = this.findCredit(itemId);
      if (credit === undefined) return IapResult.Failed;
      ServiceLocator.resolve(VipManager)?.addVipPoint(this.getItemPrice(itemId) / this.getBaseItemPrice());
      if (credit !== null) this.addItemBalance(credit.item, credit.amount);
      return IapResult.Succeeded;
    });
  }

  /**
   * An item without a kept balance reads as 0 with no warning, whereas changing it warns and does
   * nothing.
   */
  getItemBalance(item: StoreItem): number {
    const key = this.storageKey(item);
    return key === undefined ? 0 : this.dataManager.getValue<number>(key, 0);
  }

  setItemBalance(item: StoreItem, value: number): void {
    // Counting from 0 makes the value itself the change, so the whole-number, limit and below-zero
    // rules apply to it. With 30 stored, setting 12 stores 12 and reports -18.
    const balance = this.nextBalance(item, 0, value);
    if (balance === undefined) return;
    const old = this.getItemBalance(item);
    // The key exists here: nextBalance has already returned undefined for items that have no item
    // string.
    this.dataManager.setValue(this.storageKey(item)!, balance);
    this.notifyBalanceChanged(item, balance, balance - old);
  }

  addItemBalance(item: StoreItem, change: number): void {
    const old = this.getItemBalance(item);
    const balance = this.nextBalance(item, old, change);
    if (balance === undefined) return;
    this.dataManager.setValue(this.storageKey(item)!, balance);
    // Reports the change that took effect, not the one asked for: spending 8 from 5 stores 0 and
    // reports -5.
    this.notifyBalanceChanged(item, balance, balance - old);
  }

  /**
   * This store keeps no promotion state, so this and the next two methods have nothing to do.
   */
  handlePromoIAP(_productId: string): void {}

  onPurchaseUpdated(_productId: string): void {}

  setWaitingPromotionCode(_isWaiting: boolean): void {}

  /** What the SDK would credit for the item: a currency amount, null for an offer, nothing for an unknown item. */
  private findCredit(itemId: string): Credit | null | undefined {
    const shop = ServiceLocator.resolve(ShopManager);
    if (shop === null) {
      console.warn(SIMULATED_NO_SHOP + JSON.stringify(itemId));
      return undefined;
    }
    const ruby = shop.getRubyPacks().find((pack) => pack.name === itemId);
    // A pack that states no amount credits 0 and its purchase still succeeds.
    if (ruby !== undefined) return { item: StoreItem.Ruby, amount: ruby.ruby ?? 0 };
    const gold = shop.getGoldBarPacks().find((pack) => pack.name === itemId);
    if (gold !== undefined) return { item: StoreItem.Gold, amount: gold.quantity ?? 0 };
    const energy = shop.getEnergyPacks().find((pack) => pack.name === itemId);
    if (energy !== undefined) return { item: StoreItem.Energy, amount: energy.quantity ?? 0 };
    const packs = shop.getOfferPacks();
    // The last offer pack is matched by its bare name; the others are matched per tier, by name
    // plus tier index. A pack named "offer" with two tiers answers to "offer0" and "offer1", but
    // not to "offer". The order of the shop's list therefore matters.
    const vipPack = packs.at(-1);
    const isOffer =
      vipPack?.name === itemId ||
      packs.slice(0, -1).some((pack) => pack.tiers.some((_tier, index) => `${pack.name}${index}` === itemId));
    if (isOffer) return null;
    console.warn(SIMULATED_UNKNOWN_ITEM + JSON.stringify(itemId));
    return undefined;
  }

  /**
   * Scheduling on the store's own node ties each pending request to the node that destroy passes
   * on for release.
   */
  private after<T>(seconds: number, settle: () => T): Promise<T> {
    return new Promise<T>((resolve) => {
      director.getScheduler().scheduleOnce(() => resolve(settle()), this.node, seconds);
    });
  }
}
