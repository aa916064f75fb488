import { CommonDialog, lifecycleBreadcrumbs, openCloudDataComparison } from "../../dialog/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const SETTING_DIALOG_PREFAB = "prefabs/setting/setting_dialog";

/** The settings dialog; so far its title, the cloud-save button and its close button. */
@registerClass("SettingDialog")
@lifecycleBreadcrumbs
export class SettingDialog extends CommonDialog {
  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
  }

  /** "CLOUD SAVE": compares the device's data with the cloud save. */
  onLoadDataButtonPressed(): void {
    const dialogs = this.manager;
    if (!this.isActive() || dialogs === null) return;
    openCloudDataComparison(this, dialogs).catch((error: unknown) =>
      console.error("[Settings] The cloud-save comparison could not open:", error),
    );
  }
}
