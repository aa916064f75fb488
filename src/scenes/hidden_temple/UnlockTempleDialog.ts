/*
 * Builds the announcement dialog from its prefab through create; onLoad runs the CommonDialog
 * setup first and then also listens to the back key.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const UNLOCK_TEMPLE_DIALOG_PREFAB = "prefabs/hidden_temple_info/unlock_temple_dialog";

/** Announces the hidden temple once the player's progress opened it. */
@registerClass("UnlockTempleDialog")
export class UnlockTempleDialog extends CommonDialog {
  static create(): Promise<UnlockTempleDialog> {
    return createDialog(UnlockTempleDialog, UNLOCK_TEMPLE_DIALOG_PREFAB);
  }

  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
  }
}
