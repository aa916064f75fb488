// The three deck tabs of the character page.
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, type Label, type Node, registerClass, Widget } from "../../platform/engine/index.ts";
import { assertPart, SelectableButtonView, selectOnly } from "../character/viewSupport.ts";
import { redrawOnChange } from "../common/changeAccessors.ts";

export const ITEM_DECK_VIEW_PREFAB = "prefabs/menu_scene/character/item_deck_view";
export const ITEM_DECK_TAB_VIEW_PREFAB = "prefabs/menu_scene/character/item_deck_tab_view";
/** The selected tab stands out by this much. */
export const SELECTED_DECK_RISE = 40;

/** One deck tab, labelled with its deck's number. */
@registerClass("ItemDeckView")
export class ItemDeckView extends SelectableButtonView {
  deckLabel: Label | null = null;
  /**
   * Counted from 0, while the label counts from 1: deck 0 is shown as "1".
   */
  private _deck = 0;

  get deck(): number {
    return this._deck;
  }

  /**
   * Redraws even when the number is the same.
   */
  set deck(value: number) {
    this._deck = value;
    this.redraw();
  }

  override onLoad(): void {
    assertPart(this.deckLabel, "deckLabel", "ItemDeckView");
    this.redraw();
  }

  @crashlytics
  onPressed(): void {
    this.press();
  }

  protected override selectionChanged(selected: boolean): void {
    // Views start out as selected, so the height drawn in the prefab is that of the selected tab.
    // Drawn 140 high, a tab drops to 100 when first deselected and returns to 140 when selected.
    // The steps cancel out because the `selected` setter ignores a value that is already set.
    this.node.height += selected ? SELECTED_DECK_RISE : -SELECTED_DECK_RISE;
  }

  protected redraw(): void {
    if (this.deckLabel !== null) this.deckLabel.string = `${this._deck + 1}`;
    // The tab's height may just have changed, so whatever is aligned to its edges is placed again.
    for (const widget of this.node.getComponentsInChildren(Widget)) widget.updateAlignment();
  }
}

export interface ItemDeckTabListener {
  deckChanged?(view: ItemDeckTabView, deck: number): void;
}

/** The bar of the three deck tabs. */
@registerClass("ItemDeckTabView")
export class ItemDeckTabView extends Component {
  deckViews: ItemDeckView[] = [];
  listener: ItemDeckTabListener = {};
  private _deck = 0;
  declare deck: number;

  static {
    redrawOnChange(this, { deck: "reportDeck" });
  }

  override onLoad(): void {
    this.deckViews.forEach((view, index) => {
      // The position in deckViews is the deck's index, so the views must be bound in deck order.
      view.deck = index;
      view.listener = { pressed: () => (this.deck = index) };
    });
    // Highlights the starting deck without reporting it.
    this.redraw();
  }

  getTabNode(deck: number): Node | null {
    return this.deckViews[deck]?.node ?? null;
  }

  protected reportDeck(): void {
    // The listener is told first, and the highlight moves after it returns.
    this.listener.deckChanged?.(this, this._deck);
    this.redraw();
  }

  private redraw(): void {
    selectOnly(this.deckViews, this._deck);
  }
}
