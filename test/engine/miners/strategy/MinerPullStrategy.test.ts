/*
 * Checks when a pull counts as finished, with an empty claw drawn 25 per update toward the rope's
 * origin. The rope follows the claw, and `isDone` is asked after an update. A pull ends when the
 * rope is as short as 10 or when a step carries the claw past the origin. The null strategy is
 * done without any pull.
 */
import { describe, expect, it } from "vitest";
import { LinearMinerPullStrategy, NullMinerPullStrategy } from "../../../../src/engine/miners/index.ts";
import { useFreshEngine } from "../../entityFixtures.ts";
import { createRig, hangClaw, ropeOrigin, STEP } from "../minerFixtures.ts";

useFreshEngine();

/** A stock pull of an empty claw hanging `distance` below the rope's origin, at 25 per step. */
function pullFrom(distance: number) {
  const rig = createRig();
  hangClaw(rig, distance);
  const strategy = new LinearMinerPullStrategy();
  strategy.pull(rig.miner);
  return { rig, strategy };
}

describe("LinearMinerPullStrategy", () => {
  it("a claw 12 from the origin ends 13 beyond it, the rope following, and the pull is done", () => {
    const { rig, strategy } = pullFrom(12);
    strategy.update(rig.miner, STEP);
    // 12 - 25 = -13 puts the claw above the origin; the rope's length is a distance and reads 13,
    // which is longer than 10 yet done.
    expect(rig.claw.node.y - ropeOrigin(rig).y).toBeCloseTo(13, 9);
    expect(rig.rope.length).toBeCloseTo(13, 9);
    expect(strategy.isDone(rig.miner)).toBe(true);
  });

  it("a pull from 200 is done within 8 updates", () => {
    const { rig, strategy } = pullFrom(200);
    // Eight updates cover 8 * 25 = 200; the cap of 100 keeps a pull that misses its end from
    // looping forever.
    let updates = 0;
    do {
      strategy.update(rig.miner, STEP);
      updates++;
    } while (!strategy.isDone(rig.miner) && updates < 100);
    expect(updates).toBeLessThanOrEqual(8);
  });

  it.each([
    ["done at a rope of exactly 10", 10, true],
    ["not done at 10.5 after an ordinary step", 10.5, false],
  ])("is %s", (_case, length, isDone) => {
    const { rig, strategy } = pullFrom(35.5);
    strategy.update(rig.miner, STEP);
    expect(rig.rope.length).toBeCloseTo(10.5, 9);
    // 35.5 - 25 leaves 10.5; the length is then set by hand to probe the limit without moving the
    // claw.
    rig.rope.length = length;
    expect(strategy.isDone(rig.miner)).toBe(isDone);
  });
});

describe("NullMinerPullStrategy", () => {
  it("is done at once", () => {
    expect(new NullMinerPullStrategy().isDone(createRig().miner)).toBe(true);
  });
});
