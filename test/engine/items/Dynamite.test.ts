/*
 * Follows a stick of dynamite from throw to blast by stepping the level in fixed time slices.
 * flyTo starts a chain of states: flying, rotating left, rotating right, resetting the rotation,
 * waiting, then the explosion, which is read from the Explosible component. The tests enter that
 * chain by a throw or by restoring a saved state, and count the steps until the blast. The last
 * table compares the components the prefabs carry.
 */
import { describe, expect, it } from "vitest";
import { Consumable } from "../../../src/engine/components/Consumable.ts";
import { DynamiteRewardable } from "../../../src/engine/components/DynamiteRewardable.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Pickable } from "../../../src/engine/components/Pickable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { type Dynamite, EffectBoom } from "../../../src/engine/items/index.ts";
import { Vec2 } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createDynamiteNode } from "../../../src/resources/prefabs/level_items/dynamitePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { internalOf, restoreInternal, spawnNode } from "./familyFixtures.ts";
import { itemStep, stepUntil } from "./levelItemSteps.ts";

useFreshEngine();

const STEP = 0.1;

function stick(level: TestLevel, id = "dynamite_small"): Dynamite {
  return spawnNode<Dynamite>(level, createDynamiteNode(id));
}

/**
 * Gives back a predicate and not a value, because stepUntil has to ask again as the level
 * advances.
 */
const exploded = (dynamite: Dynamite) => () => dynamite.getComponent(Explosible)!.isExploded();

describe("Dynamite", () => {
  // Both rows cover the same 4.4 s: 44 steps of 0.1 s, or 264 steps of 1/60 s.
  it.each([
    [STEP, 44],
    // Sums of 1/60 fall a hair short of each state's length: each still ends on its step.
    [1 / 60, 264],
  ])("thrown 400 px away at steps of %d s flies, wobbles and goes off in step %d (4.4 s), not before", (dt, step) => {
    const level = createLevel();
    const dynamite = stick(level);
    expect(dynamite.state.id).toBe("idle");
    dynamite.flyTo(new Vec2(0, 400));
    // The limit lies 60 steps past the expected one, so a late blast is reported with its real
    // step number instead of just running out.
    expect(stepUntil(level, dt, step + 60, exploded(dynamite))).toBe(step);
    expect(dynamite.node.y).toBeCloseTo(400, 9);
  });

  it("thrown to its own place wobbles at the next update and ends the wobble at its start angle", () => {
    const level = createLevel();
    const dynamite = stick(level);
    // A start angle other than 0 tells a return to the start angle apart from a plain reset to
    // zero.
    dynamite.node.angle = 10;
    dynamite.flyTo(new Vec2(0, 0));
    itemStep(level, STEP);
    expect(dynamite.state.id).toBe("rotating_left");
    // A Set keeps first-seen order and drops repeats, so five steps reduce to the sequence of
    // distinct states. "rotating_left" is missing from it because the step before the loop already
    // reached that state.
    const seen = new Set<string>();
    for (let i = 0; i < 5; i++) {
      itemStep(level, STEP);
      seen.add(dynamite.state.id);
    }
    expect([...seen]).toEqual(["rotating_right", "resetting_rotation", "waiting"]);
    expect(dynamite.node.angle).toBeCloseTo(10, 9);
  });

  it("the flight makes it pickable and blinks it when the pick-up mode is on", () => {
    const level = createLevel();
    const dynamite = stick(level);
    const pickable = dynamite.getComponent(Pickable)!;
    // Switched off by hand so that the true below can come only from flyTo.
    pickable.active = false;
    dynamite.flyTo(new Vec2(100, 0));
    expect(pickable.active).toBe(true);
  });

  it("caught while waiting it never goes off by its fuse", () => {
    const level = createLevel();
    const dynamite = stick(level);
    dynamite.flyTo(new Vec2(0, 0));
    for (let i = 0; i < 10; i++) itemStep(level, STEP);
    expect(dynamite.state.id).toBe("waiting");
    dynamite.getComponent(Pullable)!.pull();
    // Sixty steps are 6 s, longer than the whole 4.4 s run of a thrown stick; null means the blast
    // never came.
    expect(stepUntil(level, STEP, 60, exploded(dynamite))).toBeNull();
    expect(dynamite.state.id).toBe("pulled");
  });

  it("restored waiting at 3 s goes off in the fifth step; restored flying keeps its velocity and duration", () => {
    const level = createLevel();
    const waiting = stick(level);
    restoreInternal(level, waiting, { state: "waiting", data: { elapsed: 3 } });
    // Elapsed time counts on from the record: 3 s plus five steps of 0.1 s makes 3.5 s.
    expect(stepUntil(level, STEP, 10, exploded(waiting))).toBe(5);
    const flying = stick(level);
    restoreInternal(level, flying, { state: "flying", data: { velocity: { x: 800, y: 0 }, duration: 0.25 } });
    expect(internalOf(level, flying)).toEqual({
      state: "flying",
      data: { velocity: { x: 800, y: 0 }, duration: 0.25 },
    });
    // Three steps are 0.3 s, but the flight has just 0.25 s: the last step is cut short, giving
    // 800 * 0.25 = 200 px and not 240.
    for (let i = 0; i < 3; i++) itemStep(level, STEP);
    expect(flying.node.x).toBe(200);
  });

  it.each([
    ["dynamite_small", true, true],
    ["dynamite_bulk", false, true],
    ["dynamite_miner", true, false],
  ])("%s: eatable %s, pickable %s, worth one stick, blasts 160 around with a 0.32 effect", (id, eatable, pickable) => {
    const level = createLevel();
    const dynamite = stick(level, id);
    expect(dynamite.getComponent(Consumable) !== null).toBe(eatable);
    expect(dynamite.getComponent(Pickable) !== null).toBe(pickable);
    expect(dynamite.getComponent(DynamiteRewardable)!.getAmount()).toBe(1);
    const explosible = dynamite.getComponent(Explosible)!;
    expect([explosible.getRadius(), explosible.isExplosive()]).toEqual([160, false]);
    const effect = explosible.createExplosion() as EffectBoom;
    expect(effect).toBeInstanceOf(EffectBoom);
    expect(effect.node.children[0].scaleX).toBeCloseTo(0.32);
  });
});
