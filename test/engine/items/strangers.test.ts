/*
 * Follows the two strangers, one in a boat and one on foot, through arriving, preparing, throwing
 * and leaving, and checks their restored states and what they leave behind. Their states advance
 * in the item part of a step, while their activities, run after it, carry out the throw once a
 * stranger is ready. Passing an empty activity list therefore holds a stranger at the point where
 * he would throw. Distances and waits are checked as step counts of 1/60 s.
 */
import { describe, expect, it } from "vitest";
import { StrangerBoatActivity, StrangerBoomerangActivity } from "../../../src/engine/activities/index.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import {
  Boomerang,
  BoomerangDynamite,
  EntityOrder,
  type StrangerBoat,
  StrangerBoatDebris,
  type StrangerBoomerang,
  StrangerBoomerangDebris,
  THROW_TOO_SHORT,
} from "../../../src/engine/items/index.ts";
import { SkeletonData } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";
import { restoreInternal } from "./familyFixtures.ts";
import { drawsAt, fieldLevel, STEP, visitor, visitorStep, visitorStepsUntil } from "./visitorFixtures.ts";

useFreshEngine();

const BOAT_Y = 250;

/** Summed steps of 1/60 s fall a hair short of a whole time: a wait ends in its step or the next. */
function expectSteps(actual: number | null, whole: number): void {
  // A wait of 3 s may end in step 180 or 181. A null, from a state that was never reached, matches
  // neither and fails.
  expect([whole, whole + 1]).toContain(actual);
}

describe("StrangerBoat", () => {
  it("sails in at 57.6 px/s from -1298 and waits from step 513; 3 s later it throws, and is ready when the throw ends", () => {
    const level = fieldLevel();
    const boat = visitor<StrangerBoat>(level, "stranger_boat", -1298, BOAT_Y);
    const activities = [new StrangerBoatActivity()];
    // 57.6 px/s is 0.96 px a step, so 513 steps cover about 492.5 px and bring the boat to about x
    // -805.5.
    expect(visitorStepsUntil(level, activities, 600, () => boat.state.id === "waiting_to_prepare")).toBe(513);
    expectSteps(
      visitorStepsUntil(level, activities, 300, () => boat.state.id === "prepare"),
      180,
    );
    // 1.2 s make 72 steps. The small subtraction keeps a quotient a hair above 72 from being
    // rounded up to 73.
    const throwSteps = Math.ceil(1.2 / STEP - 1e-6);
    const thrown = visitorStepsUntil(level, activities, 300, () => level.manager.findEntities(Boomerang).length > 0);
    expect(thrown).toBeGreaterThanOrEqual(throwSteps);
    expect(thrown).toBeLessThanOrEqual(throwSteps + 1);
    const [boomerang] = level.manager.findEntities(Boomerang);
    expect([boat.state.id, boomerang.node.parent, boomerang.node.zIndex]).toEqual([
      "ready_to_grab",
      level.view.node,
      EntityOrder.Boomerang,
    ]);
    // The boat is ready to grab and its boomerang is out; a second one in the level would mean
    // that the throw ran twice.
    expect(level.manager.findEntities(Boomerang)).toHaveLength(1);
  });

  it("refuses the grab while appearing; grabbed, it sails out to -1152 and comes back after 7 s", () => {
    const level = fieldLevel();
    const boat = visitor<StrangerBoat>(level, "stranger_boat", -1000, BOAT_Y);
    expect([boat.grabBoomerang(), boat.state.id]).toEqual([false, "appearing"]);
    // Enters the state directly, skipping the sail in and the throw, since only the grab and the
    // way out matter here.
    boat.enter("ready_to_grab");
    expect(boat.grabBoomerang()).toBe(true);
    visitorStepsUntil(level, [], 600, () => boat.state.id === "waiting_to_appear");
    expect(boat.node.x).toBeLessThanOrEqual(-1152);
    // 7 s at 60 steps a second are 420 steps, counted from the step in which the boat began to
    // wait.
    expectSteps(
      visitorStepsUntil(level, [], 600, () => boat.state.id === "appearing"),
      420,
    );
  });

  // The steps are what is left of each wait: 3 - 2.5 = 0.5 s gives 30, and 1.2 - 1.0 = 0.2 s gives
  // 12. An empty record has no step count and must give "appearing" at once.
  it.each([
    [{ state: "waiting_to_prepare", data: { elapsed: 2.5 } }, "prepare", 30],
    [{ state: "prepare", data: { elapsed: 1.0 }, time: 1.0 }, "ready_to_throw", 12],
    [{}, "appearing", null],
  ])("restored from %j it reaches %s after %s steps", (internal, next, steps) => {
    const level = fieldLevel();
    const boat = visitor<StrangerBoat>(level, "stranger_boat", -1000, BOAT_Y);
    // Puts the boat in a state that none of the records name, so the restore has to replace it.
    boat.enter("ready_to_grab");
    restoreInternal(level, boat, internal);
    if (steps === null) {
      expect(boat.state.id).toBe(next);
      return;
    }
    // The animation must resume where it was saved too, or the drawing would lag behind the
    // state's own time.
    if ("time" in internal) expect(boat.skeletons.animation.time).toBeCloseTo(internal.time, 6);
    expectSteps(
      visitorStepsUntil(level, [], 100, () => boat.state.id === next),
      steps,
    );
  });

  it("leaves a wreck at its place and scale, gone after one play of its breaking", () => {
    const level = fieldLevel();
    const boat = visitor<StrangerBoat>(level, "stranger_boat", -700, BOAT_Y);
    // The mirrored scale makes sure that the wreck takes over the boat's facing and not just its
    // position.
    boat.node.setScale(-1, 1);
    const debris = boat.createDebris();
    expect(debris).toBeInstanceOf(StrangerBoatDebris);
    expect([debris.node.x, debris.node.y, debris.node.scaleX, debris.node.scaleY]).toEqual([-700, BOAT_Y, -1, 1]);
    level.view.addEntity(debris);
    level.manager.addEntity(debris);
    // The breaking lasts 60 steps, 1 s, after which the wreck removes itself without any activity.
    expect(visitorStepsUntil(level, [], 100, () => !debris.isAlive())).toBe(60);
  });
});

