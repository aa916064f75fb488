/*
 * Opens the popup for the top VIP level: `create` builds it from its prefab through
 * `createDialog`, and the component there adds a breadcrumb and back-key handling on load.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { crashlytics } from "../../manager/ov_manager.ts";
import { registerClass } from "../../platform/engine/index.ts";

export const MAX_VIP_DIALOG_PREFAB = "prefabs/common/max_vip_dialog";

/** The thank-you popup on reaching the last VIP level; its implementation is the prefab's component. */
@registerClass("MaxVipDialog")
export class MaxVipDialog extends CommonDialog {
  static create(): Promise<MaxVipDialog> {
    return createDialog(MaxVipDialog, MAX_VIP_DIALOG_PREFAB);
  }
}

@registerClass("MaxVipDialogImpl")
@lifecycleBreadcrumbs
export class MaxVipDialogImpl extends MaxVipDialog {
  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    // Comes after `super.onLoad()`, so the base dialog has run its own setup first.
    this.listenToBackKey();
  }
}
