import { service } from "../../libraries/zy/index.ts";

/**
 * Small switches of level play, read once at start-up. A flag left unset (missing from the text, or
 * the text unreadable) reads as off, and an unset step as no early levels.
 */
@service("FeatureManager")
export abstract class FeatureManager {
  isNextLevelButtonEnabled?: boolean;
  isBoosterPickupEnabled?: boolean;
  showInstantWinDialogEnabled?: boolean;
  levelApplyShowInstantWinDialog?: number;

  abstract destroy(): void;
}
