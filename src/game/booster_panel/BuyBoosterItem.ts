/*
 * Draws one pack row of the purchase dialog and reports its button press to whoever installed the
 * controller. The dialog writes the row's properties; those writes only raise a dirty flag, and
 * the next update redraws the row once for all of them. The currency is the exception, being
 * stored in its own icon view. The row computes no price and makes no purchase: it shows the cost
 * it was given and passes itself on, so the receiver can read amount and cost from it.
 */
import { BoosterType } from "../../engine/booster/index.ts";
import { LanguageComponent, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/index.ts";
import { StoreItem } from "../../manager/store/index.ts";
import { Component, disallowMultiple, type Label, type Node, registerClass } from "../../platform/engine/index.ts";
import { redrawOnChange } from "../../scenes/common/index.ts";
import { BoosterItemView, StoreItemView } from "../common/index.ts";

/** What a row's press does; the dialog installs it. */
export interface BuyBoosterItemController {
  /**
   * Optional: without it a press is logged and heard but does nothing more.
   */
  buy?(item: BuyBoosterItemImpl): void;
}

/** One pack row of the booster purchase dialog, as owners nest it. */
@registerClass("BuyBoosterItem")
export abstract class BuyBoosterItem extends Component {}

/** The badge's phrase of a discount, its percent as the one value. */
export const DISCOUNT_TEXT_KEY = "text_discount";

/** A pack: its size, up to three booster icons, a discount badge and its price with the currency's icon. */
@registerClass("BuyBoosterItemImpl")
@disallowMultiple
export class BuyBoosterItemImpl extends BuyBoosterItem {
  static override readonly transientFields = ["isDirty", "controller"];
  _amountLabel: Label | null = null;
  @nest([BoosterItemView]) boosterItemViews!: (BoosterItemView | null)[] | null;
  _discountLayer: Node | null = null;
  _discountLabel: Label | null = null;
  _costLabel: Label | null = null;
  @nest(StoreItemView) storeItemView!: StoreItemView | null;
  controller: BuyBoosterItemController = {};
  isDirty = false;
  private _amount = 0;
  private _iconCount = 0;
  private _discount = 0;
  private _cost = 0;
  private _boosterType = BoosterType.AntSpray;
  /**
   * Declared only for typing, so that no own field hides what redrawOnChange sets up;
   * updateDisplay reads the underscored values.
   */
  declare amount: number;
  declare iconCount: number;
  declare discount: number;
  declare cost: number;
  declare boosterType: BoosterType;

  static {
    redrawOnChange(this, {
      amount: "markDirty",
      iconCount: "markDirty",
      discount: "markDirty",
      cost: "markDirty",
      boosterType: "markDirty",
    });
  }

  /** The currency icon's own type: it redraws itself. */
  get costType(): StoreItem {
    return this.storeItemView?.type ?? StoreItem.Gold;
  }

  set costType(value: StoreItem) {
    const view = this.storeItemView;
    // Without a currency view the value is dropped and the getter keeps answering Gold.
    if (view !== null) view.type = value;
  }

  override onLoad(): void {
    this.updateDisplay();
  }

  override update(_dt: number): void {
    if (this.isDirty) this.updateDisplay();
  }

  protected markDirty(): void {
    this.isDirty = true;
  }

  updateDisplay(): void {
    this.isDirty = false;
    if (this._amountLabel !== null) this._amountLabel.string = String(this._amount);
    (this.boosterItemViews ?? []).forEach((view, index) => {
      if (view === null) return;
      // An icon count of 2 shows the views at 0 and 1 and hides the one at 2.
      const isShown = index < this._iconCount;
      // The view's parent is switched when there is one, so whatever frames the icon disappears
      // with it.
      (view.node.parent ?? view.node).active = isShown;
      if (isShown) view.type = this._boosterType;
    });
    if (this._discountLayer !== null) this._discountLayer.active = this._discount > 0;
    const discountText = this._discountLabel?.getComponent(LanguageComponent);
    // The loose comparison covers both a missing label (undefined) and a label without the
    // component (null). At 0 percent the badge is hidden, so its old text can stay.
    if (discountText != null && this._discount > 0) discountText.paramValues = [this._discount];
    if (this._costLabel !== null) this._costLabel.string = String(this._cost);
  }

  @crashlytics
  onBuyButtonPressed(): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, this.onBuyButtonPressed, this.uuid);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // Repeated presses are all passed on; ignoring a second one is up to the receiver.
    this.controller.buy?.(this);
  }
}
