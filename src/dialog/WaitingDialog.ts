import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const WAITING_DIALOG_PREFAB = "prefabs/waiting/waiting_dialog";
/** The key of the text the dialog shows, and its English phrase. */
export const WAITING_TEXT_KEY = "text_loading";
export const WAITING_TEXT = "Loading...";

/** Covers a purchase or a share; only its opener hides it. The prefab carries `WaitingDialogImpl`. */
@registerClass("WaitingDialog")
export abstract class WaitingDialog extends CommonDialog {
  static create(): Promise<WaitingDialog> {
    return createDialog(WaitingDialog, WAITING_DIALOG_PREFAB);
  }
}
