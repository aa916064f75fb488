/*
 * Runs the player's chest slots: buying a slot, selecting a stored chest, waiting out or skipping
 * its timer, and opening it. setUp ties the slot views to the chest manager's slots and restores a
 * selection whose chest is opening or unlocked. From then on presses change a slot and drawDetail
 * redraws the panel from the slot's state, while everySecond moves an opening chest on to
 * unlocked. The paths that open a chest now meet in openSelectedChest, which empties the slot and
 * drops the selection. Callers work through the abstract class and the Impl class holds the state.
 */
import { ChestDialog, ConfirmChestDialog, NoAdsDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { MoreGoldDialog, MoreRubyDialog } from "../../game/more_currency_dialog/index.ts";
import { AsyncManager, DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import {
  SceneName,
  TrackAdsRewardWatch,
  TrackResultIap,
  TrackResultItem,
  TrackResultSoftCurrency,
  TrackSinkType,
  TrackSourceType,
} from "../../manager/analytics/index.ts";
import { ChestManager, type ChestSlot, ChestType } from "../../manager/chest/index.ts";
import { CrashlyticManager } from "../../manager/crashlytic/index.ts";
import { TrackingManager, WatchAdsHelper } from "../../manager/ov_manager.ts";
import { RewardUtils } from "../../manager/reward/index.ts";
import { StoreItem, StoreManager } from "../../manager/store/index.ts";
import {
  Component,
  jumpTo,
  type Label,
  type Node,
  type ProgressBar,
  registerClass,
  required,
  scaleTo,
  spawn,
} from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import { CHEST_SLOT_COUNT, ConfirmBuyChestSlotDialog, playPressSound } from "../chest/index.ts";
import type { ChestView } from "../common/index.ts";
import type { MenuController } from "../menu/index.ts";
import { IapShopCategory } from "../shop/index.ts";
import type { ChestSlotView } from "./ChestSlotView.ts";

/** The slots bought from the start, and what the first one for sale costs; each later one costs double. */
export const CHEST_SLOT_PRICES = { freeSlots: 3, firstPrice: 300 } as const;
/**
 * The flight and the growth run side by side, so with these values the chest has its full size
 * after 0.3 seconds and lands after 0.5.
 */
export const BIG_CHEST = { scale: 3, scaleSeconds: 0.3, jumpSeconds: 0.5, jumpHeight: 100 } as const;
/** Below this width over height the detail and the slot row are scaled down. */
const WIDE_ASPECT = 1.5;
export const SLOT_CHEST_OPEN_FAILED = "[ChestSlotDetail] The chest dialog could not open; the chest stays:";

/** The video placement of each chest kind's time skip. */
const SKIP_PLACEMENTS: Readonly<Partial<Record<ChestType, TrackAdsRewardWatch>>> = {
  [ChestType.Copper]: TrackAdsRewardWatch.ChestBronzeSkipTime,
  [ChestType.Silver]: TrackAdsRewardWatch.ChestSilverSkipTime,
  [ChestType.Gold]: TrackAdsRewardWatch.ChestGoldSkipTime,
  [ChestType.Diamond]: TrackAdsRewardWatch.ChestDiamondSkipTime,
  [ChestType.Star]: TrackAdsRewardWatch.ChestLegendarySkipTime,
};

/** What a slot costs to buy: nothing for the first three, then 300, 600, 1,200. */
export function chestSlotPrice(index: number): number {
  // The exponent counts from the first slot for sale: index 5 gives 300 * 2 ** (5 - 3) = 1200. A
  // cost of 0 also tells setUp to put no price on the view.
  return index < CHEST_SLOT_PRICES.freeSlots
    ? 0
    : CHEST_SLOT_PRICES.firstPrice * 2 ** (index - CHEST_SLOT_PRICES.freeSlots);
}

const resolve = ServiceLocator.resolve.bind(ServiceLocator);

/** The player's six chest slots and the selected chest's timer, prices and buttons. */
@registerClass("ChestSlotDetail")
export abstract class ChestSlotDetail extends Component {
  /**
   * The getters promise a value while the setters also accept null, so a host should ask
   * hasDialogManager before it reads dialogManager.
   */
  abstract get controller(): MenuController;
  abstract set controller(controller: MenuController | null);
  abstract get dialogManager(): DialogManager;
  abstract set dialogManager(manager: DialogManager | null);
  /** Whether the host gave a dialog manager. */
  abstract get hasDialogManager(): boolean;
  abstract getSlotView(index: number): ChestSlotView | undefined;
  abstract getButtonNormal(): Node;
  abstract getButtonOpenByRuby(): Node;
  abstract setTutorialMode(isTutorial: boolean): void;
}

@registerClass("ChestSlotDetailImpl")
export class ChestSlotDetailImpl extends ChestSlotDetail {
  static override readonly transientFields = [
    "selectedView",
    "isTutorial",
    "_dialogManager",
    "_controller",
    "isOpeningChest",
    "priceOpenRuby",
    "priceOpenGold",
  ];
  slotViews: ChestSlotView[] = [];
  @required nodeSlotView!: Node;
  @required infoLayer!: Node;
  @required skipDurationLabel!: Label;
  @required chestAnimationLayer!: Node;
  @required chestView!: Node;
  @required timeOpenInNode!: Node;
  @required openNowByCurrencyNode!: Node;
  @required buttonOpenNormal!: Node;
  @required buttonOpenByRuby!: Node;
  @required buttonVideo!: Node;
  @required buttonOpenNow!: Node;
  @required durationLabel!: Label;
  @required remainingTime!: Label;
  @required remainingProgress!: ProgressBar;
  @required priceOpenNowRuby!: Label;
  @required priceOpenNowGold!: Label;
  /**
   * The two prices last drawn. openNowBy charges from these fields and not from a new calculation,
   * so the player pays what the button showed.
   */
  priceOpenRuby = 0;
  priceOpenGold = 0;
  selectedView: ChestSlotView | null = null;
  isTutorial = false;
  private _dialogManager: DialogManager | null = null;
  private _controller: MenuController | null = null;
  /** A chest dialog is being made: further open presses wait for it. */
  private isOpeningChest = false;

  override get controller(): MenuController {
    return retrieveNull(this._controller);
  }
  override set controller(controller: MenuController | null) {
    this._controller = controller;
  }
  override get dialogManager(): DialogManager {
    return retrieveNull(this._dialogManager);
  }
  override set dialogManager(manager: DialogManager | null) {
    this._dialogManager = manager;
  }
  override get hasDialogManager(): boolean {
    return this._dialogManager !== null;
  }

  private get chests(): ChestManager {
    return retrieveNull(resolve(ChestManager));
  }

  override onLoad(): void {
    // The set-up is queued rather than run here, so the slot views may still have no slot or
    // callback right after onLoad. drawDetail copes with that: with no selection it just hides the
    // panel.
    AsyncManager.getInstance().add(this.constructor.name, () => this.setUp());
  }

  override getSlotView(index: number): ChestSlotView | undefined {
    return index >= 0 && index < CHEST_SLOT_COUNT ? this.slotViews[index] : undefined;
  }
  override getButtonNormal(): Node {
    return this.buttonOpenNormal;
  }
  override getButtonOpenByRuby(): Node {
    return this.buttonOpenByRuby;
  }
  /**
   * Redraws at once because the mode changes the ruby price shown; openSelectedChest ends the mode
   * when it shows its dialog.
   */
  override setTutorialMode(isTutorial: boolean): void {
    this.isTutorial = isTutorial;
    this.drawDetail();
  }

  private setUp(): void {
    const chests = this.chests;
    this.slotViews.forEach((view, index) => {
      // A missing slot becomes null, and pressSlot and updateBuyStates both skip such a view.
      view.slot = chests.getSlot(index) ?? null;
      const cost = chestSlotPrice(index);
      if (cost > 0) view.setCost(cost);
      view.setCallback(() => this.pressSlot(index, cost));
    });
    // Picks up a chest whose timer was started earlier, so that everySecond goes on ticking it and
    // the player can open it. If several slots match, the first one wins.
    this.selectedView =
      this.slotViews.find((view) => view.slot !== null && (view.slot.isOpening || view.slot.isUnlocked)) ?? null;
    const big = this.chestView;
    if (this.selectedView !== null) {
      big.active = true;
      // The restored chest goes straight to its resting place and size, the same ones the flight
      // in selectSlot ends at.
      big.setPosition(0, 0);
      big.setScale(BIG_CHEST.scale);
      this.bigChest().type = this.selectedView.slot!.getType();
    } else {
      big.active = false;
    }
    this.drawDetail();
    this.updateBuyStates();
    this.skipDurationLabel.string = TimeUtils.getTimeString(chests.getAdsBonusDuration());
    this.schedule(this.everySecond, 1);
    const { width, height } = this.node;
    const aspect = width / height;
    // Narrow layouts shrink in proportion: a node of 1200 by 1000 has an aspect of 1.2 and gets a
    // scale of 1.2 / 1.5 = 0.8. Wider ones keep their scale.
    if (aspect < WIDE_ASPECT) {
      const scale = aspect / WIDE_ASPECT;
      this.infoLayer.setScale(scale);
      this.nodeSlotView.setScale(scale);
    }
  }

  private bigChest(): ChestView {
    // Looked up by class name, since ChestView is imported here as a type and has no value at run
    // time.
    return retrieveNull(this.chestView.getComponentInChildren("ChestView") as ChestView | null);
  }

  /** Slots are bought strictly in order: only the first one not bought is for sale. */
  private updateBuyStates(): void {
    // Once one view has been offered, the later ones are refused: with slots 0 to 3 bought, index
    // 4 can be bought and index 5 cannot. Run this again after a purchase to move the offer on.
    let offered = false;
    for (const view of this.slotViews) {
      const slot = view.slot;
      const canBuy = slot !== null && !slot.isBought && !offered;
      if (canBuy) offered = true;
      view.canBuy = canBuy;
    }
  }

  private pressSlot(index: number, cost: number): void {
    const view = this.slotViews[index];
    const slot = view?.slot ?? null;
    if (view === undefined || slot === null) return;
    // A slot that is not bought and not on offer falls through both branches, so pressing it does
    // nothing.
    if (slot.isBought) this.selectSlot(view);
    else if (view.canBuy) void this.offerSlot(index, cost);
  }

  /** The selection is fixed while its chest opens or waits unlocked, until it is opened. */
  private selectSlot(view: ChestSlotView): void {
    const slot = view.slot;
    const current = this.selectedView?.slot ?? null;
    // Pressing the selected slot again must not restart the flight, and an empty slot has nothing
    // to show.
    if (view === this.selectedView || slot === null || slot.isEmpty) return;
    if (current !== null && (current.isOpening || current.isUnlocked)) return;
    this.selectedView?.setSelected(false);
    view.setSelected(true);
    this.selectedView = view;
    const big = this.chestView;
    const layer = this.chestAnimationLayer;
    // The slot view and the big chest have different parents, so the view's origin goes through
    // world space into the animation layer, where the flight starts.
    const start = layer.convertToNodeSpaceAR(view.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    big.active = true;
    // Stopped before the position is set, or a flight still running from an earlier selection
    // would pull the chest away from its new start.
    big.stopAllActions();
    big.setPosition(start.x, start.y);
    big.setScale(1);
    this.bigChest().type = slot.getType();
    big.runAction(
      spawn(
        scaleTo(BIG_CHEST.scaleSeconds, BIG_CHEST.scale),
        jumpTo(BIG_CHEST.jumpSeconds, { x: 0, y: 0 }, BIG_CHEST.jumpHeight, 1),
      ),
    );
    this.drawDetail();
  }

  private selectedSlot(): ChestSlot | null {
    return this.selectedView?.slot ?? null;
  }

  private drawDetail(): void {
    const slot = this.selectedSlot();
    const info = this.infoLayer;
    // The panel is hidden for no selection as well as for an empty slot; the labels and buttons
    // below keep their old values until a chest is selected.
    info.active = slot !== null && !slot.isEmpty;
    if (slot === null || slot.isEmpty) return;
    // The states choose the buttons: idle shows the normal and the currency buttons, opening shows
    // the video, the time and the currency buttons, and unlocked leaves just the open button.
    this.buttonOpenNormal.active = slot.isIdle;
    this.buttonVideo.active = slot.isOpening;
    this.timeOpenInNode.active = slot.isOpening;
    this.buttonOpenNow.active = slot.isUnlocked;
    this.openNowByCurrencyNode.active = slot.isIdle || slot.isOpening;
    this.drawTime(slot);
  }

  private drawTime(slot: ChestSlot): void {
    const remaining = slot.getRemainingTime();
    const duration = slot.getDuration();
    this.durationLabel.string = TimeUtils.getTimeString(duration);
    this.remainingTime.string = TimeUtils.getTimeString(remaining);
    // The bar holds the share of time left: 900 remaining of 3600 gives 0.25. The check avoids
    // dividing by a duration of 0.
    this.remainingProgress.progress = duration > 0 ? remaining / duration : 0;
    // The prices come from the remaining time, so they are worked out again on each redraw. The
    // tutorial sets just the ruby price to 0.
    this.priceOpenRuby = this.isTutorial ? 0 : slot.getPriceRubyToOpen(remaining);
    this.priceOpenGold = slot.getPriceGoldToOpen(remaining);
    this.priceOpenNowRuby.string = String(this.priceOpenRuby);
    this.priceOpenNowGold.string = String(this.priceOpenGold);
  }

  everySecond(): void {
    const view = this.selectedView;
    const slot = view?.slot ?? null;
    // An idle chest does not count down and an unlocked one has nothing left to count, so the tick
    // leaves both alone.
    if (view === null || slot === null || !slot.isOpening) return;
    this.drawTime(slot);
    if (slot.getRemainingTime() <= 0) {
      // The slot changes first, then its view and the panel are redrawn, as drawDetail picks the
      // buttons from the slot's state.
      slot.unlock();
      view.refresh();
      this.drawDetail();
    }
  }

  private breadcrumb(method: Function): void {
    resolve(CrashlyticManager)?.logFunction(this, method, this.uuid);
  }

  // ---- the detail's buttons; a press that needs a selection does nothing without one

  pressedOpenNormal(): void {
    this.breadcrumb(this.pressedOpenNormal);
    const slot = this.selectedSlot();
    if (slot === null || !slot.isIdle) return;
    playPressSound();
    // Starting the timer also pins the selection, because selectSlot refuses to leave a chest that
    // is opening.
    slot.open();
    this.selectedView!.refresh();
    this.drawDetail();
  }

  pressedOpenByRuby(): void {
    this.breadcrumb(this.pressedOpenByRuby);
    this.openNowBy(StoreItem.Ruby);
  }

  pressedOpenByGold(): void {
    this.breadcrumb(this.pressedOpenByGold);
    this.openNowBy(StoreItem.Gold);
  }

  pressedOpenNow(): void {
    this.breadcrumb(this.pressedOpenNow);
    const slot = this.selectedSlot();
    if (slot === null || !slot.isUnlocked) return;
    playPressSound();
    this.openSelectedChest();
  }

  pressedVideo(): void {
    this.breadcrumb(this.pressedVideo);
    const view = this.selectedView;
    const slot = view?.slot ?? null;
    // A video shortens a running timer, so an idle or unlocked chest is turned away before an ad
    // is started.
    if (view === null || slot === null || !slot.isOpening) return;
    playPressSound();
    void new WatchAdsHelper(SceneName.SceneMenuChest, SKIP_PLACEMENTS[slot.getType()])
      .onSuccess(() => {
        // The view and slot were captured at the press, so the bonus goes to the chest the ad was
        // started for. A skip that uses up the time unlocks the chest here instead of waiting for
        // the next tick.
        slot.decreaseRemainingTime(this.chests.getAdsBonusDuration());
        if (slot.getRemainingTime() <= 0) {
          slot.unlock();
          view.refresh();
        }
        this.drawDetail();
      })
      .onNoAds(() => void NoAdsDialog.create().then((dialog) => dialog.show(this.dialogManager)))
      .start();
  }

  private openNowBy(currency: StoreItem.Ruby | StoreItem.Gold): void {
    const slot = this.selectedSlot();
    if (slot === null || !(slot.isIdle || slot.isOpening)) return;
    playPressSound();
    // The tutorial opens the chest for either currency without a popup or a payment, so buyOpenNow
    // is not reached.
    if (this.isTutorial) {
      this.openSelectedChest();
      return;
    }
    // Fixed before the popup is made: the timer keeps running and may lower the drawn price, yet
    // the popup and the charge stay with this value.
    const price = currency === StoreItem.Ruby ? this.priceOpenRuby : this.priceOpenGold;
    void ConfirmChestDialog.create().then((dialog) => {
      dialog.chestType = slot.getType();
      dialog.price = price;
      dialog.currencyType = currency;
      dialog.isButtonEnabled = true;
      dialog.isVideoButtonEnabled = false;
      dialog.controller = { pressedOpenByCurrency: () => this.buyOpenNow(slot, currency, price) };
      dialog.show(retrieveNull(resolve(DialogManager)));
    });
  }

  private buyOpenNow(slot: ChestSlot, currency: StoreItem.Ruby | StoreItem.Gold, price: number): void {
    const store = retrieveNull(resolve(StoreManager));
    const tracking = resolve(TrackingManager);
    const itemName = `open_now_chest_${RewardUtils.getChestName(slot.getType()) ?? ""}`;
    // Checked on confirming, because the balance can change while the popup is open; having
    // exactly the price is enough.
    if (store.getItemBalance(currency) >= price) {
      store.addItemBalance(currency, -price);
      if (this.selectedSlot() === slot) this.openSelectedChest();
      if (currency === StoreItem.Gold) {
        tracking?.trackEventSinkSoftCurrency(
          SceneName.SceneMenuChest,
          TrackResultSoftCurrency.Bought,
          TrackSinkType.GoldBar,
          price,
        );
      } else {
        tracking?.trackEventSinkIap(
          SceneName.SceneMenuChest,
          TrackResultIap.Bought,
          TrackSinkType.Ruby,
          itemName,
          price,
        );
      }
      tracking?.trackEventSourceItem(
        SceneName.SceneMenuChest,
        TrackResultItem.BuyDone,
        TrackSourceType.Chest,
        itemName,
        1,
      );
      return;
    }
    if (currency === StoreItem.Gold) {
      void MoreGoldDialog.create().then((dialog) => dialog.show(this.dialogManager));
      return;
    }
    this.showMoreRuby();
    tracking?.trackEventSinkIap(SceneName.SceneMenuChest, TrackResultIap.Error, TrackSinkType.Ruby, itemName, price);
  }

  private showMoreRuby(): void {
    void MoreRubyDialog.create().then((dialog) => {
      // Reads the field when the button is pressed instead of using the getter, so a missing
      // controller simply means no shop switch.
      dialog.setOnGetMorePressedCallback(() => this._controller?.showShopCategory(IapShopCategory.Ruby));
      dialog.show(this.dialogManager);
    });
  }

  /**
   * Opens the selected slot's chest. Presses wait while the dialog is being made; the slot is emptied only once
   * the dialog exists, so a dialog that fails keeps the chest.
   */
  private openSelectedChest(): void {
    const view = this.selectedView;
    const slot = view?.slot ?? null;
    if (view === null || slot === null || slot.isEmpty || this.isOpeningChest) return;
    // Set before create, since the slot still holds its chest while the dialog loads and a second
    // press would open it twice.
    this.isOpeningChest = true;
    ChestDialog.create()
      .then((dialog) => {
        dialog.chestType = slot.getType();
        dialog.chestSlotId = slot.slotId;
        // The mode is passed to this one dialog and then switched off, so the next chest is opened
        // at its normal price.
        dialog.isTutorialEnabled = this.isTutorial;
        this.isTutorial = false;
        dialog.show(retrieveNull(resolve(DialogManager)));
        // Emptied after the dialog has taken the type and slot id; the view is refreshed after
        // that so it draws the emptied slot.
        slot.clear();
        view.refresh();
        // Dropping the selection hides the panel in drawDetail and lets another slot be selected.
        if (this.selectedView === view) this.selectedView = null;
        this.chestView.active = false;
        this.drawDetail();
      })
      .catch((error: unknown) => console.error(SLOT_CHEST_OPEN_FAILED, error))
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed dialog would block opening
        // until the page is rebuilt.
        this.isOpeningChest = false;
      });
  }

  private async offerSlot(index: number, cost: number): Promise<void> {
    const store = retrieveNull(resolve(StoreManager));
    // A first check that spares the player a confirmation they cannot pay for; the check in the
    // buy action is the one that guards the payment.
    if (store.getItemBalance(StoreItem.Ruby) < cost) {
      this.showMoreRuby();
      return;
    }
    const dialog = await ConfirmBuyChestSlotDialog.create();
    dialog
      .setPriceValue(cost)
      .onPressedBuy(() => {
        // The balance may have dropped while the dialog was open, so it is checked again just
        // before the price is taken; too little now ends the purchase with nothing spent.
        if (store.getItemBalance(StoreItem.Ruby) < cost) return;
        store.addItemBalance(StoreItem.Ruby, -cost);
        // Must come before updateBuyStates, which reads isBought: after index 3 is bought for 300,
        // the offer moves to index 4 at 600.
        this.chests.buyChestSlot(index);
        this.slotViews[index]?.refresh();
        const tracking = resolve(TrackingManager);
        tracking?.trackEventSinkIap(
          SceneName.SceneMenuShop,
          TrackResultIap.Bought,
          TrackSinkType.Ruby,
          "buy_chest_slot",
          cost,
        );
        tracking?.trackEventSourceItem(
          SceneName.SceneMenuShop,
          TrackResultItem.BuyDone,
          TrackSourceType.Ruby,
          "buy_chest_slot",
          1,
        );
        this.updateBuyStates();
      })
      .show(this.dialogManager);
  }
}
