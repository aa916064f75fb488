// The reward cell and the video button of the chest sum-up.
import {
  Button,
  ButtonTransition,
  Color,
  clickEventHandler,
  Label,
  LabelOutline,
  Node,
} from "../../../platform/engine/index.ts";
import { RewardView, VideoShareControl } from "../../../scenes/common/index.ts";
import { spriteOn } from "../common/artNodes.ts";
import { DIALOG_ART } from "../common/dialog_parts.ts";
import { CARD_ART } from "../item_card/card_art.ts";

export const REWARD_CELL_SIZE = { width: 220, height: 360 } as const;
const GOLD_ICON = CARD_ART.iconGold;
const VIDEO_ICON = "images/common/icon_video";

/**
 * White text with an outline of 3 and a line height of 1.2 times the font size, so 40 gives 48.
 */
function outlined(name: string, fontSize: number): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.2;
  node.color = Color.WHITE;
  node.addComponent(LabelOutline).width = 3;
  return node;
}

/**
 * Builds a reward cell with an empty icon layer and an unset quantity, and hands both to
 * RewardView to fill. The cell's fixed size lets a layout place it before its icon exists.
 */
export function createRewardViewNode(): Node {
  const root = new Node("reward_view");
  root.setContentSize(REWARD_CELL_SIZE.width, REWARD_CELL_SIZE.height);
  const view = root.addComponent(RewardView);
  const icon = new Node("icon_layer");
  icon.setPosition(0, 30);
  const quantity = outlined("quantity_label", 40);
  // Measured from the bottom edge, so it follows the cell height: -360 / 2 + 24 gives -156.
  quantity.setPosition(0, -REWARD_CELL_SIZE.height / 2 + 24);
  view.iconLayer = icon;
  view.quantityLabel = quantity.getComponent(Label);
  root.addChild(icon);
  root.addChild(quantity);
  return root;
}

export function createVideoShareControlNode(): Node {
  const root = new Node("video_share_control");
  root.setContentSize(360, 110);
  const control = root.addComponent(VideoShareControl);
  const button = new Node("video_button");
  button.setContentSize(360, 110);
  spriteOn(button, DIALOG_ART.greenButton);
  const press = button.addComponent(Button);
  press.transition = ButtonTransition.SCALE;
  press.zoomScale = 0.92;
  // The press is sent to the root, where VideoShareControl sits, and not to the button node
  // itself. The method is named by a string, so a rename must be made here too.
  press.clickEvents.push(clickEventHandler(root, "VideoShareControl", "pressedVideo"));
  const video = new Node("video_icon");
  video.setContentSize(70, 56);
  video.setPosition(-120, 0);
  spriteOn(video, VIDEO_ICON);
  const gold = new Node("gold_icon");
  gold.setContentSize(50, 50);
  gold.setPosition(-50, 0);
  spriteOn(gold, GOLD_ICON);
  const amount = outlined("ads_gold_label", 44);
  amount.setPosition(60, 0);
  control.videoButton = button;
  control.adsGoldLabel = amount.getComponent(Label);
  // The icons and the amount are children of the button, not of the root, so they shrink with it
  // on a press and disappear with it when the control hides videoButton.
  for (const child of [video, gold, amount]) button.addChild(child);
  root.addChild(button);
  return root;
}
