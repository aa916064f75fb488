import { Node, Sprite, SpriteSizeMode } from "../../../platform/engine/index.ts";
import { ROPE_SPRITE_DIR, ROPE_SPRITES, RopeDisplayType, RuvazRope } from "../../../scenes/game_scene/index.ts";
import { pictureFrame } from "./rigNodes.ts";

export const ROPE_WIDTH = 8;

/** The rope hangs down from its node: the view's top edge is the origin and its height the rope's length. */
export function createRopeNode(): Node {
  const node = new Node("ruvaz_rope");
  const view = new Node("view");
  view.setAnchorPoint(0.5, 1);
  view.setContentSize(ROPE_WIDTH, 0);
  const sprite = view.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = pictureFrame(ROPE_SPRITE_DIR + ROPE_SPRITES[RopeDisplayType.Miner]);
  node.addChild(view);
  node.addComponent(RuvazRope)._view = view;
  return node;
}
