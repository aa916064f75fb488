/*
 * Binds the shared top-up notice to the gold section and to its own prefab; the shop button's
 * handling is inherited and reads `shopCategory` when pressed. Loading adds the analytics event
 * and the back key.
 */
import { createDialog } from "../../dialog/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { TrackingManager } from "../../manager/ov_manager.ts";
import { registerClass } from "../../platform/engine/index.ts";
import { IapShopCategory } from "../../scenes/menu/index.ts";
import { ShopTopUpDialog } from "./ShopTopUpDialog.ts";

export const MORE_GOLD_DIALOG_PREFAB = "prefabs/more_currency_dialog/more_gold_dialog";

/** Says the gold is short and leads to the shop's gold section; in a level it only closes. */
@registerClass("MoreGoldDialog")
@lifecycleBreadcrumbs
export class MoreGoldDialog extends ShopTopUpDialog {
  /**
   * Read by the base class on a shop press, to choose the section opened after the hide.
   */
  protected readonly shopCategory = IapShopCategory.Gold;

  static create(): Promise<MoreGoldDialog> {
    return createDialog(MoreGoldDialog, MORE_GOLD_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    // Reported from loading and not from showing; without a registered tracking manager the dialog
    // works the same and nothing is sent.
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogNotEnoughGold);
    this.listenToBackKey();
  }
}
