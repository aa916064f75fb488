/*
 * Builds a reusable row of booster slots from a sorted entry list and lays it out lazily. Setting
 * the entries reuses or creates slots by index, so slot i shows entry i, and it marks the row for
 * centring on the next update. Each slot reaches stock, price and purchase through a controller
 * built here over the booster storage. A purchase opens a dialog, notes the chosen pack on the
 * storage, and buys only after the dialog has hidden. A retry after a currency top-up comes back
 * through a callback left on the storage and updates the slot remembered in boosterBuyItem.
 */
import type { BoosterType } from "../../engine/booster/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { type BoosterEntry, BoosterStorageManager, BoosterStorageUtils } from "../../manager/booster/index.ts";
import type { StoreItem } from "../../manager/store/index.ts";
import {
  disallowMultiple,
  instantiate,
  Layout,
  Node,
  NodeEventType,
  type Prefab,
  registerClass,
  required,
  Widget,
} from "../../platform/engine/index.ts";
import { BoosterInfoPopup } from "../../scenes/common/index.ts";
import { AutoResizePolicy, AutoResizeWidget } from "../../scenes/widget/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { BoosterPanel } from "./BoosterPanel.ts";
import { BoosterPanelItem } from "./BoosterPanelItem.ts";
import { BUY_BOOSTER_DIALOG_PREFAB } from "./BuyBoosterDialog.ts";

export const BOOSTER_BUY_FROM_PANEL = "boosterPanel";
/** A slot keeps its width at this share of its height. */
export const SLOT_RATIO = 0.75;
/** A row wider than the panel keeps at least this padding at each end. */
export const MIN_ROW_PADDING = 10;

/** What the panel uses of the booster purchase dialog. */
interface PurchaseDialog {
  costType: StoreItem;
  baseCost: number;
  boosterType: BoosterType;
  /**
   * The panel replaces this object for each purchase; the dialog calls buy with the pack's size
   * and total cost.
   */
  controller: { buy?(dialog: PurchaseDialog, amount: number, cost: number): void };
  show(manager: DialogManager, scale?: number): void;
  hide(): void;
  onDidHide(callback: () => void): unknown;
}

/** The booster slots of a level dialog: sorted, selectable, bought from, centred while narrower than the panel. */
@registerClass("BoosterPanelImpl")
@disallowMultiple
export class BoosterPanelImpl extends BoosterPanel {
  static override readonly transientFields = ["boosterItems", "_boosters", "autoActiveBoosters", "boosterBuyItem"];
  _layout: Node | null = null;
  @required itemPrefab!: Prefab;
  boosterDialogPrefab: Prefab | null = null;
  readonly boosterItems: BoosterPanelItem[] = [];
  /**
   * Boosters added without a slot selection; they are appended to the selected ones.
   */
  autoActiveBoosters: BoosterType[] = [];
  /**
   * The slot whose purchase was confirmed last, so that a later retry knows which slot to update.
   */
  boosterBuyItem: BoosterPanelItem | null = null;
  isLayoutDirty = true;
  sceneName = SceneName.Unknown;
  private _boosters: BoosterEntry[] = [];

  get layout(): Node {
    return retrieveNull(this._layout);
  }

  private get storage(): BoosterStorageManager {
    return retrieveNull(ServiceLocator.resolve(BoosterStorageManager));
  }

  override onLoad(): void {
    retrieveNull(this._layout);
    // The free space depends on both widths, the panel's and the row's, so a change of either one
    // has to trigger a new centring.
    this.node.on(NodeEventType.SIZE_CHANGED, this.markLayoutDirty, this);
    this.layout.on(NodeEventType.SIZE_CHANGED, this.markLayoutDirty, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.markLayoutDirty, this);
    // The row may be unbound here, hence the optional call instead of the layout getter.
    this._layout?.off(NodeEventType.SIZE_CHANGED, this.markLayoutDirty, this);
  }

  get boosters(): readonly BoosterEntry[] {
    return this._boosters;
  }

