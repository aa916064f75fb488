/*
 * Connects the game to the purchase SDK: it registers the currencies and packs built from the
 * configuration, then turns SDK callbacks into settled promises, balance notices, VIP points and
 * revenue logs. Requests for a refresh, a restore or a purchase are parked in fields until the
 * single listener answers them. Balances are read from the SDK, while a written balance is also
 * copied to the data service. Promotion purchases take a separate path: their product ids queue up
 * until the constructor has finished and the shop, reward and dialog services can be found, and
 * are then shown as rewards.
 */
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { getSettings } from "../../platform/native/index.ts";
import { JsbUtils, PlatformUtils } from "../../utils/index.ts";
import { SceneName } from "../analytics/AnalyticsConfig.ts";
import type { AnalyticsManager } from "../analytics/AnalyticsManager.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { DataManager } from "../data/DataManager.ts";
import { RewardManager } from "../reward/RewardManager.ts";
import { RewardUtils } from "../reward/RewardUtils.ts";
import { SceneUtils } from "../scene/SceneUtils.ts";
import { SHOP_INFO_KEY, ShopManager, type ShopPackConfig, VIP_OFFER_INFO_KEY } from "../shop/ShopManager.ts";
import { VipManager } from "../vip/VipManager.ts";
import { GStoreAssets } from "./GStoreAssets.ts";
import { IapProduct } from "./IapProduct.ts";
import { IapResult } from "./IapResult.ts";
import { NativeCall } from "./NativeCall.ts";
import type {
  PurchaseSdk,
  SdkCurrencyPack,
  SdkErrorHolder,
  SdkListener,
  SdkVerificationSettings,
} from "./PurchaseSdk.ts";
import { SHOP_CONFIG_KEY, ShopConfig } from "./ShopConfig.ts";
import { WAITING_PROMO_REWARD_KEY } from "./StoreCloudSaveKeys.ts";
import { STORE_BALANCE_STRINGS, StoreItem } from "./StoreItem.ts";
import { STORE_DATA_HANDLER, STORE_TAG, StoreManager } from "./StoreManager.ts";

export const PROMOTION_SCENE_NAME = SceneName.DialogReceivePromotionIAP;
export const PROMOTION_TITLE_KEY = "title_promotion_received";
export const ASSETS_VERSION = 3;
export const STORE_BASE_PRICE_ZERO = `[${STORE_TAG}] The base item has no price; no VIP points for `;
export const STORE_NO_PROMO_SERVICES = `[${STORE_TAG}] No dialog stack, shop or reward service for the promotion`;

const CURRENCY_DESCRIPTIONS: readonly [StoreItem, string][] = [
  [StoreItem.Ruby, "Ruby"],
  [StoreItem.Gold, "Gold"],
  [StoreItem.Ticket, "Ticket"],
  [StoreItem.PvpTicket, "Pvp ticket"],
  [StoreItem.Energy, "Energy"],
];

interface ShopInfoPacks {
  readonly ruby?: readonly ShopPackConfig[];
  readonly gold?: readonly ShopPackConfig[];
  readonly energy?: readonly ShopPackConfig[];
  readonly offer?: readonly { readonly name: string; readonly tiers?: readonly { readonly product_id: string }[] }[];
}

interface Pending<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (reason?: unknown) => void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the definite-assignment marks rely on.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Settling resolves the buyer's promise with an IapResult; failure and cancellation arrive as
 * values, not as rejections.
 */
interface PendingPurchase {
  readonly itemId: string;
  readonly settle: (result: IapResult) => void;
}

type StoreData = Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">;

/** The device store: balances and purchases through the purchase SDK, which credits the currency packs itself. */
export class DefaultStoreManager extends StoreManager {
  private initialized = false;
  /**
   * Product ids waiting to be shown as promotion rewards; checkClaimPromoIAP empties it.
   */
  private readonly pendingPromoIAP: string[] = [];
  /**
   * Product ids reported before initialization ended; onInitializeDone replays them.
   */
  private readonly pendingUpdatePurchaseList: string[] = [];
  readonly config: ShopConfig;
  readonly baseIapItem = IapProduct.createBaseItem();
  private pendingRefresh: Pending<void> | null = null;
  private pendingRestore: Pending<void> | null = null;
  // One listener serves every request; each request keeps its own callbacks here, so every one settles.
  private readonly pendingPurchases: PendingPurchase[] = [];

