import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const STATS_DESCRIPTION_DIALOG_PREFAB = "prefabs/stats_description/stats_description_layer";

/** What each statistic does; a tap outside its box or the back key closes it. */
@registerClass("StatsDescriptionDialog")
@lifecycleBreadcrumbs
export class StatsDescriptionDialog extends CommonDialog {
  static create(): Promise<StatsDescriptionDialog> {
    return createDialog(StatsDescriptionDialog, STATS_DESCRIPTION_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
  }
}
