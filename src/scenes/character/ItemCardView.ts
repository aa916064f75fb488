/*
 * Draws one card cell from a set of plain properties and reports presses on it to a listener.
 * Setting a property marks the cell for drawing, and a redraw pushes the values down into the
 * avatar, copies bar, upgrade and deck views, decides which buttons show and picks the background.
 * The icon skips this path and goes straight to the avatar. The parts must be assigned before
 * onLoad, which checks them, hooks up the button views and draws. Presses travel the other way,
 * from the button views through the cell to its listener.
 */
import { ItemCardRarity } from "../../manager/card/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { type Layout, registerClass, type Sprite, type SpriteFrame } from "../../platform/engine/index.ts";
import type { ItemCardAvatarView } from "./ItemCardAvatarView.ts";
import type { ItemCardDeckView, ItemCardInfoView, ItemCardUpgradeView } from "./ItemCardButtons.ts";
import type { ItemCardProgressView } from "./ItemCardProgressView.ts";
import { storedNext } from "./ItemCardProgressView.ts";
import { assertPart, breadcrumb, DirtyView, playPressSound, registered } from "./viewSupport.ts";

export const ITEM_CARD_VIEW_PREFAB = "prefabs/item_card/item_card_view";
/** The event deck: its cards never offer the deck button. */
export const EVENT_DECK_INDEX = 3;
/** The copies bar's scale when buttons share the space under the avatar with it. */
export const BAR_SCALE_BESIDE_BUTTONS = 0.65;

/**
 * Each handler is optional, and a press without one does nothing further. The cell changes none of
 * its own properties on a press, so a new selection or level shows only once someone sets it.
 */
export interface ItemCardViewListener {
  select?(cell: ItemCardView): void;
  equip?(cell: ItemCardView): void;
  upgrade?(cell: ItemCardView): void;
  info?(cell: ItemCardView): void;
}

/** Background frames of the cell, by index in its list. */
export enum CardCellFrame {
  Normal = 0,
  Selected = 1,
  Equipped = 2,
}

/** One card cell of a grid or a reward: avatar, copies bar and, under it, the row of upgrade, deck and info buttons. */
@registerClass("ItemCardView")
export abstract class ItemCardView extends DirtyView {
  abstract icon: SpriteFrame | null;
  abstract rarity: ItemCardRarity;
  abstract set: string;
  abstract owned: boolean;
  abstract new: boolean;
  abstract equipped: boolean;
  abstract detailed: boolean;
  abstract level: number;
  abstract progress: number;
  /**
   * Undefined means the maximum level: no upgrade is offered and the avatar is told the card is
   * maxed.
   */
  abstract next: number | undefined;
  /**
   * Counted from 0, while the deck button prints it plus one: 0 reads as deck 1.
   */
  abstract deck: number;
  abstract equipable: boolean;
  abstract selected: boolean;
  abstract upgradeCost: number;
  listener: ItemCardViewListener = {};
  abstract onSelected(): void;
}

@registerClass("ItemCardViewImpl")
export class ItemCardViewImpl extends ItemCardView {
  backgroundSprite: Sprite | null = null;
  backgroundSpriteFrames: (SpriteFrame | null)[] = [];
  /** The copies bar over the button row. */
  buttonLayout: Layout | null = null;
  buttonRow: Layout | null = null;
  _avatarView: ItemCardAvatarView | null = null;
  progressView: ItemCardProgressView | null = null;
  upgradeView: ItemCardUpgradeView | null = null;
  deckView: ItemCardDeckView | null = null;
  infoView: ItemCardInfoView | null = null;
  /**
   * These starting values stand for whatever a caller leaves unset; makeCardView, for one, sets
   * neither detailed nor equipable, so both stay true.
   */
  private _rarity = ItemCardRarity.Common;
  private _set = "";
  private _owned = true;
  private _new = true;
  private _equipped = true;
  private _detailed = true;
  private _level = 0;
  private _progress = 0;
  private _next: number | undefined = 1;
  private _deck = 0;
  private _equipable = true;
  private _selected = true;
  private _upgradeCost = 0;
  /**
   * Declared for the type only: a real field here would hide the accessors that mark the cell for
   * drawing.
   */
  declare rarity: ItemCardRarity;
  declare set: string;
  declare owned: boolean;
  declare new: boolean;
  declare equipped: boolean;
  declare detailed: boolean;
  declare level: number;
  declare progress: number;
  declare deck: number;
  declare equipable: boolean;
  declare selected: boolean;
  declare upgradeCost: number;
  declare next: number | undefined;

