// The selection half of the character page: category, deck and filter tabs over the grid of cards, the automatic
// equipping of a deck and the hand-off of upgrades.
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { CardManager, EMPTY_PET_SET, type ItemCard, ItemCardFilterType } from "../../manager/card/index.ts";
import { CARD_FILTER_ALL, CARD_FILTER_TYPE_KEY } from "../../manager/cloud_save/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { DataManager } from "../../manager/data/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import type { ItemCardView } from "../character/ItemCardView.ts";
import { type UpgradeHost, upgradeCard, upgradeHostOf } from "../character/upgradeCard.ts";
import { assertPart, breadcrumb, registered } from "../character/viewSupport.ts";
import { redrawOnChange } from "../common/changeAccessors.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { TopHud } from "../menu/TopHud.ts";
import {
  CATEGORY_TABLE,
  categoryOfType,
  ITEM_CATEGORIES,
  ItemCategory,
  type ItemCategoryTabView,
  type ItemCategoryTitleView,
} from "./ItemCategoryView.ts";
import type { ItemDeckTabView } from "./ItemDeckView.ts";
import type { ItemFilterView } from "./ItemFilterView.ts";
import type { ItemGridView } from "./ItemGridView.ts";

export const ITEM_SELECTION_VIEW_PREFAB = "prefabs/menu_scene/character/item_selection_view";
/** What `equipBestCard` and `equipPotentialCard` read when no filter was ever saved: collected, every rarity. */
export const EQUIP_FILTER_DEFAULT = ItemCardFilterType.Collected | ItemCardFilterType.AllRarity;
/**
 * Valid decks are 0 to 2. The `deck` setter and onCardsSaved both ignore an index outside that
 * range.
 */
export const DECK_COUNT = 3;

/** The page's grid: three columns, and these margins at every category change. */
export const GRID_SETTINGS = {
  columns: 3,
  paddingTop: 40,
  paddingLeft: 50,
  paddingRight: 50,
  paddingBottom: 160,
  spacingX: 30,
  spacingY: 10,
} as const;

/** A stored filter that is not a whole number 0..63 reads as every state and rarity. */
export function readCardFilter(data: DataManager | null, fallback: number = CARD_FILTER_ALL): number {
  // The value is typed unknown because saved data may hold something else than a number. The
  // fallback covers only a value that is absent: a stored 2.5, -1 or a string gives
  // CARD_FILTER_ALL, even when the caller passed a narrower fallback.
  const value: unknown = data?.getValue<unknown>(CARD_FILTER_TYPE_KEY, fallback) ?? fallback;
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= CARD_FILTER_ALL
    ? value
    : CARD_FILTER_ALL;
}

/** The main statistic of the card: its base, or its boost when the base is 0. */
export function getStatCard(card: ItemCard): number {
  // The first entry counts as the main statistic, and a card without statistics measures 0. A card
  // with base 0 and boost 7 measures 7, one with base 40 and boost 7 measures 40.
  const main = card.stats()[0];
  if (main === undefined) return 0;
  return main.base === 0 ? main.boost : main.base;
}

/** The main statistic after one more level. */
export function getStatCardAfterUpgrade(card: ItemCard): number {
  return getStatCard(card) + card.bonus;
}

/**
 * Calls go out after the view has updated its own state. `selectionChanged` also follows a
 * successful upgrade of a card, and `deckChanged` also follows a deck switch that came from the
 * CardManager, so neither proves that the player pressed something in this view.
 */
export interface ItemSelectionListener {
  selectionChanged?(view: ItemSelectionView, card: ItemCard): void;
  deckChanged?(view: ItemSelectionView, deck: number): void;
  categoryChanged?(view: ItemSelectionView, category: ItemCategory): void;
}

/** What the page and the upgrade lesson hold of the selection. */
@registerClass("ItemSelectionView")
export abstract class ItemSelectionView extends Component {
  listener: ItemSelectionListener = {};
  abstract category: ItemCategory;
  abstract deck: number;
  abstract setTopHud(topHud: TopHud): this;
  abstract setMenuController(controller: MenuController): void;
  abstract updateCards(): void;
  abstract updateDisplay(): void;
  abstract updateRendering(): void;
  abstract clearSelectedCard(): void;
  abstract selectCard(card: ItemCard): void;
  abstract getCardViewById(id: string): ItemCardView | null;
  abstract upgradeCard(card: ItemCard): Promise<boolean>;
  abstract equipBestCard(): void;
  abstract equipPotentialCard(): void;
  abstract setNotificationCard(): void;
  abstract setFilterToAll(): void;
}

