/*
 * Builds the node tree of a level's world and hands its parts to the view component on the root.
 * The border and rigs are nested prefabs, each made through a small holder node, while the debug
 * drawer and entity layer are plain nodes. The view class and root name are parameters, so another
 * view can reuse the same tree.
 */
import { EntityView } from "../../../engine/ov_engine.ts";
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import { Graphics, Node, Prefab, type PrefabFactory } from "../../../platform/engine/index.ts";
import { LevelEntityViewImpl } from "../../../scenes/game_scene/index.ts";
import { BACKGROUND_SIZE, BACKGROUND_SURFACE_Y } from "../level_backgrounds/index.ts";
import { createStaticNode } from "../level_items/staticPrefabs.ts";
import { createMinerAndPetNode, MINER_AND_PET_PREFAB } from "../miners/minerAndPetPrefab.ts";

export const LEVEL_ENTITY_VIEW_PREFAB = "prefabs/game_scene/level_entity_view";
export const BORDER_PREFAB = "prefabs/level_items/border";
/** The rigs' cart wheels stand on the background's surface line. */
export const MINER_Y = BACKGROUND_SIZE.height / 2 - BACKGROUND_SURFACE_Y + 45;

/**
 * Returns the component, not its node: callers add `.node` to the tree and give the component to
 * the view.
 */
function holder(name: string, path: string, factory: PrefabFactory): NestedPrefab {
  const node = new Node(name);
  const nested = node.addComponent(NestedPrefab);
  nested._prefab = new Prefab(path, factory);
  return nested;
}

/** The level's world: the entity layer over the play field, the border and the two rigs waiting outside it. */
export function createLevelEntityViewNode(): Node {
  return buildLevelEntityViewNode(LevelEntityViewImpl, "level_entity_view");
}

export function buildLevelEntityViewNode(View: typeof LevelEntityViewImpl, name: string): Node {
  const root = new Node(name);
  root.setContentSize(BACKGROUND_SIZE.width, BACKGROUND_SIZE.height);
  const drawer = new Node("debugDrawer");
  const layer = new Node("entityView");
  layer.setContentSize(BACKGROUND_SIZE.width, BACKGROUND_SIZE.height);
  const border = holder("borderPrefab", BORDER_PREFAB, () => createStaticNode("border"));
  const miners = [
    holder("minerPrefab0", MINER_AND_PET_PREFAB, createMinerAndPetNode),
    holder("minerPrefab1", MINER_AND_PET_PREFAB, createMinerAndPetNode),
  ];
  // The order of adding is the drawing order: debug drawer at the back, then entities, border and
  // rigs.
  root.addChild(drawer);
  root.addChild(layer);
  root.addChild(border.node);
  for (const miner of miners) root.addChild(miner.node);
  const view = root.addComponent(View);
  view._debugDrawer = drawer.addComponent(Graphics);
  view._entityView = layer.addComponent(EntityView);
  view._border_prefab = border;
  view._miners_prefab = miners;
  // Moves the rig inside the holder, not the holder, which stays at the origin. A holder with no
  // view is skipped. Both rigs start at the same point.
  for (const miner of miners) miner.view?.setPosition(0, MINER_Y);
  return root;
}