  static {
    this.markOnChange([
      "rarity",
      "set",
      "owned",
      "new",
      "equipped",
      "detailed",
      "level",
      "progress",
      "deck",
      "equipable",
      "selected",
      "upgradeCost",
    ]);
    // Kept apart from the list above because the value is raised to at least 1. A next of 0 is
    // stored as 1, so a card with 0 copies does not count as ready to upgrade.
    this.markOnChange(["next"], storedNext);
  }

  get avatarView(): ItemCardAvatarView {
    return registered(this._avatarView);
  }

  get icon(): SpriteFrame | null {
    return this.avatarView.icon;
  }
  /** Forwarded to the avatar at once, never stored here. */
  set icon(frame: SpriteFrame | null) {
    this.avatarView.icon = frame;
  }

  override onLoad(): void {
    for (const [name, part] of Object.entries({
      backgroundSprite: this.backgroundSprite,
      avatarView: this._avatarView,
      progressView: this.progressView,
      upgradeView: this.upgradeView,
      deckView: this.deckView,
      infoView: this.infoView,
      buttonLayout: this.buttonLayout,
      buttonRow: this.buttonRow,
    })) {
      assertPart(part, name, "ItemCardViewImpl");
    }
    // The listener is looked up at press time, so one assigned after onLoad still gets the press.
    this.upgradeView!.listener = {
      pressed: () => {
        playPressSound();
        this.listener.upgrade?.(this);
      },
    };
    this.deckView!.listener = {
      pressed: () => {
        playPressSound();
        this.listener.equip?.(this);
      },
    };
    // The info button plays its own press sound.
    this.infoView!.listener = { pressed: () => this.listener.info?.(this) };
    this.drawNow();
  }

  override onEnable(): void {
    // Draws changes still pending when the cell is enabled, so it does not appear with old values.
    if (this.displayDirty) this.drawNow();
  }

  @crashlytics
  onSelected(): void {
    breadcrumb(this, this.onSelected, this.uuid);
    playPressSound();
    this.listener.select?.(this);
  }

  protected redraw(): void {
    const avatar = this.avatarView;
    const next = this._next;
    const isMaxed = next === undefined;
    avatar.rarity = this._rarity;
    avatar.level = this._level;
    avatar.owned = this._owned;
    avatar.skill = this._set;
    avatar.new = this._new;
    avatar.isMaxed = isMaxed;
    const bar = this.progressView!;
    bar.progress = this._progress;
    bar.next = next;
    const upgrade = this.upgradeView!;
    upgrade.cost = this._upgradeCost;
    const deck = this.deckView!;
    deck.deck = this._deck;
    deck.equipped = this._equipped;

    let showUpgrade = false;
    let showDeck = false;
    let showInfo = false;
    const { _owned: owned, _selected: selected, _equipable: equipable, _detailed: detailed } = this;
    // With 12 copies held and 10 needed this is true; an owned, detailed, selected and equipable
    // card in deck 0 then shows both upgrade and deck buttons, and the bar shrinks to 0.65.
    const hasCopies = !isMaxed && this._progress >= next;
    // The copies stay in sight beside the buttons; only a selected card at its last level has no count to show.
    const showBar = owned && detailed && !(selected && isMaxed);
    if (owned) {
      // Indexes 0 to 2 offer the deck button, 3 does not.
      if (selected && equipable) showDeck = detailed && this._deck < EVENT_DECK_INDEX;
      if (hasCopies && selected) showUpgrade = detailed;
    }
    // Comes after the owned case because it overrides it: for a card that cannot be equipped, info
    // takes the place of the deck button and upgrade follows the copies alone.
    if (selected && !equipable) {
      showInfo = detailed;
      showDeck = false;
      showUpgrade = hasCopies;
    }
    const hasButtons = showUpgrade || showDeck || showInfo;
    // The parents are switched and scaled, not the views themselves, so each view needs a holder
    // of its own.
    bar.node.parent!.active = showBar;
    bar.node.parent!.setScale(hasButtons ? BAR_SCALE_BESIDE_BUTTONS : 1);
    upgrade.node.parent!.active = showUpgrade;
    deck.node.parent!.active = showDeck;
    this.infoView!.node.parent!.active = showInfo;
    const row = this.buttonRow!;
    row.node.active = hasButtons;
    const layout = this.buttonLayout!;
    layout.node.active = owned && detailed;

    // Selection wins over being equipped, and the equipped frame needs an equipable card as well.
    const frame = selected
      ? CardCellFrame.Selected
      : this._equipped && equipable
        ? CardCellFrame.Equipped
        : CardCellFrame.Normal;
    this.backgroundSprite!.spriteFrame = this.backgroundSpriteFrames[frame] ?? null;
    // Both layouts run last, once visibility and scale are settled; the row goes first because the
    // outer layout places the bar over it.
    row.updateLayout();
    layout.updateLayout();
  }
}
