/*
 * Follows a thief through robbing a miner, running out of view, waiting and walking back in, and
 * checks when the robbery is reported. The thief's states advance in the item part of a step; the
 * activity then acts on a thief who is ready, calling the listener if he has a target and sending
 * him away in either case. `robbing` starts the theft before the first step, so each test that
 * uses it begins in the middle of a robbery.
 */
import { describe, expect, it, vi } from "vitest";
import { ThiefActivity } from "../../../src/engine/activities/index.ts";
import { Pickable } from "../../../src/engine/components/Pickable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import type { Thief } from "../../../src/engine/items/index.ts";
import { MakeThiefRunAway } from "../../../src/engine/listeners/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { spawn, useFreshEngine } from "../entityFixtures.ts";
import { PushedMiner } from "../listeners/collision/ruleFixtures.ts";
import { run } from "../listeners/leafRun.ts";
import { restoreInternal } from "./familyFixtures.ts";
import { setPickUpActive } from "./pickUpService.ts";
import { fieldLevel, STEP, visitor, visitorStep, visitorStepsUntil } from "./visitorFixtures.ts";

useFreshEngine();

/** A thief robbing a miner at x -900, and the activity with a spy listener. */
function robbing() {
  const level = fieldLevel();
  const miner = spawn(level, PushedMiner);
  const thief = visitor<Thief>(level, "thief", -900);
  const robbed = vi.fn();
  const activities = [new ThiefActivity().addListener(robbed)];
  thief.steal(miner);
  return { level, miner, thief, robbed, activities };
}

describe("Thief", () => {
  it("robs once when his robbery ends, runs out at 480 px/s to -1152 and walks in 10 s later", () => {
    const { level, miner, thief, robbed, activities } = robbing();
    expect(thief.getComponent(Valuable)!.getValue()).toBe(500);
    visitorStepsUntil(level, activities, 600, () => thief.isDisappearing());
    expect(robbed.mock.calls).toEqual([[miner]]);
    const from = thief.node.x;
    visitorStep(level, activities);
    // 480 px/s is 8 px a step.
    expect(thief.node.x).toBeCloseTo(from - 480 * STEP, 6);
    visitorStepsUntil(level, activities, 600, () => thief.state.id === "waiting");
    expect(thief.node.x).toBeLessThanOrEqual(-1152);
    // He stops in the first step that reaches -1152, so he may overshoot by less than one step: x
    // lies above -1160.
    expect(thief.node.x).toBeGreaterThan(-1152 - 480 * STEP);
    // 10 s are 600 steps; one step either way allows for rounding in the summed time.
    expect([599, 600, 601]).toContain(visitorStepsUntil(level, activities, 700, () => thief.isAppearing()));
    expect(robbed).toHaveBeenCalledTimes(1);
  });

  it("sent away while robbing, as the claw's touch without the wanted poster does, he takes nothing", () => {
    const { level, thief, robbed, activities } = robbing();
    visitorStep(level, activities);
    // Makes sure that the robbery is still under way, so the touch interrupts it rather than
    // coming after it.
    expect(thief.state.id).toBe("stealing");
    run(new MakeThiefRunAway(), { entity: thief, entityManager: level.manager });
    visitorStepsUntil(level, activities, 600, () => thief.state.id === "waiting");
    expect([thief.target, robbed.mock.calls]).toEqual([null, []]);
  });

  it("ready without a target, he calls no listener and still leaves", () => {
    const { level, thief, robbed, activities } = robbing();
    // Leaving drops the target, and entering "ready" by hand then gives the activity a thief with
    // nobody to rob.
    thief.disappear();
    thief.enter("ready");
    visitorStep(level, activities);
    expect([thief.state.id, robbed.mock.calls]).toEqual(["disappearing", []]);
  });

  it.each([false, true])("restored waiting at 9.5 s, he walks in 30 steps later (pick-up mode %s)", (pickUp) => {
    // The flag is registered before the thief is built and restored, so it holds for the whole
    // test.
    setPickUpActive(pickUp);
    const level = fieldLevel();
    const thief = visitor<Thief>(level, "thief", -1200);
    const pickable = thief.getComponent(Pickable)!;
    restoreInternal(level, thief, { state: "waiting", data: { elapsed: 9.5 } });
    // The spy starts after the restore, so the count covers just the blink on walking in.
    const blink = vi.spyOn(pickable, "blinkGreen");
    expect(thief.state.id).toBe("waiting");
    // 10 - 9.5 = 0.5 s are left, which is 30 steps, or 31 with rounding.
    expect([30, 31]).toContain(visitorStepsUntil(level, [], 100, () => thief.isAppearing()));
    expect([pickable.active, blink.mock.calls.length]).toEqual([true, pickUp ? 1 : 0]);
  });
});
