// The small buttons of the card cell: upgrade, info, the empty-pet cell, the set-skill icon and the deck button.
import type { LanguageComponent } from "../../libraries/zy/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, type Label, type Node, registerClass, type Sprite } from "../../platform/engine/index.ts";
import { assertPart, breadcrumb, DirtyView, playPressSound } from "./viewSupport.ts";

export const ITEM_CARD_UPGRADE_VIEW_PREFAB = "prefabs/item_card/item_card_upgrade_view";
export const ITEM_CARD_INFO_VIEW_PREFAB = "prefabs/item_card/item_card_info_view";
export const ITEM_CARD_NULL_VIEW_PREFAB = "prefabs/item_card/null_item_card_view";
export const ITEM_CARD_DECK_VIEW_PREFAB = "prefabs/item_card/item_card_deck_view";
export const IN_DECK_KEY = "text_in_deck";
export const USE_IN_DECK_KEY = "text_use_in_deck";

export interface ButtonViewListener<T> {
  pressed?(view: T): void;
}

/** The upgrade button with its gold cost; the cell plays the press sound. */
@registerClass("ItemCardUpgradeView")
export abstract class ItemCardUpgradeView extends DirtyView {
  abstract cost: number;
  listener: ButtonViewListener<ItemCardUpgradeView> = {};
  abstract onPressed(): void;
}

@registerClass("ItemCardUpgradeViewImpl")
export class ItemCardUpgradeViewImpl extends ItemCardUpgradeView {
  costLabel: Label | null = null;
  private _cost = 0;
  declare cost: number;

  static {
    this.markOnChange(["cost"]);
  }

  override onLoad(): void {
    assertPart(this.costLabel, "costLabel", "ItemCardUpgradeViewImpl");
    this.drawNow();
  }

  protected redraw(): void {
    if (this.costLabel !== null) this.costLabel.string = `${this._cost}`;
  }

  @crashlytics
  onPressed(): void {
    breadcrumb(this, this.onPressed, this.uuid);
    this.listener.pressed?.(this);
  }
}

/** The info button; it plays the press sound itself. */
@registerClass("ItemCardInfoView")
export class ItemCardInfoView extends Component {
  listener: ButtonViewListener<ItemCardInfoView> = {};

  @crashlytics
  onPressed(): void {
    breadcrumb(this, this.onPressed, this.uuid);
    playPressSound();
    this.listener.pressed?.(this);
  }
}

/** The cell shown for the empty pet; a press leads to the pet tab through its callback. */
@registerClass("ItemCardNullView")
export class ItemCardNullView extends Component {
  callback: () => void = () => {};

  @crashlytics
  onPressed(): void {
    breadcrumb(this, this.onPressed, this.uuid);
    playPressSound();
    this.callback();
  }
}

/** The set-skill icon: it keeps the artwork of its prefab whatever set it is given. */
@registerClass("SetSkillIconView")
export class SetSkillIconView extends Component {
  skillIcon: Sprite | null = null;

  override onLoad(): void {
    assertPart(this.skillIcon, "skillIcon", "SetSkillIconView");
  }

  setSkill(_set: string): this {
    return this;
  }
}

/** The deck button: offers to use the card in the deck shown, or tells that it is in it. */
@registerClass("ItemCardDeckView")
export class ItemCardDeckView extends DirtyView {
  unequippedLayer: Node | null = null;
  unequippedLabel: LanguageComponent | null = null;
  equippedLabel: LanguageComponent | null = null;
  listener: ButtonViewListener<ItemCardDeckView> = {};
  private _equipped = false;
  private _deck = 0;
  declare equipped: boolean;
  declare deck: number;

  static {
    this.markOnChange(["equipped", "deck"]);
  }

  override onLoad(): void {
    assertPart(this.unequippedLayer, "unequippedLayer", "ItemCardDeckView");
    assertPart(this.unequippedLabel, "unequippedLabel", "ItemCardDeckView");
    assertPart(this.equippedLabel, "equippedLabel", "ItemCardDeckView");
    this.drawNow();
  }

  protected redraw(): void {
    const number = this._deck + 1;
    this.equippedLabel!.node.active = this._equipped;
    this.unequippedLayer!.active = !this._equipped;
    const label = this._equipped ? this.equippedLabel! : this.unequippedLabel!;
    label.key = this._equipped ? IN_DECK_KEY : USE_IN_DECK_KEY;
    label.paramValues = [number];
  }

  @crashlytics
  onPressed(): void {
    breadcrumb(this, this.onPressed, this.uuid);
    this.listener.pressed?.(this);
  }
}
