/*
 * Shows how a match ended, as a title chosen by the result, and closes by its button or the back
 * key. Creating it either gives a dialog or throws, so callers have no null to handle.
 */
import { Dialog, type LanguageComponent } from "../../libraries/zy/index.ts";
import { registerClass } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { PvpMatchResult } from "./PvpMatch.ts";

export const PVP_RESULT_DIALOG_PREFAB = "prefabs/game_scene/pvp_result_dialog";
export const PVP_RESULT_DIALOG_MISSING = "The prefab has no PvpResultDialog: ";

export const PVP_RESULT_KEYS: Readonly<Record<PvpMatchResult, string>> = {
  [PvpMatchResult.Win]: "pvp_result_win",
  [PvpMatchResult.Lose]: "pvp_result_lose",
  [PvpMatchResult.Draw]: "pvp_result_draw",
};

/** The end of a match: who won, over the level. */
@registerClass("PvpResultDialog")
export class PvpResultDialog extends Dialog {
  static async create(): Promise<PvpResultDialog> {
    const dialog = await PrefabUtils.createPrefab(PvpResultDialog, PVP_RESULT_DIALOG_PREFAB);
    if (dialog === null) throw new Error(PVP_RESULT_DIALOG_MISSING + PVP_RESULT_DIALOG_PREFAB);
    return dialog;
  }

  titleLabel: LanguageComponent | null = null;
  private _result = PvpMatchResult.Draw;

  get result(): PvpMatchResult {
    return this._result;
  }

  /**
   * The title is written only here, so the initial Draw does not reach the label until a result is
   * actually set.
   */
  set result(result: PvpMatchResult) {
    this._result = result;
    if (this.titleLabel !== null) this.titleLabel.key = PVP_RESULT_KEYS[result];
  }

  override onLoad(): void {
    super.onLoad();
    // The back key does what its button does.
    this.listenToBackKey(() => this.onPressedClose());
  }

  /** The close button. */
  onPressedClose(): void {
    // Outside the active state a press or the back key does nothing, so hide is not called again
    // on a dialog that is no longer active.
    if (this.isActive()) this.hide();
  }
}
