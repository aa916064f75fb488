import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const MAX_VIP_DIALOG_PREFAB = "prefabs/vip/max_vip_dialog";

/** Congratulates the player on the last VIP level. */
@registerClass("MaxVipDialog")
export class MaxVipDialog extends CommonDialog {
  static create(): Promise<MaxVipDialog> {
    return createDialog(MaxVipDialog, MAX_VIP_DIALOG_PREFAB);
  }
}
