/*
 * Checks the flight of a thrown entity toward the item the claw holds. `throwItem` refuses while
 * the claw is empty or an earlier flight is still remembered; `update` then moves, lands, kills or
 * forgets the entity. The strategy carries the flight between calls, so a lost target or a dead
 * entity is dealt with at the next update and not when it happens. The null strategy refuses.
 */
import { describe, expect, it } from "vitest";
import { LinearMinerThrowStrategy, NullMinerThrowStrategy } from "../../../../src/engine/miners/index.ts";
import { useFreshEngine } from "../../entityFixtures.ts";
import { createRig, placeNugget, STEP } from "../minerFixtures.ts";

useFreshEngine();

/** A claw holding a nugget at (0, 0) of the view and a dynamite at (x, 0) of the view. */
function throwRig(x = 100) {
  const rig = createRig();
  const held = placeNugget(rig);
  rig.claw.captureItem(held);
  const dynamite = placeNugget(rig);
  dynamite.node.setPosition(x, 0);
  return { ...rig, held, dynamite, strategy: new LinearMinerThrowStrategy() };
}

describe("LinearMinerThrowStrategy", () => {
  it("refuses a throw with an empty claw, and a second throw while one flies", () => {
    const { miner, claw, dynamite, strategy } = throwRig();
    const empty = createRig();
    expect(strategy.throwItem(empty.miner, dynamite)).toBe(false);
    expect(strategy.throwItem(miner, dynamite)).toBe(true);
    expect(strategy.throwItem(miner, placeNugget(empty))).toBe(false);
    // Throwing leaves the held item on the claw, since it is the target of the flight.
    expect(claw.getCapturedItem()).not.toBeNull();
  });

  it("flies at 1500 toward the held item and lands exactly on it once within reach", () => {
    // A step covers 1500 / 60 = 25: 45 becomes 20, and the remaining 20 is less than a step, so
    // the entity is set right on the target.
    const { miner, dynamite, strategy } = throwRig(45);
    strategy.throwItem(miner, dynamite);
    strategy.update(miner, STEP);
    expect(dynamite.node.x).toBeCloseTo(20, 9);
    strategy.update(miner, STEP);
    expect([dynamite.node.x, dynamite.node.y]).toEqual([0, 0]);
  });

  it("kills the flying entity at the first update after the claw lets go", () => {
    const { miner, claw, dynamite, view, strategy } = throwRig();
    strategy.throwItem(miner, dynamite);
    claw.releaseItem();
    // Releasing the item does nothing to the flight by itself; the strategy notices the empty claw
    // when it is updated.
    expect(dynamite.isAlive()).toBe(true);
    strategy.update(miner, STEP);
    expect(dynamite.isAlive()).toBe(false);
    expect(dynamite.node.parent).not.toBe(view.node);
  });

  it("once the flying entity has died, the next update forgets it and a later throw is accepted", () => {
    const { miner, dynamite, strategy, ...rig } = throwRig();
    strategy.throwItem(miner, dynamite);
    dynamite.kill();
    const next = placeNugget(rig);
    // Still refused, because the strategy holds on to the dead dynamite until an update clears it.
    expect(strategy.throwItem(miner, next)).toBe(false);
    strategy.update(miner, STEP);
    expect(strategy.throwItem(miner, next)).toBe(true);
  });
});

describe("NullMinerThrowStrategy", () => {
  it("refuses every throw", () => {
    const { miner, dynamite } = throwRig();
    expect(new NullMinerThrowStrategy().throwItem(miner, dynamite)).toBe(false);
  });
});