  set boosters(entries: BoosterEntry[]) {
    // The two filters keep the given order inside each group: locked A, unlocked B, locked C,
    // unlocked D becomes B, D, A, C.
    const sorted = [...entries.filter((entry) => entry.unlock), ...entries.filter((entry) => !entry.unlock)];
    // The caller's own array is reordered and then kept, so later changes to that array are seen
    // here but do not rebuild the slots.
    entries.splice(0, entries.length, ...sorted);
    this._boosters = entries;
    this.buildSlots();
  }

  getSelectedBoosters(): BoosterType[] {
    return [
      ...this.boosterItems.filter((item) => item.isSelected).map((item) => item.type),
      ...this.autoActiveBoosters,
    ];
  }

  setSceneName(sceneName: SceneName): void {
    this.sceneName = sceneName;
  }

  removeBoosterPopUpInfo(): void {
    BoosterInfoPopup.removeExistingPopup();
  }

  showBoosterPopUpInfoAtUnlockedLevelFirstTime(area: number, level: number): void {
    const index = this._boosters.findIndex((entry) => {
      const [unlockArea, unlockLevel] = BoosterStorageUtils.getBoosterUnlockedAreaLevel(entry.type);
      // Unlock points count from 1 and the arguments from 0: an unlock point of area 2, level 5
      // matches area 1, level 4.
      return unlockArea - 1 === area && unlockLevel - 1 === level;
    });
    const item = this.boosterItems[index];
    // With no match the index is -1, which also yields an undefined slot.
    if (index < 0 || item === undefined) return;
    if (this.storage.getBalance(item.type) > 0) {
      item.isSelected = true;
      item.showInfoPopup();
    } else {
      item.isSelected = false;
    }
  }

  autoActiveUnlockedBooster(area: number, level: number, type: BoosterType): void {
    const [unlockArea, unlockLevel] = BoosterStorageUtils.getBoosterUnlockedAreaLevel(type);
    // Areas compare first and levels only within the same area. For an unlock point of area 2,
    // level 5, the arguments (1, 4) and (2, 0) pass, while (1, 3) does not.
    if (area > unlockArea - 1 || (area === unlockArea - 1 && level >= unlockLevel - 1)) {
      this.autoActiveBoosters.push(type);
    }
  }

  /** The retry after a top-up in a level; its scene is always the level's. */
  afterBuyMoreCurrency(type: BoosterType, amount: number, cost: number): void {
    const storage = this.storage;
    const currency = storage.getStoreItemType(type);
    // The slot's own buy() has already been answered by the first attempt, so a successful retry
    // must update the slot from here.
    if (storage.buyBooster(type, currency, SceneName.SceneStoryInGame, { amount, cost })) {
      this.boosterBuyItem?.updateAfterBuyBooster();
    }
  }

  override update(_dt: number): void {
    // However many size events arrive in a frame, the row is laid out once.
    if (this.isLayoutDirty) this.centreRow();
  }

  markLayoutDirty(): void {
    this.isLayoutDirty = true;
  }

  /** A row narrower than the panel ends centred; a wider one keeps paddings of at least 10 and scrolls. */
  centreRow(): void {
    // Cleared before the paddings change, so that a size event they cause can mark the row again
    // and the next update checks the result.
    this.isLayoutDirty = false;
    const row = this.layout;
    const first = row.children[0];
    // Without a measured slot the row's width means nothing yet; the row waits until something
    // marks it dirty again.
    if (first === undefined || first.width === 0) return;
    const layout = row.getComponent(Layout);
    if (layout === null) return;
    // Positive is free space in the panel, negative is how far the row sticks out.
    const d = this.node.width - row.width;
    if (d > 0) {
      // With a panel of 600, a row of 400 and paddings of 10, d is 200 and both paddings become
      // 110.
      layout.paddingRight += d / 2;
      layout.paddingLeft = layout.paddingRight;
    } else if (d < 0) {
      // With a panel of 600 and a row of 660, d is -60: paddings of 60 shrink to 30, while
      // paddings of 20 would give -10 and stop at 10.
      const padding = Math.max(MIN_ROW_PADDING, layout.paddingLeft + d / 2);
      layout.paddingLeft = padding;
      layout.paddingRight = padding;
    }
    row.x = 0;
  }

