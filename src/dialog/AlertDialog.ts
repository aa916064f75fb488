import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const ALERT_DIALOG_PREFAB = "prefabs/common/alert_dialog";

/** One localised message and an OK button; the prefab carries `AlertDialogImpl`. */
@registerClass("AlertDialog")
export abstract class AlertDialog extends CommonDialog {
  static create(): Promise<AlertDialog> {
    return createDialog(AlertDialog, ALERT_DIALOG_PREFAB);
  }

  /** The message becomes the key's phrase, its placeholders filled by `values` when there are any. */
  abstract setKey(key: string, values?: readonly (string | number)[]): this;
}
