/*
 * Covers the life of an entity and its components: killing, registration, the check of its
 * components, copying, component keys and callbacks. `place` puts an entity into a level without
 * registering it, while `spawn` registers it too, and the tests of kill and copy rely on that
 * difference.
 */
import { describe, expect, it, vi } from "vitest";
import { Animatable } from "../../src/engine/components/Animatable.ts";
import type { EntityComponent } from "../../src/engine/components/EntityComponent.ts";
import { Eventable } from "../../src/engine/components/Eventable.ts";
import { instantiate } from "../../src/platform/engine/index.ts";
import {
  Bonus,
  Counter,
  createLevel,
  PartA,
  PartB,
  PartC,
  place,
  spawn,
  TestItem,
  useFreshEngine,
} from "./entityFixtures.ts";

useFreshEngine();

describe("Entity", () => {
  it("a second kill gives false and leaves the node alone", () => {
    const level = createLevel();
    const item = spawn(level, TestItem);
    // The spy passes the call on, so the node really leaves its parent. A second detach would
    // raise the count.
    const detach = vi.spyOn(item.node, "removeFromParent");
    expect(item.kill()).toBe(true);
    expect(item.kill()).toBe(false);
    expect(detach).toHaveBeenCalledTimes(1);
    expect(item.node.parent).toBeNull();
  });

  it("a kill before registration queues nothing", () => {
    const level = createLevel();
    const item = place(level, TestItem);
    expect(item.kill(false)).toBe(true);
    expect(item.instanceId).toBe(-1);
    // Registered only after its death. The earlier kill had no id to queue, so `processDestroy`
    // finds nothing and the entity stays in the list.
    level.manager.addEntity(item);
    level.manager.processDestroy();
    expect(level.manager.getEntities()).toEqual([item]);
  });

  // Required components must all be present, and a component in neither list fails the check. B
  // alone fails because A is missing, and C because it is not listed.
  it.each([
    ["A", [PartA], true],
    ["A and B", [PartA, PartB], true],
    ["A and C", [PartA, PartC], false],
    ["B", [PartB], false],
  ])("with A required and B optional, a node with %s checks %s", (_name, kinds, expected) => {
    const item = place(createLevel(), TestItem, ...kinds);
    expect(item.checkComponents([PartA], [PartB])).toBe(expected);
  });

  it("an instantiated copy of a registered entity starts unregistered, alive and without listeners", () => {
    const level = createLevel();
    const item = spawn(level, TestItem, Eventable);
    item.getComponent(Eventable)!.addListener(["receive", "x"], () => {});
    // Kills the original but keeps its node, so the copy is made from a dead entity that has an id
    // and a listener. None of that may carry over.
    item.kill(false);
    const copy = instantiate(item.node).getComponent(TestItem)!;
    expect([copy.instanceId, copy.alive, copy.entityManager]).toEqual([-1, true, null]);
    expect(copy.getComponent(Eventable)!.eventManager).toBeNull();
    level.manager.addEntity(copy);
    expect(copy.instanceId).toBe(1);
  });
});

describe("EntityComponent", () => {
  // The key is the class name unless the component supplies its own, as Bonus does. The entity id
  // comes from the owner.
  it.each<[new () => EntityComponent, string]>([
    [Counter, "Counter"],
    [PartB, "PartB"],
    [Bonus, "bonus_key"],
  ])("a %o is keyed %s", (kind, id) => {
    const component = place(createLevel(), TestItem, kind).getComponent(kind)!;
    expect(component.componentId).toBe(id);
    expect(component.entityId).toBe("test_item");
  });

  it("a callback set again replaces the previous one", () => {
    const animatable = place(createLevel(), TestItem, Animatable).getComponent(Animatable)!;
    const first = vi.fn();
    const second = vi.fn();
    // The setters return the component and can be chained. There is one slot for the callback, so
    // the second call overwrites the first.
    animatable.onAnimated(first).onAnimated(second).animate(0.5, createLevel().manager);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(0.5, expect.anything());
  });
});
