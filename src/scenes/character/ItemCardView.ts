import { Component, Label, registerClass, Sprite, type SpriteFrame } from "../../platform/engine/index.ts";

export const ITEM_CARD_VIEW_PREFAB = "prefabs/item_card/item_card_view";

/** A card cell of the character page: picture, rarity, state and progress towards the next level. */
@registerClass("ItemCardView")
export class ItemCardView extends Component {
  private iconFrame: SpriteFrame | null = null;
  rarity = 0;
  owned = false;
  new = false;
  selected = false;
  equipped = false;
  /** The level bar, buttons and info panel; off for a bare card. */
  detailed = false;
  set = "";
  progress = 0;
  /** Copies needed for the next level; none at the maximum level. */
  next: number | undefined = undefined;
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
