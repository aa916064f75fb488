/*
 * Turns two button presses into calls on a replaceable listener, leaving a breadcrumb before each
 * call.
 */
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";

export interface OtherShopListener {
  onGiftVoucherPressed?(): void;
  onRestorePurchasePressed?(): void;
}

/** The gift-voucher and restore-purchases buttons, forwarded to a listener. */
@registerClass("OtherShopCategory")
export class OtherShopCategory extends Component {
  /**
   * The empty default and the optional handlers mean a press with nobody listening still leaves
   * its breadcrumb and then does nothing more.
   */
  listener: OtherShopListener = {};

  @crashlytics
  onGiftVoucherPressed(): void {
    leaveBreadcrumb(this, this.onGiftVoucherPressed);
    this.listener.onGiftVoucherPressed?.();
  }

  @crashlytics
  onRestorePurchasePressed(): void {
    leaveBreadcrumb(this, this.onRestorePurchasePressed);
    this.listener.onRestorePurchasePressed?.();
  }
}
