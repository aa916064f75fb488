/*
 * Drives the dynamite thrower through his whole cycle: walking in, preparing, throwing, waiting on
 * the stick in play, leaving and coming back. Each test places him at a chosen x and steps the
 * level until a condition on his state holds, then reads his state, his link to the stick, or the
 * number of steps taken. The activity list passed to the stepping helpers decides how much happens
 * by itself: with the thrower activity in it he throws on his own, with an empty list the test
 * makes the throw.
 */
import { describe, expect, it } from "vitest";
import { DynamiteThrowerActivity } from "../../../src/engine/activities/index.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { Dynamite, type DynamiteThrower } from "../../../src/engine/items/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";
import { internalOf, restoreInternal } from "./familyFixtures.ts";
import { drawsAt, fieldLevel, STEP, visitor, visitorStep, visitorStepsUntil } from "./visitorFixtures.ts";

useFreshEngine();

const sticks = (level: ReturnType<typeof fieldLevel>) => level.manager.findEntities(Dynamite);

describe("DynamiteThrower", () => {
  it("walks in from x -1298 and starts preparing in step 181; worth 500 to the claw", () => {
    const level = fieldLevel();
    const thrower = visitor<DynamiteThrower>(level, "dynamite_thrower", -1298);
    const activities = [new DynamiteThrowerActivity()];
    expect(thrower.state.id).toBe("appearing");
    expect(visitorStepsUntil(level, activities, 400, () => thrower.state.id === "preparing")).toBe(181);
    expect(thrower.getComponent(Valuable)!.getValue()).toBe(500);
  });

  // The two draws are the ends of the random range, so they give opposite corners of the target
  // area; 0.999999 stands for the upper end because a draw never reaches 1.
  it.each([
    [0, -672, -460],
    [0.999999, 672, 82],
  ])("ready, he throws exactly one stick, aimed with the draws at %d near (%d, %d)", (draw, x, y) => {
    const level = fieldLevel();
    const thrower = visitor<DynamiteThrower>(level, "dynamite_thrower", -900);
    // With no activity in the list he gets as far as ready but throws nothing, which leaves time
    // to fix the draws before the aim is taken.
    visitorStepsUntil(level, [], 600, () => thrower.isReady());
    drawsAt(draw);
    expect(sticks(level)).toHaveLength(0);
    new DynamiteThrowerActivity().processUpdate(STEP, level.manager);
    const [stick] = sticks(level);
    expect(sticks(level)).toHaveLength(1);
    expect(stick.node.parent).toBe(level.view.node);
    expect([thrower.state.id, thrower.dynamite]).toEqual(["throwing", stick]);
    // The landing point is computed, not stepped: start plus velocity times duration. The cast
    // opens the flight state's fields, and a precision of 0 digits accepts an error below half a
    // unit.
    const flight = stick.state as unknown as { velocity: { x: number; y: number }; duration: number };
    expect(stick.node.x + flight.velocity.x * flight.duration).toBeCloseTo(x, 0);
    expect(stick.node.y + flight.velocity.y * flight.duration).toBeCloseTo(y, 0);
  });

  it("throws the next stick only once the last is dead, or pulled (in the next step, still pulled)", () => {
    const level = fieldLevel();
    const thrower = visitor<DynamiteThrower>(level, "dynamite_thrower", -900);
    const activities = [new DynamiteThrowerActivity()];
    visitorStepsUntil(level, activities, 600, () => thrower.state.id === "throwing");
    const stick = thrower.dynamite!;
    visitorStepsUntil(level, activities, 600, () => thrower.state.id === "waiting_to_prepare");
    // Thirty further steps show that the live stick holds him back, not a short delay that would
    // run out.
    for (let i = 0; i < 30; i++) visitorStep(level, activities);
    expect([thrower.state.id, sticks(level)]).toEqual(["waiting_to_prepare", [stick]]);
    // Pulling is enough to free him: the stick is neither dead nor released when he goes on to
    // prepare.
    stick.getComponent(Pullable)!.pull();
    visitorStep(level, activities);
    expect([thrower.state.id, stick.getComponent(Pullable)!.isPulled()]).toEqual(["preparing", true]);
  });

  it("refuses a throw while preparing and a prepare while throwing", () => {
    const level = fieldLevel();
    const thrower = visitor<DynamiteThrower>(level, "dynamite_thrower", -900);
    // States are entered directly here, so each refusal is tested without walking him there. A
    // refused throw must leave both his state and his empty stick link untouched.
    thrower.enter("preparing");
    const stick = thrower.createDynamite();
    expect([thrower.throwDynamite(stick), thrower.state.id, thrower.dynamite]).toEqual([false, "preparing", null]);
    thrower.enter("ready_to_throw");
    thrower.throwDynamite(stick);
    expect([thrower.prepare(), thrower.state.id, thrower.dynamite]).toEqual([false, "throwing", stick]);
  });

  it("sent away mid-throw, his stick still goes off; he stops at -1152 and walks in 10 s later", () => {
    const level = fieldLevel();
    const thrower = visitor<DynamiteThrower>(level, "dynamite_thrower", -900);
    const activities = [new DynamiteThrowerActivity()];
    visitorStepsUntil(level, activities, 600, () => thrower.state.id === "throwing");
    const stick = thrower.dynamite!;
    // Leaving cuts the link to the stick at once and mirrors his node, so the stick's fuse has to
    // run without him.
    thrower.disappear();
    expect([thrower.dynamite, thrower.node.scaleX < 0]).toEqual([null, true]);
    visitorStepsUntil(level, activities, 600, () => thrower.state.id === "waiting_to_appear");
    // He stops in the first step that reaches -1152, so he may overshoot by less than one step's
    // walk at 144 units a second. With 600 steps to 10 s, that is 144 / 60 = 2.4 units.
    expect(thrower.node.x).toBeLessThanOrEqual(-1152);
    expect(thrower.node.x).toBeGreaterThan(-1152 - 144 * STEP);
    const back = visitorStepsUntil(level, activities, 700, () => thrower.state.id === "appearing")!;
    expect(back).toBe(600);
    expect(stick.getComponent(Explosible)!.isExploded()).toBe(true);
  });

  it("restored waiting with a stick keeps the link; with the stick gone he prepares in his first step", () => {
    const level = fieldLevel();
    const thrower = visitor<DynamiteThrower>(level, "dynamite_thrower", -900);
    const activities = [new DynamiteThrowerActivity()];
    visitorStepsUntil(level, activities, 600, () => thrower.state.id === "waiting_to_prepare");
    // The record names the stick by its node's uuid. An id that matches nothing, such as "gone",
    // leaves him with no stick to wait for, so he prepares in the next step.
    const saved = internalOf(level, thrower);
    expect(saved.dynamite).toBe(thrower.dynamite!.node.uuid);
    restoreInternal(level, thrower, saved);
    expect(thrower.dynamite).not.toBeNull();
    restoreInternal(level, thrower, { ...saved, dynamite: "gone" });
    visitorStep(level, activities);
    expect(thrower.state.id).toBe("preparing");
  });
});
