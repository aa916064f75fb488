/*
 * Checks saving a level to a list of snapshots and restoring it. A restore first looks for a
 * living partner of each snapshot, by node or else by entity id, and calls the factory only for
 * those left over; then node and component state is written onto the entity. Most tests save or
 * hand-write snapshots, disturb the level, restore and compare. Entities take part only if they
 * carry a Serializable.
 */
import { describe, expect, it, vi } from "vitest";
import { Animatable } from "../../../src/engine/components/Animatable.ts";
import { Serializable, type StoredEntitySnapshot } from "../../../src/engine/components/Serializable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { RESTORE_FAILED } from "../../../src/engine/manager/DefaultEntityManager.ts";
import type { EntityFactory } from "../../../src/engine/manager/EntityManager.ts";
import { Bonus, Counter, createLevel, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/**
 * Passed where each snapshot should find an existing entity: a call would reject and so fail the
 * restore.
 */
const neverCalled: EntityFactory = () => Promise.reject(new Error("the factory must not run"));

/**
 * The same number goes into the node and the counter, so a pair that differs after a restore
 * reveals state that was mixed up or only half applied.
 */
function spawnCounted(level: TestLevel, x: number): TestItem {
  const item = spawn(level, TestItem, Counter, Serializable);
  item.node.setPosition(x, 0);
  item.getComponent(Counter)!.count = x;
  return item;
}

/**
 * Reads the level by saving it again, so these checks cover serialize as well as deserialize.
 */
function describeLevel(level: TestLevel): [number, number][] {
  return level.manager.serialize().map((entry) => [entry.node.x, entry.components.Counter.count as number]);
}

describe("level snapshot", () => {
  it("a level without serializable entities saves an empty list", () => {
    const level = createLevel();
    spawn(level, TestItem, Animatable);
    expect(level.manager.serialize()).toEqual([]);
  });

  it("a fresh snapshot restored onto the same level matches every entity by node, creating nothing", async () => {
    const level = createLevel();
    const [a, b] = [spawnCounted(level, 10), spawnCounted(level, 20)];
    const snapshot = level.manager.serialize();
    // After these two changes both items read (20, 10), so neither position nor count can tell
    // them apart and only the node's identity leads each to its own snapshot.
    a.node.x = 20;
    b.getComponent(Counter)!.count = 10;
    const factory = vi.fn(neverCalled);
    await level.manager.deserialize(snapshot, factory);
    expect(describeLevel(level)).toEqual([
      [10, 10],
      [20, 20],
    ]);
    expect(factory).not.toHaveBeenCalled();
  });

  it("destroyed entities of one kind are re-created one factory call at a time and saved again", async () => {
    const level = createLevel();
    const items = [10, 20, 30].map((x) => spawnCounted(level, x));
    const snapshot = level.manager.serialize();
    items[0].kill();
    items[2].kill();
    level.manager.processDestroy();
    let running = 0;
    let mostRunning = 0;
    const factory = vi.fn(async (_entityId: string) => {
      mostRunning = Math.max(mostRunning, ++running);
      // Yielding here keeps the call open for a moment. Had the restore started both calls
      // together, the counter would reach 2 before either finished.
      await Promise.resolve();
      running--;
      // A made item starts with 0 in both places, so the values expected below can come only from
      // the snapshots. It is also registered already when the factory returns it.
      return spawnCounted(level, 0) as Entity;
    });
    await level.manager.deserialize(snapshot, factory);
    expect(factory.mock.calls).toEqual([
      ["test_item", level.manager],
      ["test_item", level.manager],
    ]);
    expect(mostRunning).toBe(1);
    // The survivor of that kind takes the first unmatched snapshot; the factory makes the other two.
    expect(describeLevel(level)).toEqual([
      [10, 10],
      [20, 20],
      [30, 30],
    ]);
  });

  // A field absent from the stored node is reset to its default and does not keep the present
  // value, while a stored 0 must not be mistaken for an absent one.
  it.each([
    ["a stored anchor 0 stays 0", { anchorX: 0, anchorY: 0, scaleX: 2, scaleY: -1 }, [0, 0, 2, -1]],
    ["missing anchor and scale take 0.5 and 1", { x: 5 }, [0.5, 0.5, 1, 1]],
  ])("%s", async (_name, node, [anchorX, anchorY, scaleX, scaleY]) => {
    const level = createLevel();
    const item = spawn(level, TestItem, Serializable);
    // Anchor 1 and scale 3 occur in neither expected row, so a value the restore failed to write
    // would show.
    item.node.setAnchorPoint(1, 1);
    item.node.setScale(3, 3);
    await level.manager.deserialize([{ id: { entity: "test_item", node: item.node.uuid }, node }], neverCalled);
    expect([item.node.anchorX, item.node.anchorY, item.node.scaleX, item.node.scaleY]).toEqual([
      anchorX,
      anchorY,
      scaleX,
      scaleY,
    ]);
  });

  it("a snapshot of a dead entity kills it without detaching; it leaves at the next pass", async () => {
    const level = createLevel();
    const item = spawn(level, TestItem, Serializable);
    const stored: StoredEntitySnapshot = { id: { entity: "test_item", node: item.node.uuid }, node: { alive: false } };
    await level.manager.deserialize([stored], neverCalled);
    // The entity is dead but its node is still in the view and the manager still counts it.
    expect([item.isAlive(), item.node.parent, level.manager.getEntities().length]).toEqual([false, level.view.node, 1]);
    level.manager.processDestroy();
    expect(level.manager.getEntities()).toEqual([]);
  });

  it("component entries follow node order under their ids; a component without an entry keeps its state", async () => {
    const level = createLevel();
    const item = spawn(level, TestItem, Counter, Serializable, Bonus, Animatable);
    item.getComponent(Counter)!.count = 3;
    const [entry] = level.manager.serialize();
    // Serializable has no entry of its own, and Bonus is saved under an id that differs from its
    // class name.
    expect(Object.keys(entry.components)).toEqual(["Counter", "bonus_key", "Animatable"]);
    // Only the entry under the saved id counts: Bonus takes 5 and ignores the 9 stored under its
    // class name. Counter has no entry and stays at 3.
    await level.manager.deserialize(
      [{ id: entry.id, components: { bonus_key: { count: 5 }, Bonus: { count: 9 } } }],
      neverCalled,
    );
    expect([item.getComponent(Counter)!.count, item.getComponent(Bonus)!.count]).toEqual([3, 5]);
  });

  it("a restore whose factory fails rejects naming the entity id; the snapshots before stay applied", async () => {
    const level = createLevel();
    const item = spawnCounted(level, 10);
    // The first snapshot's node is unknown, but its entity id fits the living item, which takes
    // it. Nothing fits the second, so the factory is called and rejects.
    const stored: StoredEntitySnapshot[] = [
      { id: { entity: "test_item", node: "gone" }, node: { x: 40 } },
      { id: { entity: "missing_item", node: "gone too" } },
    ];
    const failed = level.manager.deserialize(stored, () => Promise.reject(new Error("no such prefab")));
    await expect(failed).rejects.toThrow(`${RESTORE_FAILED}"missing_item"`);
    // There is no rollback: the item has moved from 10 to 40 even though the restore as a whole
    // failed.
    expect(item.node.x).toBe(40);
  });
});
