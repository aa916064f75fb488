/*
 * Fills plain SDK records from ids, prices and amounts; nothing is checked or kept between calls.
 */
import type { SdkCurrencyPack, SdkLifetimeGood, SdkVirtualCurrency } from "./PurchaseSdk.ts";

/** Builders of the records the purchase SDK is started with. */
export class GStoreAssets {
  static createVirtualCurrency(itemId: string, name: string, description: string): SdkVirtualCurrency {
    return { itemId, name, description };
  }

  static createMarketPack(itemId: string, currencyItemId: string, productId: string, amount: number): SdkCurrencyPack {
    console.info(`createMarketPackage(itemid=${itemId} - product_id=${productId})`);
    // The pack's price is always 0 and its texts blank, unlike a lifetime good, which takes its
    // price from the caller.
    return { itemId, name: "", description: "", currencyItemId, amount, purchase: { productId, price: 0 } };
  }

  static createLifetimeVG(itemId: string, productId: string, price: number): SdkLifetimeGood {
    return { itemId, name: "", description: "", purchase: { productId, price } };
  }
}