  constructor(
    private readonly configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: StoreData,
    private readonly analyticsManager: Pick<AnalyticsManager, "logIapRevenue">,
    private readonly sdk: PurchaseSdk,
  ) {
    super();
    // Must come before initialize, which reads the verification address from this configuration.
    this.config = new ShopConfig(configManager.getValue(SHOP_CONFIG_KEY));
    this.initialize();
    dataManager.addHandler(STORE_DATA_HANDLER, this.createDataHandler());
    // Must be set before onInitializeDone: with the flag still false, the replayed updates would
    // be queued again and the promotion check would return at once.
    this.initialized = true;
    this.onInitializeDone();
  }

  destroy(): void {
    this.dataManager.removeHandler(STORE_DATA_HANDLER);
  }

  onInitializeDone(): void {
    // Updates are replayed before promotions because onPurchaseUpdated needs the waiting mark,
    // which a completed promotion check clears. Taking the entries out with splice keeps the loop
    // apart from anything queued meanwhile.
    for (const productId of this.pendingUpdatePurchaseList.splice(0)) this.onPurchaseUpdated(productId);
    const promotions = this.pendingPromoIAP.splice(0);
    for (const productId of promotions) this.handlePromoIAP(productId);
  }

  initialize(): void {
    const settings = getSettings().iap;
    this.sdk.initialize(settings.customSecret);
    const currencies = CURRENCY_DESCRIPTIONS.map(([item, description]) => {
      // Each item in CURRENCY_DESCRIPTIONS needs a word in STORE_BALANCE_STRINGS; the assertion
      // hides a missing one from the type checker.
      const word = STORE_BALANCE_STRINGS[item]!;
      return GStoreAssets.createVirtualCurrency(word, word, description);
    });
    this.sdk.startStore(
      { version: ASSETS_VERSION, currencies, currencyPacks: this.buildCurrencyPacks() },
      this.verificationSettings(),
    );
    console.info("IAP setup done");
    this.clearAndCreateListener();
  }

  refreshMarketItems(): Promise<void> {
    // Callers that ask during a running refresh share its promise, so the SDK is asked once.
    if (this.pendingRefresh !== null) return this.pendingRefresh.promise;
    const request = pending<void>();
    // Stored before the SDK call, so that an answer arriving during the call finds the request.
    // The local variable is still needed for the return, as settling clears the field.
    this.pendingRefresh = request;
    const error: SdkErrorHolder = {};
    this.sdk.refreshMarketItemsDetails(error);
    // An immediate refusal shows up only in the error holder, and is handled like a failed
    // refresh.
    if (error.error !== undefined) this.settleRefresh(false);
    return request.promise;
  }

  restorePurchases(): Promise<void> {
    if (this.pendingRestore !== null) return this.pendingRestore.promise;
    const request = pending<void>();
    this.pendingRestore = request;
    // The promise resolves when the listener hears that the restore has finished; until then,
    // further calls get the same promise.
    this.sdk.restoreTransactions();
    return request.promise;
  }

  getMarketItem(itemId: string) {
    return this.getItemById(itemId)?.marketItem ?? null;
  }

  getItemById(itemId: string) {
    return this.sdk.getItemById(itemId);
  }

  getMarketPriceAndCurrency(itemId: string): string {
    return this.getMarketItem(itemId)?.marketPriceAndCurrency ?? "";
  }

  getMarketPriceMicros(itemId: string): number {
    return this.getMarketItem(itemId)?.marketPriceMicros ?? 0;
  }

  buyItem(itemId: string): Promise<IapResult> {
    console.info(`[${STORE_TAG}] buyItem ${itemId}`);
    return new Promise<IapResult>((resolve) => {
      // Queued before the SDK is called, so a result reported during the call already has a
      // purchase to settle.
      this.pendingPurchases.push({ itemId, settle: resolve });
      const error: SdkErrorHolder = {};
      this.sdk.buy(itemId, error);
      // The SDK reports an outright refusal only here; the caller must not wait for good.
      if (error.error !== undefined) this.settlePurchase(itemId, IapResult.Failed);
    });
  }

