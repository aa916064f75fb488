import { type DialogManager, service } from "../../libraries/zy/index.ts";

/** What the menu reads of the offers before it shows their chain. */
export interface OfferConfig {
  /** Unlocked story levels minus 1. */
  readonly currentLevel: number;
  /** The profile's `timesPlayed`. */
  readonly session: number;
  readonly hasRated: boolean;
  readonly purchasedOffers: readonly string[];
}

/** The "Offer" service, the timed offers; its owner adds the rest. */
@service("Offer")
export abstract class OfferManager {
  /** Set once the menu has run the offer chain in this process. */
  alreadyShowOnMenu = false;
  abstract destroy(): void;
  abstract getConfig(): OfferConfig;
  /** Shows the offers of the chain chosen from the player's state one after another on the dialog manager. */
  abstract showOfferDialogScript(dialogManager: DialogManager): Promise<void>;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
