/*
 * Builds one row for the free chest and one for each paid type, and runs what their presses lead
 * to. A paid press opens a confirm dialog. Once confirmed, the balance is checked, the price is
 * taken and the chest dialog opens, while a balance that is too small leads to a notice. The free
 * chest skips the confirmation: the chest service is asked to hand it out, and the row is then
 * redrawn from the service's own state. Dialogs are created asynchronously, and a failed creation
 * is logged instead of thrown.
 */
import { ChestDialog, ConfirmChestDialog } from "../../dialog/index.ts";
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
import { ChestManager, ChestType } from "../../manager/chest/index.ts";
import { TrackingManager, VipManager } from "../../manager/ov_manager.ts";
import { RewardUtils } from "../../manager/reward/index.ts";
import { StoreItem, StoreManager } from "../../manager/store/index.ts";
import {
  Component,
  instantiate,
  type Layout,
  Node,
  type Prefab,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { ChestControl, FreeChestControl } from "../chest/index.ts";
import { queueWhileValid } from "../common/queueWhileValid.ts";

/**
 * The observer is added and removed by this key, so both calls have to keep using it.
 */
export const CHEST_VIP_OBSERVER_KEY = "chest_scroll_view";
export const FREE_CHEST_ITEM = "chest_free";
export const CHEST_SECTION_FAILED = "[ChestCategory] A chest dialog could not open:";
/** The paid chests, in their order on the page. */
export const BUY_CHEST_TYPES: readonly ChestType[] = [
  ChestType.Copper,
  ChestType.Silver,
  ChestType.Gold,
  ChestType.Diamond,
  ChestType.Star,
];

/** The analytics name of a chest: "chest_" and its word. */
export const chestItemName = (type: ChestType): string => `chest_${RewardUtils.getChestName(type) ?? "free"}`;

/** The free chest on its VIP-shortened timer and the five paid chests, opened at once when bought. */
@registerClass("ChestCategory")
export class ChestCategory extends Component {
  @required layout!: Layout;
  @required freeChestPrefab!: Prefab;
  @required chestPrefab!: Prefab;
  freeChestControl: FreeChestControl | null = null;
  /** A dialog opened from a chest picture is up: other picture presses wait for it. */
  chestViewPressed = false;
  isInitialized = false;
  /** Where the not-enough-ruby notice's "get more" leads; the page points it at its ruby section. */
  onNeedMoreRuby: () => void = () => {};

  override onLoad(): void {
    queueWhileValid(this, "ChestCategory", async () => {
      await this.initialize();
      this.isInitialized = true;
      this.loadInfo();
    });
  }

  async initialize(): Promise<void> {
    // The observer goes in before the rows exist. A VIP change in between does nothing, because
    // updateFreeChestInfo returns while freeChestControl is null, and createFreeChest draws the
    // current state anyway.
    ServiceLocator.resolve(VipManager)?.addObserver(CHEST_VIP_OBSERVER_KEY, () => this.updateFreeChestInfo());
  }

  /**
   * The observer lasts as long as the component and not just while it is enabled, so a VIP change
   * also reaches the row of a disabled section.
   */
  override onDestroy(): void {
    ServiceLocator.resolve(VipManager)?.removeObserver(CHEST_VIP_OBSERVER_KEY);
  }

  loadInfo(): void {
    this.createFreeChest(this.freeChestPrefab);
    this.createBuyChests(this.chestPrefab);
    // One layout pass at the end places all the rows together.
    this.layout.updateLayout();
  }

  /**
   * Neither checks nor takes a payment, so callers have to claim or charge first. isRewardGold is
   * true for the free chest and for chests paid with rubies, and false for those paid with gold.
   */
  showChestDialog(type: ChestType, isRewardGold: boolean): void {
    const dialogs = ServiceLocator.resolve(DialogManager);
    ChestDialog.create().then(
      (dialog) => {
        dialog.chestType = type;
        dialog.isTutorialEnabled = false;
        dialog.isRewardGold = isRewardGold;
        // The hide handler is attached before show, so it is already in place when the dialog
        // closes.
        dialog.onDidHide(() => {
          this.chestViewPressed = false;
        });
        if (dialogs !== null) dialog.show(dialogs);
      },
      (error: unknown) => {
        this.chestViewPressed = false;
        console.error(CHEST_SECTION_FAILED, error);
      },
    );
  }

  createFreeChest(prefab: Prefab): void {
    const node = this.addRow(prefab, "free_chest");
    const control = node.getComponent(FreeChestControl)!;
    this.freeChestControl = control;
    control.onGetFreeChest(() => this.receiveFreeChest());
    control.getChestView().callback = () => {
      if (this.chestViewPressed) return;
      // With no chest ready, the picture opens the info dialog at a price of 0, which leaves its
      // open button disabled.
      if (control.canReceiveFreeChest()) this.receiveFreeChest();
      else this.showChestInfoDialog(ChestType.Free, 0, StoreItem.Ruby);
      this.chestViewPressed = true;
    };
    this.updateFreeChestInfo();
  }

  /**
   * Claims only while the row offers a chest and the service gives one, so a second press, or a row left showing a
   * chest taken elsewhere, opens nothing more.
   */
  receiveFreeChest(): void {
    const chests = ServiceLocator.resolve(ChestManager);
    if (chests === null || this.freeChestControl?.canReceiveFreeChest() !== true) return;
    if (!chests.claimFreeChest()) {
      // A refused claim means the row was out of date, so it is drawn again from the service.
      this.updateFreeChestInfo();
      return;
    }
    console.log("claim count: receiveFreeChest");
    this.showChestDialog(ChestType.Free, true);
    // The chest dialog is still being created here. The row already takes its new count and time
    // from the service and does not wait for the dialog to close.
    this.updateFreeChestInfo();
    ServiceLocator.resolve(TrackingManager)?.trackEventSourceItem(
      SceneName.SceneMenuChest,
      TrackResultItem.Achieve,
      TrackSourceType.Chest,
      FREE_CHEST_ITEM,
      1,
    );
  }

  /**
   * Runs on creation, on claims and on VIP changes. The wait is asked for each time, so a wait
   * changed by VIP status takes effect without rebuilding the row.
   */
  updateFreeChestInfo(): void {
    const chests = ServiceLocator.resolve(ChestManager);
    const control = this.freeChestControl;
    if (chests === null || control === null) return;
    control.setInfo(chests.freeChestTimePoint, chests.getFreeChestWait(), chests.freeChestCount);
  }

  createBuyChests(prefab: Prefab): void {
    const chests = ServiceLocator.resolve(ChestManager);
    if (chests === null) return;
    for (const type of BUY_CHEST_TYPES) {
      const info = chests.getChestInfo(type);
      const control = this.addRow(prefab, `chest_${type}`).getComponent(ChestControl)!;
      // The price is read from the record that comes with the press, while the type is the loop's
      // own binding, so each row keeps its own chest.
      control.setInfo(info).setListener({
        pressedRuby: (record) => this.showChestInfoDialog(type, record.price, StoreItem.Ruby),
        pressedGold: (record) => this.showChestInfoDialog(type, record.priceGold, StoreItem.Gold),
      });
      control.getChestView().callback = () => {
        if (this.chestViewPressed) return;
        // A price of 0 disables the open button, so a press on the picture informs and cannot buy.
        this.showChestInfoDialog(type, 0, StoreItem.Ruby);
        // The flag can be raised after the call because the dialog's callbacks, which clear it,
        // run later and not within the call itself.
        this.chestViewPressed = true;
      };
    }
  }

  /**
   * Price and currency are fixed when the dialog is requested, so openByCurrency charges exactly
   * what the dialog was given. A price of 0 turns the dialog into plain information.
   */
  showChestInfoDialog(type: ChestType, price: number, currency: StoreItem): void {
    ConfirmChestDialog.create().then(
      (dialog) => {
        dialog.chestType = type;
        dialog.price = price;
        dialog.currencyType = currency;
        dialog.isButtonEnabled = price > 0;
        dialog.isVideoButtonEnabled = false;
        // The popup runs its controller once it has hidden.
        dialog.controller = { pressedOpenByCurrency: () => void this.openByCurrency(type, price, currency) };
        dialog.onDidHide(() => {
          this.chestViewPressed = false;
        });
        const dialogs = ServiceLocator.resolve(DialogManager);
        if (dialogs !== null) dialog.show(dialogs);
      },
      (error: unknown) => {
        this.chestViewPressed = false;
        console.error(CHEST_SECTION_FAILED, error);
      },
    );
  }

  private async openByCurrency(type: ChestType, price: number, currency: StoreItem): Promise<void> {
    const store = ServiceLocator.resolve(StoreManager);
    const tracking = ServiceLocator.resolve(TrackingManager);
    const item = chestItemName(type);
    if (store === null) return;
    const scene = SceneName.SceneMenuChest;
    // No await lies between this check and the charge, so no other press can come in between. A
    // balance equal to the price is enough: 80 against 80 buys, 79 leads to the notice.
    if (store.getItemBalance(currency) >= price) {
      store.addItemBalance(currency, -price);
      // The price is taken before the chest dialog is requested, so a slow or failed creation
      // cannot delay the payment.
      this.showChestDialog(type, currency !== StoreItem.Gold);
      if (currency === StoreItem.Gold) {
        tracking?.trackEventSinkSoftCurrency(scene, TrackResultSoftCurrency.Bought, TrackSinkType.GoldBar, price);
        tracking?.trackConversionBuyChestByGold();
      } else {
        tracking?.trackEventSinkIap(scene, TrackResultIap.Bought, TrackSinkType.Ruby, item, price);
        tracking?.trackConversionBuyChestByRuby();
      }
      tracking?.trackEventSourceItem(scene, TrackResultItem.BuyDone, TrackSourceType.Chest, item, 1);
      return;
    }
    const isGold = currency === StoreItem.Gold;
    const sink = isGold ? TrackSinkType.GoldBar : TrackSinkType.Ruby;
    tracking?.trackEventSinkIap(scene, TrackResultIap.Error, sink, item, price);
    tracking?.trackEventSourceItem(scene, TrackResultItem.Error, TrackSourceType.Chest, item, 1);
    await this.showShortNotice(isGold);
  }

  /**
   * Catches its own errors because openByCurrency is started with `void`, which leaves nobody to
   * handle a rejection.
   */
  private async showShortNotice(isGold: boolean): Promise<void> {
    const dialogs = ServiceLocator.resolve(DialogManager);
    if (dialogs === null) return;
    try {
      // Only the ruby notice gets a way onward. onNeedMoreRuby is read at this moment, so the
      // handler the page assigned after creating the section is the one used.
      const notice = isGold
        ? await MoreGoldDialog.create()
        : (await MoreRubyDialog.create()).setOnGetMorePressedCallback(this.onNeedMoreRuby);
      notice.show(dialogs);
    } catch (error) {
      console.error(CHEST_SECTION_FAILED, error);
    }
  }

  /**
   * Returns the prefab's node and not the holder, because callers look up their control on it. The
   * holder copies the row's size so that the layout can place it.
   */
  private addRow(prefab: Prefab, name: string): Node {
    const holder = new Node(name);
    const row = instantiate(prefab);
    holder.setContentSize(row.width, row.height);
    holder.addChild(row);
    this.layout.node.addChild(holder);
    return row;
  }
}
