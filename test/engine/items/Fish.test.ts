/*
 * Tests how fish choose a swim, carry it out and survive being caught or saved. FishActivity sends
 * an idle fish to a random target, inside its tank if it has one and in the sea otherwise;
 * ActionActivity then moves it until the swim's duration is used up. Random draws are stubbed or
 * seeded so that targets and speeds can be computed by hand. The swim is read from the state's
 * serialized form, from which the target is worked out.
 */
import { describe, expect, it, vi } from "vitest";
import { ActionActivity, FishActivity } from "../../../src/engine/activities/index.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { type Fish, FishState, FishType } from "../../../src/engine/items/index.ts";
import { SeededRandomSource, setRandomSource } from "../../../src/platform/engine/index.ts";
import { createStaticNode } from "../../../src/resources/prefabs/level_items/staticPrefabs.ts";
import { useFreshEngine } from "../entityFixtures.ts";
import { restoreRandomAfterEach, stubDraws } from "../math/randomStub.ts";
import { creature, creatureStep, fieldLevel } from "./creatureFixtures.ts";
import { internalOf, restoreInternal, spawnNode } from "./familyFixtures.ts";

useFreshEngine();
restoreRandomAfterEach();

const STEP = 1 / 60;
/**
 * Stepping with this alone moves the fish without sending it off again, so an arrival can be seen
 * as Idle. creatureStep does both in one step.
 */
const ITEMS = new ActionActivity();

interface Swim {
  velocityX: number;
  velocityY: number;
  duration: number;
  elapsed: number;
}

const swimOf = (fish: Fish) => fish.state.serialize() as unknown as Swim;
/**
 * Holds at the start of a swim only: the full duration is counted from where the fish now stands,
 * so halfway through the result would lie beyond the real target.
 */
const targetOf = (fish: Fish) => {
  const swim = swimOf(fish);
  return { x: fish.node.x + swim.velocityX * swim.duration, y: fish.node.y + swim.velocityY * swim.duration };
};

