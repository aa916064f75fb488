import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import type { ShopPackConfig } from "../../manager/shop/index.ts";
import { StoreManager } from "../../manager/store/index.ts";
import {
  type AnyClass,
  Component,
  getClassName,
  instantiate,
  type Layout,
  Node,
  type Prefab,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import { queueWhileValid } from "../common/queueWhileValid.ts";
import { ShopItemCell } from "./ShopItemCell.ts";

/** The price a cell shows until the store's is read. */
export const NO_PRICE = "--";

/**
 * A shop section that sells one currency: a grid of pack cells built from the pack list it is given, each cell
 * reporting its pack's index. It draws once its deferred initialiser has run.
 */
@registerClass("ShopListCategory")
export abstract class ShopListCategory extends Component {
  _layout: Layout | null = null;
  @required shopItemPrefab!: Prefab;
  /** Picture i belongs to pack i. */
  itemPrefabs: (Prefab | null)[] = [];
  packs: readonly ShopPackConfig[] = [];
  isListChanged = false;
  isInitialized = false;
  readonly cells: ShopItemCell[] = [];
  private callback: ((index: number) => void) | null = null;

  get layout(): Layout {
    return retrieveNull(this._layout);
  }

  /** Fills one cell from its pack: amount, video mark and price. */
  protected abstract configure(cell: ShopItemCell, pack: ShopPackConfig): void;
  /** Ruby, gold and energy cells show the store's price text. */
  protected readonly hasStorePrices: boolean = true;

  override onLoad(): void {
    const name = getClassName(this.constructor as AnyClass);
    queueWhileValid(this, name, () => {
      assert(this._layout !== null, `${name}: layout is not bound`);
      this.isInitialized = true;
      this.rebuild();
    });
  }

  setInfo(packs: readonly ShopPackConfig[]): this {
    this.packs = packs;
    this.isListChanged = true;
    this.rebuild();
    return this;
  }

  setCallback(callback: (index: number) => void): this {
    this.callback = callback;
    return this;
  }

  /** The holder of the index-th pack's cell: the bought currency flies from it. */
  getPackNode(index: number): Node | null {
    return this.layout.node.children[index] ?? null;
  }

  @crashlytics
  pressedOnPack(index: number): void {
    leaveBreadcrumb(this, this.pressedOnPack);
    this.callback?.(index);
  }

  /** Puts the store's price texts in; the page calls it again when the prices arrive late. */
  updatePrices(): void {
    if (!this.hasStorePrices) return;
    const store = ServiceLocator.resolve(StoreManager);
    this.cells.forEach((cell, index) => {
      const pack = this.packs[index];
      if (pack !== undefined) cell.setPrice(store?.getMarketPriceAndCurrency(pack.name) ?? "", false);
    });
  }

  private rebuild(): void {
    if (!this.isInitialized || !this.isListChanged) return;
    this.isListChanged = false;
    const layoutNode = this.layout.node;
    layoutNode.destroyAllChildren();
    this.cells.length = 0;
    this.packs.forEach((pack, index) => {
      const holder = new Node(`pack_${index}`);
      const cellNode = instantiate(this.shopItemPrefab);
      holder.setContentSize(cellNode.width, cellNode.height);
      holder.addChild(cellNode);
      layoutNode.addChild(holder);
      const cell = cellNode.getComponent(ShopItemCell)!;
      cell.setItemPrefab(this.itemPrefabs[index] ?? null);
      cell.setPrice(NO_PRICE, false);
      cell.setSaleOff(pack.offer > 0, pack.offer);
      this.configure(cell, pack);
      cell.setOnItemPressedCallback(() => this.pressedOnPack(index));
      this.cells.push(cell);
    });
    this.layout.updateLayout();
    this.updatePrices();
  }
}
