// A reward's icon: its picture at the icon size, for the reward, chest and card views.
import { rewardIconPictures } from "../../../manager/reward/index.ts";
import { type Node, type Resources, resources } from "../../../platform/engine/index.ts";
import { pictureNode } from "../../nodeParts.ts";
import { ICON_SIZE } from "../menu_scene/menuArt.ts";

/** The icon prefab at `path`, showing the picture at `picture`. */
export function createRewardIconPrefab(path: string, picture: string): Node {
  return pictureNode(path.slice(path.lastIndexOf("/") + 1), ICON_SIZE.width, ICON_SIZE.height, picture, "RewardIcon");
}

/** Serves the reward icons at their picture paths: the boot list does, again after a store is cleared. */
export function registerRewardIconPrefabs(store: Resources = resources): void {
  for (const [path, picture] of rewardIconPictures()) {
    store.registerPrefab(path, () => createRewardIconPrefab(path, picture));
  }
}
