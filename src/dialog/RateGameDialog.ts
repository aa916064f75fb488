import { Dialog } from "../libraries/zy/index.ts";
// Straight from their modules: the rating folder's door loads the rating service, which loads this dialog.
import type { RateDialogListener } from "../manager/rating/RateDialog.ts";
import { RatingState } from "../manager/rating/RatingState.ts";
import { registerClass } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";
import { RateMode } from "./RateMode.ts";

export const RATE_GAME_DIALOG_STAR_PREFAB = "prefabs/settings_dialog/rate_game_dialog_star";
export const RATE_GAME_DIALOG_PREFAB = "prefabs/settings_dialog/rate_game_dialog";
export const RATE_GAME_DIALOG_MISSING = "The rate dialog prefab has no RateGameDialog: ";

const PREFAB_BY_MODE: Readonly<Record<RateMode, string>> = {
  [RateMode.Star]: RATE_GAME_DIALOG_STAR_PREFAB,
  [RateMode.Normal]: RATE_GAME_DIALOG_PREFAB,
};

/** Asks the player to rate the game and reports the answer to its listener. */
@registerClass("RateGameDialog")
export class RateGameDialog extends Dialog {
  listener: RateDialogListener | null = {};
  /** True until a choice button is pressed; read once, when the dialog has gone. */
  skipSelection = true;

  /** A new dialog of the given layout; the caller sets `listener` before showing it. */
  static async create(mode: RateMode): Promise<RateGameDialog> {
    const path = PREFAB_BY_MODE[mode] ?? RATE_GAME_DIALOG_PREFAB;
    const dialog = await PrefabUtils.createPrefab(RateGameDialog, path);
    if (dialog === null) throw new Error(RATE_GAME_DIALOG_MISSING + path);
    return dialog;
  }

  override onLoad(): void {
    super.onLoad();
    this.onDidHide(() => {
      if (this.skipSelection) this.report(RatingState.RemindMeLater);
    });
  }

  /** The low-rating choice: the answer is kept, and the player closes the dialog afterwards. */
  fourStarsButton(): void {
    if (!this.isActive()) return;
    this.skipSelection = false;
    this.report(RatingState.NoThanks);
  }

  fiveStarsButton(): void {
    if (!this.isActive()) return;
    this.skipSelection = false;
    this.report(RatingState.RateItNow);
    this.hide();
  }

  private report(state: RatingState): void {
    this.listener?.onRatingChanged?.(state);
  }
}
