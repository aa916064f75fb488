/*
 * Shows the event deck as a grid with a preview and handles picking, upgrading and leaving for the
 * shop. `setInfo` fills the grid and connects its events: a pick goes to the preview, and an
 * upgrade goes through one shared host, after which `updateCards` fills the grid again if it
 * succeeded. The setters only store what the upgrade and the shop buttons use later, and return
 * the dialog for chaining. The deck is looked up each time it is needed, and without one that part
 * is skipped.
 */
import { ServiceLocator } from "../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { CardManager, type ItemCard, type ItemCardDeck } from "../manager/card/index.ts";
import { crashlytics } from "../manager/crashlytic/index.ts";
import { registerClass, required } from "../platform/engine/index.ts";
import { EVENT_DECK_INDEX, type UpgradeHost, upgradeCard, upgradeHostOf } from "../scenes/character/index.ts";
import type { ItemGridView, ItemPreview } from "../scenes/character_page/index.ts";
import type { MenuController, TopHud } from "../scenes/menu/index.ts";
import type { IapShopCategory } from "../scenes/shop/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const CHARACTER_CARD_SET_DIALOG_PREFAB = "prefabs/character_card_set/character_card_set_dialog";

/** The event deck's grid; tune here. Design pixels. */
export const CARD_SET_GRID = {
  columns: 3,
  paddingTop: 20,
  paddingBottom: 20,
  paddingLeft: 30,
  paddingRight: 30,
  spacingX: 24,
  spacingY: 16,
} as const;

/**
 * The shop sections the two buttons lead to. Named by value: the shop's door leads back into the dialogs, so this
 * folder takes the shop's types only.
 */
export const CARD_SET_SHOP_SECTIONS: Readonly<Record<"shop" | "chest", IapShopCategory>> = { shop: 0, chest: 2 };

/** The character event's deck: its five cards to pick and upgrade, and the way to the shop for more copies. */
@registerClass("CharacterCardSetDialog")
export class CharacterCardSetDialog extends CommonDialog {
  static override readonly transientFields = ["initialized", "upgradeHost"];
  @required itemGridView!: ItemGridView;
  @required itemPreview!: ItemPreview;
  initialized = false;
  private topHud: TopHud | null = null;
  private _controller: MenuController | null = null;
  /** One host for every upgrade of this dialog, so one runs at a time. */
  private upgradeHost: UpgradeHost | null = null;

  static create(): Promise<CharacterCardSetDialog> {
    return createDialog(CharacterCardSetDialog, CHARACTER_CARD_SET_DIALOG_PREFAB);
  }

  get controller(): MenuController | null {
    return this._controller;
  }

  setTopHud(topHud: TopHud | null): this {
    this.topHud = topHud;
    return this;
  }

  setController(controller: MenuController | null): this {
    this._controller = controller;
    return this;
  }

  /** Fills the grid and the preview the first time; later calls change nothing. */
  setInfo(): void {
    if (this.initialized) return;
    this.updateCards();
    this.itemGridView.listener = {
      select: (_grid, card) => {
        // Looked up at each pick rather than kept from the first fill, so the preview works with
        // the deck the card service gives now.
        const deck = this.eventDeck();
        if (deck !== null) this.itemPreview.previewItemInDeck(card, deck);
      },
      upgrade: (_grid, card) => {
        void this.upgradeCard(card).then((isUpgraded) => {
          if (isUpgraded) this.updateCards();
        });
      },
    };
    const deck = this.eventDeck();
    if (deck !== null) this.itemPreview.previewDeck(deck);
    // Set last, so a call that throws on the way does not count as done and the next one starts
    // over.
    this.initialized = true;
  }

  updateCards(): void {
    const cards = ServiceLocator.resolve(CardManager);
    const deck = this.eventDeck();
    if (cards === null || deck === null) return;
    const grid = this.itemGridView;
    grid.columns = CARD_SET_GRID.columns;
    grid.centerize = true;
    grid.paddingTop = CARD_SET_GRID.paddingTop;
    grid.paddingBottom = CARD_SET_GRID.paddingBottom;
    grid.paddingLeft = CARD_SET_GRID.paddingLeft;
    grid.paddingRight = CARD_SET_GRID.paddingRight;
    grid.spacingX = CARD_SET_GRID.spacingX;
    grid.spacingY = CARD_SET_GRID.spacingY;
    // The cards go in before the loop below, which walks the grid's views and asks the grid for
    // the card behind each.
    grid.cards = cards.getAllCardsFromDeck(deck);
    for (const view of grid.views) {
      const card = grid.findCard(view);
      view.equipped = true;
      // True just for the card the deck holds for that type; another card of the same type gets
      // false.
      view.equipable = deck.getItem(card.type).id === card.id;
      view.deck = EVENT_DECK_INDEX;
    }
    grid.updateRendering();
  }

  /**
   * Resolves to whether the card was upgraded, which `setInfo` uses to decide on a refill.
   */
  upgradeCard(card: ItemCard): Promise<boolean> {
    // The host gets a function, not the values, so `topHud` and the controller are read whenever
    // that function runs.
    this.upgradeHost ??= upgradeHostOf(() => ({
      topHud: this.topHud,
      startNode: this.node,
      menuController: this._controller,
    }));
    return upgradeCard(this.upgradeHost, card);
  }

  @crashlytics
  onShopButtonPressed(): void {
    this.breadcrumb(this.onShopButtonPressed);
    this.leaveForShop(CARD_SET_SHOP_SECTIONS.shop);
  }

  @crashlytics
  onChestButtonPressed(): void {
    this.breadcrumb(this.onChestButtonPressed);
    this.leaveForShop(CARD_SET_SHOP_SECTIONS.chest);
  }

  /**
   * Hides this dialog before asking the controller for the section, 0 for the shop button and 2
   * for the chest button. Without a controller the dialog just closes.
   */
  private leaveForShop(category: IapShopCategory): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.hide();
    this._controller?.showShopCategory(category);
  }

  private eventDeck(): ItemCardDeck | null {
    return ServiceLocator.resolve(CardManager)?.getZaroDeck() ?? null;
  }
}
