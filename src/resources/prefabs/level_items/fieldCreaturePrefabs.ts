import { Blinkable, Cartable, Pickable, Valuable } from "../../../engine/components/index.ts";
import { Fish, Ghost, Mole, WhiteWolf, Wolf } from "../../../engine/items/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import {
  FIELD_CREATURE_PREFABS,
  type FieldCreatureRow,
  type FishRow,
  type GhostRow,
  type MoleHoleRow,
  type ScareEffectRow,
  type WolfRow,
} from "./data/fieldCreatures.ts";
import { addPullable } from "./itemGrip.ts";
import { addItem, addOutline, lookNode, maskNode, octagon, sizedNode, viewedNode } from "./itemNodes.ts";
import { byItem, levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_FIELD_CREATURE = "No field creature prefab has the id ";

const family = levelItemFamily(
  FIELD_CREATURE_PREFABS,
  UNKNOWN_FIELD_CREATURE,
  byItem<FieldCreatureRow>({
    Mole: moleHole,
    Wolf: wolf,
    WhiteWolf: wolf,
    Fish: fish,
    Ghost: ghost,
    ScareEffect: scareEffect,
  }),
);

/** A new mole hole, wolf, white wolf, fish, ghost, vulture or scare effect of the table's row `id`. */
export const createFieldCreatureNode = family.create;

/** Registers every row of the table under both of its paths. */
export const registerFieldCreaturePrefabs = family.register;

/**
 * The creature's node with its look, its mask, its outline and what the claw needs to pull it; walkers
 * move, so their outlines are movable.
 */
function pulledCreature(id: string, row: FishRow | GhostRow | WolfRow): { node: Node; view: Node; mask: Node } {
  const { node, view } = viewedNode(id, row);
  const mask = maskNode("mask", row.look, row.size);
  node.addChild(mask);
  addOutline(node, row.outline, row.item === "Wolf" || row.item === "WhiteWolf");
  addPullable(node, row.size, row.weight);
  if ("value" in row) node.addComponent(Valuable).setValue(row.value);
  node.addComponent(Pickable)._mask = mask;
  return { node, view, mask };
}

/** A wolf carries no `Valuable`: its class sets its worth. A cart mouse may carry it off. */
function wolf(id: string, row: WolfRow): Node {
  const { node, view, mask } = pulledCreature(id, row);
  node.addComponent(Cartable);
  const item = addItem<Wolf | WhiteWolf>(node, row.item === "Wolf" ? Wolf : WhiteWolf, id, view, mask);
  if (item instanceof WhiteWolf && row.calls !== undefined) item._wolfPrefab = levelItemPrefab(row.calls);
  return node;
}

function fish(id: string, row: FishRow): Node {
  const { node, view, mask } = pulledCreature(id, row);
  addItem(node, Fish, id, view, mask).type = row.type;
  return node;
}

function ghost(id: string, row: GhostRow): Node {
  const { node, view, mask } = pulledCreature(id, row);
  node.addComponent(Blinkable).mask = mask;
  const item = addItem(node, Ghost, id, view, mask);
  item.type = row.type;
  item.color = row.color;
  item._effectPrefab = levelItemPrefab(row.effect);
  return node;
}

/** Plays its startle once over the miner. */
function scareEffect(id: string, row: ScareEffectRow): Node {
  return viewedNode(id, row).node;
}

/**
 * The hole stays put: its back rock, the mole (which rises and sinks between the two markers), the front
 * rock that hides a sunk mole, and the markers.
 */
function moleHole(id: string, row: MoleHoleRow): Node {
  const root = sizedNode(id, row.holeSize);
  const marker = (name: string, y: number): Node => {
    const node = sizedNode(name, { width: 0, height: 0 });
    node.setPosition(0, y);
    return node;
  };
  const rock = (name: string, part: MoleHoleRow["rockBack"]): Node => {
    const node = lookNode(name, part.look, part.size);
    node.setPosition(0, part.y);
    return node;
  };
  const moleNode = sizedNode("mole_node", row.size);
  moleNode.setPosition(0, row.appearedY);
  const body = lookNode("mole", row.body, row.size);
  const hand = lookNode("hand", row.hand.look, row.hand.size);
  hand.setPosition(0, row.hand.y);
  const maskBody = maskNode("mask_mole", row.body, row.size);
  const maskHand = maskNode("mask_hand", row.hand.look, row.hand.size);
  maskHand.setPosition(0, row.hand.y);
  const holder = sizedNode("item", { width: 0, height: 0 });
  holder.setPosition(0, row.itemY);
  for (const child of [body, hand, maskBody, maskHand, holder]) moleNode.addChild(child);
  addOutline(moleNode, octagon(row.size));
  addPullable(moleNode, row.size, row.weight);
  moleNode.addComponent(Valuable).setValue(row.value);
  const pickable = moleNode.addComponent(Pickable);
  pickable._mask = maskBody;
  pickable._secondMask = maskHand;
  const appeared = marker("posAppeared", row.appearedY);
  const disappeared = marker("posDisappeared", row.disappearedY);
  const mole = moleNode.addComponent(Mole);
  mole.entityId = id;
  mole._body = body;
  mole._hand = hand;
  mole.maskBody = maskBody;
  mole.maskHand = maskHand;
  mole._item = holder;
  mole._appearedPosition = appeared;
  mole._disappearedPosition = disappeared;
  mole.list = row.items.map((item) => levelItemPrefab(item));
  root.addChild(rock("rock_back", row.rockBack));
  root.addChild(moleNode);
  root.addChild(rock("rock_front", row.rockFront));
  root.addChild(appeared);
  root.addChild(disappeared);
  return root;
}
