/*
 * Draws one chest slot and passes presses on it to its owner. Assigning a slot stores the model,
 * and refresh derives a view state from it, which applyState turns into visible nodes and a
 * background. Drawing on assignment starts only after the task queued in onLoad has run; that task
 * draws whatever slot is stored by then. The cost layer is driven separately, through canBuy and
 * setCost, and refresh leaves it alone.
 */
import { AsyncManager, type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import type { ChestSlot } from "../../manager/chest/index.ts";
import {
  Component,
  type Label,
  type Node,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
} from "../../platform/engine/index.ts";
import { playPressSound } from "../chest/index.ts";
import { ChestView } from "../common/index.ts";

export enum ChestSlotViewState {
  Empty = 0,
  Idle = 1,
  Selected = 2,
}

/** One of the six chest slots. */
@registerClass("ChestSlotView")
export abstract class ChestSlotView extends Component {
  abstract get slot(): ChestSlot | null;
  abstract set slot(slot: ChestSlot | null);
  abstract get state(): ChestSlotViewState;
  abstract get canBuy(): boolean;
  abstract set canBuy(canBuy: boolean);
  abstract setCost(cost: number): void;
  abstract setCallback(callback: (view: ChestSlotView) => void): this;
  abstract setSelected(isSelected: boolean): void;
  abstract refresh(): void;
}

@registerClass("ChestSlotViewImpl")
export class ChestSlotViewImpl extends ChestSlotView {
  static override readonly transientFields = ["_slot", "_state", "_canBuy", "callback", "isDrawn"];
  @required backgroundSprite!: Sprite;
  normalBackgroundSpriteFrame: SpriteFrame | null = null;
  selectedBackgroundSpriteFrame: SpriteFrame | null = null;
  @required chestIcon!: Node;
  @nest(ChestView) readonly chestView!: ChestView | null;
  declare chestView_prefab: NestedPrefab | null;
  @required lockLayer!: Node;
  @required costLayer!: Node;
  @required costLabel!: Label;
  private _slot: ChestSlot | null = null;
  private _state = ChestSlotViewState.Empty;
  private _canBuy = false;
  /**
   * The empty default lets a press before setCallback play its sound and do nothing else.
   */
  private callback: (view: ChestSlotView) => void = () => {};
  private isDrawn = false;

  override get slot(): ChestSlot | null {
    return this._slot;
  }

  override set slot(slot: ChestSlot | null) {
    this._slot = slot;
    // Before the first drawing the slot is only stored; the task queued in onLoad picks it up.
    if (this.isDrawn) this.refresh();
  }

  override get state(): ChestSlotViewState {
    return this._state;
  }

  override get canBuy(): boolean {
    return this._canBuy;
  }

  override set canBuy(canBuy: boolean) {
    this._canBuy = canBuy;
    this.costLayer.active = canBuy;
  }

  override onLoad(): void {
    // Applies the stored flag, so the cost layer starts hidden unless canBuy was set before load.
    this.costLayer.active = this._canBuy;
    // The first drawing waits for the nested chest picture.
    AsyncManager.getInstance().add(this.constructor.name, () => {
      this.isDrawn = true;
      this.refresh();
    });
  }

  override setCost(cost: number): void {
    this.costLabel.string = String(cost);
  }

  override setCallback(callback: (view: ChestSlotView) => void): this {
    this.callback = callback;
    return this;
  }

  override setSelected(isSelected: boolean): void {
    // Overrides the state without consulting the slot, and lasts until the next refresh derives it
    // again.
    this._state = isSelected ? ChestSlotViewState.Selected : ChestSlotViewState.Idle;
    this.applyState();
  }

  override refresh(): void {
    const slot = this._slot;
    // With no slot the last state and picture stay as they are.
    if (slot === null) return;
    // Emptiness is tested first, then progress: a filled slot that is opening or unlocked becomes
    // Selected, any other filled slot Idle.
    this._state = slot.isEmpty
      ? ChestSlotViewState.Empty
      : slot.isOpening || slot.isUnlocked
        ? ChestSlotViewState.Selected
        : ChestSlotViewState.Idle;
    const chest = this.chestView;
    if (chest !== null) chest.type = slot.getType();
    this.lockLayer.active = !slot.isBought;
    this.applyState();
  }

  onPressed(): void {
    playPressSound();
    this.callback(this);
  }

  private applyState(): void {
    const isIdle = this._state === ChestSlotViewState.Idle;
    const chest = this.chestView;
    // The nested chest picture and chestIcon exclude each other: Idle shows the picture, while
    // Empty and Selected show the icon.
    if (chest !== null) chest.node.active = isIdle;
    this.chestIcon.active = !isIdle;
    const frame =
      this._state === ChestSlotViewState.Selected
        ? this.selectedBackgroundSpriteFrame
        : this.normalBackgroundSpriteFrame;
    // An unassigned frame keeps the current background instead of clearing it.
    if (frame !== null) this.backgroundSprite.spriteFrame = frame;
  }
}