  /**
   * An item without a currency word has balance 0. The value comes from the SDK, not from the copy
   * in the data service.
   */
  getItemBalance(item: StoreItem): number {
    const word = this.parserStoreItemString(item);
    return word === undefined ? 0 : this.sdk.getBalance(word, {});
  }

  setItemBalance(item: StoreItem, value: number): void {
    // Shares nextBalance with addItemBalance by passing 0 as the current balance and the wanted
    // value as the change. An undefined answer means nothing is written.
    const balance = this.nextBalance(item, 0, value);
    if (balance !== undefined) this.writeBalance(item, balance);
  }

  addItemBalance(item: StoreItem, change: number): void {
    const balance = this.nextBalance(item, this.getItemBalance(item), change);
    if (balance !== undefined) this.writeBalance(item, balance);
  }

  clearAndCreateListener(): void {
    console.info("clearAndCreateListener");
    // The new listener works on this same manager's fields, so requests already waiting can still
    // be settled after the swap.
    this.sdk.setListener(this.createListener());
  }

  getBaseItemPrice(): number {
    return this.getItemPrice(this.baseIapItem.name);
  }

  getItemPrice(itemId: string): number {
    // Market prices come in millionths: 4990000 gives 4.99. An item the market does not know gives
    // 0, which callers must not divide by.
    return this.getMarketPriceMicros(itemId) / 1_000_000;
  }

  getItemMetadata(itemId: string): [price: number, currencyCode: string, productId: string] {
    const market = this.getMarketItem(itemId);
    return [(market?.marketPriceMicros ?? 0) / 1_000_000, market?.marketCurrencyCode ?? "", market?.productId ?? ""];
  }

  handlePromoIAP(productId: string): void {
    console.info(`[${STORE_TAG}] handlePromoIAP ${productId}`);
    // Ids are accepted only while the stored waiting mark is set; otherwise they are dropped, not
    // queued.
    if (!this.isWaitingPromotion()) return;
    // An id already waiting is not added twice, so a repeated report shows one reward.
    if (!this.findItemInArray(this.pendingPromoIAP, productId)) this.pendingPromoIAP.push(productId);
    this.checkClaimPromoIAP();
  }

  onPurchaseUpdated(productId: string): void {
    console.info(`[${STORE_TAG}] onPurchaseUpdated ${productId}`);
    if (!this.isWaitingPromotion()) return;
    // Once initialized, the id is consumed directly; before that it is kept, without duplicates,
    // for onInitializeDone.
    if (this.initialized) this.consumeAsyncPackageId(productId);
    else if (!this.findItemInArray(this.pendingUpdatePurchaseList, productId))
      this.pendingUpdatePurchaseList.push(productId);
  }

  findItemInArray(list: readonly string[], id: string): boolean {
    return list.includes(id);
  }

  isPromotionIAPPackage(_productId: string): boolean {
    return true;
  }

  consumeAsyncPackageId(productId: string): void {
    console.info(`[${STORE_TAG}] consumeAsyncPackageId ${productId}`);
    if (PlatformUtils.isAndroid()) NativeCall.consumeAsyncPackageId(productId);
  }

  getCurrencyPack(productId: string): SdkCurrencyPack | null {
    // Matches the store's product id, not the item id that buyItem and getItemById take.
    return this.sdk.getCurrencyPacks().find((pack) => pack.purchase.productId === productId) ?? null;
  }

  /**
   * The mark is kept in the data service rather than in a field; handlePromoIAP and
   * onPurchaseUpdated both depend on it.
   */
  setWaitingPromotionCode(isWaiting: boolean): void {
    this.dataManager.setValue(WAITING_PROMO_REWARD_KEY, isWaiting);
  }

