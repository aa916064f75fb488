import { getSettings } from "../../platform/native/index.ts";

export const BASE_IAP_ITEM = "base_iap_item";
export const BASE_ITEM_PRODUCT_WORD = "base_item";

/** A market product: the SDK item identifier and the market product identifier. */
export class IapProduct {
  constructor(
    readonly name: string,
    readonly productId: string,
  ) {}

  /** The application's product prefix, ".iap." and the product word. */
  static productIdOf(word: string): string {
    return `${getSettings().app.applicationId}.iap.${word}`;
  }

  /** Never sold: its market price is the unit of VIP points. */
  static createBaseItem(): IapProduct {
    return new IapProduct(BASE_IAP_ITEM, IapProduct.productIdOf(BASE_ITEM_PRODUCT_WORD));
  }
}
