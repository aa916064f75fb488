import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";

/** The store service: balances and real-money purchases; the native side reports purchases to it. */
@service("Store")
export abstract class StoreManager extends DefaultObserverManager {
  abstract destroy(): void;
  /** A promotional purchase redeemed outside the game. */
  abstract handlePromoIAP(productId: string): void;
  /** A purchase changed state outside the game's own purchase flow. */
  abstract onPurchaseUpdated(productId: string): void;
}
