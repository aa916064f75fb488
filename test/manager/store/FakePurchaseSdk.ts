/*
 * Acts as the purchase SDK in memory. Start-up values and the listener are kept for the test to
 * inspect, and requests are written to calls as short text lines. A buy, refresh or restore gets
 * no answer until the test calls the listener, whereas give changes the balance and reports it at
 * once.
 */
import type {
  PurchaseSdk,
  SdkCurrencyPack,
  SdkErrorHolder,
  SdkItem,
  SdkListener,
  SdkStoreAssets,
  SdkVerificationSettings,
} from "../../../src/manager/store/index.ts";

/** Records what the store asks; the test plays the SDK's answers through `listener`. */
export class FakePurchaseSdk implements PurchaseSdk {
  readonly calls: string[] = [];
  readonly balances = new Map<string, number>();
  readonly prices = new Map<string, number>();
  listener: SdkListener = {};
  assets: SdkStoreAssets | null = null;
  settings: SdkVerificationSettings | null = null;
  refusePurchases = false;

  initialize(customSecret: string): void {
    // Records the secret's length, so the recorded calls do not contain the secret itself.
    this.calls.push(`initialize ${customSecret.length}`);
  }

  startStore(assets: SdkStoreAssets, settings: SdkVerificationSettings): void {
    this.assets = assets;
    this.settings = settings;
  }

  setListener(listener: SdkListener): void {
    this.listener = listener;
  }

  getItemById(itemId: string): SdkItem | null {
    const micros = this.prices.get(itemId);
    // An item is unknown until the test gives it a price; a price of 0 still counts as known.
    if (micros === undefined) return null;
    return {
      itemId,
      marketItem: {
        productId: `product.${itemId}`,
        marketPriceAndCurrency: `$${micros / 1e6}`,
        marketPriceMicros: micros,
        marketCurrencyCode: "USD",
      },
    };
  }

  getCurrencyPacks(): readonly SdkCurrencyPack[] {
    return this.assets?.currencyPacks ?? [];
  }

  buy(itemId: string, error: SdkErrorHolder): void {
    this.calls.push(`buy ${itemId}`);
    // A refusal is written into the caller's holder, not thrown.
    if (this.refusePurchases) error.error = "refused";
  }

  getBalance(currencyItemId: string): number {
    return this.balances.get(currencyItemId) ?? 0;
  }

  give(currencyItemId: string, amount: number): void {
    this.calls.push(`give ${currencyItemId} ${amount}`);
    // The sum is not clamped, so keeping a balance from going below zero is left to the store.
    const balance = this.getBalance(currencyItemId) + amount;
    // Stored before the listener runs, so a listener that reads the balance back sees the new
    // value.
    this.balances.set(currencyItemId, balance);
    this.listener.onCurrencyBalanceChanged?.(currencyItemId, balance, amount);
  }

  refreshMarketItemsDetails(): void {
    this.calls.push("refresh");
  }

  restoreTransactions(): void {
    this.calls.push("restore");
  }
}
