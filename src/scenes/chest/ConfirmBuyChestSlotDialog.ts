/*
 * Shows a slot's price and holds one buy action until the player confirms. The caller sets the
 * price and the action before show; pressedBuy hands the action to the hide step, so closing the
 * dialog without that press does not run it here.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { type Label, registerClass, required } from "../../platform/engine/index.ts";
import { playPressSound } from "./ChestControl.ts";

export const CONFIRM_BUY_CHEST_SLOT_DIALOG_PREFAB = "prefabs/common/confirm_buy_chest_slot_dialog";

/** Asks before a chest slot is bought; the buy runs as the dialog starts to hide. */
@registerClass("ConfirmBuyChestSlotDialog")
@lifecycleBreadcrumbs
export class ConfirmBuyChestSlotDialog extends CommonDialog {
  static create(): Promise<ConfirmBuyChestSlotDialog> {
    return createDialog(ConfirmBuyChestSlotDialog, CONFIRM_BUY_CHEST_SLOT_DIALOG_PREFAB);
  }

  @required priceLabel!: Label;
  private buyAction: (() => void) | null = null;

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    this.listenToBackKey();
  }

  setPriceValue(price: number): this {
    this.priceLabel.string = String(price);
    return this;
  }

  onPressedBuy(action: () => void): this {
    this.buyAction = action;
    return this;
  }

  @crashlytics
  pressedBuy(): void {
    if (!this.isActive()) return;
    playPressSound();
    const action = this.buyAction;
    // The action is taken out of the field before hiding, so a repeated press finds null and
    // cannot buy twice.
    this.buyAction = null;
    if (action !== null) this.onWillHide(() => action());
    this.hide();
  }
}