  checkClaimPromoIAP(): void {
    if (!this.initialized) return;
    console.info("checkClaimPromoIAP");
    const shop = ServiceLocator.resolve(ShopManager);
    const rewards = ServiceLocator.resolve(RewardManager);
    // Prefers the dialog stack of the running game scene and falls back to the registered one when
    // there is no such scene.
    const dialogs = SceneUtils.getGameScene()?.dialogManager ?? ServiceLocator.resolve(DialogManager);
    // Returns with the queue and the waiting mark untouched, so a later call can still show the
    // rewards.
    if (shop === null || rewards === null || dialogs === null) {
      console.warn(STORE_NO_PROMO_SERVICES);
      return;
    }
    // Not awaited: several promotions request their dialogs one after another, and a dialog that
    // fails is only logged.
    const show = (rewards: Parameters<typeof RewardUtils.showRewardDialog>[0]): void => {
      RewardUtils.showRewardDialog(rewards, dialogs, PROMOTION_SCENE_NAME)
        .then((dialog) => dialog.setTitleKey(PROMOTION_TITLE_KEY))
        .catch((error: unknown) => console.error(`[${STORE_TAG}] The promotion dialog failed:`, error));
    };
    for (const productId of this.pendingPromoIAP) {
      for (const pack of shop.getRubyPacks()) {
        if (pack.iap === productId)
          show([rewards.createReward({ type: "store", subType: "ruby", value: pack.ruby ?? 0 })]);
      }
      for (const pack of shop.getOfferPacks()) {
        // Within an offer the first matching tier wins, and the search stops at the first offer
        // that has one, so a product id shows at most one offer.
        const tier = pack.tiers.find((candidate) => candidate.productId === productId);
        if (tier === undefined) continue;
        show(tier.items);
        break;
      }
    }
    // Runs without waiting for the dialogs and also drops ids that matched no pack, so they are
    // not tried again.
    this.pendingPromoIAP.length = 0;
    this.dataManager.setValue(WAITING_PROMO_REWARD_KEY, false);
  }

  private isWaitingPromotion(): boolean {
    return this.dataManager.getValue<unknown>(WAITING_PROMO_REWARD_KEY, false) === true;
  }

  /** Writes the copy under "store_…", then gives the difference to the SDK, which reports the new balance. */
  private writeBalance(item: StoreItem, balance: number): void {
    const word = this.parserStoreItemString(item)!;
    // The SDK takes a difference, not a total: with 30 held and 50 wanted it is given 20, and with
    // 10 wanted it is given -20. The difference has to be worked out before give changes the held
    // balance.
    const change = balance - this.getItemBalance(item);
    this.dataManager.setValue(this.storageKey(item)!, balance);
    this.sdk.give(word, change, {});
  }

  private buildCurrencyPacks(): SdkCurrencyPack[] {
    const info = this.configManager.getValue<ShopInfoPacks>(SHOP_INFO_KEY) ?? {};
    const packs: SdkCurrencyPack[] = [];
    // The amount reader differs by list: ruby packs carry their amount in the ruby field, gold and
    // energy packs in quantity. A missing amount counts as 0.
    const addPaid = (
      list: readonly ShopPackConfig[] | undefined,
      currency: string,
      amount: (p: ShopPackConfig) => number,
    ) => {
      for (const pack of list ?? []) {
        if (pack.iap !== "") packs.push(GStoreAssets.createMarketPack(pack.name, currency, pack.iap, amount(pack)));
      }
    };
    addPaid(info.ruby, "ruby", (pack) => pack.ruby ?? 0);
    addPaid(info.gold, "gold", (pack) => pack.quantity ?? 0);
    addPaid(info.energy, "energy", (pack) => pack.quantity ?? 0);
    for (const offer of info.offer ?? []) {
      (offer.tiers ?? []).forEach((tier, index) => {
        // The tier index makes the names distinct: an offer named "starter" with two tiers yields
        // "starter0" and "starter1". Reordering tiers therefore changes which name belongs to
        // which product. The amount is 0, so the pack itself carries no ruby.
        packs.push(GStoreAssets.createMarketPack(`${offer.name}${index}`, "ruby", tier.product_id, 0));
      });
    }
    const vip = this.configManager.getValue<{ name: string; tiers?: { product_id: string }[] }>(VIP_OFFER_INFO_KEY);
    // Only the first VIP tier is registered, under the plain offer name without an index.
    if (vip?.tiers?.[0] !== undefined)
      packs.push(GStoreAssets.createMarketPack(vip.name, "ruby", vip.tiers[0].product_id, 0));
    // getBaseItemPrice later asks the SDK for this same name, so the two must agree.
    packs.push(GStoreAssets.createMarketPack(this.baseIapItem.name, "ruby", this.baseIapItem.productId, 0));
    return packs;
  }

