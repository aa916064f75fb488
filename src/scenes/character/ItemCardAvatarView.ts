/*
 * Draws a card's picture from a handful of display values. The values are registered with the
 * dirty-marking base class, and redraw turns them into frames, stars, level badge and banner in
 * one pass. onLoad checks the needed parts and then draws at once. The icon and the flash bypass
 * redraw and act on their nodes directly.
 */
import { LanguageComponent } from "../../libraries/zy/index.ts";
import { ItemCardRarity } from "../../manager/card/index.ts";
import {
  fadeTo,
  type Label,
  type Node,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
  sequence,
} from "../../platform/engine/index.ts";
import type { SetSkillIconView } from "./ItemCardButtons.ts";
import { assertPart, DirtyView, registered } from "./viewSupport.ts";

export const ITEM_CARD_AVATAR_VIEW_PREFAB = "prefabs/item_card/item_card_avatar_view";
export const NEW_KEY = "text_new";
export const LEVEL_MAXED_KEY = "text_level_maxed";
export const FLASH_SECONDS = 0.1;

/** Stars shown by rarity value. */
export const STAR_COUNTS: Readonly<Record<ItemCardRarity, number>> = {
  [ItemCardRarity.Common]: 2,
  [ItemCardRarity.Rare]: 3,
  [ItemCardRarity.Epic]: 4,
  [ItemCardRarity.Legendary]: 5,
};

/** The card picture with its rarity frame, stars, level badge and the "New" or "Level Maxed" banner. */
@registerClass("ItemCardAvatarView")
export abstract class ItemCardAvatarView extends DirtyView {
  abstract icon: SpriteFrame | null;
  abstract rarity: ItemCardRarity;
  abstract owned: boolean;
  abstract new: boolean;
  abstract level: number;
  abstract skill: string;
  abstract isMaxed: boolean;
  abstract flash(): void;
}

@registerClass("ItemCardAvatarViewImpl")
export class ItemCardAvatarViewImpl extends ItemCardAvatarView {
  background: Sprite | null = null;
  /**
   * Indexed by the rarity's value, as is starFrameSpriteFrames, so the order of both lists
   * matters.
   */
  backgroundSpriteFrames: (SpriteFrame | null)[] = [];
  fadeBackground: Node | null = null;
  _iconSprite: Sprite | null = null;
  levelLayer: Node | null = null;
  levelLabel: Label | null = null;
  skillIcon: SetSkillIconView | null = null;
  flashNode: Node | null = null;
  _starFrame: Sprite | null = null;
  starFrameSpriteFrames: (SpriteFrame | null)[] = [];
  starSprites: Sprite[] = [];
  @required newFrame!: Node;
  private _rarity = ItemCardRarity.Common;
  private _owned = true;
  private _new = true;
  private _level = 0;
  protected _skill = "";
  private _isMaxed = false;
  /**
   * These are declared without being emitted as fields: a real field would create an own property
   * on each instance and hide an accessor of the same name on the prototype.
   */
  declare rarity: ItemCardRarity;
  declare owned: boolean;
  declare new: boolean;
  declare level: number;
  declare skill: string;
  declare isMaxed: boolean;

  static {
    // The names must match the properties declared above; icon is left out because its setter
    // applies the frame itself.
    this.markOnChange(["rarity", "owned", "new", "level", "skill", "isMaxed"]);
  }

  get iconSprite(): Sprite {
    return registered(this._iconSprite);
  }

  get starFrame(): Sprite {
    return registered(this._starFrame);
  }

  get icon(): SpriteFrame | null {
    // Reading tolerates a missing sprite and gives null, while the setter goes through iconSprite,
    // which requires it.
    return this._iconSprite?.spriteFrame ?? null;
  }

  /** Shown at once: the portrait arrives late and is no display state. */
  set icon(frame: SpriteFrame | null) {
    this.iconSprite.spriteFrame = frame;
  }

  override onLoad(): void {
    // redraw uses these parts without null checks, so they are checked by name before the first
    // draw.
    for (const [name, part] of Object.entries({
      background: this.background,
      fadeBackground: this.fadeBackground,
      levelLayer: this.levelLayer,
      levelLabel: this.levelLabel,
      skillIcon: this.skillIcon,
    })) {
      assertPart(part, name, "ItemCardAvatarViewImpl");
    }
    this.drawNow();
  }

  flash(): void {
    const overlay = this.flashNode;
    if (overlay === null) return;
    // Stops a flash still running, so that two fades do not compete for the overlay's opacity.
    overlay.stopAllActions();
    // Up to full opacity in 0.1 seconds and back to 0 in another 0.1.
    overlay.runAction(sequence(fadeTo(FLASH_SECONDS, 255), fadeTo(FLASH_SECONDS, 0)));
  }

  protected redraw(): void {
    const stars = STAR_COUNTS[this._rarity] ?? 0;
    this.starSprites.forEach((star, i) => {
      // An Epic card has 4 stars, so sprites 0 to 3 show and any after them are hidden.
      star.node.active = i < stars;
    });
    // A rarity without a frame in the list clears the sprite instead of keeping the previous
    // picture.
    this.background!.spriteFrame = this.backgroundSpriteFrames[this._rarity] ?? null;
    this.starFrame.spriteFrame = this.starFrameSpriteFrames[this._rarity] ?? null;
    this.levelLabel!.string = `${this._level}`;
    // The badge needs an owned card above level 0; an owned card at level 0 shows none.
    this.levelLayer!.active = this._owned && this._level > 0;
    this.fadeBackground!.active = !this._owned;
    this.skillIcon!.node.active = false;
    const banner = this.newFrame;
    banner.active = this._new || this._isMaxed;
    const bannerText = banner.getComponentInChildren(LanguageComponent);
    // A card both new and maxed shows the maxed text.
    if (bannerText !== null) bannerText.key = this._isMaxed ? LEVEL_MAXED_KEY : NEW_KEY;
  }
}
