import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";
import type { StoreItem } from "./StoreItem.ts";

/** The store service: balances and real-money purchases; the native side reports purchases to it. */
@service("Store")
export abstract class StoreManager extends DefaultObserverManager {
  abstract destroy(): void;
  /** Sets a currency balance outright (a cloud restore mirrors the saved balances). */
  abstract setItemBalance(item: StoreItem, amount: number): void;
  /** A promotional purchase redeemed outside the game. */
  abstract handlePromoIAP(productId: string): void;
  /** A purchase changed state outside the game's own purchase flow. */
  abstract onPurchaseUpdated(productId: string): void;
}
