import { createDialog } from "../../dialog/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { registerClass } from "../../platform/engine/index.ts";
import { IapShopCategory } from "../../scenes/menu/index.ts";
import { ShopTopUpDialog } from "./ShopTopUpDialog.ts";

export const MORE_ENERGY_DIALOG_PREFAB = "prefabs/more_currency_dialog/more_energy_dialog";

/** Says the energy is short and leads to the shop's energy section; in a level it only closes. */
@registerClass("MoreEnergyDialog")
@lifecycleBreadcrumbs
export class MoreEnergyDialog extends ShopTopUpDialog {
  protected readonly shopCategory = IapShopCategory.Energy;
  /** Kept for the caller; no control of this dialog calls it. */
  moreRubyCallback: (() => void) | null = null;

  static create(): Promise<MoreEnergyDialog> {
    return createDialog(MoreEnergyDialog, MORE_ENERGY_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    this.listenToBackKey();
  }

  setMoreRubyCallback(callback: () => void): this {
    this.moreRubyCallback = callback;
    return this;
  }
}