  private buildSlots(): void {
    // All slots are hidden first and then shown again per entry, so a shorter list leaves the
    // surplus slots hidden for later reuse.
    for (const item of this.boosterItems) this.containerOf(item).active = false;
    const storage = this.storage;
    this._boosters.forEach((entry, index) => {
      const item = this.boosterItems[index] ?? this.createSlot();
      this.containerOf(item).active = true;
      item.type = entry.type;
      item.isSelected = false;
      item.unlocked = entry.unlock;
      item.storeItem = storage.getStoreItemType(entry.type);
    });
    this.isLayoutDirty = true;
  }

  private containerOf(item: BoosterPanelItem): Node {
    // The container is what the row lays out, so it is the node to show or hide; hiding the item
    // alone would leave an empty place.
    return item.node.parent ?? item.node;
  }

  private createSlot(): BoosterPanelItem {
    const node = instantiate(this.itemPrefab);
    const item = retrieveNull(node.getComponent(BoosterPanelItem));
    const storage = this.storage;
    // The callbacks take the type as an argument, so a slot reused for another booster still asks
    // for the right stock and price.
    item.controller = {
      getBoosterBalance: (type) => storage.getBalance(type),
      getBoosterCost: (type) => storage.getCost(type, storage.getStoreItemType(type)),
      buyBooster: (type) => this.purchase(item, type, storage.getStoreItemType(type)),
    };
    // Slots are created only when the index is past the end, so pushing keeps slot and entry
    // indexes equal.
    this.boosterItems.push(item);
    const container = new Node(`slot_${this.boosterItems.length}`);
    container.setContentSize(node.width, this.layout.height);
    const widget = container.addComponent(Widget);
    widget.isAlignTop = true;
    widget.isAlignBottom = true;
    widget.top = 0;
    widget.bottom = 0;
    const resize = container.addComponent(AutoResizeWidget);
    // The widget stretches the container to the row's height and the width follows from it: 200
    // high gives 150 wide.
    resize.policy = AutoResizePolicy.FixedHeight;
    resize.ratio = SLOT_RATIO;
    container.addChild(node);
    this.layout.addChild(container);
    return item;
  }

  /** Resolves with the stock service's answer, or false when the dialog closes without a purchase. */
  private async purchase(item: BoosterPanelItem, type: BoosterType, currency: StoreItem): Promise<boolean> {
    const storage = this.storage;
    const prefab =
      this.boosterDialogPrefab ??
      (await PrefabUtils.loadPrefab(BUY_BOOSTER_DIALOG_PREFAB).catch((error: unknown) => {
        // A failed load is logged and ends as a purchase that did not happen, not as a rejected
        // promise.
        console.error("[BoosterPanel] no purchase dialog:", error);
        return null;
      }));
    const dialog =
      prefab === null ? null : (instantiate(prefab).getComponent("BuyBoosterDialog") as PurchaseDialog | null);
    const manager = storage.controller?.dialogManager ?? ServiceLocator.resolve(DialogManager);
    if (dialog === null || manager === null) return false;
    dialog.costType = currency;
    // This is the price of one piece; the dialog works out the pack totals from it.
    dialog.baseCost = storage.getCost(type, currency);
    dialog.boosterType = type;
    return new Promise<boolean>((resolve) => {
      let isBuying = false;
      dialog.controller = {
        buy: (shown, amount, cost) => {
          // A second press while the dialog is hiding must not overwrite the pack already chosen.
          if (isBuying) return;
          isBuying = true;
          this.boosterBuyItem = item;
          storage.boosterBuyFrom = BOOSTER_BUY_FROM_PANEL;
          storage.boosterBuyAmount = amount;
          storage.boosterBuyCost = cost;
          shown.hide();
        },
      };
      // The promise settles only here, so a dialog that stays open keeps the slot's buy() waiting.
      dialog.onDidHide(() => {
        if (!isBuying) {
          resolve(false);
          return;
        }
        // Set before buying, so the callback is in place if the purchase has to wait for more
        // currency.
        storage.afterBuyMoreCurrency = (boughtType, amount, cost) =>
          this.afterBuyMoreCurrency(boughtType, amount, cost);
        resolve(
          storage.buyBooster(type, currency, this.sceneName, {
            amount: storage.boosterBuyAmount,
            cost: storage.boosterBuyCost,
          }),
        );
      });
      dialog.show(manager, 1);
    });
  }
}
