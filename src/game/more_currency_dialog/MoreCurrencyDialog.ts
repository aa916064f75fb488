/*
 * Fills a prefab-built dialog through chained setters and passes a press of its buy button to one
 * callback. A caller awaits `create`, chains the setters, registers its action with `onPressed`
 * and then shows the dialog. The chosen store item is the state the parts share: it picks the
 * title, decides whether the cost icon shows, and selects the frame `showIcons` puts on two
 * sprites. A press neither hides the dialog nor pays for anything, so the callback must do both.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { StoreItem } from "../../manager/store/index.ts";
import {
  type Button,
  type Label,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
} from "../../platform/engine/index.ts";

export const MORE_CURRENCY_DIALOG_PREFAB = "prefabs/more_currency_dialog/more_currency_dialog";
/** The header of each currency the dialog offers. */
export const MORE_CURRENCY_TITLE_KEYS: Readonly<Partial<Record<StoreItem, string>>> = {
  [StoreItem.Ruby]: "text_get_more_ruby",
  [StoreItem.Gold]: "text_get_more_gold",
  [StoreItem.Energy]: "text_get_more_energy",
};

/** One currency pack for real money, with its price and a buy button; the caller does the buying. */
@registerClass("MoreCurrencyDialog")
@lifecycleBreadcrumbs
export class MoreCurrencyDialog extends CommonDialog {
  @required titleLabel!: LanguageComponent;
  @required requireCurrency!: Label;
  @required balanceLabel!: Label;
  balanceIcon: Sprite | null = null;
  @required packLabel!: Label;
  packIcon: Sprite | null = null;
  @required costLabel!: Label;
  costIcon: Sprite | null = null;
  /** By the store item's value: Ruby 0, Gold 1, Energy 2. */
  currencyIconSpriteFrames: (SpriteFrame | null)[] = [];
  boosterIcon: Sprite | null = null;
  buyButton: Button | null = null;
  /**
   * Starts as a no-op, so a press before `onPressed` was called does nothing instead of throwing.
   */
  callback: () => void = () => {};
  private storeItem: StoreItem | null = null;

  static create(): Promise<MoreCurrencyDialog> {
    return createDialog(MoreCurrencyDialog, MORE_CURRENCY_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    this.listenToBackKey();
  }

  onPressed(action: () => void): this {
    this.callback = action;
    return this;
  }

  setStoreItemType(item: StoreItem): this {
    this.storeItem = item;
    this.showIcons();
    // The cost icon shows for gold alone; each other item switches it off, which also undoes an
    // earlier gold call on the same dialog.
    if (this.costIcon !== null) this.costIcon.node.active = item === StoreItem.Gold;
    // An item missing from the table keeps the title that was there before.
    const key = MORE_CURRENCY_TITLE_KEYS[item];
    if (key !== undefined) this.titleLabel.key = key;
    return this;
  }

  /** The icons may arrive after the setter: they are put on as soon as they are there. */
  override update(): void {
    this.showIcons();
  }

  private showIcons(): void {
    // The test is against null and not for truthiness, because Ruby has the value 0 and would
    // otherwise count as unset. Gold, with the value 1, takes the second frame; a list that is
    // still too short gives null and leaves the sprites alone.
    const frame = this.storeItem === null ? null : (this.currencyIconSpriteFrames[this.storeItem] ?? null);
    if (frame === null) return;
    for (const sprite of [this.balanceIcon, this.packIcon]) {
      // This runs on every update, so a sprite that already has the frame is not assigned again.
      if (sprite !== null && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
    }
  }

  setBalance(balance: number): this {
    this.balanceLabel.string = String(balance);
    return this;
  }

  setPack(amount: number): this {
    this.packLabel.string = `+${amount}`;
    return this;
  }

  setCost(price: string): this {
    this.costLabel.string = price;
    return this;
  }

  /** A top-up with no pack to offer leaves its buy button dead. */
  setBuyEnabled(isEnabled: boolean): this {
    // Disabling only affects the button control; the callback still has to handle having no pack.
    if (this.buyButton !== null) this.buyButton.interactable = isEnabled;
    return this;
  }

  setBoosterPrice(price: number): this {
    this.requireCurrency.string = String(price);
    return this;
  }

  setBoosterType(): this {
    return this;
  }

  @crashlytics
  onBuyButtonPressed(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.onBuyButtonPressed);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.callback();
  }
}
