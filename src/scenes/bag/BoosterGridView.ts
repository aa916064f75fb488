/*
 * Lays out the bag's booster cells in a grid, keeps the selected one in step with the preview, and
 * runs the purchase dialog. Whichever of onLoad and the boosterPreview setter runs first builds
 * the cells from the unfiltered list; a later filter passes its list to updateLayout, which
 * refills those same cells and hides the rest. updateItem gives a cell its state and callbacks, so
 * a selection comes back to updatePreview and a purchase to showConfirmBuyBooster. Stock, costs
 * and buying go through the storage service.
 */
import type { BoosterType } from "../../engine/booster/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { type BoosterPanelItem, BoosterPanelItem as PanelItem } from "../../game/booster_panel/index.ts";
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import {
  type BoosterEntry,
  BoosterFiler,
  BoosterStorageManager,
  BoosterStorageUtils,
} from "../../manager/booster/index.ts";
import { LevelManager } from "../../manager/ov_manager.ts";
import type { StoreItem } from "../../manager/store/index.ts";
import {
  Component,
  instantiate,
  Node,
  type Prefab,
  registerClass,
  required,
  type ScrollView,
  Widget,
} from "../../platform/engine/index.ts";
import type { BoosterPreview } from "./BoosterPreview.ts";

/** Four columns on a grid taller than 0.4 of its width, five otherwise. */
export const TALL_GRID_RATIO = 0.4;
/** The band the cells fill is this much narrower than the grid. */
export const GRID_SIDE_ROOM = 240;
export const BAG_DIALOG_SCALE = 1.5;
const SCROLL_TOP_SECONDS = 0.5;

/** What the buy-booster dialog offers the bag: its settings, its purchase hand-over and its show. */
interface PurchaseDialog {
  costType: StoreItem;
  baseCost: number;
  boosterType: BoosterType;
  /**
   * The caller puts its own controller here before the show; buy receives the dialog so that it
   * can hide it.
   */
  controller: { buy?(dialog: { hide(): void }, amount: number, cost: number): void };
  onDidHide(callback: () => void): unknown;
  show(manager: DialogManager, scale?: number): void;
}

/** The grid's columns and cell size for a grid of `width` × `height`. */
export function gridMetrics(
  width: number,
  height: number,
  padding: { left: number; right: number; spacingX: number },
): { columns: number; cellWidth: number; cellHeight: number } {
  // A 1200 × 600 grid has ratio 0.5 and gets 4 columns; with no padding and a spacing of 20 a cell
  // is (960 - 60) / 4 = 225 wide and 337.5 high. A ratio of exactly 0.4 gives 5 columns.
  const columns = height / width > TALL_GRID_RATIO ? 4 : 5;
  const usable = width - GRID_SIDE_ROOM;
  const cellWidth = (usable - padding.left - padding.right - padding.spacingX * (columns - 1)) / columns;
  return { columns, cellWidth, cellHeight: 1.5 * cellWidth };
}

/**
 * Brings the node's widget up to date, and first those of its aligned ancestors, outermost first: a nested grid
 * can load before the holders it sits in have taken their size.
 */
function alignFromOutermost(node: Node): void {
  const chain: Widget[] = [];
  for (let at: Node | null = node; at !== null; at = at.parent) {
    const widget = at.getComponent(Widget);
    // The climb ends at the first node without a widget, so aligned holders above such a gap are
    // not updated here.
    if (widget === null) break;
    chain.push(widget);
  }
  // The chain was gathered from the node upwards; reversed, each holder has its size before the
  // child that aligns to it.
  for (const widget of chain.reverse()) widget.updateAlignment();
}

/** The bag's booster cells, laid out once at load; a filter later hides and refills them. */
@registerClass("BoosterGridView")
export class BoosterGridView extends Component {
  @required layout!: Node;
  @required _itemPrefab!: Prefab;
  _scrollView: ScrollView | null = null;
  @required _boosterDialogPrefab!: Prefab;
  private _columns = 4;
  centerize = false;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  cellWidth = 1;
  readonly boosterViews: BoosterPanelItem[] = [];
  area = 0;
  level = 0;
  readonly sceneName = SceneName.Unknown;
  private _boosterPreview: BoosterPreview | null = null;
  private isBuilt = false;

  get columns(): number {
    return this._columns;
  }

  set columns(value: number) {
    // At least 1, so a row can hold a cell whatever value is set.
    this._columns = Math.max(1, value);
  }

