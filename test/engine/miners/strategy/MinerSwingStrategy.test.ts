/*
 * Checks one swing with stubbed random draws: `swing` picks direction and angle, and `update`
 * turns the rope and hangs the claw at its end.
 */
import { describe, expect, it } from "vitest";
import { LinearMinerSwingStrategy, RopeDirection } from "../../../../src/engine/miners/index.ts";
import { useFreshEngine } from "../../entityFixtures.ts";
import { restoreRandomAfterEach, stubDraws } from "../../math/randomStub.ts";
import { createRig, ropeOrigin, STEP } from "../minerFixtures.ts";

useFreshEngine();
restoreRandomAfterEach();

describe("LinearMinerSwingStrategy", () => {
  it("a swing draws the direction, then the angle, and leaves the claw; each update swings and hangs the claw", () => {
    const rig = createRig();
    rig.rope.length = 50;
    const claw = rig.claw.node.position;
    const strategy = new LinearMinerSwingStrategy();
    // The draws are used in order: 0.9 decides for Left, then 0.25 gives the angle -40.
    stubDraws([0.9, 0.25]);
    strategy.swing(rig.miner);
    expect([rig.rope.direction, rig.rope.angle]).toEqual([RopeDirection.Left, -40]);
    expect(rig.claw.node.position).toEqual(claw);

    strategy.update(rig.miner, STEP);
    // One step turns 160 / 2.215 / 60 = 1.204 degrees, to -41.204, which puts the claw about 32.94
    // to the right of the origin.
    const angle = -40 - 160 / 2.215 / 60;
    expect(rig.rope.angle).toBeCloseTo(angle, 9);
    const radians = (angle * Math.PI) / 180;
    expect(rig.claw.node.x).toBeCloseTo(ropeOrigin(rig).x - 50 * Math.sin(radians), 9);
    expect(rig.claw.node.angle).toBeCloseTo(-angle, 9);
  });
});