@registerClass("ItemSelectionViewImpl")
@lifecycleBreadcrumbs
export class ItemSelectionViewImpl extends ItemSelectionView {
  static override readonly transientFields = ["upgradeHost"];
  loadoutNode: Node | null = null;
  deckNode: Node | null = null;
  /**
   * onLoad asserts the six underscored view parts, and the getters below hand them out as
   * non-null. updateCards and updateRendering read the raw grid field instead, and do nothing
   * while it is null.
   */
  _titleViewLoadout: ItemCategoryTitleView | null = null;
  _titleViewDeck: ItemCategoryTitleView | null = null;
  _categoryTabView: ItemCategoryTabView | null = null;
  _deckTabView: ItemDeckTabView | null = null;
  _filterView: ItemFilterView | null = null;
  _selectionGridView: ItemGridView | null = null;
  controller: MenuController | null = null;
  private _topHud: TopHud | null = null;
  private _category = ItemCategory.Loadout;
  private _deck = 0;
  /** The same host for every upgrade, so that one runs at a time. */
  private upgradeHost: UpgradeHost | null = null;
  /**
   * `declare` emits no field of its own, which would otherwise hide the accessor set up in the
   * static block. Assigning the category runs updateDisplay but not updateCards, so whoever
   * changes it must refresh the grid as well.
   */
  declare category: ItemCategory;

  static {
    redrawOnChange(this, { category: "updateDisplay" });
  }

  get titleViewLoadout(): ItemCategoryTitleView {
    return registered(this._titleViewLoadout);
  }
  get titleViewDeck(): ItemCategoryTitleView {
    return registered(this._titleViewDeck);
  }
  get categoryTabView(): ItemCategoryTabView {
    return registered(this._categoryTabView);
  }
  get deckTabView(): ItemDeckTabView {
    return registered(this._deckTabView);
  }
  get filterView(): ItemFilterView {
    return registered(this._filterView);
  }
  get selectionGridView(): ItemGridView {
    return registered(this._selectionGridView);
  }
  get topHud(): TopHud {
    return registered(this._topHud);
  }

  get deck(): number {
    return this._deck;
  }

  /**
   * An unchanged value returns early, which also ends any echo when updateDisplay writes the deck
   * back into the tab view. Values such as 3, -1 or 1.5 are dropped silently. The field is set
   * before the two refreshes because both read it.
   */
  set deck(value: number) {
    if (value === this._deck || !Number.isInteger(value) || value < 0 || value >= DECK_COUNT) return;
    this._deck = value;
    this.updateCards();
    this.updateDisplay();
  }

  setTopHud(topHud: TopHud): this {
    this._topHud = topHud;
    return this;
  }

  setMenuController(controller: MenuController): void {
    this.controller = controller;
  }

