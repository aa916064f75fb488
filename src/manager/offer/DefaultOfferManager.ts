import type { LevelManager } from "../level/index.ts";
import type { UserProfileManager } from "../profile/UserProfileManager.ts";
import type { RatingManager } from "../rating/index.ts";
import type { ShopManager } from "../shop/ShopManager.ts";
import { type OfferConfig, OfferManager } from "./OfferManager.ts";

/** Until the offers are built: no offer chain to show. */
export class DefaultOfferManager extends OfferManager {
  constructor(
    readonly profileManager: UserProfileManager,
    readonly levelManager: LevelManager,
    readonly ratingManager: RatingManager,
    readonly shopManager: ShopManager,
  ) {
    super();
    this.alreadyShowOnMenu = true;
  }

  destroy(): void {}

  getConfig(): OfferConfig {
    return { currentLevel: 0, session: 0, hasRated: false, purchasedOffers: [] };
  }

  showOfferDialogScript(): Promise<void> {
    return Promise.resolve();
  }
}
