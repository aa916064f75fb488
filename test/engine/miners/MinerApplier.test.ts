/*
 * Tests the appliers that bring rope and claw into line, and those that choose a random start for
 * the swing. `ClawSyncer` places the claw from the rope's angle and length, and `RopeSyncer` goes
 * the other way, so one test runs them as a round trip. The randomizers get fixed draws.
 */
import { describe, expect, it } from "vitest";
import {
  ClawSyncer,
  RopeDirection,
  RopeSyncer,
  UniformRopeAngleRandomizer,
  UniformRopeDirectionRandomizer,
} from "../../../src/engine/miners/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";
import { restoreRandomAfterEach, stubDraws } from "../math/randomStub.ts";
import { createRig, ropeOrigin } from "./minerFixtures.ts";

useFreshEngine();
restoreRandomAfterEach();

describe("ClawSyncer and RopeSyncer", () => {
  it.each([-60, 0, 25, 79])("a rope at %d: the claw hangs at its end, turned like it", (angle) => {
    const rig = createRig();
    rig.rope.angle = angle;
    rig.rope.length = 150;
    new ClawSyncer().apply(rig.miner);
    const radians = (angle * Math.PI) / 180;
    const origin = ropeOrigin(rig);
    // Angle 0 hangs straight down and a positive angle leans toward negative x. At -60 the claw is
    // about 129.9 right of the origin and 75 below it.
    expect(rig.claw.node.x).toBeCloseTo(origin.x - 150 * Math.sin(radians), 9);
    expect(rig.claw.node.y).toBeCloseTo(origin.y - 150 * Math.cos(radians), 9);
    expect(rig.claw.node.angle).toBeCloseTo(-angle, 9);

    // Overwritten so that the old values can return only by being worked out from the claw.
    rig.rope.angle = 5;
    rig.rope.length = 1;
    new RopeSyncer().apply(rig.miner);
    expect(rig.rope.angle).toBeCloseTo(angle, 9);
    expect(rig.rope.length).toBeCloseTo(150, 9);
  });
});

describe("UniformRopeDirectionRandomizer", () => {
  it.each([
    [0, RopeDirection.Right],
    [0.5, RopeDirection.Right],
    [0.51, RopeDirection.Left],
  ])("a draw of %d gives %d", (draw, direction) => {
    const rig = createRig();
    stubDraws([draw]);
    new UniformRopeDirectionRandomizer().apply(rig.miner);
    expect(rig.rope.direction).toBe(direction);
  });
});

describe("UniformRopeAngleRandomizer", () => {
  it("starts the swing where the swing engine says", () => {
    const rig = createRig();
    stubDraws([0.75]);
    new UniformRopeAngleRandomizer().apply(rig.miner);
    // The draw spans the swing from -80 to 80: -80 + 0.75 * 160 = 40.
    expect(rig.rope.angle).toBeCloseTo(40, 9);
  });
});
