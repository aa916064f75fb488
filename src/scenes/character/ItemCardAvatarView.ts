import { Component, Label, registerClass, Sprite, type SpriteFrame } from "../../platform/engine/index.ts";

export const ITEM_CARD_AVATAR_VIEW_PREFAB = "prefabs/item_card/item_card_avatar_view";

/** A card's small avatar: picture, rarity, level and the set it belongs to. */
@registerClass("ItemCardAvatarView")
export class ItemCardAvatarView extends Component {
  private iconFrame: SpriteFrame | null = null;
  rarity = 0;
  owned = false;
  /** The card's set id. */
  skill = "";
  private cardLevel = 1;

  get icon(): SpriteFrame | null {
    return this.iconFrame;
  }

  set icon(frame: SpriteFrame | null) {
    this.iconFrame = frame;
    const sprite = this.node.getChildByName("icon")?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }

  get level(): number {
    return this.cardLevel;
  }

  set level(value: number) {
    this.cardLevel = value;
    const label = this.node.getChildByName("level")?.getComponent(Label);
    if (label) label.string = `Lv.${value}`;
  }
}
