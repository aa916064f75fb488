/*
 * Shows one card slot from values its owner pushes in through chainable setters, and hands a buy
 * press back through a callback. Two independent pairs of nodes are switched: bought mark against
 * buy button, and card information against the lock text. The slot holds no card data itself, so
 * the owner has to call the setters again whenever something changes.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { type LanguageComponent, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, type Label, type Node, registerClass, required } from "../../platform/engine/index.ts";
import { ItemCardAvatarView, ItemCardProgressView } from "../character/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";

export const LEVEL_LOCK_KEY = "text_level_lock";

/**
 * One slot of the daily card shop: the card, its copies and gold price, or the level it opens at. A bought slot
 * shows its mark in place of the price button: it is no longer on sale until the next day's cards.
 */
@registerClass("ShopItemCardCell")
export class ShopItemCardCell extends Component {
  @required priceLabel!: Label;
  @required quantityLabel!: Label;
  @nest(ItemCardAvatarView) itemCardAvatarView!: ItemCardAvatarView | null;
  @nest(ItemCardProgressView) itemCardProgressView!: ItemCardProgressView | null;
  @required isBoughtNode!: Node;
  @required buyButtonNode!: Node;
  infoLayerNode: Node | null = null;
  @required lockedLabel!: LanguageComponent;
  /**
   * Does nothing by default, so a press before setPressedCallback only leaves a breadcrumb and
   * plays the sound.
   */
  private callback: () => void = () => {};

  setPressedCallback(callback: () => void): this {
    this.callback = callback;
    return this;
  }

  setPrice(text: string): this {
    this.priceLabel.string = text;
    return this;
  }

  setQuantity(quantity: number): this {
    this.quantityLabel.string = String(quantity);
    return this;
  }

  /**
   * Exactly one of the two nodes is active after this call, whichever state the slot was in
   * before.
   */
  setIsBought(isBought: boolean): this {
    this.isBoughtNode.active = isBought;
    this.buyButtonNode.active = !isBought;
    return this;
  }

  setUnlock(accountLevel: number): this {
    retrieveNull(this.infoLayerNode).active = false;
    const locked = this.lockedLabel;
    locked.node.active = true;
    locked.paramValues = [String(accountLevel)];
    return this;
  }

  setUnlocked(): this {
    retrieveNull(this.infoLayerNode).active = true;
    this.lockedLabel.node.active = false;
    return this;
  }

  /**
   * The lock is read back from the info layer instead of being stored, so setUnlock and
   * setUnlocked must stay the ones that switch that layer. A slot without the layer counts as
   * unlocked.
   */
  get isLocked(): boolean {
    return this.infoLayerNode !== null && !this.infoLayerNode.active;
  }

  @crashlytics
  onBuyButtonPressed(): void {
    leaveBreadcrumb(this, this.onBuyButtonPressed);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.callback();
  }
}
