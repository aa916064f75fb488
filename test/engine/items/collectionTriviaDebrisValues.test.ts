/*
 * Compares the worth, contact components and diamond bonus of the trivia, collection and similar
 * items with one table. Each row holds a function that makes the node; `describeItem` spawns it in
 * a new level and reduces it to four values in the table's order. A missing component is as much a
 * part of the expectation as a number, and it is written as null or false.
 */
import { describe, expect, it } from "vitest";
import { Cartable } from "../../../src/engine/components/Cartable.ts";
import { Collidable } from "../../../src/engine/components/Collidable.ts";
import { Consumable } from "../../../src/engine/components/Consumable.ts";
import { HasDiamond } from "../../../src/engine/components/HasDiamond.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { Ship } from "../../../src/engine/items/Ship.ts";
import { Node } from "../../../src/platform/engine/index.ts";
import { createCollectionNode } from "../../../src/resources/prefabs/level_items/collectionPrefabs.ts";
import { createDebrisNode } from "../../../src/resources/prefabs/level_items/debrisPrefabs.ts";
import { createTriviaNode } from "../../../src/resources/prefabs/level_items/triviaPrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { spawnNode } from "./familyFixtures.ts";

useFreshEngine();

/** No shipped prefab carries a ship. */
function shipNode(): Node {
  // Assembled by hand: a view child, then Pullable and Collidable, and Ship last with its `view`
  // pointed at that child. The node is returned unplaced, just as the create functions of the
  // other rows return theirs.
  const node = new Node("ship");
  const view = new Node("view");
  node.addChild(view);
  node.addComponent(Pullable);
  node.addComponent(Collidable);
  node.addComponent(Ship).view = view;
  return node;
}

/**
 * The table is built while the module loads, so it stores functions and not nodes. The node then
 * comes into being inside the running test.
 */
type Make = () => Node;

/** What the item is worth (null: no Valuable), whether a cart carries it, a creature eats it, its diamond bonus. */
const ITEMS: [string, Make, number | null, boolean, boolean, number | null][] = [
  ["gem_green", () => createCollectionNode("gem_green"), 100, true, true, null],
  ["quart_yellow", () => createCollectionNode("quart_yellow"), 100, false, false, null],
  ["mask_blue", () => createCollectionNode("mask_blue"), 100, false, false, null],
  ["chip_red", () => createCollectionNode("chip_red"), 100, false, false, null],
  ["bone_5", () => createTriviaNode("bone_5"), 20, true, true, null],
  ["seashell", () => createTriviaNode("seashell"), 25, true, true, null],
  ["ostrict_egg", () => createTriviaNode("ostrict_egg"), 25, true, true, null],
  ["tivi", () => createTriviaNode("tivi"), 20, true, true, null],
  ["soda_machine", () => createTriviaNode("soda_machine"), 100, true, true, null],
  ["rib_tray", () => createTriviaNode("rib_tray"), null, true, true, null],
  ["coral_0", () => createTriviaNode("coral_0"), 150, false, true, null],
  ["coral_1", () => createTriviaNode("coral_1"), 300, false, true, null],
  ["pearl", () => createTriviaNode("pearl"), 700, false, false, null],
  ["coral_pearl", () => createTriviaNode("coral_pearl"), 700, false, false, 300],
  ["a ship", shipNode, 1000, false, false, null],
  ["tnt_debris", () => createDebrisNode("tnt_debris"), 1, false, false, null],
];

/**
 * Reads the spawned entity and not the bare prefab, so anything set during load is included. `??`
 * replaces a missing component by null but would keep a value of 0, so worthless and without a
 * Valuable stay distinct, as "rib_tray" needs. The bonus is separate from the worth: "coral_pearl"
 * gives 700 and 300, not 1000.
 */
function describeItem(level: TestLevel, make: Make): [number | null, boolean, boolean, number | null] {
  const item: Entity = spawnNode(level, make());
  return [
    item.getComponent(Valuable)?.getValue() ?? null,
    item.getComponent(Cartable) !== null,
    item.getComponent(Consumable) !== null,
    item.getComponent(HasDiamond)?.getBonus() ?? null,
  ];
}

describe("values and contacts", () => {
  it.each(ITEMS)(
    "%s: worth %s, cartable %s, edible %s, diamond bonus %s",
    (_name, make, value, cartable, edible, bonus) => {
      expect(describeItem(createLevel(), make)).toEqual([value, cartable, edible, bonus]);
    },
  );
});
