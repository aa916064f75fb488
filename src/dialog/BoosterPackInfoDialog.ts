import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass, required, type ScrollView } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const BOOSTER_PACK_INFO_DIALOG_PREFAB = "prefabs/common/booster_pack_info_dialog";
/** How long the list takes to scroll back to its first booster. */
export const BOOSTER_PACK_SCROLL_SECONDS = 0.3;

/** Explains a booster pack: one random booster out of the list it shows. */
@registerClass("BoosterPackInfoDialog")
@lifecycleBreadcrumbs
export class BoosterPackInfoDialog extends CommonDialog {
  @required scrollView!: ScrollView;

  static create(): Promise<BoosterPackInfoDialog> {
    return createDialog(BoosterPackInfoDialog, BOOSTER_PACK_INFO_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
    this.scrollView.scrollToLeft(BOOSTER_PACK_SCROLL_SECONDS);
  }
}
