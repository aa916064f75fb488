/*
 * Checks the life of an entity in a level's manager: registration, lookup, removal and the destroy
 * pass, along with the view that holds the nodes and the manager that stands for no level. Most
 * tests build a fresh level, then either place an entity, which puts its node into the view only,
 * or spawn it, which registers it as well. Killing and removing are separate steps: a killed
 * entity stays registered until processDestroy runs, whereas removeEntity takes effect at once.
 */
import { describe, expect, it } from "vitest";
import { Animatable } from "../../../src/engine/components/Animatable.ts";
import { Flowable } from "../../../src/engine/components/Flowable.ts";
import { Serializable } from "../../../src/engine/components/Serializable.ts";
import { ENTITY_ALREADY_REGISTERED, ENTITY_NOT_REGISTERED } from "../../../src/engine/manager/DefaultEntityManager.ts";
import { ENTITY_ALREADY_IN_VIEW } from "../../../src/engine/manager/EntityView.ts";
import { ENTITY_VIEW_NOT_AVAILABLE, NullEntityManager } from "../../../src/engine/manager/NullEntityManager.ts";
import { Node } from "../../../src/platform/engine/index.ts";
import { createLevel, place, spawn, TestItem, type TestLevel, TestSubItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

describe("DefaultEntityManager registration", () => {
  it("hands out rising instance ids; a removed entity registered again gets a new one and begins again", () => {
    const level = createLevel();
    const { manager } = level;
    const calls: string[] = [];
    const items = [0, 1, 2].map(() => {
      // Placed, not spawned, because begin runs inside addEntity and the callbacks have to be
      // attached before that.
      const item = place(level, TestItem, Flowable);
      item
        .getComponent(Flowable)!
        .onBegin(() => calls.push(`begin ${item.instanceId}`))
        .onEnd(() => calls.push(`end ${item.instanceId}`));
      manager.addEntity(item);
      return item;
    });
    // The callbacks read the id when they run, so "begin 0" in the log below also shows that the
    // id is assigned before begin is called.
    expect(items.map((item) => item.instanceId)).toEqual([0, 1, 2]);
    manager.removeEntity(items[1]);
    manager.addEntity(items[1]);
    // Ids are not reused: three registrations took 0 to 2, so the fourth gives 3 although 1 has
    // been given up. The end callback still logged the old id, 1.
    expect(items[1].instanceId).toBe(3);
    expect(calls).toEqual(["begin 0", "begin 1", "begin 2", "end 1", "begin 3"]);
  });

  it("an entity is not findable during its begin", () => {
    const level = createLevel();
    const item = place(level, TestItem, Animatable, Flowable);
    const seen: number[] = [];
    item.getComponent(Flowable)!.onBegin(() => {
      // Read from within begin, the plain list and both kinds of lookup are still empty, so a
      // begin callback can't find its own entity through the manager.
      seen.push(level.manager.getEntities().length, level.manager.findEntities(TestItem).length);
      seen.push(level.manager.findComponents(Animatable).length);
    });
    level.manager.addEntity(item);
    expect(seen).toEqual([0, 0, 0]);
    expect(level.manager.findEntities(TestItem)).toEqual([item]);
  });

  it("a removed entity keeps its instance id, loses its manager and leaves every list", () => {
    const level = createLevel();
    const { manager } = level;
    const kept = spawn(level, TestItem, Animatable, Serializable);
    const item = spawn(level, TestItem, Animatable, Serializable);
    expect(manager.removeEntity(item)).toBe(true);
    // The second entity of the level has id 1 and keeps it after removal, so it is the null
    // manager, not the id, that tells an entity is unregistered.
    expect([item.instanceId, item.entityManager]).toEqual([1, null]);
    expect(manager.getEntities()).toEqual([kept]);
    expect(manager.findEntities(TestItem)).toEqual([kept]);
    expect(manager.findComponents(Animatable)).toEqual([kept.getComponent(Animatable)]);
    expect(manager.findComponents(Serializable)).toEqual([kept.getComponent(Serializable)]);
  });

  it("finds match the exact class and, of components, only the cached kinds", () => {
    const level = createLevel();
    const items = [spawn(level, TestSubItem, Animatable, Flowable), spawn(level, TestSubItem, Animatable, Flowable)];
    expect(level.manager.findEntities(TestItem)).toEqual([]);
    expect(level.manager.findEntities(TestSubItem)).toEqual(items);
    // Both items carry a Flowable, yet the lookup gives an empty list and does not fail. An empty
    // answer for a kind that isn't cached says nothing about whether such components exist.
    expect(level.manager.findComponents(Flowable)).toEqual([]);
    expect(level.manager.findComponents(Animatable)).toEqual(items.map((item) => item.getComponent(Animatable)));
  });

  it("finds a component by its node's identity, never by an empty one", () => {
    const level = createLevel();
    const item = spawn(level, TestItem, Animatable);
    const id = level.manager.getComponentId(item.getComponent(Animatable)!);
    expect(id).toBe(item.node.uuid);
    expect(level.manager.findComponentById(Animatable, id)).toBe(item.getComponent(Animatable));
    // The id belongs to the node, so components on one node share it and the class picks among
    // them. This item has no Serializable, hence null.
    expect(level.manager.findComponentById(Serializable, id)).toBeNull();
    expect(level.manager.findComponentById(Animatable, "")).toBeNull();
  });

  // Each row prepares the level and returns the misuse as a function, so that the setup runs
  // before the entity list is copied and only the last call is expected to throw.
  it.each<[string, string, (level: TestLevel) => () => void]>([
    [
      "registering twice",
      ENTITY_ALREADY_REGISTERED,
      (level) => {
        const item = spawn(level, TestItem);
        return () => level.manager.addEntity(item);
      },
    ],
    [
      "removing an unregistered entity",
      ENTITY_NOT_REGISTERED,
      (level) => {
        const item = spawn(level, TestItem);
        level.manager.removeEntity(item);
        return () => level.manager.removeEntity(item);
      },
    ],
  ])("%s fails naming the entity and changes nothing", (_name, message, prepare) => {
    const level = createLevel();
    const misuse = prepare(level);
    const before = [...level.manager.getEntities()];
    // In the second row the entity has already been removed, so the message can name instance 0
    // only because a removed entity keeps its id.
    expect(misuse).toThrow(`${message}TestItem "test_item" (instance 0)`);
    expect(level.manager.getEntities()).toEqual(before);
  });
});

describe("DefaultEntityManager destroy pass", () => {
  it("a kill without removal keeps node and entity in place until the next pass", () => {
    const level = createLevel();
    const item = spawn(level, TestItem, Animatable);
    // With false the kill leaves the node in the view. The pass then drops the entity from the
    // manager's lists but doesn't detach the node either, as the last check shows.
    item.kill(false);
    expect(item.node.parent).toBe(level.view.node);
    expect(level.manager.findComponents(Animatable)).toHaveLength(1);
    level.manager.processDestroy();
    expect(level.manager.getEntities()).toEqual([]);
    expect(level.manager.findComponents(Animatable)).toEqual([]);
    expect(item.node.parent).toBe(level.view.node);
  });

  it("an entity killed by an end callback during a pass leaves at the following pass", () => {
    const level = createLevel();
    const first = spawn(level, TestItem, Flowable);
    const second = spawn(level, TestItem);
    // The end callback runs within the pass, not in kill. The second entity dies while that pass
    // is under way and is not picked up by it, even though it was registered later than the first.
    first.getComponent(Flowable)!.onEnd(() => second.kill());
    first.kill();
    level.manager.processDestroy();
    expect(level.manager.getEntities()).toEqual([second]);
    level.manager.processDestroy();
    expect(level.manager.getEntities()).toEqual([]);
  });
});

describe("EntityView", () => {
  it("places a node once and removes the whole branch that holds an entity", () => {
    const level = createLevel();
    const item = place(level, TestItem);
    // The helper has already put the node into the view, so this second call is the misuse.
    expect(() => level.view.addEntity(item)).toThrow(ENTITY_ALREADY_IN_VIEW);
    const branch = new Node("layer");
    level.view.node.addChild(branch);
    // The item moves one level down, under a layer node. Removing it then detaches both the item
    // from the layer and the layer from the view, so anything else in that layer would leave the
    // view too.
    item.node.removeFromParent();
    branch.addChild(item.node);
    expect(level.view.removeEntity(item)).toBe(true);
    expect([item.node.parent, branch.parent]).toEqual([null, null]);
    expect(level.view.removeEntity(item)).toBe(false);
  });
});

describe("NullEntityManager", () => {
  it("holds nothing, gives an empty snapshot list and has no view", async () => {
    const manager = new NullEntityManager();
    const item = place(createLevel(), TestItem);
    // Adding and removing are refused with false and not with an error; asking for the view is
    // what throws.
    expect([manager.addEntity(item), manager.removeEntity(item)]).toEqual([false, false]);
    expect(manager.serialize()).toEqual([]);
    expect(() => manager.getView()).toThrow(ENTITY_VIEW_NOT_AVAILABLE);
    await expect(manager.deserialize()).resolves.toBeUndefined();
  });
});
