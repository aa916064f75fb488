// The expandable card filter of the character page, its option buttons, and the auto-equip filter no screen places.
import { assert, type ConditionTouchListener, type LanguageComponent } from "../../libraries/zy/index.ts";
import { GameStatic, ItemCardFilterType } from "../../manager/card/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import {
  Button,
  Component,
  Layout,
  type Node,
  registerClass,
  type Sprite,
  TouchEventType,
} from "../../platform/engine/index.ts";
import { assertPart, breadcrumb, playPressSound, SelectableButtonView } from "../character/viewSupport.ts";
import { redrawOnChange } from "../common/changeAccessors.ts";

export const ITEM_FILTER_VIEW_PREFAB = "prefabs/menu_scene/character/item_filter_view";
export const ITEM_FILTER_SELECTION_VIEW_PREFAB = "prefabs/menu_scene/character/item_filter_selection_view";
/** The outside listener's getter keeps the older text, without the full stop. */
export const FILTER_OUTSIDE_NOT_REGISTERED = "Item not registered";
/** Every state and every rarity. */
export const FILTER_ALL = ItemCardFilterType.AllState | ItemCardFilterType.AllRarity;

/**
 * Option i of the state row takes entry i, so this order is the order of the bound buttons.
 * ItemFilterView checks on load that the two lengths agree.
 */
export const STATE_OPTIONS: readonly ItemCardFilterType[] = [
  ItemCardFilterType.Collected,
  ItemCardFilterType.Uncollected,
  ItemCardFilterType.AllState,
];
/**
 * Matched by position to the rarity buttons in the same way, with the choice of every rarity last.
 */
export const RARITY_OPTIONS: readonly ItemCardFilterType[] = [
  ItemCardFilterType.Common,
  ItemCardFilterType.Rare,
  ItemCardFilterType.Epic,
  ItemCardFilterType.Legendary,
  ItemCardFilterType.AllRarity,
];
export const AUTO_EQUIP_OPTIONS: readonly ItemCardFilterType[] = [
  ItemCardFilterType.Currently,
  ItemCardFilterType.Potentially,
];

/** One option: its text and colour, and a tick while selected. */
@registerClass("ItemFilterSelectionView")
export class ItemFilterSelectionView extends SelectableButtonView {
  selectedIcon: Sprite | null = null;
  label: LanguageComponent | null = null;
  /**
   * Overrides the base's true. An option therefore starts unticked, and setting `selected` to
   * false on a fresh one changes nothing.
   */
  protected override _selected = false;
  private _type: number = ItemCardFilterType.Common;
  declare type: number;

  static {
    redrawOnChange(this, { type: "redraw" });
  }

  override onLoad(): void {
    assertPart(this.selectedIcon, "selectedIcon", "ItemFilterSelectionView");
    assertPart(this.label, "label", "ItemFilterSelectionView");
    this.redraw();
  }

  /** A display only: pressing it does nothing. */
  removeButton(): void {
    // Besides disabling the button, the listener is emptied, so a press that still got through
    // would reach nobody.
    const button = this.getComponent(Button);
    if (button !== null) button.enabled = false;
    this.listener = {};
  }

  @crashlytics
  onPressed(): void {
    this.press();
  }

  protected redraw(): void {
    // The owning filter may set `type` before this option's parts are bound; onLoad then draws it.
    if (this.selectedIcon === null || this.label === null) return;
    this.selectedIcon.node.active = this._selected;
    // Text and colour both follow from the type, so assigning `type` is enough to turn a view into
    // another option.
    this.label.key = GameStatic.getTextByFilterType(this._type);
    this.label.node.color = GameStatic.getCardColorByFilterType(this._type);
  }
}

export interface ItemFilterListener<T> {
  filterChanged?(view: T, filter: number): void;
}

/** The expand button, the options' panel and the touch outside it that collapses it. */
abstract class ExpandableFilter extends Component {
  expandedLayer: Node | null = null;
  /**
   * The subclasses check this field on load, before listenOutside reads it through the throwing
   * getter.
   */
  _outsideListener: ConditionTouchListener | null = null;
  private _expanded = false;
  declare expanded: boolean;

