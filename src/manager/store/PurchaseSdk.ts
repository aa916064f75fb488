// Our own face of the in-app purchase SDK: the device store drives it, tests hand it a fake. Its calls return at
// once and report through the one listener; refusals show only in the error holder.

/** Filled by the SDK when it refuses a call outright. */
export interface SdkErrorHolder {
  error?: string;
}

export interface SdkMarketPurchase {
  readonly productId: string;
  readonly price: number;
}

export interface SdkVirtualCurrency {
  readonly itemId: string;
  readonly name: string;
  readonly description: string;
}

export interface SdkCurrencyPack {
  readonly itemId: string;
  readonly name: string;
  readonly description: string;
  readonly currencyItemId: string;
  readonly amount: number;
  readonly purchase: SdkMarketPurchase;
}

export interface SdkLifetimeGood {
  readonly itemId: string;
  readonly name: string;
  readonly description: string;
  readonly purchase: SdkMarketPurchase;
}

export interface SdkStoreAssets {
  readonly version: number;
  readonly currencies: readonly SdkVirtualCurrency[];
  readonly currencyPacks: readonly SdkCurrencyPack[];
}

export interface SdkVerificationSettings {
  readonly SSV: boolean;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly refreshToken: string;
  readonly verifyServer: string;
  readonly verifyOnServerFailure: boolean;
  /** Android only. */
  readonly androidPublicKey?: string;
}

/** What the market tells of one product. */
export interface SdkMarketItem {
  readonly productId: string;
  readonly marketPriceAndCurrency: string;
  readonly marketPriceMicros: number;
  readonly marketCurrencyCode: string;
}

/** A product the store can look up: its market details once the market answered. */
export interface SdkItem {
  readonly itemId: string;
  readonly marketItem: SdkMarketItem | null;
}

/** The callbacks of the one listener; the store routes each to the request waiting for it. */
export interface SdkListener {
  onMarketItemsRefreshStarted?(): void;
  onMarketItemsRefreshed?(): void;
  onMarketItemsRefreshFailed?(message: string): void;
  onRestoreTransactionsStarted?(): void;
  onRestoreTransactionsFinished?(success: boolean): void;
  onMarketPurchaseStarted?(itemId: string): void;
  /** `extra` may carry the market's "orderId". */
  onMarketPurchase?(itemId: string, payload: string, extra: Readonly<Record<string, unknown>> | null): void;
  onMarketPurchaseCancelled?(itemId: string): void;
  onUnexpectedStoreError?(code: number): void;
  onCurrencyBalanceChanged?(currencyItemId: string, balance: number, amountAdded: number): void;
}

export interface PurchaseSdk {
  initialize(customSecret: string): void;
  startStore(assets: SdkStoreAssets, settings: SdkVerificationSettings): void;
  /** Replaces every callback of the one listener. */
  setListener(listener: SdkListener): void;
  getItemById(itemId: string): SdkItem | null;
  getCurrencyPacks(): readonly SdkCurrencyPack[];
  buy(itemId: string, error: SdkErrorHolder): void;
  getBalance(currencyItemId: string, error: SdkErrorHolder): number;
  /** Negative to take; the new balance comes through the listener. */
  give(currencyItemId: string, amount: number, error: SdkErrorHolder): void;
  refreshMarketItemsDetails(error: SdkErrorHolder): void;
  restoreTransactions(): void;
}
