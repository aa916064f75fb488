/*
 * Presents one pack through chainable setters and reports a press through a callback. Several
 * setters switch between alternatives that share the cell: price or video mark, plain amount or
 * unlimited hours. The cell knows nothing of the pack or its index; the list that builds it binds
 * both into the callback.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import type { LanguageComponent, NestedPrefab } from "../../libraries/zy/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, type Label, type Node, type Prefab, registerClass, required } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";

export const UNLIMITED_VALUE_KEY = "text_unlimited_value";
/** The price of a pack without the currency icon takes this share of its row. */
export const PRICE_WIDTH_WITHOUT_ICON = 0.9;

/** The badge's text is the same in every language. */
export const saleOffText = (percent: number): string => `Extra ${percent} %`;

/** One currency pack of the shop: picture, amount or unlimited hours, price or video mark, bonus badge. */
@registerClass("ShopItemCell")
export class ShopItemCell extends Component {
  itemPrefab: NestedPrefab | null = null;
  @required quantityLabel!: Label;
  @required unlimitedQuantityLabel!: LanguageComponent;
  @required priceNode!: Node;
  @required priceLabel!: Label;
  iconPriceIconNode: Node | null = null;
  videoNode: Node | null = null;
  saleOffNode: Node | null = null;
  @required saleOffLabel!: Label;
  private callback: () => void = () => {};

  /**
   * These marks start hidden and the setters turn them on, so this has to run before the cell is
   * configured: run afterwards, it would hide a mark already shown. ShopListCategory adds the cell
   * to its layout before calling the setters.
   */
  override onLoad(): void {
    if (this.saleOffNode !== null) this.saleOffNode.active = false;
    if (this.videoNode !== null) this.videoNode.active = false;
    if (this.iconPriceIconNode !== null) this.iconPriceIconNode.active = false;
  }

  setOnItemPressedCallback(callback: () => void): this {
    this.callback = callback;
    return this;
  }

  setPrice(text: string, isIconShown: boolean): this {
    const label = this.priceLabel;
    label.string = text;
    if (this.iconPriceIconNode !== null) this.iconPriceIconNode.active = isIconShown;
    // With no icon beside it the text is widened and centred: in a row 200 wide the label becomes
    // 180 wide at x 0, keeping its y. Showing the icon again does not restore the earlier width or
    // position.
    if (!isIconShown) {
      const parent = label.node.parent;
      if (parent !== null) label.node.width = parent.width * PRICE_WIDTH_WITHOUT_ICON;
      label.node.setPosition(0, label.node.position.y);
    }
    return this;
  }

  setItemPrefab(prefab: Prefab | null): this {
    const holder = retrieveNull(this.itemPrefab);
    // The holder stays empty, and asks for nothing, until a picture is given.
    holder.instantiate = prefab !== null;
    holder.prefab = prefab;
    return this;
  }

  showVideoIcon(isShown: boolean): this {
    retrieveNull(this.videoNode).active = isShown;
    this.priceNode.active = !isShown;
    return this;
  }

  setQuantity(quantity: number): this {
    // Zero means the pack has no plain amount, and the cell is left as it is. setUnlimitedTime
    // treats zero hours alike, so both can be called in a row: setQuantity(0), then
    // setUnlimitedTime(2), shows the two hours. If both are non-zero, the later call wins.
    if (quantity === 0) return this;
    this.unlimitedQuantityLabel.node.active = false;
    const label = this.quantityLabel;
    label.node.active = true;
    label.string = String(quantity);
    return this;
  }

  setUnlimitedTime(hours: number): this {
    if (hours === 0) return this;
    this.quantityLabel.node.active = false;
    const unlimited = this.unlimitedQuantityLabel;
    unlimited.node.active = true;
    unlimited.paramValues = [hours];
    return this;
  }

  setSaleOff(isShown: boolean, percent: number): this {
    retrieveNull(this.saleOffNode).active = isShown;
    // The text is written even while the badge is hidden: an offer of 20 shows "Extra 20 %", while
    // 0 is written but not shown by the list.
    this.saleOffLabel.string = saleOffText(percent);
    return this;
  }

  @crashlytics
  onItemPressed(): void {
    leaveBreadcrumb(this, this.onItemPressed);
    this.callback();
  }
}
