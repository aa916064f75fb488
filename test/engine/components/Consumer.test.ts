/*
 * Exercises a consumer that holds at most one target, which it can lose or eat, while eating
 * anything else throws. Callbacks read the state as they run, so the tests pin the order of state
 * changes and reactions as well as the final result. Snapshots keep the target as its node's uuid,
 * resolved through the level's manager on restore.
 */
import { describe, expect, it, vi } from "vitest";
import { Consumable } from "../../../src/engine/components/Consumable.ts";
import { CONSUME_NOT_TARGET, Consumer } from "../../../src/engine/components/Consumer.ts";
import { createLevel, place, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

function wolfAndPrey(level: TestLevel = createLevel()) {
  const consumer = spawn(level, TestItem, Consumer).getComponent(Consumer)!;
  const prey = spawn(level, TestItem, Consumable).getComponent(Consumable)!;
  return { level, consumer, prey };
}

describe("Consumer", () => {
  it("goes for one consumable at a time: a second target is refused and its callback does not run", () => {
    const { level, consumer, prey } = wolfAndPrey();
    const other = spawn(level, TestItem, Consumable).getComponent(Consumable)!;
    const targeted = vi.fn();
    consumer.onTarget(targeted);
    expect(consumer.target(prey, { x: 5, y: -2 })).toBe(true);
    expect(consumer.target(other, { x: 1, y: 1 })).toBe(false);
    // One call, carrying the point given with the accepted target; the refused call's (1, 1) must
    // not arrive.
    expect(targeted.mock.calls).toEqual([[{ x: 5, y: -2 }]]);
    expect(consumer.getTarget()).toBe(prey);
  });

  it("lostTarget forgets the target before its callback, and when idle runs nothing", () => {
    const { consumer, prey } = wolfAndPrey();
    const seen: boolean[] = [];
    // Reads the state from inside the callback, so false means the target was cleared before the
    // reaction ran.
    consumer.onLostTarget(() => seen.push(consumer.isTargeting()));
    consumer.lostTarget();
    expect(seen).toEqual([]);
    consumer.target(prey, { x: 0, y: 0 });
    consumer.lostTarget();
    expect(seen).toEqual([false]);
  });

  it("eating the target forgets it, then the prey's reaction runs, then the consumer's", () => {
    const { consumer, prey } = wolfAndPrey();
    const log: string[] = [];
    // The prey already sees a consumer without a target, and its entry comes before the consumer's
    // own.
    prey.onConsumed(() => log.push(`prey eaten, targeting ${consumer.isTargeting()}`));
    consumer.onConsume(() => log.push("consumer ate"));
    consumer.target(prey, { x: 0, y: 0 });
    expect(consumer.consume(prey)).toBe(consumer);
    expect(log).toEqual(["prey eaten, targeting false", "consumer ate"]);
  });

  it.each([
    ["while idle", false],
    ["while targeting another item", true],
  ])("consume of anything but the target throws %s, and nothing runs", (_name, isTargeting) => {
    const { level, consumer, prey } = wolfAndPrey();
    const other = spawn(level, TestItem, Consumable).getComponent(Consumable)!;
    const eaten = vi.fn();
    other.onConsumed(eaten);
    consumer.onConsume(eaten);
    // Idle or busy with other prey, the result is the same: the throw comes before both callbacks
    // and leaves the held target as it was.
    if (isTargeting) consumer.target(prey, { x: 0, y: 0 });
    expect(() => consumer.consume(other)).toThrow(CONSUME_NOT_TARGET);
    expect(eaten).not.toHaveBeenCalled();
    expect(consumer.getTarget()).toBe(isTargeting ? prey : null);
  });

  it.each([
    ["registered", true],
    ["not registered", false],
  ])("saved while targeting, restores the target only when an entity with its node is %s", (_name, registered) => {
    const level = createLevel();
    const consumer = spawn(level, TestItem, Consumer).getComponent(Consumer)!;
    // Both kinds of item have a node uuid, so saving works for either; the difference shows on
    // restore, when the manager has to find an entity for that uuid.
    const item = registered ? spawn(level, TestItem, Consumable) : place(level, TestItem, Consumable);
    const prey = item.getComponent(Consumable)!;
    consumer.target(prey, { x: 0, y: 0 });
    const data = consumer.serialize(level.manager);
    expect(data).toEqual({ target: prey.node.uuid });
    const lost = vi.fn();
    // The target is given up first, so that a target found after the restore can only have come
    // from the record.
    consumer.onLostTarget(lost).lostTarget();
    // Giving up the target ran the callback once; clearing that call leaves the last check to
    // cover the restore alone.
    lost.mockClear();
    consumer.deserialize(data, level.manager);
    expect(consumer.getTarget()).toBe(registered ? prey : null);
    expect(lost).not.toHaveBeenCalled();
  });

  it("saved while idle writes no target, and restoring that clears a held one", () => {
    const { level, consumer, prey } = wolfAndPrey();
    const data = consumer.serialize(level.manager);
    expect(data).toEqual({});
    consumer.target(prey, { x: 0, y: 0 });
    // A record without a target replaces the held one with none; restoring does not merge with the
    // current state.
    consumer.deserialize(data, level.manager);
    expect(consumer.isTargeting()).toBe(false);
  });
});
