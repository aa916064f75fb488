import type { DialogManager } from "../../libraries/zy/index.ts";
import type { RateMode } from "./RateMode.ts";
import type { RatingState } from "./RatingState.ts";

export interface RateDialogListener {
  onRatingChanged?(state: RatingState): void;
}

/** What the rating service uses of the rate dialog. */
export interface RateDialog {
  listener?: RateDialogListener | null;
  show(manager: DialogManager): void;
  onDidHide(callback: () => void): unknown;
}

/** Completes with a new rate dialog of the given layout. */
export type RateDialogFactory = (mode: RateMode) => Promise<RateDialog>;
