// The small reward views side by side with real icons: two reward views (gold, the axe on yellow), a quest
// reward, the video-gold button, the score, the stars, the busy indicator and the six chests.

import { CHEST_TYPES } from "../../../src/manager/chest/ChestUtils.ts";
import { type RewardInfo, RewardType } from "../../../src/manager/reward/index.ts";
import { instantiate, type Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import {
  CHEST_VIEW_PREFABS,
  REWARD_VIEW_PREFABS,
  rewardViewPrefab,
} from "../../../src/resources/prefabs/common/reward_views.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../../../src/resources/prefabs/common/small_views.ts";
import { createWaitingIconNode } from "../../../src/resources/prefabs/common/waiting_icon.ts";
import { registerRewardIconPrefabs } from "../../../src/resources/prefabs/reward/reward_icon.ts";
import {
  ChestView,
  CommonReward,
  LevelScore,
  RewardView,
  StarBar,
  VideoShareControl,
} from "../../../src/scenes/common/index.ts";

/**
 * Each call loads the prefab under the path built from the subtype, "ruby" giving
 * prefabs/reward/store/icon_ruby, and instantiates it, so callers get a node of their own that
 * they can parent freely. The icon prefabs have to be registered first, which buildViewsScene does
 * before its first call.
 */
function icon(subType: string): Promise<Node> {
  return resources.load(`prefabs/reward/store/icon_${subType}`, Prefab).then((prefab) => instantiate(prefab));
}

/**
 * The same loader serves all three display slots; every load call goes through icon again, so the
 * slots don't share one node.
 */
function storeReward(subType: string, quantity: number): RewardInfo {
  const loader = { load: () => icon(subType) };
  return {
    type: RewardType.Store,
    quantity,
    raw: { type: "store", subType, value: quantity },
    preview: loader,
    display: loader,
    effect: loader,
    // Claiming does nothing: the scene only draws rewards and has no store to credit.
    claim: () => {},
  };
}

/** Builds the row of views; resolves once every reward view has drawn. */
export async function buildViewsScene(root: Node): Promise<void> {
  installBuiltinResources(resources);
  registerRewardIconPrefabs(resources);
  // Returns the node it placed so that a call can go straight on to getComponent.
  const put = (node: Node, x: number, y: number): Node => {
    node.setPosition(x, y);
    root.addChild(node);
    return node;
  };
  const gold = put(rewardViewPrefab(REWARD_VIEW_PREFABS.rewardView).createNode(), -700, 250).getComponent(RewardView)!;
  const axe = put(rewardViewPrefab(REWARD_VIEW_PREFABS.rewardView).createNode(), -480, 250).getComponent(RewardView)!;
  const quest = put(rewardViewPrefab(REWARD_VIEW_PREFABS.questStore).createNode(), -260, 250);
  // The ruby icon is awaited here, so the views below are added to the root only after it has
  // loaded.
  quest
    .getComponent(CommonReward)!
    .setView(await icon("ruby"))
    .setQuantity(250);
  const video = put(rewardViewPrefab(REWARD_VIEW_PREFABS.videoShare).createNode(), 60, 250);
  video.getComponent(VideoShareControl)!.setAdsGold(1000);
  put(rewardViewPrefab(REWARD_VIEW_PREFABS.levelScore).createNode(), 420, 250).getComponent(LevelScore)!.setScore(1500);
  const stars = put(smallViewPrefab(SMALL_VIEW_PREFABS.starBar).createNode(), 720, 250).getComponent(StarBar)!;
  stars.stars = 2;
  put(createWaitingIconNode(), 720, 0);
  // Chests stand 170 apart from x = -700, in the order of CHEST_TYPES: index 0 at -700, index 5 at
  // -700 + 850 = 150.
  CHEST_TYPES.forEach((type, index) => {
    const chest = put(rewardViewPrefab(CHEST_VIEW_PREFABS.eventLayer).createNode(), -700 + index * 170, -250);
    chest.getComponent(ChestView)!.type = type;
  });
  // Both draws start together and the scene waits for the slower one; if either icon fails to
  // load, the whole build rejects.
  await Promise.all([gold.setRewardInfo(storeReward("gold", 1200)), axe.setRewardInfo(storeReward("axe", 3))]);
}
