import {
  Component,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerClass,
} from "../../platform/engine/index.ts";

export const PRIZE_WHEEL_ITEM_PREFAB = "prefabs/menu_scene/prize_wheel/prize_wheel_item";

/** One segment's prize on the wheel: its picture and "x" with the amount (none for a single one). */
@registerClass("PrizeWheelItem")
export class PrizeWheelItem extends Component {
  quantity: Label | null = null;
  /** The holder of the prize's picture. */
  itemPrefab: Node | null = null;

  setItemPrefab(prefab: Prefab): this {
    return this.setItemNode(instantiate(prefab));
  }

  setItemNode(node: Node): this {
    const holder = this.itemPrefab ?? this.node;
    holder.removeAllChildren();
    // Pictures come in their own sizes: each is fitted into the item's box.
    if (node.width > 0 && node.height > 0 && holder.width > 0) {
      node.scale = Math.min(holder.width / node.width, holder.height / node.height);
    }
    holder.addChild(node);
    return this;
  }

  setQuantity(quantity: number): this {
    if (this.quantity !== null) {
      this.quantity.string = `x${quantity}`;
      this.quantity.node.active = quantity !== 1;
    }
    return this;
  }
}
