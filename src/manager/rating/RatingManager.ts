import type { DialogManager } from "../../libraries/zy/index.ts";
import { service } from "../../libraries/zy/index.ts";

/** Asks the player once per version, at its second start, to rate the game. */
@service("Rating")
export abstract class RatingManager {
  /** Nothing to re-read unless an implementation keeps a record. */
  refreshData(): void {}
  abstract destroy(): void;
  abstract canShowRateDialog(): boolean;
  /** Completes once the dialog has been hidden. */
  abstract showRatingDialog(dialogManager: DialogManager): Promise<void>;
  /** True once the player rated or declined. */
  abstract isRated(): boolean;
}