  get cellHeight(): number {
    return 1.5 * this.cellWidth;
  }

  set boosterPreview(preview: BoosterPreview) {
    // The cells must exist before the first one can be selected, and this setter may run before
    // the grid's own onLoad.
    this.build();
    this._boosterPreview = preview;
    const first = this.boosterViews[0];
    if (first !== undefined) this.updatePreview(first);
  }

  override onLoad(): void {
    this.build();
  }

  /** The grid is built once, whichever of its load and its preview comes first. */
  private build(): void {
    if (this.isBuilt) return;
    // Set before the cells are made, so a second call returns at once and no cell is added twice.
    this.isBuilt = true;
    this.loadBoosters(this.fetchBoosters(BoosterFiler.All));
  }

  /** The bag list as the storage service gives it, from the player's furthest unlocked story level. */
  fetchBoosters(filter: BoosterFiler): BoosterEntry[] {
    const levels = ServiceLocator.resolve(LevelManager);
    const storage = ServiceLocator.resolve(BoosterStorageManager);
    if (levels === null || storage === null) return [];
    const furthestArea = levels.getLastUnlockedArea();
    // The count of unlocked levels becomes a zero-based index: 5 unlocked gives 4. An area without
    // info counts as 1 unlocked, which gives 0.
    const furthestLevel = (levels.getStoryAreaInfo(furthestArea)?.unlockedLevels ?? 1) - 1;
    return storage.getBoosters(this.area, this.level, furthestArea, furthestLevel, filter);
  }

  /**
   * Matches entries to the existing views by index: with 10 views and 3 entries, views 0 to 2 are
   * refilled and the other 7 hidden. It creates no views and moves no cells, so it relies on the
   * first build having used the full list.
   */
  updateLayout(entries: readonly BoosterEntry[]): void {
    this.boosterViews.forEach((view, index) => {
      const entry = entries[index];
      view.node.active = entry !== undefined;
      if (entry !== undefined) this.updateItem(entry, view);
    });
    const first = this.boosterViews[0];
    if (entries.length > 0 && first !== undefined) {
      this.updatePreview(first);
      // An empty result leaves nothing to select, so the preview is cleared instead.
      this.scrollToTop();
    } else this._boosterPreview?.updateUI(null);
  }

  loadBoosters(entries: readonly BoosterEntry[]): void {
    const grid = this.node;
    // The width and height read next set the columns and cell size, so the alignment has to be
    // settled first.
    alignFromOutermost(grid);
    const { columns, cellWidth, cellHeight } = gridMetrics(grid.width, grid.height, {
      left: this.paddingLeft,
      right: this.paddingRight,
      spacingX: this.spacingX,
    });
    this.columns = columns;
    this.cellWidth = cellWidth;
    // The same band width that gridMetrics divides into cells; the two must agree or the rows
    // would not fit it.
    const usable = grid.width - GRID_SIDE_ROOM;
    const rows = Math.ceil(entries.length / columns);
    // 10 entries in 4 columns make 3 rows; with cells 300 high, spacing 20 and 10 of padding at
    // each end the height is 20 + 40 + 900 = 960. The max keeps an empty list from subtracting a
    // gap.
    const height = this.paddingTop + this.paddingBottom + this.spacingY * Math.max(0, rows - 1) + rows * cellHeight;
    const layout = this.layout;
    const widget = layout.getComponent(Widget);
    // A widget aligned at both top and bottom would stretch the layout back and undo the height
    // set next.
    if (widget !== null) widget.isAlignTop = widget.isAlignBottom = false;
    layout.height = height;
    // The content's top at the grid's top: the scroll starts there.
    layout.setPosition(layout.position.x, grid.height * (1 - grid.anchorY) - (1 - layout.anchorY) * height);
    // The top edge of the first row in the layout's own coordinates; with anchorY 1 it is simply
    // -paddingTop, and it falls row by row.
    let y = height * (1 - layout.anchorY) - this.paddingTop;
    for (let row = 0; row < rows; row++) {
      // The last row may be short: with 10 entries in 4 columns, row 2 holds 10 - 8 = 2.
      const inRow = Math.min(columns, entries.length - row * columns);
      let x = this.paddingLeft - layout.anchorX * usable;
      // Moves a short row right by half the room of its missing cells: 2 missing at width 225 and
      // spacing 20 give 245.
      if (this.centerize && inRow < columns) x += ((columns - inRow) * (cellWidth + this.spacingX)) / 2;
      for (let column = 0; column < inRow; column++) {
        const entry = entries[row * columns + column]!;
        const node = instantiate(this._itemPrefab);
        const view = retrieveNull(node.getComponent(PanelItem));
        this.updateItem(entry, view);
        this.boosterViews.push(view);
        // The view is already in the list, so the names count from cell_1.
        const cell = new Node(`cell_${this.boosterViews.length}`);
        cell.setContentSize(cellWidth, cellHeight);
        // x and y mark the cell's top left corner, while the position is that of its centre, hence
        // the half sizes.
        cell.setPosition(x + cellWidth / 2, y - cellHeight / 2);
        node.setContentSize(cellWidth, cellHeight);
        cell.addChild(node);
        layout.addChild(cell);
        x += cellWidth + this.spacingX;
      }
      y -= cellHeight + this.spacingY;
    }
  }

