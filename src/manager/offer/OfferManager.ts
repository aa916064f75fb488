import { type DialogManager, service } from "../../libraries/zy/index.ts";
import type { OfferType } from "./OfferType.ts";

/** What the chain of offers is chosen from. */
export interface OfferConfig {
  /** Unlocked story levels minus 1. */
  readonly currentLevel: number;
  /** The profile's `timesPlayed`. */
  readonly session: number;
  readonly hasRated: boolean;
  /** The names of the shop's offer packs flagged new. */
  readonly purchasedOffers: readonly string[];
}

/** The "Offer" service: which timed offers a player is shown, and their purchase. */
@service("Offer")
export abstract class OfferManager {
  /** Set once the menu has run the offer chain in this process. */
  alreadyShowOnMenu = false;
  abstract destroy(): void;
  abstract getConfig(): OfferConfig;
  /** Shows the offers of the chain chosen from the player's state one after another on the dialog manager. */
  abstract showOfferDialogScript(dialogManager: DialogManager): Promise<void>;
  /** Shows one offer; true when it closed without its buy button being pressed. */
  abstract showOfferDialogByType(dialogManager: DialogManager, type: OfferType): Promise<boolean>;
  /**
   * Buys the shop's offer pack at `index` through the store behind a waiting dialog on `dialogManager`, then shows
   * the bought tier's items; without the shop's offers there is nothing to buy.
   */
  buyOfferPack(_index: number, _dialogManager?: DialogManager | null): Promise<void> {
    return Promise.resolve();
  }
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
