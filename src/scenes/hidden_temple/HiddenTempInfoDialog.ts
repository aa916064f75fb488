/*
 * Builds the help dialog from its prefab through a promise; loading adds a back key listener on
 * top of CommonDialog's own set-up, so super.onLoad runs first.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const HIDDEN_TEMPLE_INFO_DIALOG_PREFAB = "prefabs/hidden_temple_info/hidden_temple_info_dialog";

/** How the temple is played, in four steps joined by arrows. */
@registerClass("HiddenTempInfoDialog")
export class HiddenTempInfoDialog extends CommonDialog {
  static create(): Promise<HiddenTempInfoDialog> {
    return createDialog(HiddenTempInfoDialog, HIDDEN_TEMPLE_INFO_DIALOG_PREFAB);
  }

  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
  }
}
