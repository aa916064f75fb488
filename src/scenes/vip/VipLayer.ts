import { CommonDialog, lifecycleBreadcrumbs } from "../../dialog/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const VIP_DIALOG_PREFAB = "prefabs/vip/vip_dialog";

/** The VIP page, shown as a dialog; so far its title and its shop callback. */
@registerClass("VipLayer")
@lifecycleBreadcrumbs
export class VipLayer extends CommonDialog {
  onPressShop: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
  }

  setOnPressShopCallBack(callback: () => void): this {
    this.onPressShop = callback;
    return this;
  }
}