describe("Fish", () => {
  it.each([
    ["fish_0", FishType.WhiteStripe, 60],
    ["fish_3", FishType.Shark, 150],
    ["fish_blue_spot", FishType.Puffer, 100],
  ])("%s is a %s worth %d", (id, type, value) => {
    const fish = creature<Fish>(fieldLevel(), id);
    expect([fish.getType(), fish.getComponent(Valuable)!.getValue()]).toEqual([type, value]);
  });

  // The two rows are the ends of the random range: draws of 0 give the lowest corner and speed,
  // draws just under 1 the highest.
  it.each([
    [0, -864, -486, 40],
    [0.9999999, 864, 162, 100],
  ])("a sea fish with draws of %d aims at (%d, %d) at %d px/s and stops exactly there", (draw, x, y, speed) => {
    const level = fieldLevel();
    const fish = creature<Fish>(level, "fish_1", 10, 20);
    stubDraws([draw, draw, draw]);
    new FishActivity().processUpdate(STEP, level.manager);
    const swim = swimOf(fish);
    expect(Math.hypot(swim.velocityX, swim.velocityY)).toBeCloseTo(speed, 3);
    const target = targetOf(fish);
    expect([target.x, target.y].map((v) => Math.round(v))).toEqual([x, y]);
    // Far enough to need many steps; the last one is cut short.
    for (let i = 0; i < 3000 && fish.state.id === FishState.Swimming; i++) ITEMS.processUpdate(STEP, level.manager);
    // The loop's limit is 50 s. The slower row has about 1010 px to go at 40 px/s, some 25 s, so
    // the fish arrives well before it.
    expect(fish.state.id).toBe(FishState.Idle);
    expect(fish.node.x).toBeCloseTo(target.x, 9);
    expect(fish.node.y).toBeCloseTo(target.y, 9);
  });

  // The 900 x 420 tank at (300, -100) spans x -150..750 and y -310..110.
  it.each([
    [0, -150, -310, 20],
    [0.9999999, 750, 110, 140],
  ])("a tank fish with draws of %d aims at (%d, %d) of its tank at %d px/s", (draw, x, y, speed) => {
    const level = fieldLevel();
    const tankNode = createStaticNode("fish_tank");
    tankNode.setPosition(300, -100);
    const fish = creature<Fish>(level, "fish_2", 300, -100);
    // The tank is assigned before the activity runs, since it decides which kind of target is
    // drawn.
    fish.tank = spawnNode(level, tankNode);
    // Three draws only: a sea target would need two more.
    stubDraws([draw, draw, draw]);
    new FishActivity().processUpdate(STEP, level.manager);
    const swim = swimOf(fish);
    expect(Math.hypot(swim.velocityX, swim.velocityY)).toBeCloseTo(speed, 3);
    expect([targetOf(fish).x, targetOf(fish).y].map((v) => Math.round(v))).toEqual([x, y]);
  });

  // Seeded, so the two minutes hold the same swims on every run: unseeded, some runs swam only five times.
  it.each([1, 2, 3])(
    "a tank fish, wherever it starts, only ever aims inside its tank and never gets a sea target (seed %i)",
    (seed) => {
      setRandomSource(new SeededRandomSource(seed));
      const level = fieldLevel();
      const tankNode = createStaticNode("fish_tank");
      tankNode.setPosition(300, -100);
      const tank = spawnNode(level, tankNode);
      // Starts far outside the tank, so even the first target has to be taken from the tank and
      // not from the fish's own surroundings.
      const fish = creature<Fish>(level, "fish_2", -800, 300);
      fish.tank = tank;
      // The spy still calls the real method, so a sea swim would be counted here and also show up
      // among the targets.
      const sea = vi.spyOn(fish, "swimInSea");
      const targets: { x: number; y: number }[] = [];
      // An arriving fish is sent off in the same step: each swim is a new state.
      let swim = fish.state;
      for (let i = 0; i < 60 * 120; i++) {
        creatureStep(level, STEP);
        // Compares state objects, not ids: a fish that arrives and leaves within one step is
        // Swimming before and after it.
        if (fish.state !== swim && fish.state.id === FishState.Swimming) targets.push(targetOf(fish));
        swim = fish.state;
      }
      expect(sea).not.toHaveBeenCalled();
      // Without this an empty list would pass the check below.
      expect(targets.length).toBeGreaterThan(5);
      // The margin of 1e-6 absorbs rounding from rebuilding the target out of velocity and
      // duration.
      const outside = targets.filter(
        ({ x, y }) => x < -150 - 1e-6 || x > 750 + 1e-6 || y < -310 - 1e-6 || y > 110 + 1e-6,
      );
      expect(outside).toEqual([]);
    },
  );

  it("a swim to its own place is idle at the next step and sent off in that same step", () => {
    const level = fieldLevel();
    const fish = creature<Fish>(level, "fish_violet");
    fish.swimInSea({ x: 0, y: 0 });
    expect(swimOf(fish).duration).toBe(0);
    // Stubbed after the first swim has begun, so all three values are left for the swim that
    // follows.
    stubDraws([0.5, 0.5, 0.5]);
    creatureStep(level, STEP);
    expect(fish.state.id).toBe(FishState.Swimming);
    expect(swimOf(fish).duration).toBeGreaterThan(0);
  });

  it("a vertical swim faces left; a restored swim keeps its velocity and the time left", () => {
    const level = fieldLevel();
    const fish = creature<Fish>(level, "fish_colorado");
    // A single draw sets the speed when the target is given: 0.5 is the middle of 40 to 100, so 70
    // px/s, and 140 px take 2 s.
    stubDraws([0.5]);
    fish.swimInSea({ x: 0, y: 140 });
    expect(fish.node.scaleX).toBeLessThan(0);
    // One second of the two passes, leaving elapsed at 1 in the record.
    creatureStep(level, 1);
    const saved = internalOf(level, fish);
    const fresh = creature<Fish>(level, "fish_colorado");
    restoreInternal(level, fresh, saved);
    expect(fresh.state.serialize()).toEqual({ velocityX: 0, velocityY: 70, duration: 2, elapsed: 1 });
    // Moves the fish without FishActivity, which would send it off again before Idle could be
    // read.
    ITEMS.processUpdate(1, level.manager);
    // The rest of the swim, 70 px in the saved second, from where the fish stands.
    expect([fresh.node.y, fresh.state.id]).toEqual([70, FishState.Idle]);
  });

  it("a pulled fish stops; released, it is idle and swims on at the next step", () => {
    const level = fieldLevel();
    const fish = creature<Fish>(level, "fish_black_red");
    stubDraws([0.5]);
    fish.swimInSea({ x: 300, y: 0 });
    fish.getComponent(Pullable)!.pull();
    creatureStep(level, STEP);
    // The step after the catch leaves x at 0, so the interrupted swim no longer moves the fish.
    expect([fish.state.id, fish.node.x]).toEqual([FishState.Pulled, 0]);
    fish.getComponent(Pullable)!.release();
    stubDraws([0.5, 0.5, 0.5]);
    creatureStep(level, STEP);
    expect(fish.state.id).toBe(FishState.Swimming);
  });
});
