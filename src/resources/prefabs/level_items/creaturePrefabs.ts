import { Cartable, Carter, Pickable } from "../../../engine/components/index.ts";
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
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { CREATURE_PREFABS, type CreatureRow, type NieceRow } from "./data/creatures.ts";
import { addPullable } from "./itemGrip.ts";
import {
  addBlink,
  addItem,
  addOutline,
  addPickSize,
  addViewedItem,
  maskNode,
  sizedNode,
  viewedNode,
} from "./itemNodes.ts";
import { levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_CREATURE = "No creature prefab has the id ";

/** The carriers go for what their outline meets, so theirs moves; the mussel's moves too. */
const STARTS_CONTACTS: ReadonlySet<CreatureRow["item"]> = new Set(["CartMouse", "Monkey", "Mussel"]);

const MICE: Readonly<Record<"DiamondMouse" | "TriviaMouse", new () => PatrolMouse>> = { DiamondMouse, TriviaMouse };

const family = levelItemFamily(CREATURE_PREFABS, UNKNOWN_CREATURE, build);

/** A new mouse, ant or scorpion of the table's row `id`. */
export const createCreatureNode = family.create;

/** Registers every row of the table under both of its paths. */
export const registerCreaturePrefabs = family.register;

/** Its mask mirrors the creature and is what the pick-up booster tints and taps. */
function build(id: string, row: CreatureRow): Node {
  if (row.item === "Niece") return niece(id, row);
  const { node, view } = viewedNode(id, row);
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
      addPickSize(node, pickable, row.pickSize);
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
      addBlink(node, row.size);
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
  const { node, view } = viewedNode(id, row);
  const item = addViewedItem(node, Niece, id, view);
  item.type = row.type;
  if (row.outline === null) return node;
  const mask = maskNode("mask", row.look, row.size);
  node.addChild(mask);
  item.mask = mask;
  addOutline(node, row.outline);
  if (row.weight !== undefined) {
    addPullable(node, row.size, row.weight);
    addBlink(node, row.size);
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
