/*
 * Sells a refill of tickets for rubies in a single press and then plays a flight of tickets before
 * closing. Loading fills the labels from the ticket and store managers; a press reads price and
 * count again, charges, grants and redraws the balances at once. The flight, the listener's
 * `buyPvpTicket` and the hide follow asynchronously. `canClick` spans that whole time, so one
 * opening can be charged only once. With too few rubies the listener's `moreRuby` is called and
 * the dialog stays open.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import {
  crashlytics,
  PvpTicketManager,
  SceneName,
  StoreManager,
  TrackingManager,
  TrackResultIap,
  TrackResultSoftCurrency,
  TrackSinkType,
  TrackSourceType,
} from "../../manager/ov_manager.ts";
import { StoreItem } from "../../manager/store/index.ts";
import { type Button, director, type Label, Node, registerClass, view } from "../../platform/engine/index.ts";
import { EffectHelper } from "../../scenes/common/index.ts";

export const MORE_PVP_TICKET_DIALOG_PREFAB = "prefabs/more_currency_dialog/more_pvp_ticket_dialog";
/** This dialog's missing references read so, without the full stop of the other screens. */
export const PVP_TICKET_ITEM_NOT_REGISTERED = "Item not registered";
/** Both ticket dialogs report under the one name the analytics know them by. */
const SCENE = SceneName.DialogNotEnoughTicket;
/** The tickets fly to four fifths across the window's top edge. */
const TARGET_SHARE = 0.8;

export interface MorePvpTicketListener {
  moreRuby(): void;
  buyPvpTicket(): void;
}

/**
 * Turns a reference the prefab did not fill into an error at the point of use; the getters below
 * all go through it.
 */
function retrieve<T>(value: T | null): T {
  if (value === null) throw new Error(PVP_TICKET_ITEM_NOT_REGISTERED);
  return value;
}

/** A refill of PvP tickets for rubies, for a player short of them. */
@registerClass("MorePvpTicketDialog")
@lifecycleBreadcrumbs
export class MorePvpTicketDialog extends CommonDialog {
  _refillNowButton: Button | null = null;
  _labelRubyNumber: Label | null = null;
  _labelPvpTicketNumberByRuby: Label | null = null;
  _rubyLeftQuantity: Label | null = null;
  _pvpTicketLeftQuantity: Label | null = null;
  listener: MorePvpTicketListener = { moreRuby: () => {}, buyPvpTicket: () => {} };
  /**
   * False from an accepted press onwards; only the not-enough-rubies path and `onLoad` set it back
   * to true.
   */
  private canClick = true;
  private ticketService: PvpTicketManager | null = null;

  static create(): Promise<MorePvpTicketDialog> {
    return createDialog(MorePvpTicketDialog, MORE_PVP_TICKET_DIALOG_PREFAB);
  }

  get refillNowButton(): Button {
    return retrieve(this._refillNowButton);
  }
  get labelRubyNumber(): Label {
    return retrieve(this._labelRubyNumber);
  }
  get labelPvpTicketNumberByRuby(): Label {
    return retrieve(this._labelPvpTicketNumberByRuby);
  }
  get rubyLeftQuantity(): Label {
    return retrieve(this._rubyLeftQuantity);
  }
  get pvpTicketLeftQuantity(): Label {
    return retrieve(this._pvpTicketLeftQuantity);
  }

  private get tickets(): PvpTicketManager | null {
    // Looked up on first use and then kept. A null result is not kept as final: `??=` asks the
    // locator again next time.
    this.ticketService ??= ServiceLocator.resolve(PvpTicketManager);
    return this.ticketService;
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
    this.showBalances();
    const tickets = this.tickets;
    if (tickets !== null) {
      this.labelPvpTicketNumberByRuby.string = String(tickets.getMaxPvpTicket());
      this.setRubyNumber(tickets.getRefillPrice());
    }
    this.canClick = true;
  }

  setListener(listener: MorePvpTicketListener): void {
    this.listener = listener;
  }

  setRubyNumber(price: number): void {
    this.labelRubyNumber.string = String(price);
  }

  @crashlytics
  pressRefillPvpTicketByRuby(): void {
    const tickets = this.tickets;
    const store = ServiceLocator.resolve(StoreManager);
    if (!this.canClick || tickets === null || store === null) return;
    // Closed before anything is charged, so a second tap during the flight returns at the guard
    // above.
    this.canClick = false;
    this.breadcrumb(this.pressRefillPvpTicketByRuby);
    const tracking = ServiceLocator.resolve(TrackingManager);
    tracking?.trackEventClick(SCENE, "btn_refill_by_ruby");
    const price = tickets.getRefillPrice();
    // The count is the full maximum, not the gap up to it: with a maximum of 5 and 2 left, 5 are
    // still requested.
    const count = tickets.getMaxPvpTicket();
    // Rubies equal to the price are enough: at a price of 100, a balance of 100 buys and 99 does
    // not. Nothing has been charged yet, so the button is released for another try.
    if (store.getItemBalance(StoreItem.Ruby) < price) {
      this.canClick = true;
      this.listener.moreRuby();
      tracking?.trackEventSourceSoftCurrency(SCENE, TrackResultSoftCurrency.Error, TrackSourceType.PvpTicket, count);
      return;
    }
    // The tickets come with the charge, so that closing the game mid-flight loses nothing paid for.
    store.addItemBalance(StoreItem.Ruby, -price);
    // The promise is kept rather than awaited, so the labels are redrawn in the same call as the
    // charge.
    const given = tickets.givePvpTicket(count);
    this.showBalances();
    const target = this.flightTarget();
    // Each `catch` logs and lets the chain go on, so a failed grant observer or a failed flight
    // still reaches the last step, which removes the target, tells the listener and hides. Without
    // them the dialog would stay open with its button locked.
    void given
      .catch((error: unknown) => console.error("[MorePvpTicket] the ticket observers failed:", error))
      .then(() => EffectHelper.showFlyingPvpTicketAnimation(this.refillNowButton.node, target, count))
      .catch((error: unknown) => console.error("[MorePvpTicket] the ticket flight failed:", error))
      .then(() => {
        target.destroy();
        this.listener.buyPvpTicket();
        this.hide();
      });
    tracking?.trackEventSourceSoftCurrency(SCENE, TrackResultSoftCurrency.Bought, TrackSourceType.PvpTicket, count);
    tracking?.trackEventSinkIap(
      SCENE,
      TrackResultIap.Bought,
      TrackSinkType.Ruby,
      "more_pvp_ticket_dialog_refill",
      price,
    );
  }

  private showBalances(): void {
    this.pvpTicketLeftQuantity.string = String(this.tickets?.getAvailable() ?? 0);
    this.rubyLeftQuantity.string = String(ServiceLocator.resolve(StoreManager)?.getItemBalance(StoreItem.Ruby) ?? 0);
  }

  private flightTarget(): Node {
    const size = view.getVisibleSize();
    const target = new Node("pvp_ticket_flight_target");
    // For a visible size of 1000 by 600 the target sits at (800, 600). It is a child of the scene,
    // not of this dialog, so the last step of the press has to destroy it.
    target.setPosition(size.width * TARGET_SHARE, size.height);
    director.getScene()?.addChild(target);
    return target;
  }
}
