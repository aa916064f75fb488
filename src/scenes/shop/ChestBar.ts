/*
 * Switches a small bar between a chest's points and a slot-full notice, with the chest picture set
 * and shown independently of both. The four parts have to be bound before onLoad, because the
 * setters use them without a null check.
 */
import { assert, type LanguageComponent } from "../../libraries/zy/index.ts";
import type { ChestType } from "../../manager/chest/index.ts";
import { Component, type Label, type Node, registerClass } from "../../platform/engine/index.ts";
import type { ChestView } from "../common/index.ts";

/** A small chest-slot bar: a chest picture and its points, or the slot-full notice. */
@registerClass("ChestBar")
export class ChestBar extends Component {
  chestView: ChestView | null = null;
  iconSlotFull: Node | null = null;
  pointLabel: Label | null = null;
  labelSlotFull: LanguageComponent | null = null;

  override onLoad(): void {
    assert(this.chestView !== null, "ChestBar: chestView is not bound");
    assert(this.iconSlotFull !== null, "ChestBar: iconSlotFull is not bound");
    assert(this.pointLabel !== null, "ChestBar: pointLabel is not bound");
    assert(this.labelSlotFull !== null, "ChestBar: labelSlotFull is not bound");
  }

  setPoint(point: number): void {
    this.pointLabel!.string = String(point);
  }

  /**
   * The points label and the two full-slot marks take turns: one side is active exactly when the
   * other is not. The picture is left as it is.
   */
  setSlotFull(isFull: boolean): this {
    this.pointLabel!.node.active = !isFull;
    this.labelSlotFull!.node.active = isFull;
    this.iconSlotFull!.active = isFull;
    return this;
  }

  setChestVisible(isVisible: boolean): void {
    this.chestView!.node.active = isVisible;
  }

  setChest(type: ChestType): this {
    this.chestView!.type = type;
    return this;
  }
}
