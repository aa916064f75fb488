import { retrieveNull } from "../../engine/utils/index.ts";
import type { NestedPrefab } from "../../libraries/zy/index.ts";
import {
  Component,
  disallowMultiple,
  type Label,
  type Node,
  registerClass,
  required,
} from "../../platform/engine/index.ts";

/** An icon the caller supplies and a plain quantity. */
@registerClass("CommonReward")
@disallowMultiple
export class CommonReward extends Component {
  _item: NestedPrefab | null = null;
  @required quantityLabel!: Label;

  get item(): NestedPrefab {
    return retrieveNull(this._item);
  }

  override onLoad(): void {
    void this.quantityLabel;
    void this.item;
  }

  setView(view: Node): this {
    this.item.view = view;
    return this;
  }

  /** The number alone, no x before it. */
  setQuantity(quantity: number): this {
    this.quantityLabel.string = String(quantity);
    return this;
  }
}