  /**
   * Used for the first fill and for each refill, so it also clears the old selection. Without a
   * storage service it stops before the currency and the callbacks.
   */
  updateItem(entry: BoosterEntry, view: BoosterPanelItem): void {
    const storage = ServiceLocator.resolve(BoosterStorageManager);
    view.setTopBottom(30);
    view.type = entry.type;
    view.isSelected = false;
    // The bag never shows a lock: it always shows the stock.
    view.unlocked = true;
    view.unlockedLevel = BoosterStorageUtils.getUnlockedLevel(entry.type);
    if (storage === null) return;
    const currency = storage.getStoreItemType(entry.type);
    view.storeItem = currency;
    view.updatePreview = { updateBoosterPreview: (cell) => this.updatePreview(cell) };
    view.controller = {
      // An entry that is not unlocked shows one less than its balance, never below 0: a balance of
      // 3 shows 2, and 0 stays 0.
      getBoosterBalance: (type) => Math.max(0, storage.getBalance(type) - (entry.unlock ? 0 : 1)),
      getBoosterCost: (type) => storage.getCost(type, storage.getStoreItemType(type)),
      buyBooster: (type) => this.showConfirmBuyBooster(type, storage.getStoreItemType(type), storage),
    };
  }

  /**
   * Returns false and leaves the selection alone while no preview is set. Otherwise it clears the
   * other cells first, so a single one stays selected.
   */
  updatePreview(cell: BoosterPanelItem): boolean {
    const preview = this._boosterPreview;
    if (preview === null) return false;
    this.unSelectAllItem();
    cell.isSelected = true;
    preview.updateUI(cell);
    return true;
  }

  unSelectAllItem(): void {
    for (const view of this.boosterViews) view.isSelected = false;
  }

  scrollToTop(): void {
    if (this.boosterViews.length > 0) this._scrollView?.scrollToTop(SCROLL_TOP_SECONDS);
  }

  /** Settles with the purchase's result; a dialog closed without a pick settles false and buys nothing. */
  showConfirmBuyBooster(type: BoosterType, currency: StoreItem, storage: BoosterStorageManager): Promise<boolean> {
    const node = instantiate(retrieveNull(this._boosterDialogPrefab));
    // The dialog is found by its registered class name and seen through PurchaseDialog, so a
    // change to either must match the other.
    const dialog = node.getComponent("BuyBoosterDialog") as PurchaseDialog | null;
    const manager = storage.controller?.dialogManager ?? ServiceLocator.resolve(DialogManager);
    if (dialog === null || manager === null) return Promise.resolve(false);
    dialog.costType = currency;
    dialog.baseCost = storage.getCost(type, currency);
    dialog.boosterType = type;
    return new Promise<boolean>((resolve) => {
      let pick: { amount: number; cost: number } | null = null;
      dialog.controller = {
        buy: (shown, amount, cost) => {
          // Only the first pick counts; a further press while the dialog is hiding changes
          // nothing.
          if (pick !== null) return;
          pick = { amount, cost };
          shown.hide();
        },
      };
      // The purchase starts after the dialog has hidden, and the outer promise then follows the
      // result of buyBooster, failures included.
      dialog.onDidHide(() => {
        if (pick === null) resolve(false);
        else resolve(storage.buyBooster(type, currency, this.sceneName, pick));
      });
      dialog.show(manager, BAG_DIALOG_SCALE);
    });
  }
}
