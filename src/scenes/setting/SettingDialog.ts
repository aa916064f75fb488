import { CommonDialog, lifecycleBreadcrumbs } from "../../dialog/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const SETTING_DIALOG_PREFAB = "prefabs/setting/setting_dialog";

/** The settings dialog; so far its title and its close button. */
@registerClass("SettingDialog")
@lifecycleBreadcrumbs
export class SettingDialog extends CommonDialog {
  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
  }
}