describe("StrangerBoomerang", () => {
  it("walks in from -1365 to -864 in step 314; ready after 2.7 s of preparing, he throws in that step", () => {
    const level = fieldLevel();
    const stranger = visitor<StrangerBoomerang>(level, "stranger_boomerang", -1365);
    const activities = [new StrangerBoomerangActivity()];
    expect(stranger.state.id).toBe("appearing");
    // The way is 501 px. At 1.6 px a step, 313 steps cover 500.8 px and fall just short; step 314
    // reaches 502.4.
    expect(visitorStepsUntil(level, activities, 600, () => stranger.state.id === "preparing")).toBe(314);
    // Becoming ready and throwing fall in the same step, because the activity runs after the
    // items. So the wait ends at "throwing", after 2.7 * 60 = 162 steps.
    const steps = visitorStepsUntil(level, activities, 300, () => stranger.state.id === "throwing")!;
    expectSteps(steps, 162);
    const thrown = level.manager.findEntities(BoomerangDynamite);
    expect(thrown).toHaveLength(1);
    expect([thrown[0].node.zIndex, stranger.boomerang]).toEqual([EntityOrder.Boomerang, thrown[0]]);
  });

  it("with the draws at 0 the dynamite flies through (-384, -486) and to x -576", () => {
    const level = fieldLevel();
    const stranger = visitor<StrangerBoomerang>(level, "stranger_boomerang", -900);
    // With no activity running he stays ready, which leaves the throw to the call below, after the
    // draws are fixed.
    visitorStepsUntil(level, [], 600, () => stranger.isReady());
    drawsAt(0);
    // The activity runs alone, without an item step, so the dynamite still stands at its starting
    // point when the path is worked out from it.
    new StrangerBoomerangActivity().processUpdate(STEP, level.manager);
    const [dynamite] = level.manager.findEntities(BoomerangDynamite);
    const flight = dynamite.state as unknown as {
      velocity0: { x: number; y: number };
      velocity1: { x: number; y: number };
      duration0: number;
      duration1: number;
    };
    // Start plus velocity times duration gives the end of the first leg; the second leg is added
    // to that point in the same way, from x -384 by -192 to -576.
    const p1 = {
      x: dynamite.node.x + flight.velocity0.x * flight.duration0,
      y: dynamite.node.y + flight.velocity0.y * flight.duration0,
    };
    expect(p1.x).toBeCloseTo(-384, 6);
    expect(p1.y).toBeCloseTo(-486, 6);
    expect(p1.x + flight.velocity1.x * flight.duration1).toBeCloseTo(-576, 6);
  });

  it("out of view he waits while his dynamite flies, and walks in the step after it is pulled or gone", () => {
    const level = fieldLevel();
    const stranger = visitor<StrangerBoomerang>(level, "stranger_boomerang", -900);
    const activities = [new StrangerBoomerangActivity()];
    visitorStepsUntil(level, activities, 600, () => stranger.state.id === "throwing");
    const dynamite = stranger.boomerang!;
    // Keep the dynamite in the air: the stranger's whole walk out lasts longer than its flight.
    dynamite.flyTo({ x: 0, y: -5000 }, { x: 0, y: -5001 });
    visitorStepsUntil(level, activities, 600, () => stranger.state.id === "waiting_to_appear");
    // One more step out of view shows that he really waits for the dynamite and doesn't just pass
    // through this state.
    visitorStep(level, activities);
    expect(stranger.state.id).toBe("waiting_to_appear");
    dynamite.getComponent(Pullable)!.pull();
    visitorStep(level, activities);
    expect([stranger.state.id, stranger.boomerang]).toEqual(["appearing", null]);
    // Pulling the dynamite is enough to bring him back; it didn't have to explode.
    expect(dynamite.getComponent(Explosible)!.isExploded()).toBe(false);
  });

  it("restored waiting with a dynamite that matches nothing, he walks in at the next step; no state is out of view", () => {
    const level = fieldLevel();
    const stranger = visitor<StrangerBoomerang>(level, "stranger_boomerang", -1200);
    // No entity has the id "nobody", so the link restores to null, which counts as a dynamite that
    // is gone. Otherwise he would wait for ever.
    restoreInternal(level, stranger, { state: "waiting_to_appear", boomerang: "nobody" });
    expect(stranger.boomerang).toBeNull();
    visitorStep(level, []);
    expect(stranger.state.id).toBe("appearing");
    // Unlike the boat, which falls back to "appearing", he takes "disappearing" when the record
    // names no state.
    restoreInternal(level, stranger, {});
    expect(stranger.state.id).toBe("disappearing");
  });

  it("a throw of 2.7 s fails its assertion", () => {
    const level = fieldLevel();
    const stranger = visitor<StrangerBoomerang>(level, "stranger_boomerang", -1200);
    const skeleton = stranger.skeletons.animation as unknown as { skeleton: { skeletonData: SkeletonData } };
    // Swaps in data whose throw lasts exactly as long as the 2.7 s of preparing. Equal length is
    // already too short, and entering the state must fail at once.
    skeleton.skeleton.skeletonData = new SkeletonData("short_throw", {
      animations: [{ name: "by_foot_throw_boomerang_dynamite", duration: 2.7 }],
    });
    expect(() => stranger.enter("preparing")).toThrow(THROW_TOO_SHORT);
  });

  it("his leftover walks left at 96 px/s from his place and scale and is gone at -1152", () => {
    const level = fieldLevel();
    const stranger = visitor<StrangerBoomerang>(level, "stranger_boomerang", -900);
    const debris = stranger.createDebris();
    expect(debris).toBeInstanceOf(StrangerBoomerangDebris);
    expect([debris.node.x, debris.node.y, debris.node.scaleX]).toEqual([-900, 300, 1]);
    level.view.addEntity(debris);
    level.manager.addEntity(debris);
    // The first step is taken by hand to measure the speed: 96 / 60 = 1.6 px.
    visitorStep(level, []);
    expect(debris.node.x).toBeCloseTo(-900 - 96 * STEP, 6);
    const gone = visitorStepsUntil(level, [], 600, () => !debris.isAlive())!;
    // The 1 adds that first step. From -900 to -1152 are 252 px, or 157.5 steps, so the leftover
    // may not vanish before step 158. A null would count as one step and fail.
    expect((gone + 1) * 96 * STEP).toBeGreaterThanOrEqual(252 - 1e-6);
  });
});
