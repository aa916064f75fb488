/*
 * Joins the card preview and the card selection of the character page, so that what is picked in
 * one is shown or acted on in the other. On load it checks its bound parts, points the selection
 * at the current deck and hangs listeners on both sides. Card, deck and category reports from the
 * selection decide what is previewed, while the preview's equip buttons are passed back to the
 * selection. The current deck is read from CardManager at each use and not kept here, so a deck
 * has to be selected there before it is previewed.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { CardManager, type ItemCard, ItemCardType } from "../../manager/card/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import { assertPart, breadcrumb, registered } from "../character/viewSupport.ts";
import type { MenuController } from "../menu/MenuController.ts";
import { MenuScenePage } from "../menu/MenuScenePage.ts";
import type { TopHud } from "../menu/TopHud.ts";
import { CATEGORY_TABLE, ItemCategory } from "./ItemCategoryView.ts";
import type { ItemPreview } from "./ItemPreview.ts";
import type { ItemSelectionView } from "./ItemSelectionView.ts";

export const CHARACTER_LAYER_PREFAB = "prefabs/character/character_layer";
/** Shown in the preview when the deck has no pet. */
export const PREVIEW_PET_FOR_EMPTY_SLOT = "pet_miner";
/**
 * The id that the deck's pet item carries when the slot is empty; previewCategory swaps it for
 * PREVIEW_PET_FOR_EMPTY_SLOT.
 */
const EMPTY_PET = "pet_null";

/** The character page: the preview of the current deck or a card beside the selection of cards. */
@registerClass("CharacterLayer")
@lifecycleBreadcrumbs
export class CharacterLayer extends Component {
  static override readonly transientFields = ["currentSelectedCard"];
  previewLayer: Node | null = null;
  selectionLayer: Node | null = null;
  _itemPreview: ItemPreview | null = null;
  _itemSelectionView: ItemSelectionView | null = null;
  topHud: TopHud | null = null;
  /**
   * The last card the selection reported, null before the first report. Previewing a deck or a
   * category does not clear it.
   */
  currentSelectedCard: ItemCard | null = null;
  /** Turned to at least once. */
  private isShown = false;

  get itemPreview(): ItemPreview {
    return registered(this._itemPreview);
  }

  get itemSelectionView(): ItemSelectionView {
    return registered(this._itemSelectionView);
  }

  @crashlytics
  override onLoad(): void {
    breadcrumb(this, this.onLoad, this.uuid);
    // The raw fields are checked here, not the getters, so the error names the missing part
    // instead of giving the general message of `registered`.
    for (const [name, part] of Object.entries({
      previewLayer: this.previewLayer,
      selectionLayer: this.selectionLayer,
      itemPreview: this._itemPreview,
      itemSelectionView: this._itemSelectionView,
    })) {
      assertPart(part, name, "CharacterLayer");
    }
    const selection = this.itemSelectionView;
    // A HUD assigned before load is handed on here; one that comes through setTopHud is forwarded
    // at once.
    if (this.topHud !== null) selection.setTopHud(this.topHud);
    const cards = ServiceLocator.resolve(CardManager);
    // Done before the listener below is attached, so a report made during this assignment does not
    // come back through deckChanged and select the deck again.
    if (cards !== null) selection.deck = cards.getCurrentDeck().index;
    selection.listener = {
      selectionChanged: (view, card) => {
        this.currentSelectedCard = card;
        const deck = ServiceLocator.resolve(CardManager)?.getCurrentDeck();
        // In Loadout the card is previewed as part of the current deck. In the other categories,
        // or without a CardManager, it is previewed by itself.
        if (view.category === ItemCategory.Loadout && deck !== undefined)
          this.itemPreview.previewItemInDeck(card, deck);
        else this.itemPreview.previewItem(card);
      },
      deckChanged: (_view, deck) => {
        // Select first, then preview: showLoadoutCurrentDeck asks the manager for the current deck
        // and would otherwise show the one just left.
        ServiceLocator.resolve(CardManager)?.getDeck(deck).select();
        this.showLoadoutCurrentDeck();
      },
      categoryChanged: (_view, category) => this.previewCategory(category),
    };
    this.itemPreview.listener = {
      equipBestCard: () => this.itemSelectionView.equipBestCard(),
      equipPotentialCard: () => this.itemSelectionView.equipPotentialCard(),
    };
    // The page is built off screen: its deck's pictures load when it first turns in.
    if (!this.isShown) this.itemPreview.setPicturesHeld(true);
    this.showLoadoutCurrentDeck();
  }

  setMenuController(controller: MenuController): void {
    this.itemSelectionView.setMenuController(controller);
  }

  setTopHud(topHud: TopHud): this {
    this.topHud = topHud;
    this.itemSelectionView.setTopHud(topHud);
    return this;
  }

  onMenuPageChanged(page: MenuScenePage): void {
    if (page !== MenuScenePage.Character) return;
    // Also remembered for onLoad: if the page is turned to before loading, onLoad does not hold
    // the pictures back again.
    this.isShown = true;
    this.itemPreview.setPicturesHeld(false);
    this.itemSelectionView.updateRendering();
  }

  setNotificationCard(): void {
    this.itemSelectionView.setNotificationCard();
  }

  setFilterToAll(): void {
    this.itemSelectionView.setFilterToAll();
  }

  /**
   * Without a CardManager the preview stays as it is.
   */
  showLoadoutCurrentDeck(): void {
    const deck = ServiceLocator.resolve(CardManager)?.getCurrentDeck();
    if (deck !== undefined) this.itemPreview.previewDeck(deck);
  }

  private previewCategory(category: ItemCategory): void {
    const cards = ServiceLocator.resolve(CardManager);
    if (cards === null) return;
    const deck = cards.getCurrentDeck();
    const type = CATEGORY_TABLE[category].type;
    // Loadout has no card type, so the whole deck is previewed in place of one card.
    if (type === undefined) {
      this.itemPreview.previewDeck(deck);
      return;
    }
    let card = deck.getItem(type);
    // Only the previewed card is replaced: a deck whose pet is "pet_null" shows "pet_miner" here,
    // and the deck itself is not changed.
    if (type === ItemCardType.Pet && card.id === EMPTY_PET) card = cards.findCardById(PREVIEW_PET_FOR_EMPTY_SLOT);
    this.itemPreview.previewItem(card);
  }
}
