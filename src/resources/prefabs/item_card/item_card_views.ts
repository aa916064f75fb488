// Placeholder card cell and card avatar: a card-coloured panel, the card's picture and its level.
import { Button, Color, Graphics, Label, Node, Sprite } from "../../../platform/engine/index.ts";
import { ItemCardAvatarView } from "../../../scenes/character/ItemCardAvatarView.ts";
import { ItemCardView } from "../../../scenes/character/ItemCardView.ts";

const CELL_SIZE = { width: 160, height: 210 } as const;
const AVATAR_SIZE = { width: 100, height: 100 } as const;
const PANEL_COLOR = new Color(240, 226, 190, 255);
const EDGE_COLOR = new Color(59, 35, 20, 255);

function panel(width: number, height: number): Node {
  const node = new Node("panel");
  node.setContentSize(width, height);
  const shape = node.addComponent(Graphics);
  shape.fillColor = PANEL_COLOR;
  shape.strokeColor = EDGE_COLOR;
  shape.lineWidth = 3;
  shape.moveTo(-width / 2, -height / 2);
  shape.lineTo(width / 2, -height / 2);
  shape.lineTo(width / 2, height / 2);
  shape.lineTo(-width / 2, height / 2);
  shape.close();
  shape.fill();
  shape.stroke();
  return node;
}

function parts(root: Node, size: { width: number; height: number }): void {
  root.setContentSize(size.width, size.height);
  const icon = new Node("icon");
  icon.setContentSize(size.width * 0.8, size.width * 0.8);
  icon.addComponent(Sprite);
  const level = new Node("level");
  level.setPosition(0, -size.height / 2 + 18);
  const label = level.addComponent(Label);
  label.fontSize = 24;
  for (const child of [panel(size.width, size.height), icon, level]) root.addChild(child);
}

export function createItemCardViewPrefab(): Node {
  const root = new Node("item_card_view");
  parts(root, CELL_SIZE);
  root.addComponent(Button);
  root.addComponent(ItemCardView);
  return root;
}

export function createItemCardAvatarViewPrefab(): Node {
  const root = new Node("item_card_avatar_view");
  parts(root, AVATAR_SIZE);
  root.addComponent(ItemCardAvatarView);
  return root;
}
