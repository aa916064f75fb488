/*
 * Builds the shop list, one free row and one row for each paid chest kind, and runs what their
 * presses start. A price press or a tap on a chest picture goes through showPopup, whose confirm
 * button leads to buyChest; there the balance is checked, the price taken and the chest dialog
 * shown, or the player is offered more currency. The free row skips the popup when a chest can be
 * claimed. The flag chestViewPressed is shared by these paths and keeps picture taps from stacking
 * popups.
 */
import { ChestDialog, ConfirmChestDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { MoreGoldDialog, MoreRubyDialog } from "../../game/more_currency_dialog/index.ts";
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import {
  SceneName,
  TrackResultIap,
  TrackResultItem,
  TrackResultSoftCurrency,
  TrackSinkType,
  TrackSourceType,
} from "../../manager/analytics/index.ts";
import { type ChestInfo, ChestManager, ChestType } from "../../manager/chest/index.ts";
import { TrackingManager, VipManager } from "../../manager/ov_manager.ts";
import { RewardUtils } from "../../manager/reward/index.ts";
import { StoreItem, StoreManager } from "../../manager/store/index.ts";
import {
  Component,
  instantiate,
  type Node,
  type Prefab,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { ChestControl, FreeChestControl } from "../chest/index.ts";
import type { MenuController } from "../menu/index.ts";
import { IapShopCategory } from "../shop/index.ts";

export const CHEST_SCROLL_VIP_KEY = "chest_scroll_view";
/** The paid rows, top to bottom. */
export const PAID_CHEST_ORDER: readonly ChestType[] = [
  ChestType.Star,
  ChestType.Diamond,
  ChestType.Gold,
  ChestType.Silver,
  ChestType.Copper,
];

/**
 * Bound to the locator, because a method pulled out as a plain function would lose its this.
 */
const resolve = ServiceLocator.resolve.bind(ServiceLocator);

/** The free chest and the chests for sale, with the shop's purchase flow. */
@registerClass("ChestScrollView")
export class ChestScrollView extends Component {
  static override readonly transientFields = ["freeChestControl", "chestViewPressed", "controller", "dialogManager"];
  @required layout!: Node;
  @required freeChestPrefab!: Prefab;
  @required chestPrefab!: Prefab;
  freeChestControl: FreeChestControl | null = null;
  /** A chest popup is pending or showing. */
  chestViewPressed = false;
  controller: MenuController | null = null;
  /**
   * Used for the dialogs that offer more gold or ruby; the chest dialogs and popups go on the
   * manager found through the service locator. It has to be set before a purchase can fall short.
   */
  dialogManager: DialogManager | null = null;

  setController(controller: MenuController | null): this {
    this.controller = controller;
    return this;
  }

  setDialogManager(manager: DialogManager | null): this {
    this.dialogManager = manager;
    return this;
  }

  private get chests(): ChestManager {
    return retrieveNull(resolve(ChestManager));
  }

  override onLoad(): void {
    const layout = this.layout;
    const freeNode = instantiate(this.freeChestPrefab);
    layout.addChild(freeNode);
    const free = retrieveNull(freeNode.getComponent(FreeChestControl));
    this.freeChestControl = free;
    // The button claims straight away, while a tap on the chest picture first checks whether a
    // claim is possible and otherwise shows the popup.
    free.onGetFreeChest(() => this.claimFreeChest());
    free.getChestView().callback = () => this.pressFreeChest();
    this.refreshFreeChest();
    for (const type of PAID_CHEST_ORDER) {
      const node = instantiate(this.chestPrefab);
      layout.addChild(node);
      const row = retrieveNull(node.getComponent(ChestControl));
      const info = this.chests.getChestInfo(type);
      // The listener gets the chest info back from the row and picks the price that matches the
      // currency: price for ruby, priceGold for gold.
      row.setInfo(info).setListener({
        pressedRuby: (chest) => this.showPopup(chest, chest.price, StoreItem.Ruby),
        pressedGold: (chest) => this.showPopup(chest, chest.priceGold, StoreItem.Gold),
      });
      row.getChestView().callback = () => {
        // A tap on the picture is just a look at the chest: price 0 leaves the popup's buy button
        // disabled.
        if (!this.chestViewPressed) this.showPopup(info, 0, StoreItem.Ruby);
      };
    }
    // The wait is read again when the VIP state changes, as the row keeps the duration it was last
    // given. The same key must be used to remove the observer in onDestroy, or it would go on
    // calling a destroyed component.
    resolve(VipManager)?.addObserver(CHEST_SCROLL_VIP_KEY, () => this.refreshFreeChest());
  }

  override onDestroy(): void {
    resolve(VipManager)?.removeObserver(CHEST_SCROLL_VIP_KEY);
  }

  private refreshFreeChest(): void {
    const chests = this.chests;
    // Reads the three values afresh from the chest manager, so it must run after a claim and not
    // before it.
    this.freeChestControl?.setInfo(chests.freeChestTimePoint, chests.getFreeChestWait(), chests.freeChestCount);
  }

  private pressFreeChest(): void {
    if (this.chestViewPressed) return;
    if (this.freeChestControl?.canReceiveFreeChest() === true) {
      this.claimFreeChest();
      return;
    }
    // Not claimable yet, so the free chest gets the same look-only popup as a paid one, with price
    // 0.
    this.showPopup(this.chests.getChestInfo(ChestType.Free), 0, StoreItem.Ruby);
  }

  /** Opens a chest only when the service gives one: a row left showing a chest taken elsewhere just redraws. */
  private claimFreeChest(): void {
    // The claim is made before the dialog is requested, so a second press while the dialog loads
    // has to win a claim of its own.
    if (!this.chests.claimFreeChest()) {
      this.refreshFreeChest();
      return;
    }
    console.log("claim count: receiveFreeChest");
    void ChestDialog.create().then((dialog) => {
      dialog.chestType = ChestType.Free;
      dialog.isRewardGold = true;
      dialog.show(retrieveNull(resolve(DialogManager)));
    });
    // Runs without waiting for the dialog, so the row shows the new count or countdown at once.
    this.refreshFreeChest();
    resolve(TrackingManager)?.trackEventSourceItem(
      SceneName.SceneMenuChest,
      TrackResultItem.Achieve,
      TrackSourceType.Chest,
      "chest_free",
      1,
    );
  }

  private showPopup(info: ChestInfo, price: number, currency: StoreItem.Ruby | StoreItem.Gold): void {
    // Raised before the dialog exists, to cover the loading time as well; hiding lowers it, and so
    // does a failed create, since picture taps would stay blocked otherwise.
    this.chestViewPressed = true;
    ConfirmChestDialog.create().then(
      (dialog) => {
        dialog.chestType = info.type;
        dialog.price = price;
        dialog.currencyType = currency;
        dialog.isButtonEnabled = price > 0;
        dialog.isVideoButtonEnabled = false;
        // The closure keeps the price and currency the popup showed, so buyChest charges exactly
        // those.
        dialog.controller = { pressedOpenByCurrency: () => this.buyChest(info, price, currency) };
        dialog.onDidHide(() => {
          this.chestViewPressed = false;
        });
        dialog.show(retrieveNull(resolve(DialogManager)));
      },
      (error: unknown) => {
        this.chestViewPressed = false;
        console.error("[ChestScrollView] The chest popup could not open:", error);
      },
    );
  }

  private buyChest(info: ChestInfo, price: number, currency: StoreItem.Ruby | StoreItem.Gold): void {
    const store = retrieveNull(resolve(StoreManager));
    const tracking = resolve(TrackingManager);
    const itemName = `chest_${RewardUtils.getChestName(info.type) ?? ""}`;
    const isRuby = currency === StoreItem.Ruby;
    // The balance is read at the moment of confirming, not when the popup opened, and a balance
    // equal to the price is enough: 300 against a price of 300 buys and leaves 0.
    if (store.getItemBalance(currency) >= price) {
      // Paid before the chest dialog is requested, so the balance is already lower if another
      // purchase is confirmed while it loads.
      store.addItemBalance(currency, -price);
      void ChestDialog.create().then((dialog) => {
        dialog.chestType = info.type;
        dialog.isRewardGold = isRuby;
        // A gold purchase raises the popup flag for the chest dialog too and lowers it once that
        // has hidden; a ruby purchase leaves the flag alone here.
        if (!isRuby) {
          this.chestViewPressed = true;
          dialog.onDidHide(() => {
            this.chestViewPressed = false;
          });
        }
        dialog.show(retrieveNull(resolve(DialogManager)));
      });
      if (isRuby) {
        tracking?.trackEventSinkIap(
          SceneName.SceneMenuChest,
          TrackResultIap.Bought,
          TrackSinkType.Ruby,
          itemName,
          price,
        );
        tracking?.trackConversionBuyChestByRuby();
      } else {
        tracking?.trackEventSinkSoftCurrency(
          SceneName.SceneMenuChest,
          TrackResultSoftCurrency.Bought,
          TrackSinkType.GoldBar,
          price,
        );
        tracking?.trackConversionBuyChestByGold();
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
    const manager = retrieveNull(this.dialogManager);
    if (isRuby) {
      void MoreRubyDialog.create().then((dialog) => {
        const controller = this.controller;
        // Without a controller there is no shop page to switch to, so the dialog is shown without
        // that callback.
        if (controller !== null)
          dialog.setOnGetMorePressedCallback(() => controller.showShopCategory(IapShopCategory.Ruby));
        dialog.show(manager);
      });
      tracking?.trackEventSinkIap(SceneName.SceneMenuChest, TrackResultIap.Error, TrackSinkType.Ruby, itemName, price);
    } else {
      void MoreGoldDialog.create().then((dialog) => dialog.show(manager));
      tracking?.trackEventSinkSoftCurrency(
        SceneName.SceneMenuChest,
        TrackResultSoftCurrency.Error,
        TrackSinkType.GoldBar,
        price,
      );
    }
    // Reached for both currencies after a shortfall, as the paid path has returned above with
    // BuyDone.
    tracking?.trackEventSourceItem(SceneName.SceneMenuChest, TrackResultItem.Error, TrackSourceType.Chest, itemName, 1);
  }
}
