// The reward frame: "REWARDS" over a masked horizontal list of reward cells; and the card bar.
import { CardBar, RewardFrame } from "../../../dialog/index.ts";
import { Node, Prefab } from "../../../platform/engine/index.ts";
import { ItemCardAvatarViewImpl } from "../../../scenes/character/index.ts";
import { keyText, makeText, sidewaysScroll } from "../common/dialog_parts.ts";
import { hudLabel } from "../common/hudParts.ts";
import { REWARD_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";
import { createItemCardAvatarViewPrefab } from "../item_card/item_card_views.ts";

/**
 * Builds the reusable strip that shows a set of rewards, and a smaller bar for one card with its
 * amount. The frame's component receives the scroll view and the cell prefab, while the row itself
 * starts with no cells. The same builder is offered by path for the store and as a ready prefab
 * that other builders can instantiate directly.
 */
export const REWARD_FRAME_PREFAB_PATH = "prefabs/reward/reward_frame";
export const REWARD_FRAME_SIZE = { width: 820, height: 320 } as const;
const LIST_HEIGHT = 250;
export const REWARD_FRAME_CELL_SPACING = 24;

export function createRewardFramePrefab(): Node {
  const root = new Node("reward_frame");
  root.setContentSize(REWARD_FRAME_SIZE.width, REWARD_FRAME_SIZE.height);
  const frame = root.addComponent(RewardFrame);
  const title = makeText("title", keyText("text_reward"), { fontSize: 40, box: { width: 600, height: 56 } });
  // Puts the title's 56-high box flush with the top edge: 160 - 28 = 132, so it covers 104 to 160.
  title.setPosition(0, REWARD_FRAME_SIZE.height / 2 - 28);
  const list = { width: REWARD_FRAME_SIZE.width, height: LIST_HEIGHT };
  const { scroll, view: scrollView, row } = sidewaysScroll(list, "content", REWARD_FRAME_CELL_SPACING);
  // Rests the list on the bottom edge: -160 + 125 = -35, so it covers -160 to 90 and leaves 14
  // units below the title.
  scroll.setPosition(0, -REWARD_FRAME_SIZE.height / 2 + LIST_HEIGHT / 2);
  // The row is what the scroll view moves, so cells have to be added to it to scroll.
  scrollView.content = row;
  frame.scrollView = scrollView;
  frame.rewardPrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.rewardView);
  root.addChild(title);
  root.addChild(scroll);
  return root;
}

/**
 * Uses the same path and builder as the store entry, so both routes give the same tree.
 */
export const REWARD_FRAME_PREFAB = new Prefab(REWARD_FRAME_PREFAB_PATH, createRewardFramePrefab);

/** One card reward: the card's avatar and the amount beside it; no screen places it, so it is not served. */
export function createCardBarPrefab(): Node {
  const root = new Node("card_bar");
  root.setContentSize(320, 160);
  const bar = root.addComponent(CardBar);
  const avatar = createItemCardAvatarViewPrefab();
  avatar.setPosition(-80, 0);
  bar.cardAvatar = avatar.getComponent(ItemCardAvatarViewImpl)!;
  const amount = hudLabel("amount", 140, 70, 48, "0");
  // The 140-wide box centred at 90 ends at 160, the right edge of the 320-wide bar.
  amount.node.setPosition(90, 0);
  bar.amountLabel = amount;
  root.addChild(avatar);
  root.addChild(amount.node);
  return root;
}
