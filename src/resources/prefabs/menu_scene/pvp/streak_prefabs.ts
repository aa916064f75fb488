// The win streak's list: one item per step (its number, a gold amount or a chest, the reached mark) in a
// vertical scroll.
import { LanguageComponent } from "../../../../libraries/zy/index.ts";
import { Label, type Node, Prefab, type PrefabFactory } from "../../../../platform/engine/index.ts";
import { PvpStreakRewardItem, PvpStreakRewardView } from "../../../../scenes/pvp/index.ts";
import { spriteOn } from "../../../../utils/index.ts";
import { addArt, keyText, makePanel, makeText } from "../../common/dialog_parts.ts";
import { hudLabel, nestedHolder, sizedNode } from "../../common/hudParts.ts";
import { makeVerticalList } from "../../common/listParts.ts";
import { CHEST_VIEW_PREFABS, rewardViewPrefab } from "../../common/reward_views.ts";
import { PVP_ART } from "../../game_scene/pvpArt.ts";

/**
 * Builds the streak list and the item it repeats. The list view keeps its scroll view and a prefab
 * of the item, and holds no items when built. Each item carries a gold layer, a chest layer and a
 * claimed mark, all wired to its component, which can then show what suits its step.
 */
export const PVP_STREAK_PREFAB_PATHS = {
  item: "prefabs/menu_scene/pvp/pvp_streak_reward_item",
  view: "prefabs/menu_scene/pvp/pvp_streak_reward_view",
} as const;

const ITEM = { width: 560, height: 130 } as const;
const VIEW = { width: 620, height: 760 } as const;

export function createPvpStreakRewardItemNode(): Node {
  const root = sizedNode("pvp_streak_reward_item", ITEM.width, ITEM.height);
  addArt(root, PVP_ART.streakItemBack, 24);
  const item = root.addComponent(PvpStreakRewardItem);
  // The text spans x -260 to -20 and the reward layers 20 to 240, so the two halves do not meet.
  const streak = makeText("streak", keyText("pvp_streak_number"), {
    isTitle: true,
    fontSize: 40,
    box: { width: 240, height: 70 },
  });
  streak.setPosition(-140, 0);
  root.addChild(streak);
  item.streakLabel = streak.getComponent(LanguageComponent);
  const gold = sizedNode("gold_layer", 220, 100, 130, 0);
  addArt(gold, PVP_ART.streakGoldBack, 20);
  const icon = sizedNode("gold_icon", 64, 64, -60, 0);
  spriteOn(icon, PVP_ART.streakGoldIcon);
  gold.addChild(icon);
  const amount = hudLabel("amount", 130, 56, 38, "0");
  amount.node.setPosition(30, 0);
  gold.addChild(amount.node);
  item.goldLayer = gold;
  item.amountLabel = amount.node.getComponent(Label);
  // Same size and place as the gold layer, as a step shows one or the other. Moving one means
  // moving both.
  const chest = sizedNode("chest_layer", 220, 100, 130, 0);
  addArt(chest, PVP_ART.streakChestBack, 20);
  const chestView = nestedHolder("chest_view", rewardViewPrefab(CHEST_VIEW_PREFABS.chest), 120, 120);
  // Brings the 120-pixel chest down to 66, within the layer's height of 100.
  chestView.node.setScale(0.55);
  chest.addChild(chestView.node);
  item.chestView_prefab = chestView;
  item.chestLayer = chest;
  // Centred at 280 - 50 = 230, the mark covers the right end of the reward layers, so it has to be
  // added after them.
  const claimed = sizedNode("claimed_layer", 80, 80, ITEM.width / 2 - 50, 0);
  spriteOn(claimed, PVP_ART.streakClaimed);
  item.claimedLayer = claimed;
  for (const child of [gold, chest, claimed]) root.addChild(child);
  return root;
}

export function createPvpStreakRewardViewNode(): Node {
  const root = sizedNode("pvp_streak_reward_view", VIEW.width, VIEW.height);
  root.addChild(makePanel("background", VIEW));
  const title = makeText("title", keyText("pvp_streak_rewards"), {
    fontSize: 34,
    box: { width: VIEW.width - 60, height: 100 },
  });
  title.setPosition(0, VIEW.height / 2 - 65);
  root.addChild(title);
  // This local node hides the browser's global `window` within the function. It spans y -360 to
  // 250, leaving 20 pixels at the panel's bottom and 15 below the title.
  const window = sizedNode("view", VIEW.width - 40, VIEW.height - 150, 0, -55);
  // Items 560 wide in a 580-wide window leave 10 pixels on either side.
  const scroll = makeVerticalList(window, ITEM.width, 12);
  root.addChild(window);
  const view = root.addComponent(PvpStreakRewardView);
  view.scrollView = scroll;
  // The view gets the prefab, not a node, so it can make as many items as there are steps.
  view.rewardStreak = new Prefab(PVP_STREAK_PREFAB_PATHS.item, createPvpStreakRewardItemNode);
  return root;
}

export const PVP_STREAK_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [PVP_STREAK_PREFAB_PATHS.item]: createPvpStreakRewardItemNode,
  [PVP_STREAK_PREFAB_PATHS.view]: createPvpStreakRewardViewNode,
};
