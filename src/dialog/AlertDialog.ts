import { Dialog, LanguageComponent } from "../libraries/zy/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";

export const ALERT_DIALOG_PREFAB = "prefabs/common/alert_dialog";
export const ALERT_DIALOG_MISSING = "The alert prefab has no AlertDialog: ";
export const ALERT_MESSAGE_NODE = "message";

/** A localised message the player closes. */
@registerClass("AlertDialog")
export class AlertDialog extends Dialog {
  static async create(): Promise<AlertDialog> {
    const dialog = await PrefabUtils.createPrefab(AlertDialog, ALERT_DIALOG_PREFAB);
    if (dialog === null) throw new Error(ALERT_DIALOG_MISSING + ALERT_DIALOG_PREFAB);
    return dialog;
  }

  /** The message becomes the phrase of the key in the current language. */
  setKey(key: string): this {
    const text = this.node.getChildByName(ALERT_MESSAGE_NODE)?.getComponent(LanguageComponent);
    if (text) text.key = key;
    return this;
  }
}
