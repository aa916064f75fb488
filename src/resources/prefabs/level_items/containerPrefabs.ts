import { Cartable, ClawRewardable, Pickable } from "../../../engine/components/index.ts";
import { Bag, Boat, Chest, ChestEffect, ClawChest, SafeBox } from "../../../engine/items/index.ts";
import { type Node, Skeleton } from "../../../platform/engine/index.ts";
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
import { addPullable, pulledNode } from "./itemGrip.ts";
import { addBlink, addPickMask, addViewedItem, lookNode, maskNode, sizedNode, viewedNode } from "./itemNodes.ts";
import { byItem, levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_CONTAINER = "No container prefab has the id ";

/** What a taken bag that held a stick of dynamite shows. */
const DYNAMITE_PICTURE = "textures/level_items/dynamite_small";

const family = levelItemFamily(
  CONTAINER_PREFABS,
  UNKNOWN_CONTAINER,
  byItem<ContainerRow>({
    Bag: bag,
    SafeBox: safeBox,
    Chest: chest,
    ChestEffect: chestEffect,
    ClawChest: clawChest,
    Boat: boat,
  }),
);

/** A new bag, safe box, chest, claw chest or boat of the table's row `id`. */
export const createContainerNode = family.create;

/** Registers every row of the table under both of its paths. */
export const registerContainerPrefabs = family.register;

/** The parts every catchable container has: look, outline, weight with grip, carry hold and pick-up mask. */
function catchable(id: string, row: BagRow | SafeBoxRow | ClawChestRow): { node: Node; view: Node } {
  const { node, view } = pulledNode(id, row);
  node.addComponent(Cartable);
  addPickMask(node, row.size);
  return { node, view };
}

function bag(id: string, row: BagRow): Node {
  const { node, view } = catchable(id, row);
  if (row.blinks) addBlink(node, row.size);
  const item = addViewedItem(node, Bag, id, view);
  item.type = row.type;
  withSpriteFrame(DYNAMITE_PICTURE, (frame) => {
    item._dynamiteSpriteFrame ??= frame;
  });
  return node;
}

function safeBox(id: string, row: SafeBoxRow): Node {
  const { node, view } = catchable(id, row);
  const item = addViewedItem(node, SafeBox, id, view);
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
  const item = addViewedItem(node, Boat, id, view);
  item._pullView = pullView;
  return node;
}

/** Its pick-up mask is a second chest skeleton, dressed in the same skin, that the blink tints. */
function chest(id: string, row: ChestRow): Node {
  const { node, view } = pulledNode(id, row, true);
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
  const { node, view } = viewedNode(id, row);
  const effect = node.addComponent(ChestEffect);
  effect.entityId = id;
  effect.animation = view.getComponent(Skeleton)!;
  return node;
}
