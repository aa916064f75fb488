/*
 * Runs the miner through swinging, digging, capturing, pulling and taking, then through cart
 * travel, boat drift and the pet that follows. Each test builds its own level, often with probe
 * trees that decide how a phase ends, advances it step by step and compares states, positions,
 * sounds and reported events. The dig command needs a swinging miner, so a step comes before it. A
 * contact starts the capture, whose record decides whether the claw is pulled home or digs on.
 */
import { describe, expect, it, vi } from "vitest";
import { TaskStatus } from "../../../../src/behavior-tree/index.ts";
import { MathUtils, MinerDigCommand, MinerLog, MinerState } from "../../../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import { SoundType } from "../../../../src/manager/ov_manager.ts";
import { type Node, Vec2 } from "../../../../src/platform/engine/index.ts";
import {
  type CaptureContext,
  DefaultPetMovementActivity,
  MinerMoveWithPetStrategy,
  PET_FOLLOW_DISTANCE,
  PULLED_HOME_ROPE_LENGTH,
  RuvazFloatingMinerMoveStrategy,
  RuvazMinerMoveStrategy,
  SWING_ROPE_LENGTH,
  type TakeContext,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { bodyPlays, createPhaseLevel, type PhaseLevel, probeTree } from "./phaseFixtures.ts";
import { useRigResources } from "./rigFixtures.ts";

useRigResources();

/** Swinging, then the claw fired. */
function dig(level: PhaseLevel): void {
  level.step();
  expect(level.miner.processCommand(new MinerDigCommand())).toBe(true);
}

/** Steps until the phase is reached; fails after `limit` steps. */
function stepUntil(level: PhaseLevel, state: MinerState, limit = 200): number {
  // Looks at the state only after a step, so the result is at least 1 and a phase that already
  // holds still costs one step.
  for (let steps = 1; steps <= limit; steps++) {
    level.step();
    if (level.strategy.state === state) return steps;
  }
  throw new Error(`never reached ${MinerState[state]}`);
}

describe("swing and dig", () => {
  it("the swing draws the rope in to 40 and waits; the dig plays Dig once with its sound", async () => {
    const level = await createPhaseLevel();
    level.step();
    expect(level.strategy.state).toBe(MinerState.Swinging);
    expect(level.miner.rope.length).toBe(SWING_ROPE_LENGTH);
    expect(bodyPlays(level.miner)).toEqual(["wait", true]);
    expect(level.miner.processCommand(new MinerDigCommand())).toBe(true);
    expect(bodyPlays(level.miner)).toEqual(["dig", false]);
    expect(level.audio.played(SoundType.Dig)).toEqual([{ type: SoundType.Dig, loop: false, id: expect.any(Number) }]);
  });

  it("a capture tree that leaves shouldPull false lets the claw dig on through the gold", async () => {
    const touched: unknown[] = [];
    const level = await createPhaseLevel({
      capture: probeTree<CaptureContext>((record) => {
        touched.push(record.entity);
        return TaskStatus.Succeeded;
      }),
    });
    dig(level);
    // Half a second at the base speed of 1500 px/s covers about 750: past the gold, which lies 520
    // below the rig's origin, but not as far as the border.
    level.step(30);
    expect(touched).toContain(level.gold);
    expect(level.strategy.state).toBe(MinerState.Digging);
    // The two nodes sit at different depths of the tree, so their heights are compared in world
    // space.
    const worldY = (node: Node) => node.convertToWorldSpaceAR(Vec2.ZERO).y;
    expect(worldY(level.miner.claw.node)).toBeLessThan(worldY(level.gold.node) - 200);
  });

  it("a dig command while pulling is refused and changes nothing", async () => {
    const level = await createPhaseLevel();
    dig(level);
    stepUntil(level, MinerState.Pulling);
    const clawAt = level.miner.claw.node.position;
    expect(level.miner.processCommand(new MinerDigCommand(30))).toBe(false);
    expect(level.strategy.state).toBe(MinerState.Pulling);
    expect(level.miner.claw.node.position).toEqual(clawAt);
    // The single entry belongs to the first dig; the refused command made no sound.
    expect(level.audio.played(SoundType.Dig)).toHaveLength(1);
  });
});

describe("pull", () => {
  it("the step after a capture starts the looping pull sound; the pull ends below 40 and stops it by id", async () => {
    const level = await createPhaseLevel({
      capture: probeTree<CaptureContext>((record) => {
        record.shouldPull = true;
        return TaskStatus.Succeeded;
      }),
    });
    dig(level);
    stepUntil(level, MinerState.Capturing);
    // The contact came at the end of the step, after the miner's turn, so the pull and its sound
    // have to wait for the next one.
    expect(level.audio.played(SoundType.Pull)).toEqual([]);
    level.step();
    expect(level.strategy.state).toBe(MinerState.Pulling);
    const [pull] = level.audio.played(SoundType.Pull);
    expect(pull).toMatchObject({ loop: true });
    stepUntil(level, MinerState.Taking);
    expect(level.miner.rope.length).toBeLessThan(PULLED_HOME_ROPE_LENGTH);
    // Comparing the whole list shows that the loop was stopped once and that no other sound was
    // stopped.
    expect(level.audio.stops).toEqual([pull!.id]);
  });

  it("a pre-pull tree that succeeds on its 4th step holds the claw for 4 pull steps; it moves on the 5th", async () => {
    const level = await createPhaseLevel({
      capture: probeTree<CaptureContext>((record) => {
        // Catch the gold, as the capture leaf does, and pull it.
        if (record.entity.entityId === "gold_2") record.claw.captureItem(record.entity);
        // Set for any contact, although only the gold is put into the claw.
        record.shouldPull = true;
        return TaskStatus.Succeeded;
      }),
      pull: { createPullTree: probeTree((_record, step) => (step < 4 ? TaskStatus.Running : TaskStatus.Succeeded)) },
    });
    dig(level);
    stepUntil(level, MinerState.Pulling);
    expect(level.miner.claw.getCapturedItem()).toBe(level.gold);
    const positions: number[] = [];
    for (let i = 0; i < 5; i++) {
      level.step();
      positions.push(level.miner.claw.node.y);
    }
    // The tree answers Running on steps 1 to 3 and Succeeded on step 4. Even the step that
    // succeeds leaves the claw at rest, so index 4 holds the first new height.
    const start = positions[0]!;
    expect(positions.slice(0, 4)).toEqual([start, start, start, start]);
    expect(positions[4]).toBeGreaterThan(start);
  });
});

describe("take", () => {
  it("an empty claw comes back from the border and takes for exactly one step, telling no one", async () => {
    const level = await createPhaseLevel({
      capture: probeTree<CaptureContext>((record) => {
        // Only the border asks for a pull, so the claw passes the gold without catching it and
        // comes home empty.
        record.shouldPull = record.entity === level.border;
        return TaskStatus.Succeeded;
      }),
    });
    const moneyChanged = vi.fn();
    level.listener.moneyChanged = moneyChanged;
    dig(level);
    // The way to the border and back is longer than a trip to the gold, so this wait gets a higher
    // limit.
    stepUntil(level, MinerState.Taking, 400);
    level.step();
    expect(level.strategy.state).toBe(MinerState.Idle);
    expect(moneyChanged).not.toHaveBeenCalled();
  });

  it("a take tree that waits a second keeps the miner taking and reports money once, in the step that adds it", async () => {
    let waited = 0;
    const level = await createPhaseLevel({
      take: probeTree<TakeContext>((record, step) => {
        waited += record.delta;
        // Set on the third step alone while the tree runs on for about a second, so an amount
        // carried over into later steps would be reported again.
        if (step === 3) record.money = 100;
        return waited >= 1 ? TaskStatus.Succeeded : TaskStatus.Running;
      }),
    });
    const moneyChanged = vi.fn();
    level.listener.moneyChanged = moneyChanged;
    // Enters the take directly, with no dig, capture or pull before it.
    level.strategy.pickItem(level.gold);
    for (let steps = 1; steps < 60; steps++) {
      level.step();
      expect(level.strategy.state, `step ${steps}`).toBe(MinerState.Taking);
      if (steps === 3) expect(moneyChanged).toHaveBeenCalledWith(level.miner, 100);
    }
    // Two steps rather than one, since sixty additions of 1/60 may end just short of 1 and need
    // one more.
    level.step(2);
    expect(level.strategy.state).not.toBe(MinerState.Taking);
    expect(moneyChanged).toHaveBeenCalledTimes(1);
  });

  // A collection is reported only if both slot and type are set: -1 in either one means nothing
  // collected, while 0 is valid for both.
  it.each([
    [{ collectionSlot: 2, collectionType: -1 }, 0],
    [{ collectionSlot: -1, collectionType: 1 }, 0],
    [{ collectionSlot: 0, collectionType: 0 }, 1],
  ])("a collection %o is reported %i times", async (outputs, times) => {
    const level = await createPhaseLevel({
      take: probeTree<TakeContext>((record) => {
        Object.assign(record, outputs);
        return TaskStatus.Succeeded;
      }),
    });
    const itemCollected = vi.fn();
    level.listener.itemCollected = itemCollected;
    level.strategy.pickItem(level.gold);
    level.step();
    expect(itemCollected).toHaveBeenCalledTimes(times);
    if (times > 0) expect(itemCollected).toHaveBeenCalledWith(level.miner, 0, 0);
  });

  it("a chest is reported when one was taken, and the taken item is killed at once and gone after destruction", async () => {
    const level = await createPhaseLevel({
      take: probeTree<TakeContext>((record) => {
        // Chest 0 is a real chest, so the report must not depend on the number being truthy.
        record.collectedChest = 0;
        return TaskStatus.Succeeded;
      }),
    });
    const chestCollected = vi.fn();
    level.listener.chestCollected = chestCollected;
    level.strategy.pickItem(level.gold);
    expect([level.gold.isAlive(), level.gold.node.parent]).toEqual([false, null]);
    // The node has left the tree, but the manager still lists the entity until the destruction at
    // the start of the next step.
    expect(level.manager.getEntities()).toContain(level.gold);
    level.step();
    expect(chestCollected).toHaveBeenCalledWith(0);
    expect(level.manager.getEntities()).not.toContain(level.gold);
  });
});

describe("cart", () => {
  it("rolls with one cart sound however often it is sent, and arrives with the stop sound, Wait and two log lines", async () => {
    const level = await createPhaseLevel();
    const lines: string[] = [];
    // The writer belongs to MinerLog itself and not to this level, so the finally block resets it
    // even when an expectation fails; otherwise later tests would go on writing into this array.
    MinerLog.setWriter((line) => lines.push(line));
    try {
      level.step();
      expect(level.miner.move(300)).toBe(true);
      expect(bodyPlays(level.miner)).toEqual(["disappear", true]);
      level.step();
      // A new target during the ride redirects the cart: it ends at 200, and the rolling sound
      // already playing serves for both targets.
      level.miner.move(200);
      const [rolling] = level.audio.played(SoundType.CartMove);
      expect(level.audio.played(SoundType.CartMove)).toHaveLength(1);
      // A second at 400 px/s is more than enough for the way to 200, so the cart has arrived and
      // stands still by the end.
      level.step(60);
      expect(level.miner.node.x).toBe(200);
      expect(level.audio.played(SoundType.CartStop)).toHaveLength(1);
      expect(level.audio.stops).toEqual([rolling!.id]);
      expect(bodyPlays(level.miner)).toEqual(["wait", true]);
      // The numbers at the end vary from run to run, so they are cut off and only the texts are
      // compared.
      expect(lines.map((line) => line.replace(/-?\d+$/, ""))).toEqual([
        "Stopped moving time: ",
        "Stopped moving duration: ",
      ]);
    } finally {
      MinerLog.setWriter(null);
    }
  });

  it("heading to smaller x plays MoveRight", async () => {
    const level = await createPhaseLevel();
    level.step();
    level.miner.move(-300);
    // The counterpart of `disappear`, which the body plays when heading to larger x.
    expect(bodyPlays(level.miner)).toEqual(["appear", true]);
  });
});

describe("boat drift on water", () => {
  it("drifts at 64 px/s between -500 and 500 only while swinging, splashing and turning at each announcement", async () => {
    const level = await createPhaseLevel();
    // The drift strategy is given no audio manager; its splashes go through the service locator,
    // so the level's fake has to be registered there to note them.
    ServiceLocator.register(level.audio);
    // Fixes the random draw, so the run is repeatable: with 0.2 the boat first drifts toward
    // larger x.
    vi.spyOn(MathUtils, "getRandom").mockReturnValueOnce(0.2);
    const drift = new RuvazFloatingMinerMoveStrategy(-500, 500, 64);
    level.strategy.moveStrategy = drift;
    level.miner.node.x = 490;
    level.step();
    expect([level.miner.node.x, level.audio.played(SoundType.CartFloat).length]).toEqual([490, 0]);
    // Without this call the boat rests at 490. The target does not steer it, though: x grows even
    // though 0 lies on the other side.
    expect(level.miner.move(0)).toBe(true);
    level.step();
    expect(level.audio.played(SoundType.CartFloat)).toHaveLength(1);
    expect(bodyPlays(level.miner)).toEqual(["disappear", true]);
    expect(level.miner.node.x).toBeCloseTo(490 + 64 / 60);
    // From about 491.07 the limit of 500 is 8.93 away, a little over 8 steps of 1.07, so the turn
    // falls within these ten and brings the second splash.
    level.step(10);
    expect(level.miner.node.x).toBeLessThan(500);
    expect(level.audio.played(SoundType.CartFloat)).toHaveLength(2);
    expect(bodyPlays(level.miner)).toEqual(["appear", true]);
    level.miner.dig();
    const x = level.miner.node.x;
    // The claw is out, so the boat must hold its place although its drift had not ended.
    level.step(5);
    expect(level.miner.node.x).toBe(x);
  });
});

describe("pet follow", () => {
  it("the pet heads 180 behind the moving cart, stays put once the cart has arrived and waits when the claw is fired", async () => {
    const level = await createPhaseLevel();
    const { miner, holder } = level;
    const pet = holder.pet;
    level.strategy.moveStrategy = new MinerMoveWithPetStrategy(
      new RuvazMinerMoveStrategy(level.audio),
      pet,
      miner.speedEngine,
    );
    // The pet's activity is not handed to the test, so the spy sits on the prototype and catches
    // the calls of whichever instance is used.
    const setTarget = vi.spyOn(DefaultPetMovementActivity.prototype, "setTarget");
    // Pet targets are given in the space of the pet's parent, so the cart's position is taken
    // there by way of world space.
    const cartInPetSpace = () => pet.node.parent!.convertToNodeSpaceAR(miner.node.convertToWorldSpaceAR(Vec2.ZERO)).x;
    level.step();
    miner.move(300);
    level.step(3);
    // Behind depends on the direction of travel: going to larger x the distance is subtracted, on
    // the way back it is added.
    expect(setTarget).toHaveBeenLastCalledWith(cartInPetSpace() - PET_FOLLOW_DISTANCE);
    level.step(60);
    expect(miner.node.x).toBe(300);
    // Counting calls is stricter than comparing positions: once the cart has arrived, not even the
    // same target may be set again.
    const calls = setTarget.mock.calls.length;
    level.step(10);
    expect(setTarget.mock.calls.length).toBe(calls);

    miner.move(0);
    level.step(3);
    expect(setTarget).toHaveBeenLastCalledWith(cartInPetSpace() + PET_FOLLOW_DISTANCE);
    expect(pet.skeleton.getCurrent(0)?.animation.name).toBe("move");
    miner.dig();
    // Read without a step in between, so firing the claw itself has to halt the pet; the steps
    // that follow show that it does not walk on.
    expect(pet.skeleton.getCurrent(0)?.animation.name).toBe("idle");
    const petX = pet.node.x;
    level.step(5);
    expect(pet.node.x).toBe(petX);
  });
});