  /**
   * Checks the parts, restores the saved filter, connects the tabs and the grid to this view, then
   * draws once. The listeners hold the rules for what each press changes, so selectCard relies on
   * them having been connected here.
   */
  @crashlytics
  override onLoad(): void {
    breadcrumb(this, this.onLoad, this.uuid);
    for (const [name, part] of Object.entries({
      titleViewLoadout: this._titleViewLoadout,
      titleViewDeck: this._titleViewDeck,
      categoryTabView: this._categoryTabView,
      deckTabView: this._deckTabView,
      filterView: this._filterView,
      selectionGridView: this._selectionGridView,
    })) {
      assertPart(part, name, "ItemSelectionViewImpl");
    }
    const filter = this.filterView;
    // The saved filter is put in before the listener is attached, so restoring it neither writes
    // it back to the save nor refreshes a grid that is not yet set up.
    filter.filter = readCardFilter(ServiceLocator.resolve(DataManager));
    filter.collapse();
    filter.listener = {
      filterChanged: (_view, value) => {
        // Saving matters beyond the next start: equipByMeasure reads the saved filter, not the one
        // in the filter view, so automatic equipping follows the choice made here.
        ServiceLocator.resolve(DataManager)?.setValue(CARD_FILTER_TYPE_KEY, value);
        this.updateCards();
      },
    };
    this.deckTabView.listener = {
      deckChanged: (_view, deck) => {
        this.deck = deck;
        this.listener.deckChanged?.(this, deck);
      },
    };
    this.categoryTabView.listener = {
      // This is also the path for changes made in code: selectCard and `changeCategory` only set
      // the tab's category and leave it to this handler to move the view along. The early return
      // ends the echo when updateDisplay writes the same category back into the tab.
      categoryChanged: (_view, category) => {
        if (category === this._category) return;
        this.category = category;
        this.listener.categoryChanged?.(this, category);
        this.applyGridProperty(category);
        this.updateCards();
        // Clearing comes after updateCards so that it acts on the cells of the new category.
        this.clearSelectedCard();
      },
    };
    const grid = this.selectionGridView;
    grid.columns = GRID_SETTINGS.columns;
    this.applyGridProperty(ItemCategory.Loadout);
    grid.listener = {
      select: (_grid, card) => this.listener.selectionChanged?.(this, card),
      equip: (_grid, card) => {
        // The loadout shows cards that are already in the deck, so there is nothing to equip.
        if (this.categoryTabView.category === ItemCategory.Loadout) return;
        card.equip(this._deck);
        this.updateCards();
      },
      upgrade: (_grid, card) => {
        // The grid does not wait for the upgrade. Only a result of true is reported, and the owner
        // then gets the same card again so that it can show the new values.
        void this.upgradeCard(card).then((isUpgraded) => {
          if (isUpgraded) this.listener.selectionChanged?.(this, card);
        });
      },
      // The filter is widened before the selection, so a card the current filter would hide can
      // still get a cell to scroll to.
      info: (_grid, card) => {
        this.filterView.setFilterToAll();
        this.selectCard(card);
      },
      // Always leads to the pets. The closing updateCards also covers the case where the pet tab
      // was already chosen and its handler returned early.
      changeCategory: () => {
        this.filterView.setFilterToAll();
        this.categoryTabView.category = ItemCategory.Pet;
        this.updateCards();
      },
    };
    this.updateCards();
    this.updateDisplay();
  }

  /**
   * The observer is registered under this component's uuid, the same key onDisable removes it
   * with, so the pair must keep using one key. A disabled view is not told about card changes.
   */
  override onEnable(): void {
    ServiceLocator.resolve(CardManager)?.addObserver(this.uuid, { onDataUpdated: (cards) => this.onCardsSaved(cards) });
  }

  override onDisable(): void {
    ServiceLocator.resolve(CardManager)?.removeObserver(this.uuid);
  }

  /**
   * Refills the grid for the current category and deck, then sets the flags of each cell. The
   * order matters: the cells are read after `cards` is assigned, and the rendering comes last so
   * that it sees the new flags.
   */
  updateCards(): void {
    const cards = ServiceLocator.resolve(CardManager);
    const grid = this._selectionGridView;
    if (cards === null || grid === null) return;
    const deck = cards.getDeck(this._deck);
    const category = this._category;
    if (category === ItemCategory.Loadout) {
      // The loadout ignores the filter and shows the deck's own cards, so all cells are marked as
      // equipped and none offers equipping.
      grid.cards = cards.getAllCardsFromDeck(deck);
      for (const view of grid.views) {
        view.equipable = false;
        view.equipped = true;
        view.deck = this._deck;
      }
    } else {
      const entry = CATEGORY_TABLE[category];
      // The filter holds states and rarities, and the category's bit narrows the search to its
      // kind of card. Pets of the set EMPTY_PET_SET are left out of the grid.
      const found = cards.findCards(this.filterView.filter | entry.bit);
      grid.cards = category === ItemCategory.Pet ? found.filter((card) => card.set !== EMPTY_PET_SET) : found;
      for (const view of grid.views) {
        const card = grid.findCard(view);
        view.equipable = true;
        view.deck = this._deck;
        // A card counts as equipped when its id equals that of the deck's card of the same type,
        // so the mark depends on the chosen deck.
        view.equipped = deck.getItem(card.type).id === card.id;
      }
    }
    grid.updateRendering();
  }

  /**
   * Pushes the deck and category into the tabs and shows one of two layouts. Only the title of the
   * visible layout is updated; the other keeps its last category until it is shown again.
   */
  updateDisplay(): void {
    this.deckTabView.deck = this._deck;
    this.categoryTabView.category = this._category;
    const isLoadout = this._category === ItemCategory.Loadout;
    if (isLoadout) this.titleViewLoadout.category = ItemCategory.Loadout;
    else this.titleViewDeck.category = this._category;
    if (this.loadoutNode !== null) this.loadoutNode.active = isLoadout;
    if (this.deckNode !== null) this.deckNode.active = !isLoadout;
  }

  updateRendering(): void {
    this._selectionGridView?.updateRendering();
  }

