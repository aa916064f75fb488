import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { type EditBox, type Node, registerClass, required } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const GIFT_VOUCHER_DIALOG_PREFAB = "prefabs/common/gift_voucher_dialog";

export interface GiftVoucherListener {
  onGiftVoucherPressed?(code: string): void;
}

/** Takes a voucher code; checking and redeeming it is the listener's task. */
@registerClass("GiftVoucherDialog")
@lifecycleBreadcrumbs
export class GiftVoucherDialog extends CommonDialog {
  @required editBox!: EditBox;
  @required useButton!: Node;
  listener: GiftVoucherListener = {};

  static create(): Promise<GiftVoucherDialog> {
    return createDialog(GiftVoucherDialog, GIFT_VOUCHER_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    // Nothing to use while the field is empty.
    this.useButton.active = this.editBox.string !== "";
    this.listenToBackKey();
  }

  getText(): string {
    return this.editBox.string;
  }

  /** The field's change event: USE shows exactly while there is a text. */
  textChanged(text: string): void {
    this.useButton.active = text !== "";
  }

  @crashlytics
  pressedSubmit(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.pressedSubmit);
    this.listener.onGiftVoucherPressed?.(this.getText());
    this.hide();
  }
}
