// The currency and booster icons the booster layouts nest.
import {
  BOOSTER_ITEM_FRAMES,
  BoosterItemViewImpl,
  STORE_ITEM_FRAMES,
  StoreItemViewImpl,
} from "../../../game/common/index.ts";
import { Node } from "../../../platform/engine/index.ts";
import { lateFrame } from "../../../utils/index.ts";
import { blankSprite } from "../common/hudParts.ts";
import { BOOSTER_ICON_DIR, ICON_DIR } from "../menu_scene/menuArt.ts";

export const STORE_ITEM_VIEW_PATH = "prefabs/booster_panel/store_item_view";
export const BOOSTER_ITEM_VIEW_PATH = "prefabs/booster_panel/booster_item_view";

/** An icon node whose view knows every frame of its table, from the pictures in `dir`. */
function iconView(
  name: string,
  size: number,
  view: new () => StoreItemViewImpl | BoosterItemViewImpl,
  frames: Iterable<string>,
  dir: string,
): Node {
  const root = new Node(name);
  root.setContentSize(size, size);
  const sprite = blankSprite(root);
  const icon = root.addComponent(view as new () => StoreItemViewImpl);
  icon.iconSprite = sprite;
  icon.spriteFrames = [...frames].map((frame) => lateFrame(dir + frame));
  return root;
}

export const createStoreItemViewNode = (): Node =>
  iconView("store_item_view", 56, StoreItemViewImpl, STORE_ITEM_FRAMES.keys(), ICON_DIR);
export const createBoosterItemViewNode = (): Node =>
  iconView("booster_item_view", 110, BoosterItemViewImpl, BOOSTER_ITEM_FRAMES.keys(), BOOSTER_ICON_DIR);
