/*
 * Checks how components holding a value are written to and read from snapshots, above all what a
 * missing field becomes and which key an entry stands under. The table rows change a component,
 * restore a hand-written record over it and read the result. The last two tests take the record
 * from the level's manager instead, so saving and restoring are covered together.
 */
import { describe, expect, it } from "vitest";
import { ClawRewardable } from "../../../src/engine/components/ClawRewardable.ts";
import { Collectible } from "../../../src/engine/components/Collectible.ts";
import { CollectionSlot } from "../../../src/engine/components/CollectionSlot.ts";
import { CollectionType } from "../../../src/engine/components/CollectionType.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { HasDiamond } from "../../../src/engine/components/HasDiamond.ts";
import { Serializable } from "../../../src/engine/components/Serializable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { ClawType } from "../../../src/engine/miners/claws/ClawType.ts";
import type { PlainRecord } from "../../../src/engine/PlainRecord.ts";
import type { Component, Node } from "../../../src/platform/engine/index.ts";
import { createLevel, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/**
 * Serializable is needed on each item, since restore below goes through it.
 */
function spawnWith(level: TestLevel, kind: new () => Component): TestItem {
  return spawn(level, TestItem, kind, Serializable);
}

/** Applies a snapshot whose only part is `components` to the item. */
function restore(level: TestLevel, item: TestItem, components: Record<string, PlainRecord>): void {
  // The id combines the entity id with the node's uuid, so the snapshot names exactly this item.
  const id = { entity: item.entityId, node: item.node.uuid };
  item.getComponent(Serializable)!.deserialize({ id, components }, level.manager);
}

/**
 * The columns are the test name, the component class, a change made before the restore, the
 * snapshot's components, a reader and the value it must give.
 */
type Row = [
  string,
  new () => Component,
  (node: Node) => void,
  Record<string, PlainRecord>,
  (node: Node) => unknown,
  unknown,
];

describe("value components in a snapshot", () => {
  // Laser is 0, so a read that took 0 for a missing value would give Spike, the fallback in the
  // row after it. In the rows where the entry is read, the change sets something other than the
  // expected result, so a restore that did nothing would fail. In the row with the HasDiamond key
  // it is the other way round: the 300 has to survive.
  it.each<Row>([
    [
      "Valuable without value restores 0",
      Valuable,
      (node) => node.getComponent(Valuable)!.setValue(50),
      { Valuable: {} },
      (node) => node.getComponent(Valuable)!.getValue(),
      0,
    ],
    [
      "ClawRewardable saved as Laser (0) restores Laser",
      ClawRewardable,
      (node) => node.getComponent(ClawRewardable)!.setType(ClawType.Super),
      { ClawRewardable: { type: ClawType.Laser } },
      (node) => node.getComponent(ClawRewardable)!.getType(),
      ClawType.Laser,
    ],
    [
      "ClawRewardable without type restores Spike",
      ClawRewardable,
      (node) => node.getComponent(ClawRewardable)!.setType(ClawType.Super),
      { ClawRewardable: {} },
      (node) => node.getComponent(ClawRewardable)!.getType(),
      ClawType.Spike,
    ],
    [
      "HasDiamond is read under has_diamond",
      HasDiamond,
      (node) => node.getComponent(HasDiamond)!.setBonus(300),
      { has_diamond: { bonus: 40 } },
      (node) => node.getComponent(HasDiamond)!.getBonus(),
      40,
    ],
    [
      "an entry under HasDiamond is ignored",
      HasDiamond,
      (node) => node.getComponent(HasDiamond)!.setBonus(300),
      { HasDiamond: { bonus: 40 } },
      (node) => node.getComponent(HasDiamond)!.getBonus(),
      300,
    ],
    [
      "Collectible without fields restores Slot1 and Gem",
      Collectible,
      (node) =>
        Object.assign(node.getComponent(Collectible)!, { slot: CollectionSlot.Slot3, type: CollectionType.Chip }),
      { Collectible: {} },
      (node) => [node.getComponent(Collectible)!.slot, node.getComponent(Collectible)!.type],
      [CollectionSlot.Slot1, CollectionType.Gem],
    ],
    [
      "Explosible without fields restores radius 0, not explosive, not exploded",
      Explosible,
      (node) => node.getComponent(Explosible)!.explode(),
      { Explosible: {} },
      (node) => {
        // A new Explosible has radius 160 and is explosive, so restoring an empty entry is not the
        // same as starting afresh: missing fields become 0 and false.
        const explosible = node.getComponent(Explosible)!;
        return [explosible.getRadius(), explosible.isExplosive(), explosible.isExploded()];
      },
      [0, false, false],
    ],
  ])("%s", (_name, kind, change, components, read, expected) => {
    const level = createLevel();
    const item = spawnWith(level, kind);
    // The change has to come before the restore, or it would overwrite what the restore produced.
    change(item.node);
    restore(level, item, components);
    expect(read(item.node)).toEqual(expected);
  });

  it("a saved diamond bonus stands under has_diamond and comes back from there", () => {
    const level = createLevel();
    const item = spawnWith(level, HasDiamond);
    item.getComponent(HasDiamond)!.setBonus(300);
    const [entry] = level.manager.serialize();
    expect(Object.keys(entry.components)).toEqual(["has_diamond"]);
    // Cleared first, so that the 300 read at the end can come from the saved entry alone.
    item.getComponent(HasDiamond)!.setBonus(0);
    restore(level, item, entry.components);
    expect(item.getComponent(HasDiamond)!.getBonus()).toBe(300);
  });

  it("a component added at run time is saved, but a restore fills only components the entity carries", () => {
    const level = createLevel();
    const bag = spawn(level, TestItem, Serializable);
    // The component joins after the item was registered, so the save has to look at what the node
    // carries now and not at a list made at registration.
    bag.addComponent(Valuable).setValue(800);
    const [entry] = level.manager.serialize();
    expect(entry.components).toEqual({ Valuable: { value: 800 } });
    // This item has no Valuable, so the entry finds no target: it is skipped without an error, and
    // no component is created for it.
    const fresh = spawn(level, TestItem, Serializable);
    restore(level, fresh, entry.components);
    expect(fresh.getComponent(Valuable)).toBeNull();
  });
});
