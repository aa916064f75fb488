// The prefab-level tester's levels: story levels 1-1 to 1-3 as level prefabs, each item a nested prefab holder
// at its place in the level file.
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import type { LevelChildJson, LevelDataJson } from "../../../manager/level/index.ts";
import { Node, type Resources, resources } from "../../../platform/engine/index.ts";
import level1 from "../../levels_json/main/mode_0_area_1_lv_1.json";
import level2 from "../../levels_json/main/mode_0_area_1_lv_2.json";
import level3 from "../../levels_json/main/mode_0_area_1_lv_3.json";
import { BACKGROUND_SIZE } from "../level_backgrounds/index.ts";
import { levelItemPrefab } from "../level_items/index.ts";

// JSON modules type their pairs as plain arrays; the level files hold pairs.
const TEST_LEVELS = {
  "prefabs/levels/area_1/level_1": level1,
  "prefabs/levels/test/level_2": level2,
  "prefabs/levels/test/level_3": level3,
} as unknown as Readonly<Record<string, LevelDataJson>>;

const ITEM_FILE = /([^/]+)\.prefab$/;

function holderNode(child: LevelChildJson): Node | null {
  const id = ITEM_FILE.exec(child.filePath)?.[1];
  // The background is the level view's, not the level's.
  if (id === undefined || child.filePath.startsWith("prefabs/level_backgrounds/")) return null;
  const node = new Node(child.name);
  node.setAnchorPoint(child.anchorPoint[0], child.anchorPoint[1]);
  node.setScale(child.scale[0], child.scale[1]);
  node.setPosition(child.position[0], child.position[1]);
  node.angle = child.rotation;
  node.addComponent(NestedPrefab)._prefab = levelItemPrefab(id);
  return node;
}

function levelPrefabNode(name: string, data: LevelDataJson): Node {
  const root = new Node(name);
  root.setContentSize(BACKGROUND_SIZE.width, BACKGROUND_SIZE.height);
  for (const child of data.children) {
    const holder = holderNode(child);
    if (holder !== null) root.addChild(holder);
  }
  return root;
}

/** Registers the tester's level prefabs: the boot list does. */
export function registerTestLevelPrefabs(store: Resources = resources): void {
  for (const [path, data] of Object.entries(TEST_LEVELS)) {
    store.registerPrefab(path, () => levelPrefabNode(path.slice(path.lastIndexOf("/") + 1), data));
  }
}
