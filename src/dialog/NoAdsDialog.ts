import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const NO_ADS_DIALOG_PREFAB = "prefabs/common/no_ads_dialog";

/** Tells the player that no rewarded video could be shown. */
@registerClass("NoAdsDialog")
@lifecycleBreadcrumbs
export class NoAdsDialog extends CommonDialog {
  static create(): Promise<NoAdsDialog> {
    return createDialog(NoAdsDialog, NO_ADS_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
  }
}
