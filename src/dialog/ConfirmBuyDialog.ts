/*
 * Builds a purchase question piece by piece: the caller creates the dialog, sets the item, amount
 * or hours, cost and, for a card, the card view, then registers a callback. Most view fields may
 * be null, and the setters skip those that are. Item and cost icons both come from
 * `storeItemPrefabs` through one index table. A press on the buy button plays a sound and runs the
 * callback; it neither hides the dialog nor pays.
 */
import { type LanguageComponent, type NestedPrefab, nest, ServiceLocator } from "../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { GameStatic, type ItemCard } from "../manager/card/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { StoreItem } from "../manager/store/index.ts";
import { type Label, type Node, type Prefab, registerClass } from "../platform/engine/index.ts";
import { ItemCardAvatarView, ItemCardProgressView } from "../scenes/character/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const CONFIRM_BUY_DIALOG_PREFAB = "prefabs/confirm_buy_dialog/confirm_buy_dialog";
export const UNLIMITED_VALUE_KEY = "text_unlimited_value";

/** The question by the store item bought. */
export const CONFIRM_BUY_TITLE_KEYS: Readonly<Partial<Record<StoreItem, string>>> = {
  [StoreItem.Gold]: "confirm_buy_gold",
  [StoreItem.Energy]: "confirm_buy_energy",
  [StoreItem.PvpTicket]: "confirm_buy_ticket_pvp",
  [StoreItem.Card]: "confirm_buy_card",
};

/** Where each item's icon stands in `storeItemPrefabs`; other items have none. */
export const CONFIRM_BUY_ICON_INDEX: Readonly<Partial<Record<StoreItem, number>>> = {
  [StoreItem.Energy]: 0,
  [StoreItem.Gold]: 1,
  [StoreItem.Ruby]: 2,
  [StoreItem.PvpTicket]: 3,
};

/**
 * Asks whether to buy a quantity of a currency, or a card, for a cost; its buy button only calls back, the
 * caller hides and pays.
 */
@registerClass("ConfirmBuyDialog")
@lifecycleBreadcrumbs
export class ConfirmBuyDialog extends CommonDialog {
  static override readonly transientFields = ["callback"];
  titleLabel: LanguageComponent | null = null;
  itemIcon: NestedPrefab | null = null;
  @nest(ItemCardAvatarView) itemCardAvatarView!: ItemCardAvatarView | null;
  @nest(ItemCardProgressView) itemCardProgressView!: ItemCardProgressView | null;
  /** The frames around the card views, hidden until a card is shown. */
  cardContainers: Node[] = [];
  amountLabel: Label | null = null;
  unlimitedLabel: LanguageComponent | null = null;
  costLabel: Label | null = null;
  costIcon: NestedPrefab | null = null;
  /** Energy, gold, ruby and PvP ticket icons, in that order. */
  storeItemPrefabs: (Prefab | null)[] = [];
  /**
   * Does nothing until `onPressed` replaces it, so an early press just plays the sound.
   */
  callback: () => void = () => {};

  static create(): Promise<ConfirmBuyDialog> {
    return createDialog(ConfirmBuyDialog, CONFIRM_BUY_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    this.listenToBackKey();
  }

  setItemType(item: StoreItem): this {
    const key = CONFIRM_BUY_TITLE_KEYS[item];
    // An item without a question of its own, such as ruby, leaves the title as it was.
    if (key !== undefined && this.titleLabel !== null) this.titleLabel.key = key;
    const icon = this.itemIcon;
    if (icon === null) return this;
    // A card has no entry in the icon table; `setCardView` shows it instead, so the icon is
    // hidden.
    if (item === StoreItem.Card) {
      icon.node.active = false;
      return this;
    }
    icon.node.active = true;
    this.putIcon(icon, item);
    return this;
  }

  setAmount(amount: number): void {
    // Zero means "not sold by amount" and changes nothing. A caller can therefore pass both values
    // in either order: `setAmount(0)` with `setUnlimited(2)` shows the two hours. If both are
    // non-zero, the later call wins.
    if (amount === 0) return;
    if (this.amountLabel !== null) {
      this.amountLabel.node.active = true;
      this.amountLabel.string = String(amount);
    }
    if (this.unlimitedLabel !== null) this.unlimitedLabel.node.active = false;
  }

  setUnlimited(hours: number): void {
    if (hours === 0) return;
    if (this.amountLabel !== null) this.amountLabel.node.active = false;
    if (this.unlimitedLabel !== null) {
      this.unlimitedLabel.node.active = true;
      // The hours fill the parameter of the localised text, whose key is left alone.
      this.unlimitedLabel.paramValues = [hours];
    }
  }

  setCost(cost: number): void {
    if (this.costLabel !== null) this.costLabel.string = String(cost);
  }

  setCostType(item: StoreItem): void {
    if (this.costIcon !== null) this.putIcon(this.costIcon, item);
  }

  /**
   * Reveals the card frames and copies the card's present state into the views; later changes to
   * the card need another call. The portrait is the one part that arrives later, and if its load
   * fails the rest of the card still shows.
   */
  setCardView(card: ItemCard): this {
    for (const container of this.cardContainers) container.active = true;
    const progress = this.itemCardProgressView;
    if (progress !== null) {
      progress.progress = card.progress;
      progress.next = card.next;
    }
    const avatar = this.itemCardAvatarView;
    if (avatar === null) return this;
    // The portrait loads late: a dialog gone by then drops it.
    card.iconLoader.load().then(
      (frame) => {
        // The avatar is checked as well as the dialog, since it is a separate object that may be
        // gone on its own.
        if (this.isValid && avatar.isValid) avatar.icon = frame;
      },
      () => {},
    );
    avatar.rarity = card.rarity;
    avatar.new = !card.collected;
    avatar.level = card.level;
    avatar.node.color = GameStatic.getCardColorByRarity(card.rarity);
    return this;
  }

  onPressed(callback: () => void): this {
    this.callback = callback;
    return this;
  }

  @crashlytics
  onBuyButtonPressed(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.onBuyButtonPressed);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // The dialog is still active here, so the callback has to hide it if a further press must not
    // call again.
    this.callback();
  }

  private putIcon(holder: NestedPrefab, item: StoreItem): void {
    // Index 0 is a real slot (energy), hence the test against undefined. An item outside the
    // table, or an empty slot, leaves the holder's current prefab in place.
    const index = CONFIRM_BUY_ICON_INDEX[item];
    const prefab = index === undefined ? null : (this.storeItemPrefabs[index] ?? null);
    if (prefab !== null) holder.prefab = prefab;
  }
}
