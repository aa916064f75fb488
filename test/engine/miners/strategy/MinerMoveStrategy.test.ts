/*
 * Checks four ways of handling a miner's move: steadily toward a target, drifting between two
 * limits, jumping after a shrink, and refusing. A strategy is started with `move`, whose result
 * says whether the request was accepted, and then advanced with `update`. Small subclasses listen
 * in on `stop` and `changeDirection`, because the strategies call these on themselves. The rig's
 * miner starts at x 100, and a step lasts a sixtieth of a second.
 */
import { describe, expect, it } from "vitest";
import {
  DefaultSpeedEngine,
  FloatingMinerMoveStrategy,
  ImmovableMinerMoveStrategy,
  InstantMinerMoveStrategy,
  LinearMinerMoveStrategy,
  type RiggedMiner,
} from "../../../../src/engine/miners/index.ts";
import { useFreshEngine } from "../../entityFixtures.ts";
import { restoreRandomAfterEach, stubDraws } from "../../math/randomStub.ts";
import { createRig, STEP } from "../minerFixtures.ts";

useFreshEngine();
restoreRandomAfterEach();

class HeardLinearMove extends LinearMinerMoveStrategy {
  stops = 0;

  override stop(miner: RiggedMiner): void {
    super.stop(miner);
    this.stops++;
  }
}

describe("LinearMinerMoveStrategy", () => {
  // At speed 400 a step covers 400 / 60 = 6.667, so a full step would overshoot a target 5 away;
  // the miner is put exactly on it instead.
  it.each([
    ["a far target is approached by 6.667 per step", 200, 100 + 400 / 60, 0],
    ["a target 5 away is reached in one step, through stop", 105, 105, 1],
    ["a target below x is approached from above", 0, 100 - 400 / 60, 0],
    ["a target equal to x is reached on the first update", 100, 100, 1],
  ])("%s", (_case, target, x, stops) => {
    const { miner } = createRig();
    miner.speedEngine = new DefaultSpeedEngine().setSpeed(400);
    const strategy = new HeardLinearMove();
    expect(strategy.move(miner, target)).toBe(true);
    strategy.update(miner, STEP);
    expect(miner.node.x).toBeCloseTo(x, 9);
    expect(strategy.stops).toBe(stops);
  });

  it("stop forgets the target", () => {
    const { miner } = createRig();
    miner.speedEngine = new DefaultSpeedEngine().setSpeed(400);
    const strategy = new LinearMinerMoveStrategy();
    strategy.move(miner, 300);
    strategy.stop(miner);
    strategy.update(miner, STEP);
    expect(miner.node.x).toBe(100);
  });
});

class HeardFloatingMove extends FloatingMinerMoveStrategy {
  readonly turns: number[] = [];

  override changeDirection(miner: RiggedMiner, direction: number): void {
    super.changeDirection(miner, direction);
    this.turns.push(direction);
  }
}

describe("FloatingMinerMoveStrategy", () => {
  it.each([
    ["rightward", 0.2, 109, 110, [1, -1]],
    ["leftward", 0.5, 91, 90, [-1, 1]],
  ])("drifting %s it announces its direction, ends exactly on the limit and turns", (_case, draw, x, limit, turns) => {
    const { miner } = createRig();
    stubDraws([draw]);
    // A step covers 64 / 60 = 1.067: from 109 that would reach 110.067, so the miner is held at
    // 110 and the drift turns round.
    const strategy = new HeardFloatingMove(90, 110, 64);
    miner.node.x = x;
    // The target 0 doesn't steer the drift: the rightward case still heads for 110.
    expect(strategy.move(miner, 0)).toBe(true);
    strategy.update(miner, STEP);
    expect(miner.node.x).toBe(limit);
    expect(strategy.turns).toEqual(turns);
    strategy.update(miner, STEP);
    // One step back from the limit is 108.933 on the right and 91.067 on the left; the absolute
    // value lets one check serve both.
    expect(Math.abs(miner.node.x - limit)).toBeCloseTo(64 / 60, 9);
  });
});

describe("InstantMinerMoveStrategy", () => {
  it("jumps in 0.6 s of updated steps; a second teleport meanwhile is refused", () => {
    const { miner, claw } = createRig();
    const strategy = new InstantMinerMoveStrategy();
    expect(strategy.move(miner, 250)).toBe(true);
    strategy.update(miner, 0.3);
    // At 0.3 s both nodes have shrunk to nothing while x is unchanged; the miner changes place
    // before 0.5 s and then grows back.
    expect([miner.node.scale, claw.node.scale, miner.node.x]).toEqual([0, 0, 100]);
    strategy.update(miner, 0.2);
    expect(miner.node.x).toBe(250);
    expect(strategy.move(miner, 0)).toBe(false);
    strategy.update(miner, 0.1);
    expect([miner.node.scale, claw.node.scale]).toEqual([1, 1]);
    expect(strategy.move(miner, 0)).toBe(true);
  });

  it("stop in the middle leaves the nodes at their current scale", () => {
    const { miner } = createRig();
    const strategy = new InstantMinerMoveStrategy();
    strategy.move(miner, 250);
    strategy.update(miner, 0.1);
    const scale = miner.node.scale;
    strategy.stop(miner);
    // This second would have been enough to complete the jump had `stop` not dropped it.
    strategy.update(miner, 1);
    expect([miner.node.scale, miner.node.x]).toEqual([scale, 100]);
    expect(strategy.move(miner, 0)).toBe(true);
  });
});

describe("ImmovableMinerMoveStrategy", () => {
  it("refuses every move", () => {
    expect(new ImmovableMinerMoveStrategy().move(createRig().miner, 10)).toBe(false);
  });
});
