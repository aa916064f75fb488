// The full-screen reward reveal: a dark screen where each reward flips in as a card and then shows, and the sum-up
// layer, "YOU'VE GOT" over the row of reward cells and "OK".
import { ChestReward, RewardDialogFullScreenImpl } from "../../../dialog/index.ts";
import { Button, Color, clickEventHandler, Node, view } from "../../../platform/engine/index.ts";
import { CloseDialogButton } from "../../../ui/index.ts";
import { skeletonOn } from "../../../utils/index.ts";
import { filledRectNode } from "../../nodeParts.ts";
import {
  CARD_FLIP_SKELETON,
  CARD_STAND_IN,
  CHEST_EFFECT_PREFABS,
  createChestRewardNode,
} from "../chest_reward/chest_dialog.ts";
import { DIALOG_ART, keyText, makeButton, makeCloseButton, makeText, sidewaysScroll } from "../common/dialog_parts.ts";
import { REWARD_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";

/**
 * Builds a screen-sized tree with three layers: a dark background that takes taps, an opening
 * layer for the card flip and the single reward, and a sum-up layer with the row of cells and the
 * close buttons. The dialog component gets references to the layers and their parts and runs the
 * sequence from them. Both layers are left active here, so this builder does not decide which one
 * shows.
 */
const SCREEN_COLOR = new Color(20, 16, 40, 235);
const SUM_UP_SCROLL = { width: 1500, height: 420 } as const;
/**
 * The card offset is relative to the reward, so moving x or y shifts both together. The card lands
 * at (0, 130) and the reward at (0, 60).
 */
const REVEAL = { x: 0, y: 60, card: { x: 0, y: 70 } } as const;

function darkScreen(width: number, height: number): Node {
  return filledRectNode("background", width, height, SCREEN_COLOR);
}

export function createRewardDialogFullScreenPrefab(): Node {
  // The size is read when the prefab is built, so the tree fits the visible area of that moment.
  const { width, height } = view.getVisibleSize();
  const root = new Node("reward_dialog_full_screen");
  root.setContentSize(width, height);
  const dialog = root.addComponent(RewardDialogFullScreenImpl);
  // A tap anywhere that hits no button is one tap of the sequence.
  const background = darkScreen(width, height);
  // The handler is found by component and method name, so both strings must follow any rename in
  // the dialog class.
  background
    .addComponent(Button)
    .clickEvents.push(clickEventHandler(root, "RewardDialogFullScreenImpl", "touchOnScreen"));

  const opening = new Node("opening_layer");
  const card = new Node("card_animation");
  card.setPosition(REVEAL.x + REVEAL.card.x, REVEAL.y + REVEAL.card.y);
  dialog._cardAnimation = skeletonOn(card, CARD_FLIP_SKELETON, "common_idle", CARD_STAND_IN, { loop: false });
  const reward = createChestRewardNode();
  reward.setPosition(REVEAL.x, REVEAL.y);
  dialog._chestReward = reward.getComponent(ChestReward)!;
  // The card goes in before the reward, so the reward is drawn over it.
  opening.addChild(card);
  opening.addChild(reward);
  dialog._openingLayer = opening;

  const sum = new Node("sum_layer");
  sum.setContentSize(width, height);
  const title = makeText("title", keyText("text_you_got"), { isTitle: true, box: { width: 900, height: 110 } });
  title.setPosition(0, 300);
  const { scroll, layout } = sidewaysScroll(SUM_UP_SCROLL, "sum_up_reward_layout", 70);
  scroll.setPosition(0, 20);
  dialog._sumUpRewardLayout = layout;
  dialog._rewardViewPrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.rewardView);
  const ok = makeButton("btn_close_bottom", { width: 300, height: 110 }, keyText("text_ok"), DIALOG_ART.greenButton);
  ok.setPosition(0, -330);
  dialog._btnCloseDialogBottom = ok.addComponent(CloseDialogButton);
  // The button is given a box 120 smaller than the screen in each direction, such as 1800 by 960
  // on a 1920 by 1080 view, which keeps it in from the edges.
  const topClose = makeCloseButton({ width: width - 120, height: height - 120 }, "btn_close_top");
  dialog._btnCloseDialogTop = topClose.getComponent(CloseDialogButton);
  for (const child of [title, scroll, ok, topClose]) sum.addChild(child);
  dialog._sumLayer = sum;
  // A copy, so changes to the dialog's list leave the shared one as it is.
  dialog._effectPrefab = [...CHEST_EFFECT_PREFABS];

  // The background must come first: later siblings lie above it, and their buttons would otherwise
  // be covered by its tap area.
  for (const child of [background, opening, sum]) root.addChild(child);
  return root;
}
