import { Blinkable, Cartable, Carter, Pickable } from "../../../engine/components/index.ts";
import {
  Ant,
  CartMouse,
  DiamondMouse,
  Hedgehog,
  Monkey,
  Mussel,
  Niece,
  type PatrolMouse,
  Scorpion,
  TriviaMouse,
} from "../../../engine/items/index.ts";
import { assert, NestedPrefab } from "../../../libraries/zy/index.ts";
import type { Node, PrefabFactory, Resources } from "../../../platform/engine/index.ts";
import { CREATURE_PREFABS, type CreatureRow, type NieceRow } from "./data/creatures.ts";
import { addPullable } from "./itemGrip.ts";
import { addItem, addOutline, lookNode, maskNode, overlayNode, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_CREATURE = "No creature prefab has the id ";

const HIGHLIGHT = "textures/level_items/item_highlight";

/** The carriers go for what their outline meets, so theirs moves; the mussel's moves too. */
const STARTS_CONTACTS: ReadonlySet<CreatureRow["item"]> = new Set(["CartMouse", "Monkey", "Mussel"]);

const MICE: Readonly<Record<"DiamondMouse" | "TriviaMouse", new () => PatrolMouse>> = { DiamondMouse, TriviaMouse };

/** A new mouse, ant or scorpion of the table's row `id`. */
export function createCreatureNode(id: string): Node {
  const row = CREATURE_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_CREATURE}"${id}"`);
  return build(id, row);
}

/** Registers every row of the table under both of its paths. */
export function registerCreaturePrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(CREATURE_PREFABS)) family[id] = () => createCreatureNode(id);
  registerLevelItemFamily(family, store);
}

/** Its mask mirrors the creature and is what the pick-up booster tints and taps. */
function build(id: string, row: CreatureRow): Node {
  if (row.item === "Niece") return niece(id, row);
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  const mask = maskNode("mask", row.look, row.size);
  node.addChild(mask);
  addOutline(node, row.outline, STARTS_CONTACTS.has(row.item));
  addPullable(node, row.size, row.weight);
  const pickable = node.addComponent(Pickable);
  pickable._mask = mask;
  switch (row.item) {
    case "CartMouse": {
      const hold = sizedNode("hold", { width: 0, height: 0 });
      hold.setPosition(row.holdAhead, 0);
      node.addChild(hold);
      node.addComponent(Carter).offsetTarget = hold;
      addItem(node, CartMouse, id, view, mask);
      break;
    }
    case "DiamondMouse":
    case "TriviaMouse": {
      node.addComponent(Cartable);
      addItem(node, MICE[row.item], id, view, mask);
      break;
    }
    case "Ant": {
      const item = addItem(node, Ant, id, view, mask);
      item.type = row.type;
      item._effectPrefab = levelItemPrefab(row.effect);
      item.debrisPrefab = levelItemPrefab(row.debris);
      break;
    }
    case "Mussel": {
      // The shell blinks by tint.
      pickable.useTint = true;
      if (row.pickSize !== undefined) {
        const pickSize = sizedNode("pick_size", row.pickSize);
        node.addChild(pickSize);
        pickable._pickSize = pickSize;
      }
      const item = addItem(node, Mussel, id, view, mask);
      item._pearlPrefab = levelItemPrefab(row.pearl);
      item.type = row.type;
      break;
    }
    case "Monkey": {
      addItem(node, Monkey, id, view, mask);
      break;
    }
    case "Hedgehog": {
      const blinkMask = overlayNode("blink_mask", HIGHLIGHT, row.size);
      node.addChild(blinkMask);
      node.addComponent(Blinkable).mask = blinkMask;
      addItem(node, Hedgehog, id, view, mask);
      break;
    }
    case "Scorpion": {
      addItem(node, Scorpion, id, view, mask);
      break;
    }
  }
  return node;
}

/**
 * The climbing niece holds her diamond in an inactive holder, so that the level never takes it for an item
 * of its own; the trapped one can be pulled and blinks; the thanks form is only a look.
 */
function niece(id: string, row: NieceRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  const item = node.addComponent(Niece);
  item.entityId = id;
  item._view = view;
  item.type = row.type;
  if (row.outline === null) return node;
  const mask = maskNode("mask", row.look, row.size);
  node.addChild(mask);
  item.mask = mask;
  addOutline(node, row.outline);
  if (row.weight !== undefined) {
    addPullable(node, row.size, row.weight);
    const blinkMask = overlayNode("blink_mask", HIGHLIGHT, row.size);
    node.addChild(blinkMask);
    node.addComponent(Blinkable).mask = blinkMask;
  }
  node.addComponent(Pickable)._mask = mask;
  if (row.diamond !== undefined) {
    const holder = sizedNode("diamond", { width: 0, height: 0 });
    holder.active = false;
    const nested = holder.addComponent(NestedPrefab);
    nested._prefab = levelItemPrefab(row.diamond);
    node.addChild(holder);
    item._diamond = nested;
  }
  if (row.effect !== undefined) item._effectPrefab = levelItemPrefab(row.effect);
  return node;
}