  static {
    // Any change of `expanded`, from the button, from collapse() or from a touch outside, is shown
    // by the same redraw.
    redrawOnChange(this, { expanded: "redraw" });
  }

  get outsideListener(): ConditionTouchListener {
    if (this._outsideListener === null) throw new Error(FILTER_OUTSIDE_NOT_REGISTERED);
    return this._outsideListener;
  }

  expand(): void {
    this.expanded = true;
  }

  collapse(): void {
    this.expanded = false;
  }

  @crashlytics
  onExpandButtonPressed(): void {
    breadcrumb(this, this.onExpandButtonPressed, this.uuid);
    playPressSound();
    // The one button both opens and closes the panel.
    this.expanded = !this._expanded;
  }

  /**
   * Needs the outside listener bound, otherwise the getter throws. Subclasses call it once, from
   * onLoad.
   */
  protected listenOutside(): void {
    const outside = this.outsideListener;
    // The node must hear touches for its condition to be asked at all.
    outside.node.on(TouchEventType.TOUCH_START, () => {}, this);
    outside.setConditionCallback((listener, touch) => {
      // A collapsed panel ignores the touch, and so does an open one when the touch hits the
      // listener's own area. Only a touch elsewhere while the panel is open collapses it and
      // answers true.
      if (!this._expanded || listener.hitTest(touch)) return false;
      this.collapse();
      return true;
    });
  }

  protected redraw(): void {
    if (this.expandedLayer !== null) this.expandedLayer.active = this._expanded;
    this.redrawOptions();
    // Laid out last: showing the panel or hiding an option's holder changes what the layouts have
    // to arrange.
    for (const layout of this.node.getComponentsInChildren(Layout)) layout.updateLayout();
  }

  protected abstract redrawOptions(): void;
}

/** The card filter: one state and one rarity, each chosen by its own row of options. */
@registerClass("ItemFilterView")
export class ItemFilterView extends ExpandableFilter {
  /**
   * These two only display the current choice; the rows below hold the buttons that make it.
   */
  currentType: ItemFilterSelectionView | null = null;
  currentRarity: ItemFilterSelectionView | null = null;
  filterTypeViews: ItemFilterSelectionView[] = [];
  filterRarityViews: ItemFilterSelectionView[] = [];
  listener: ItemFilterListener<ItemFilterView> = {};
  /**
   * With the rarity below this starts as FILTER_ALL, so nothing is filtered out.
   */
  private _type: number = ItemCardFilterType.AllState;
  private _rarity: number = ItemCardFilterType.AllRarity;
  declare type: number;
  declare rarity: number;

  static {
    // State and rarity report separately. Setting `filter` from everything to Collected with Rare
    // reports Collected with every rarity first, then Collected with Rare.
    redrawOnChange(this, { type: "reportFilter", rarity: "reportFilter" });
  }

  get filter(): number {
    return this._type | this._rarity;
  }

  /** The state part first, then the rarity part; each change reports itself. */
  set filter(value: number) {
    // The value must carry both parts: one without any state bits sets the state to 0, not to
    // every state.
    this.type = value & ItemCardFilterType.AllState;
    this.rarity = value & ItemCardFilterType.AllRarity;
  }

  override onLoad(): void {
    assertPart(this.currentType, "currentType", "ItemFilterView");
    assertPart(this.currentRarity, "currentRarity", "ItemFilterView");
    assertPart(this.expandedLayer, "expandedLayer", "ItemFilterView");
    assertPart(this._outsideListener, "outsideListener", "ItemFilterView");
    // These counts back the `!` on the option tables below, where view i reads entry i.
    assert(this.filterTypeViews.length === STATE_OPTIONS.length, "The filter needs 3 state options.");
    assert(this.filterRarityViews.length === RARITY_OPTIONS.length, "The filter needs 5 rarity options.");
    // The displays are the same kind of view as the options, so they are unticked and lose their
    // button.
    for (const display of [this.currentType!, this.currentRarity!]) {
      display.selected = false;
      display.removeButton();
    }
    this.filterTypeViews.forEach((view, index) => {
      view.type = STATE_OPTIONS[index]!;
      // Choosing an option assigns the state only; the rarity stays, and the panel remains open.
      view.listener = { pressed: () => (this.type = view.type) };
    });
    this.filterRarityViews.forEach((view, index) => {
      view.type = RARITY_OPTIONS[index]!;
      view.listener = { pressed: () => (this.rarity = view.type) };
    });
    this.listenOutside();
    // Draws the starting choice without reporting it to the listener.
    this.redraw();
  }