  clearSelectedCard(): void {
    for (const view of this.selectionGridView.views) view.selected = false;
  }

  selectCard(card: ItemCard): void {
    // The lesson's card must have a cell even when the saved filter hides it.
    const filter = this.filterView.filter | CATEGORY_TABLE[categoryOfType(card.type)].bit;
    const cards = ServiceLocator.resolve(CardManager);
    // This uses the same filter and category bit as updateCards, so the answer tells whether the
    // refreshed grid will contain the card. The filter is reset only when it would not, which
    // otherwise keeps the player's choice.
    if (cards !== null && !cards.findCards(filter).some((found) => found.id === card.id)) {
      this.filterView.setFilterToAll();
    }
    // Setting the tab moves the whole view to the card's category through the listener from
    // onLoad. Scrolling has to wait until updateCards has filled the grid with that category.
    this.categoryTabView.category = categoryOfType(card.type);
    this.updateCards();
    this.selectionGridView.scrollToItem(card);
  }

  getCardViewById(id: string): ItemCardView | null {
    const grid = this.selectionGridView;
    // An unknown id yields the first cell, so the result may show a different card than asked for;
    // null is returned only for an empty grid.
    return grid.getViewByCardId(id) ?? grid.views[0] ?? null;
  }

  upgradeCard(card: ItemCard): Promise<boolean> {
    // The host is created at the first upgrade and then reused. It receives a function instead of
    // the values, so the top HUD and menu controller are read when the host calls it, not at this
    // point.
    this.upgradeHost ??= upgradeHostOf(() => ({
      topHud: this._topHud,
      startNode: this.node,
      menuController: this.controller,
    }));
    return upgradeCard(this.upgradeHost, card);
  }

  equipBestCard(): void {
    this.equipByMeasure(getStatCard);
  }

  equipPotentialCard(): void {
    // A card that can be upgraded is measured as if it already were. Card A at 50 without an
    // upgrade loses to card B at 48 with a bonus of 5, since B counts as 53; equipBestCard would
    // choose A.
    this.equipByMeasure((card) => (card.canUpgrade() ? getStatCardAfterUpgrade(card) : getStatCard(card)));
  }

  setNotificationCard(): void {
    this.categoryTabView.setNotificationCard();
  }

  setFilterToAll(): void {
    this.filterView.setFilterToAll();
  }

  /** The saved filter's best card of each category goes into the deck; a category with none keeps its card. */
  private equipByMeasure(measure: (card: ItemCard) => number): void {
    const cards = ServiceLocator.resolve(CardManager);
    if (cards === null) return;
    const filter = readCardFilter(ServiceLocator.resolve(DataManager), EQUIP_FILTER_DEFAULT);
    for (const category of ITEM_CATEGORIES) {
      const bit = CATEGORY_TABLE[category].bit;
      // A bit of 0 would add no category to the filter, and the search would then not be limited
      // to one kind of card.
      if (bit === 0) continue;
      let best: ItemCard | null = null;
      for (const candidate of cards.findCards(filter | bit)) {
        // The strict comparison keeps the first of equal cards: for measures 40, 55 and 55 the
        // second card wins.
        if (best === null || measure(candidate) > measure(best)) best = candidate;
      }
      best?.equip(this._deck);
    }
    this.updateCards();
  }

  /**
   * The margins and spacing are the same for each category; only the centring depends on it and is
   * on for the loadout alone.
   */
  private applyGridProperty(category: ItemCategory): void {
    const grid = this.selectionGridView;
    grid.paddingTop = GRID_SETTINGS.paddingTop;
    grid.paddingLeft = GRID_SETTINGS.paddingLeft;
    grid.paddingRight = GRID_SETTINGS.paddingRight;
    grid.paddingBottom = GRID_SETTINGS.paddingBottom;
    grid.spacingX = GRID_SETTINGS.spacingX;
    grid.spacingY = GRID_SETTINGS.spacingY;
    grid.centerize = category === ItemCategory.Loadout;
  }

  /**
   * Follows the CardManager's current deck. If this view shows deck 0 and the current one is 2,
   * the setter switches and refreshes, and the owner is told. If the deck is the same, the setter
   * would return early, so updateCards is called directly. An index of 3 or more is ignored
   * without a refresh.
   */
  private onCardsSaved(cards: CardManager): void {
    const current = cards.getCurrentDeck().index;
    if (current >= DECK_COUNT) return;
    if (current !== this._deck) {
      this.deck = current;
      this.listener.deckChanged?.(this, current);
    } else {
      this.updateCards();
    }
  }
}
