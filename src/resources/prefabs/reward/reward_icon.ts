// A reward's icon: its picture at the icon size, for the reward, chest and card views.
import type { Node } from "../../../platform/engine/index.ts";
import { pictureNode } from "../../nodeParts.ts";
import { ICON_SIZE } from "../menu_scene/menuArt.ts";

/** The icon prefab at `path`, showing the picture at `picture`. */
export function createRewardIconPrefab(path: string, picture: string): Node {
  return pictureNode(path.slice(path.lastIndexOf("/") + 1), ICON_SIZE.width, ICON_SIZE.height, picture, "RewardIcon");
}
