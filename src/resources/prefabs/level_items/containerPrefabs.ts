import { Blinkable, Cartable, ClawRewardable, Pickable } from "../../../engine/components/index.ts";
import { Bag, Boat, Chest, ChestEffect, ClawChest, SafeBox } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/index.ts";
import { type Node, type PrefabFactory, type Resources, Skeleton } from "../../../platform/engine/index.ts";
import { withSpriteFrame } from "../../../utils/index.ts";
import {
  type BagRow,
  type BoatRow,
  type ChestEffectRow,
  type ChestRow,
  type ClawChestRow,
  CONTAINER_PREFABS,
  type ContainerRow,
  type SafeBoxRow,
} from "./data/containers.ts";
import { addPullable } from "./itemGrip.ts";
import { addOutline, lookNode, maskNode, overlayNode, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_CONTAINER = "No container prefab has the id ";

const HIGHLIGHT = "textures/level_items/item_highlight";
/** What a taken bag that held a stick of dynamite shows. */
const DYNAMITE_PICTURE = "textures/level_items/dynamite_small";

/** A new bag, safe box, chest, claw chest or boat of the table's row `id`. */
export function createContainerNode(id: string): Node {
  const row = CONTAINER_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_CONTAINER}"${id}"`);
  return build(id, row);
}

/** Registers every row of the table under both of its paths. */
export function registerContainerPrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(CONTAINER_PREFABS)) family[id] = () => createContainerNode(id);
  registerLevelItemFamily(family, store);
}

function build(id: string, row: ContainerRow): Node {
  switch (row.item) {
    case "Bag":
      return bag(id, row);
    case "SafeBox":
      return safeBox(id, row);
    case "Chest":
      return chest(id, row);
    case "ChestEffect":
      return chestEffect(id, row);
    case "ClawChest":
      return clawChest(id, row);
    case "Boat":
      return boat(id, row);
  }
}

/** The parts every catchable container has: look, outline, weight with grip, carry hold and pick-up mask. */
function catchable(id: string, row: BagRow | SafeBoxRow | ClawChestRow): { node: Node; view: Node } {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline);
  addPullable(node, row.size, row.weight);
  node.addComponent(Cartable);
  const mask = overlayNode("pick_mask", HIGHLIGHT, row.size);
  node.addChild(mask);
  node.addComponent(Pickable)._mask = mask;
  return { node, view };
}

function bag(id: string, row: BagRow): Node {
  const { node, view } = catchable(id, row);
  if (row.blinks) {
    const blinkMask = overlayNode("blink_mask", HIGHLIGHT, row.size);
    node.addChild(blinkMask);
    node.addComponent(Blinkable).mask = blinkMask;
  }
  const item = node.addComponent(Bag);
  item.entityId = id;
  item._view = view;
  item.type = row.type;
  withSpriteFrame(DYNAMITE_PICTURE, (frame) => {
    item._dynamiteSpriteFrame ??= frame;
  });
  return node;
}

function safeBox(id: string, row: SafeBoxRow): Node {
  const { node, view } = catchable(id, row);
  const item = node.addComponent(SafeBox);
  item.entityId = id;
  item._view = view;
  item._bagPrefab = levelItemPrefab(row.bag);
  item.type = row.type;
  return node;
}

function clawChest(id: string, row: ClawChestRow): Node {
  const { node } = catchable(id, row);
  node.addComponent(ClawRewardable).setType(row.claw);
  node.addComponent(ClawChest).entityId = id;
  return node;
}

function boat(id: string, row: BoatRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  const pullView = lookNode("pull_view", row.look, row.size);
  pullView.angle = row.pullTilt;
  pullView.active = false;
  node.addChild(view);
  node.addChild(pullView);
  addPullable(node, row.size, row.weight);
  const item = node.addComponent(Boat);
  item.entityId = id;
  item._view = view;
  item._pullView = pullView;
  return node;
}

/** Its pick-up mask is a second chest skeleton, dressed in the same skin, that the blink tints. */
function chest(id: string, row: ChestRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline, true);
  addPullable(node, row.size, row.weight);
  node.addComponent(Cartable);
  const mask = maskNode("pick_mask", row.look, row.size);
  node.addChild(mask);
  node.addComponent(Pickable)._mask = mask;
  const item = node.addComponent(Chest);
  item.entityId = id;
  item._animation = view.getComponent(Skeleton);
  item.maskAnimation = mask.getComponent(Skeleton)!;
  item._effectPrefab = levelItemPrefab(row.effect);
  return node;
}

function chestEffect(id: string, row: ChestEffectRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  const effect = node.addComponent(ChestEffect);
  effect.entityId = id;
  effect.animation = view.getComponent(Skeleton)!;
  return node;
}
