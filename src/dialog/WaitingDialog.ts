import { Dialog } from "../libraries/zy/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";

export const WAITING_DIALOG_PREFAB = "prefabs/waiting/waiting_dialog";
export const WAITING_DIALOG_MISSING = "The waiting prefab has no WaitingDialog: ";

/** Shown while the game waits on something outside it; whoever showed it hides it. */
@registerClass("WaitingDialog")
export class WaitingDialog extends Dialog {
  static async create(): Promise<WaitingDialog> {
    const dialog = await PrefabUtils.createPrefab(WaitingDialog, WAITING_DIALOG_PREFAB);
    if (dialog === null) throw new Error(WAITING_DIALOG_MISSING + WAITING_DIALOG_PREFAB);
    return dialog;
  }
}
