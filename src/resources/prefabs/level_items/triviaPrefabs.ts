import { Cartable, Valuable } from "../../../engine/components/index.ts";
import { Bone, Coral, Pearl, RibTray, Seashell, SodaMachine, Tivi } from "../../../engine/items/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { TRIVIA_PREFABS, type TriviaRow } from "./data/trivia.ts";
import { pulledNode } from "./itemGrip.ts";
import { addBlink, addPickMask, addPickSize, addViewedItem } from "./itemNodes.ts";
import { levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_TRIVIA = "No trivia prefab has the id ";

/** The members whose editor reference to their picture is `view`. */
const VIEWED_CLASSES = { SodaMachine, RibTray, Coral, Pearl } as const;

const family = levelItemFamily(TRIVIA_PREFABS, UNKNOWN_TRIVIA, build);

/** A new trivia item of the table's row `id`. */
export const createTriviaNode = family.create;

/** Registers every trivia item of the table under both of its paths. */
export const registerTriviaPrefabs = family.register;

/** Corals and pearls are the ones no cart carries off. */
function build(id: string, row: TriviaRow): Node {
  const { node, view } = pulledNode(id, row, row.item === "Pearl" && row.movable);
  if (row.item !== "Coral" && row.item !== "Pearl") node.addComponent(Cartable);
  if (row.item === "Coral") node.addComponent(Valuable).setValue(row.value);
  if (row.item === "Bone") addBlink(node, row.size);
  const pickable = addPickMask(node, row.size);
  if (row.item === "Coral") addPickSize(node, pickable, row.pickSize);
  addItem(node, view, id, row);
  return node;
}

function addItem(node: Node, view: Node, id: string, row: TriviaRow): void {
  switch (row.item) {
    case "Bone": {
      const bone = addViewedItem(node, Bone, id, view);
      bone._brokenPrefab = levelItemPrefab(row.broken);
      return;
    }
    case "Seashell":
      node.addComponent(Seashell).entityId = id;
      return;
    case "Tivi":
      node.addComponent(Tivi).entityId = id;
      return;
    case "SodaMachine":
    case "RibTray":
    case "Coral":
    case "Pearl": {
      const item = node.addComponent(VIEWED_CLASSES[row.item]);
      item.entityId = id;
      item.view = view;
      return;
    }
  }
}
