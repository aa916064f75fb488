/*
 * Checks that three dig updates push the claw 25 farther each along a tilted rope, and that the
 * rope's length and angle follow.
 */
import { describe, expect, it } from "vitest";
import { ClawSyncer, LinearMinerDigStrategy } from "../../../../src/engine/miners/index.ts";
import { useFreshEngine } from "../../entityFixtures.ts";
import { createRig, STEP } from "../minerFixtures.ts";

useFreshEngine();

describe("LinearMinerDigStrategy", () => {
  it("each update runs the claw out along the rope, which follows it", () => {
    const rig = createRig();
    rig.rope.angle = -20;
    rig.rope.length = 40;
    // The claw has to start at the rope's end, for the rope then takes its length from the claw:
    // 40 + 3 * 25 = 115.
    new ClawSyncer().apply(rig.miner);
    const strategy = new LinearMinerDigStrategy();
    strategy.dig(rig.miner);
    for (let i = 0; i < 3; i++) strategy.update(rig.miner, STEP);
    expect(rig.rope.length).toBeCloseTo(115, 9);
    expect(rig.rope.angle).toBeCloseTo(-20, 9);
  });
});
