/*
 * Flies the two thrown items in steps of 0.1 s. The plain boomerang goes out until a hit turns it
 * back. The dynamite one is given two points by `flyTo`, pauses on the way and explodes at the
 * second, unless a pull catches it first. Both are also restored from a saved record, where a
 * missing state means flying and a stored elapsed time is continued.
 */
import { describe, expect, it } from "vitest";
import { DynamiteRewardable } from "../../../src/engine/components/DynamiteRewardable.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import type { Boomerang, BoomerangDynamite } from "../../../src/engine/items/index.ts";
import { Vec2 } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createDynamiteNode } from "../../../src/resources/prefabs/level_items/dynamitePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { restoreInternal, spawnNode } from "./familyFixtures.ts";
import { itemStep, stepUntil } from "./levelItemSteps.ts";

useFreshEngine();

const STEP = 0.1;

function thrown<T extends Entity>(level: TestLevel, id: string): T {
  return spawnNode<T>(level, createDynamiteNode(id));
}

describe("Boomerang", () => {
  it("flies out; the first hit turns it back, the second changes nothing; it spins the same way", () => {
    const level = createLevel();
    const boomerang = thrown<Boomerang>(level, "boomerang");
    itemStep(level, STEP);
    // One step of 0.1 s moves it 40 px and turns it by -90 degrees, that is 400 px and 900 degrees
    // a second.
    expect([boomerang.isFlying(), boomerang.node.x, boomerang.node.angle]).toEqual([true, 40, -90]);
    expect([boomerang.hit(), boomerang.hit()]).toEqual([true, false]);
    itemStep(level, STEP);
    // The way back undoes the 40 px, but the angle goes on from -90 to -180: the turn reverses the
    // flight and not the spin.
    expect([boomerang.isReturning(), boomerang.node.x, boomerang.node.angle]).toEqual([true, 0, -180]);
  });

  it("restored without a state id it is flying", () => {
    const level = createLevel();
    const boomerang = thrown<Boomerang>(level, "boomerang");
    // Puts it in the returning state first, so that flying afterwards has to come from the
    // restore.
    boomerang.hit();
    restoreInternal(level, boomerang, {});
    expect(boomerang.isFlying()).toBe(true);
  });
});

describe("BoomerangDynamite", () => {
  // Returns a predicate for `stepUntil`, which needs to ask again as the steps go by.
  const exploded = (item: BoomerangDynamite) => () => item.getComponent(Explosible)!.isExploded();

  it("out 300 px and on 100 px takes 2.3 s with the pause, and goes off in step 23 at the second point", () => {
    const level = createLevel();
    const item = thrown<BoomerangDynamite>(level, "boomerang_dynamite");
    // Both points are positions and not offsets: the second leg runs from 300 to 400, hence 100
    // px. The return value is the time of the whole flight, pause included.
    expect(item.flyTo(new Vec2(300, 0), new Vec2(400, 0))).toBeCloseTo(2.3, 9);
    expect(stepUntil(level, STEP, 40, exploded(item))).toBe(23);
    expect(item.node.x).toBeCloseTo(400, 6);
    expect(item.getComponent(DynamiteRewardable)!.getAmount()).toBe(1);
  });

  it("caught in flight it stops spinning with its picture upright and never goes off", () => {
    const level = createLevel();
    const item = thrown<BoomerangDynamite>(level, "boomerang_dynamite");
    item.flyTo(new Vec2(300, 0), new Vec2(400, 0));
    for (let i = 0; i < 5; i++) itemStep(level, STEP);
    // Here the view spins, whereas the plain boomerang turns its node.
    expect(item.view.angle).not.toBe(0);
    item.getComponent(Pullable)!.pull();
    expect([item.state.id, item.view.angle]).toEqual(["pulled", 0]);
    // Null means that the limit was reached: 40 steps are 4 s, well beyond the 2.3 s flight.
    expect(stepUntil(level, STEP, 40, exploded(item))).toBeNull();
  });

  it("restored flying, it goes on from its stored elapsed time", () => {
    const level = createLevel();
    const item = thrown<BoomerangDynamite>(level, "boomerang_dynamite");
    // The state is a bare string here, with its data beside it. With 2 s of flight already stored,
    // three steps of 0.1 s reach the 2.3 s at which it goes off.
    restoreInternal(level, item, {
      state: "flying",
      data: { velocity0: { x: 300, y: 0 }, velocity1: { x: 100, y: 0 }, duration0: 1, duration1: 1, elapsed: 2 },
      angle: 45,
    });
    expect(item.view.angle).toBe(45);
    expect(stepUntil(level, STEP, 10, exploded(item))).toBe(3);
  });
});