  /**
   * State and rarity are reported as they change, so the listener can be called twice, the first
   * time with the old rarity. The panel is closed at the end.
   */
  setFilterToAll(): void {
    this.type = ItemCardFilterType.AllState;
    this.rarity = ItemCardFilterType.AllRarity;
    this.collapse();
  }

  protected reportFilter(): void {
    // The listener receives the combined value before the ticks are redrawn.
    this.listener.filterChanged?.(this, this._type | this._rarity);
    this.redraw();
  }

  protected redrawOptions(): void {
    // Compared as whole values, not bit by bit, so AllState ticks its own option and not Collected
    // and Uncollected as well.
    for (const view of this.filterTypeViews) view.selected = view.type === this._type;
    for (const view of this.filterRarityViews) view.selected = view.type === this._rarity;
    if (this.currentType === null || this.currentRarity === null) return;
    // Assigning the type is enough, as each display redraws itself when its type changes.
    this.currentType.type = this._type;
    this.currentRarity.type = this._rarity;
    const holder = this.currentRarity.node.parent;
    // The display of the current choice shows only while something is filtered. Choosing Collected
    // is enough to show it, even with the rarity still at AllRarity.
    if (holder !== null) holder.active = this.filter !== FILTER_ALL;
  }
}

/** The auto-equip choice, Currently or Potentially. */
@registerClass("AutoEquipItemFilterView")
export class AutoEquipItemFilterView extends ExpandableFilter {
  /**
   * Optional here, unlike in ItemFilterView: without it the options work and the current choice is
   * simply not displayed.
   */
  currentType: ItemFilterSelectionView | null = null;
  filterTypeViews: ItemFilterSelectionView[] = [];
  listener: ItemFilterListener<AutoEquipItemFilterView> = {};
  private _type: number = ItemCardFilterType.Currently;
  declare type: number;

  static {
    redrawOnChange(this, { type: "reportFilter" });
  }

  get filter(): number {
    return this._type;
  }

  set filter(value: number) {
    // Other bits are dropped, so a combined card filter can be passed in. With neither bit present
    // the type becomes 0.
    this.type = value & (ItemCardFilterType.Currently | ItemCardFilterType.Potentially);
  }

  override onLoad(): void {
    assertPart(this.expandedLayer, "expandedLayer", "AutoEquipItemFilterView");
    assertPart(this._outsideListener, "outsideListener", "AutoEquipItemFilterView");
    // Guards the indexed reads of AUTO_EQUIP_OPTIONS below.
    assert(this.filterTypeViews.length === AUTO_EQUIP_OPTIONS.length, "The auto-equip filter needs 2 options.");
    if (this.currentType !== null) {
      this.currentType.selected = false;
      this.currentType.removeButton();
    }
    this.filterTypeViews.forEach((view, index) => {
      view.type = AUTO_EQUIP_OPTIONS[index]!;
      view.listener = { pressed: () => (this.type = view.type) };
    });
    this.listenOutside();
    this.redraw();
  }

  protected reportFilter(): void {
    // There is one part only, so a change of the choice makes a single report, again before the
    // redraw.
    this.listener.filterChanged?.(this, this._type);
    this.redraw();
  }

  protected redrawOptions(): void {
    for (const view of this.filterTypeViews) view.selected = view.type === this._type;
    // Keeps the closed view's display in step with the ticked option.
    if (this.currentType !== null) this.currentType.type = this._type;
  }
}