  private verificationSettings(): SdkVerificationSettings {
    const settings = getSettings().iap;
    const base = {
      SSV: false,
      clientId: settings.verifyClientId,
      clientSecret: settings.verifyClientSecret,
      refreshToken: settings.verifyRefreshToken,
      verifyServer: this.config.iapVerifyUrl,
      verifyOnServerFailure: false,
    };
    if (!PlatformUtils.isAndroid()) return base;
    // The paid and the free Android build each have their own key; on other platforms the field is
    // left out altogether.
    const androidPublicKey = JsbUtils.isPaidVersion() ? settings.androidPublicKeyPaid : settings.androidPublicKeyFree;
    return { ...base, androidPublicKey };
  }

  private createListener(): SdkListener {
    return {
      onMarketItemsRefreshStarted: () => console.info(`[${STORE_TAG}] market refresh started`),
      onMarketItemsRefreshed: () => this.settleRefresh(true),
      onMarketItemsRefreshFailed: () => this.settleRefresh(false),
      onRestoreTransactionsStarted: () => {},
      onRestoreTransactionsFinished: () => {
        const request = this.pendingRestore;
        // Cleared before resolving, so the next restorePurchases call starts a new request instead
        // of getting a finished one.
        this.pendingRestore = null;
        request?.resolve();
      },
      onMarketPurchaseStarted: (itemId) => console.info(`[${STORE_TAG}] purchase started ${itemId}`),
      onMarketPurchase: (itemId, _payload, extra) => this.onPurchased(itemId, extra),
      onMarketPurchaseCancelled: (itemId) => this.settlePurchase(itemId, IapResult.Cancelled),
      onUnexpectedStoreError: () => {
        // The error names no item, so no purchase can be singled out and the whole queue fails.
        // Emptying it first keeps a purchase from being settled twice.
        for (const purchase of this.pendingPurchases.splice(0)) purchase.settle(IapResult.Failed);
      },
      onCurrencyBalanceChanged: (currencyItemId, balance, amountAdded) => {
        const item = RewardUtils.parserStoreItem(currencyItemId);
        // The SDK names currencies by word; one that maps to no StoreItem is ignored.
        if (item !== undefined) this.notifyBalanceChanged(item, balance, amountAdded);
      },
    };
  }

  private settleRefresh(isDone: boolean): void {
    const request = this.pendingRefresh;
    this.pendingRefresh = null;
    // A failed refresh rejects without a reason, so a caller's catch receives undefined. With no
    // request waiting, either outcome does nothing.
    if (isDone) request?.resolve();
    else request?.reject();
  }

  private onPurchased(itemId: string, extra: Readonly<Record<string, unknown>> | null): void {
    const [price, currencyCode, productId] = this.getItemMetadata(itemId);
    const basePrice = this.getBaseItemPrice();
    // VIP points are the price as a multiple of the base item's: 10 against a base of 2 adds 5.
    // The check prevents a division by zero while the base price is unknown; the purchase still
    // counts, only without points.
    if (basePrice > 0) ServiceLocator.resolve(VipManager)?.addVipPoint(price / basePrice);
    else console.warn(STORE_BASE_PRICE_ZERO + itemId);
    const orderId = typeof extra?.orderId === "string" ? extra.orderId : "";
    this.analyticsManager.logIapRevenue({ revenue: price, currencyCode, productId, orderId });
    // Settled last, so the points and the revenue log are done before the buyer's code continues.
    this.settlePurchase(itemId, IapResult.Succeeded);
  }

  /** Settles the oldest purchase of the item, or the oldest of all when the SDK names another item. */
  private settlePurchase(itemId: string, result: IapResult): void {
    const index = this.pendingPurchases.findIndex((purchase) => purchase.itemId === itemId);
    // With A, B, A waiting, a result for A takes the first and leaves B, A. An unknown C gives
    // index -1, which becomes 0 and takes the front entry. An empty queue yields undefined, and
    // nothing happens.
    const [purchase] = this.pendingPurchases.splice(Math.max(index, 0), 1);
    purchase?.settle(result);
  }
}
