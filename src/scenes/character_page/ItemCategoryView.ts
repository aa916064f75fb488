// The category tabs of the character page: the categories, one tab with its badges, the bar of six and the title.
import { type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import { CardManager, ItemCardFilterType, ItemCardType } from "../../manager/card/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import type { Label, Node, Sprite, SpriteFrame } from "../../platform/engine/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { assertPart, registered, SelectableButtonView, selectOnly } from "../character/viewSupport.ts";
import { redrawOnChange } from "../common/changeAccessors.ts";

export const ITEM_CATEGORY_VIEW_PREFAB = "prefabs/menu_scene/character/item_category_view";
export const ITEM_CATEGORY_TAB_VIEW_PREFAB = "prefabs/menu_scene/character/item_category_tab_view";
export const ITEM_CATEGORY_TITLE_VIEW_PREFAB = "prefabs/menu_scene/character/item_category_title_view";

/**
 * The numbers also serve as indexes: into the tab bar's children, its categoryViews and the icon
 * frames. Renumbering a category means reordering those bound lists too.
 */
export enum ItemCategory {
  Loadout = 0,
  Character = 1,
  Car = 2,
  Claw = 3,
  Rope = 4,
  Pet = 5,
}

/**
 * Must stay in the order of the enum's values. Tab i is given ITEM_CATEGORIES[i], but the bar
 * highlights categoryViews[category], so a different order would light another tab than the one
 * pressed.
 */
export const ITEM_CATEGORIES: readonly ItemCategory[] = [
  ItemCategory.Loadout,
  ItemCategory.Character,
  ItemCategory.Car,
  ItemCategory.Claw,
  ItemCategory.Rope,
  ItemCategory.Pet,
];

interface CategoryEntry {
  /**
   * Left out for Loadout; callers take undefined to mean the whole deck and not one kind of card.
   */
  readonly type?: ItemCardType;
  /** Loadout has no filter bit: 0. */
  readonly bit: number;
  readonly titleKey: string;
}

/**
 * Typed as a full Record, so a category added to the enum does not compile until it has an entry
 * here.
 */
export const CATEGORY_TABLE: Readonly<Record<ItemCategory, CategoryEntry>> = {
  [ItemCategory.Loadout]: { bit: 0, titleKey: "text_cardview_loadout" },
  [ItemCategory.Character]: {
    type: ItemCardType.Character,
    bit: ItemCardFilterType.Character,
    titleKey: "text_cardview_character",
  },
  [ItemCategory.Car]: { type: ItemCardType.Car, bit: ItemCardFilterType.Car, titleKey: "text_cardview_car" },
  [ItemCategory.Claw]: { type: ItemCardType.Claw, bit: ItemCardFilterType.Claw, titleKey: "text_cardview_claw" },
  [ItemCategory.Rope]: { type: ItemCardType.Rope, bit: ItemCardFilterType.Rope, titleKey: "text_cardview_rope" },
  [ItemCategory.Pet]: { type: ItemCardType.Pet, bit: ItemCardFilterType.Pet, titleKey: "text_cardview_ally" },
};

/** The category that shows cards of the type. */
export function categoryOfType(type: ItemCardType): ItemCategory {
  // A type that no entry carries falls back to Loadout.
  return ITEM_CATEGORIES.find((category) => CATEGORY_TABLE[category].type === type) ?? ItemCategory.Loadout;
}

/** One tab: its icon, the selected look and the green (upgradable) and red (new) badges. */
@registerClass("ItemCategoryView")
export abstract class ItemCategoryView extends SelectableButtonView {
  abstract category: ItemCategory;
  abstract setNotificationCard(): void;
}

@registerClass("ItemCategoryViewImpl")
export class ItemCategoryViewImpl extends ItemCategoryView {
  selectedBackground: Sprite | null = null;
  iconSprite: Sprite | null = null;
  /**
   * Indexed by category, so the frames must be bound in enum order. A missing frame clears the
   * icon.
   */
  categorySpriteFrames: (SpriteFrame | null)[] = [];
  notificationRed: Node | null = null;
  notificationGreen: Node | null = null;
  notificationRedLabel: Label | null = null;
  notificationGreenLabel: Label | null = null;
  private _category = ItemCategory.Loadout;
  /**
   * `declare` emits no field. A real field on the instance would hide the accessor that the static
   * block sets up on the class.
   */
  declare category: ItemCategory;

  static {
    // The method is named by a string, so renaming `redraw` has to be repeated here.
    redrawOnChange(this, { category: "redraw" });
  }

  override onLoad(): void {
    assertPart(this.selectedBackground, "selectedBackground", "ItemCategoryViewImpl");
    assertPart(this.iconSprite, "iconSprite", "ItemCategoryViewImpl");
    this.redraw();
  }

  /** Frames that arrive after load ask for a redraw. */
  redraw(): void {
    // The tab bar may set the category before this view's parts are bound; the call is then
    // dropped, and onLoad draws the state kept in the fields.
    if (this.selectedBackground === null || this.iconSprite === null) return;
    this.selectedBackground.node.active = this._selected;
    this.iconSprite.spriteFrame = this.categorySpriteFrames[this._category] ?? null;
  }

  @crashlytics
  onPressed(): void {
    // A press does not change this tab's own look. It goes to the listener, and the bar then sets
    // `selected` on its tabs.
    this.press();
  }

  /**
   * Counts the cards of this tab's category for the two badges. Without a CardManager the badges
   * keep what they show.
   */
  setNotificationCard(): void {
    const cards = ServiceLocator.resolve(CardManager);
    if (cards === null) return;
    const bit = CATEGORY_TABLE[this._category].bit;
    // The category bit is joined with all states and all rarities, so only the kind of card
    // narrows the search. Loadout's bit is 0: it searches nothing, and both counts come out 0,
    // which hides its badges.
    const found = bit === 0 ? [] : cards.findCards(bit | ItemCardFilterType.AllState | ItemCardFilterType.AllRarity);
    const green = found.filter((card) => card.canUpgrade()).length;
    // A new card counts only once it is collected. A card that is new and can also be upgraded
    // counts in both badges.
    const red = found.filter((card) => card.new && card.collected).length;
    showBadge(this.notificationGreen, this.notificationGreenLabel, green);
    showBadge(this.notificationRed, this.notificationRedLabel, red);
  }
}

/**
 * Either part may be unbound. The text is written even for a count of 0, when the node is hidden.
 */
function showBadge(node: Node | null, label: Label | null, count: number): void {
  if (node !== null) node.active = count > 0;
  if (label !== null) label.string = `${count}`;
}

export interface ItemCategoryTabListener {
  categoryChanged?(view: ItemCategoryTabView, category: ItemCategory): void;
}

/** The bar of six category tabs. */
@registerClass("ItemCategoryTabView")
export abstract class ItemCategoryTabView extends Component {
  listener: ItemCategoryTabListener = {};
  abstract category: ItemCategory;
  abstract getTabNode(category: ItemCategory): Node | null;
  abstract setNotificationCard(): void;
}

@registerClass("ItemCategoryTabViewImpl")
export class ItemCategoryTabViewImpl extends ItemCategoryTabView {
  categoryViews: ItemCategoryView[] = [];
  private _category = ItemCategory.Loadout;
  declare category: ItemCategory;

  static {
    // A change of category goes through reportCategory, whether it comes from a press or from the
    // owner's code.
    redrawOnChange(this, { category: "reportCategory" });
  }

  override onLoad(): void {
    this.categoryViews.forEach((view, index) => {
      // A view beyond the sixth has no category of its own and acts as a second Loadout tab.
      const category = ITEM_CATEGORIES[index] ?? ItemCategory.Loadout;
      view.category = category;
      // Pressing only assigns the category; the report to the listener and the new highlight
      // follow from that assignment.
      view.listener = { pressed: () => (this.category = category) };
    });
    // Draws the starting highlight without telling the listener, since nothing has changed yet.
    this.redraw();
  }

  getTabNode(category: ItemCategory): Node | null {
    // Reads the node's children and not categoryViews, so the tabs must be the bar's first
    // children, in enum order. An index without a child gives null.
    return this.node.children[category] ?? null;
  }

  setNotificationCard(): void {
    for (const view of this.categoryViews) view.setNotificationCard();
  }

  protected reportCategory(): void {
    // The listener hears of the change before the tabs are highlighted anew, so its handler still
    // sees the old highlight.
    this.listener.categoryChanged?.(this, this._category);
    this.redraw();
  }

  private redraw(): void {
    selectOnly(this.categoryViews, this._category);
  }
}

/** The title over the grid: the name of the category shown. */
@registerClass("ItemCategoryTitleView")
export class ItemCategoryTitleView extends Component {
  titleLabel: LanguageComponent | null = null;
  private _category = ItemCategory.Loadout;

  get category(): ItemCategory {
    return this._category;
  }

  /** Always redraws, even with the same value. */
  set category(value: ItemCategory) {
    this._category = value;
    // Throws if the label is unbound, so the title can be set only after the prefab's parts are in
    // place.
    registered(this.titleLabel).key = CATEGORY_TABLE[value].titleKey;
  }

  override onLoad(): void {
    assertPart(this.titleLabel, "titleLabel", "ItemCategoryTitleView");
  }
}
