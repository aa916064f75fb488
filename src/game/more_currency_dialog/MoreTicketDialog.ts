/*
 * Advertises a fixed ticket offer and forwards its get-more button to a callback. Loading writes
 * the offer into the labels and attaches the touch handler in code; the press then runs the
 * callback, hides the dialog and reports the click, in that order.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { crashlytics, SceneName, TrackingManager } from "../../manager/ov_manager.ts";
import { type Button, type Label, registerClass, TouchEventType } from "../../platform/engine/index.ts";

export const MORE_TICKET_DIALOG_PREFAB = "prefabs/more_currency_dialog/more_ticket_dialog";
/** What the dialog advertises; no purchase in the game sells it. */
export const MORE_TICKET_OFFER = { tickets: 5, rubies: 300 } as const;

/** The lucky-wheel ticket notice: its get-more button sends the player on; its buy button does nothing. */
@registerClass("MoreTicketDialog")
@lifecycleBreadcrumbs
export class MoreTicketDialog extends CommonDialog {
  getMoreButton: Button | null = null;
  buyItemButton: Button | null = null;
  labelTicketNumber: Label | null = null;
  labelRubyNumber: Label | null = null;
  /**
   * Optional: while it is null, the get-more button still closes the dialog and reports the click.
   */
  private onGetMorePressed: (() => void) | null = null;

  static create(): Promise<MoreTicketDialog> {
    return createDialog(MoreTicketDialog, MORE_TICKET_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogNotEnoughTicket);
    // Loading writes both labels, so numbers set before it are replaced by the offer.
    this.setTicketNumber(MORE_TICKET_OFFER.tickets);
    this.setRubyNumber(MORE_TICKET_OFFER.rubies);
    // Passing `this` as the target makes the handler run with the dialog as its receiver; the bare
    // method reference would lose it.
    this.getMoreButton?.node.on(TouchEventType.TOUCH_END, this.getMorePressed, this);
  }

  setOnGetMorePressedCallback(callback: () => void): this {
    this.onGetMorePressed = callback;
    return this;
  }

  setTicketNumber(count: number): void {
    // A label the prefab does not supply is skipped, so a layout without it still loads.
    if (this.labelTicketNumber !== null) this.labelTicketNumber.string = String(count);
  }

  setRubyNumber(count: number): void {
    if (this.labelRubyNumber !== null) this.labelRubyNumber.string = String(count);
  }

  private getMorePressed(): void {
    if (!this.isActive()) return;
    // Runs before the hide, while this dialog is still open, so a callback that opens another
    // dialog does so on top of this one's closing. If it throws, the hide and the click event are
    // not reached.
    this.onGetMorePressed?.();
    this.hide();
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogNotEnoughTicket, "btn_more_ticket");
  }
}
