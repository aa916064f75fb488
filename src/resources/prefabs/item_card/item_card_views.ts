// The card cell and card avatar: the card's background, its picture inside the card frame, and its level.
import { Button, Label, Node, Sprite } from "../../../platform/engine/index.ts";
import { ItemCardAvatarView } from "../../../scenes/character/ItemCardAvatarView.ts";
import { ItemCardView } from "../../../scenes/character/ItemCardView.ts";
import { pictureNode } from "../../nodeParts.ts";
import { cardBackgroundPath, cardFramePath } from "../menu_scene/menuArt.ts";

const CELL_SIZE = { width: 160, height: 210 } as const;
const AVATAR_SIZE = { width: 100, height: 100 } as const;
const TAG = "ItemCard";

function parts(root: Node, size: { width: number; height: number }, framed: boolean): void {
  root.setContentSize(size.width, size.height);
  const background = pictureNode("background", size.width, size.height, cardBackgroundPath("common"), TAG);
  const icon = new Node("icon");
  icon.setContentSize(size.width * 0.8, size.width * 0.8);
  icon.addComponent(Sprite);
  const level = new Node("level");
  level.setPosition(0, -size.height / 2 + 18);
  const label = level.addComponent(Label);
  label.fontSize = 24;
  const children = [background, icon];
  if (framed) children.push(pictureNode("frame", size.width, size.height, cardFramePath("common"), TAG));
  for (const child of [...children, level]) root.addChild(child);
}

export function createItemCardViewPrefab(): Node {
  const root = new Node("item_card_view");
  parts(root, CELL_SIZE, true);
  root.addComponent(Button);
  root.addComponent(ItemCardView);
  return root;
}

export function createItemCardAvatarViewPrefab(): Node {
  const root = new Node("item_card_avatar_view");
  parts(root, AVATAR_SIZE, false);
  root.addComponent(ItemCardAvatarView);
  return root;
}
