/*
 * Drives the swinging, digging and pulling updaters by hand, mostly for one step of 1/60 s, and
 * compares the result with numbers worked out from the rig's engines. The swinger changes the
 * rope's angle and direction; the digger and the puller move the claw's node instead. Missing
 * speed or a held item that cannot be pulled must end in an error.
 */
import { describe, expect, it } from "vitest";
import {
  ClawSyncer,
  DefaultDigEngine,
  DIG_SPEED_NOT_POSITIVE,
  HELD_ITEM_NOT_PULLABLE,
  LinearMinerDigger,
  LinearMinerPuller,
  LinearMinerSwinger,
  RopeDirection,
} from "../../../src/engine/miners/index.ts";
import { SeededRandomSource } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";
import { createRig, hangClaw, placeNugget, ropeOrigin, STEP, TestNugget } from "./minerFixtures.ts";

useFreshEngine();

// 160 / 2.215 degrees per second, one step of 1/60 s.
const SWING_STEP = 160 / 2.215 / 60;

describe("LinearMinerSwinger", () => {
  // One step is about 1.204 degrees. From 79.5 that would reach 80.704, so the angle stops at 80
  // and the direction flips. From 100 the angle first drops to 80 and then moves left to about
  // 78.796.
  it.each([
    ["79.5 going Right ends on the bound and turns", 79.5, RopeDirection.Right, 80, RopeDirection.Left],
    ["-79.5 going Left ends on the bound and turns", -79.5, RopeDirection.Left, -80, RopeDirection.Right],
    ["100 is clamped to 80 before the step", 100, RopeDirection.Left, 80 - SWING_STEP, RopeDirection.Left],
    ["0 going Left lowers the angle", 0, RopeDirection.Left, -SWING_STEP, RopeDirection.Left],
  ])("%s", (_case, angle, direction, endAngle, endDirection) => {
    const rig = createRig();
    rig.rope.angle = angle;
    rig.rope.direction = direction;
    new LinearMinerSwinger().update(rig.miner, STEP);
    expect(rig.rope.angle).toBeCloseTo(endAngle, 9);
    expect(rig.rope.direction).toBe(endDirection);
  });

  it("over any run of steps the angle never leaves the swing", () => {
    // A fixed seed makes a failing run repeatable.
    const random = new SeededRandomSource(2024);
    const rig = createRig();
    const swinger = new LinearMinerSwinger();
    for (let run = 0; run < 20; run++) {
      // Starts reach from -200 to 200, well outside the swing, and steps last up to 0.5 s, or
      // about 36 degrees, so both the first clamp and the turns are exercised.
      rig.rope.angle = -200 + random.next() * 400;
      rig.rope.direction = random.next() < 0.5 ? RopeDirection.Left : RopeDirection.Right;
      for (let i = 0; i < 300; i++) {
        swinger.update(rig.miner, random.next() * 0.5);
        expect(Math.abs(rig.rope.angle)).toBeLessThanOrEqual(80);
      }
    }
  });
});

describe("LinearMinerDigger", () => {
  it("runs the claw out along the rope at the speed of an empty claw, 25 per step at 1500", () => {
    const rig = createRig();
    rig.rope.angle = 30;
    rig.rope.length = 40;
    new ClawSyncer().apply(rig.miner);
    const start = rig.claw.node.position;
    new LinearMinerDigger().update(rig.miner, STEP);
    const moved = rig.claw.node.position.sub(start);
    // 1500 / 60 gives 25 per step. At 30 degrees that is -12.5 in x and about -21.65 in y.
    expect(moved.x).toBeCloseTo(-25 * Math.sin(Math.PI / 6), 9);
    expect(moved.y).toBeCloseTo(-25 * Math.cos(Math.PI / 6), 9);
  });

  it("refuses a dig engine that gives no speed", () => {
    const rig = createRig();
    // A new engine has no base speed and answers 0. The digger throws rather than letting the claw
    // stand still for good.
    rig.miner.digEngine = new DefaultDigEngine();
    expect(() => new LinearMinerDigger().update(rig.miner, STEP)).toThrow(DIG_SPEED_NOT_POSITIVE);
  });
});

describe("LinearMinerPuller", () => {
  it("an empty claw 12 from the origin ends 13 beyond it, turned toward it; the next step comes back", () => {
    const rig = createRig();
    hangClaw(rig, 12);
    const origin = ropeOrigin(rig);
    const puller = new LinearMinerPuller();
    // A step of 25 from 12 below passes the origin and ends 13 above it; the puller does not stop
    // there. The claw's angle follows the direction of this move, so it is still 0.
    puller.update(rig.miner, STEP);
    expect(rig.claw.node.x).toBeCloseTo(origin.x, 9);
    expect(rig.claw.node.y - origin.y).toBeCloseTo(13, 9);
    expect(rig.claw.node.angle).toBeCloseTo(0, 9);
    puller.update(rig.miner, STEP);
    expect(rig.claw.node.y - origin.y).toBeCloseTo(-12, 9);
    // Now the claw has travelled down from 13 above to 12 below. Both 180 and -180 mean the same
    // turn, hence the absolute value.
    expect(Math.abs(rig.claw.node.angle)).toBeCloseTo(180, 9);
  });

  it("a held item slows the claw to the speed for its weight and the miner's strength", () => {
    const rig = createRig();
    hangClaw(rig, 200);
    rig.claw.captureItem(placeNugget(rig, 5));
    new LinearMinerPuller().update(rig.miner, STEP);
    // Weight 5 at strength 0 gives a speed of 348, so one step lifts the claw by 5.8, from 200 to
    // 194.2 below the origin.
    expect(rig.claw.node.y - ropeOrigin(rig).y).toBeCloseTo(-200 + 348 / 60, 9);
  });

  it("refuses a held item without a Pullable", () => {
    const rig = createRig();
    hangClaw(rig, 100);
    // Added to the view's own node because `placeNugget` would attach the `Pullable` that must be
    // missing here.
    rig.claw.captureItem(rig.view.node.addComponent(TestNugget));
    expect(() => new LinearMinerPuller().update(rig.miner, STEP)).toThrow(HELD_ITEM_NOT_PULLABLE);
  });
});
