/*
 * Runs a hedgehog through its walk on fixed legs and its independent switch between walking and
 * rolling, then catches and restores it in both phases. Two timers drive it, one for the leg and
 * one for the phase, and they run at different lengths, so turns and phase changes fall at
 * different moments. The level is advanced in small exact steps, which lets positions and times be
 * compared without tolerance.
 */
import { describe, expect, it } from "vitest";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import type { Hedgehog } from "../../../src/engine/items/index.ts";
import { Skeleton } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createCreatureNode } from "../../../src/resources/prefabs/level_items/creaturePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { internalOf, restoreInternal, spawnNode } from "./familyFixtures.ts";
import { itemStep } from "./levelItemSteps.ts";

useFreshEngine();

/**
 * A power of two has an exact binary form, so sums of steps hit whole seconds exactly. A step of
 * 1/60 would bring rounding into the times and positions compared below.
 */
const STEP = 1 / 64;

function hedgehog(level: TestLevel): Hedgehog {
  return spawnNode<Hedgehog>(level, createCreatureNode("hedgehog"));
}

/**
 * A duration that is not a multiple of 1/64 is rounded up to the next step.
 */
function steps(level: TestLevel, seconds: number): void {
  for (let i = 0; i < seconds * 64; i++) itemStep(level, STEP);
}

const caught = (item: Hedgehog) => [
  item.getComponent(Valuable)!.getValue(),
  item.getComponent(Pullable)!.getWeight(),
  item.view.getComponent(Skeleton)!.getCurrent(0)?.animation.name,
  item.isRolling(),
];

describe("Hedgehog", () => {
  it("turns at 5, 10 and 15 s and changes phase at 6, 12 and 18 s, walking first; its legs never drift", () => {
    const level = createLevel();
    const item = hedgehog(level);
    const seen: [number, string, number, number][] = [];
    let facing = item.node.scaleX;
    let phase = item.state.id;
    for (let step = 1; step <= 18 * 64; step++) {
      itemStep(level, STEP);
      // Compares with the step before, so a turn or a phase change is noted once, at the step
      // where it shows. A turn and a phase change in the same step would share one entry.
      if (item.node.scaleX !== facing || item.state.id !== phase)
        seen.push([step / 64, item.state.id, item.node.scaleX, item.node.x]);
      facing = item.node.scaleX;
      phase = item.state.id;
    }
    // Both phases move at 80 units a second: 5 s out gives 400, one second back gives 320, and
    // four more seconds of rolling give 0. Legs last 5 s and phases 6 s, and x returns to exact
    // values after each turn.
    expect(seen).toEqual([
      [5, "walking", -1, 400],
      [6, "rolling", -1, 320],
      [10, "rolling", 1, 0],
      [12, "walking", 1, 160],
      [15, "walking", -1, 400],
      [18, "rolling", -1, 160],
    ]);
  });

  it("caught walking it is worth 200, weighs 1 and stands; caught rolling it is worth 0, weighs 3 and stays balled up", () => {
    const walking = createLevel();
    const walker = hedgehog(walking);
    steps(walking, 1);
    walker.getComponent(Pullable)!.pull();
    expect(caught(walker)).toEqual([200, 1, "stand", false]);
    const rolling = createLevel();
    const ball = hedgehog(rolling);
    steps(rolling, 7);
    ball.getComponent(Pullable)!.pull();
    // By now 13 s have passed, beyond the phase change due at 12 s. A caught ball must not go back
    // to walking, nor regain its walking value.
    steps(rolling, 6);
    expect(caught(ball)).toEqual([0, 3, "pull", true]);
  });

  it("restored without an id it rolls; with saved timers it resumes its leg and its phase", () => {
    const level = createLevel();
    const item = hedgehog(level);
    // An empty record falls back to rolling, although a newly spawned hedgehog starts by walking.
    restoreInternal(level, item, {});
    expect([item.state.id, item.isRolling()]).toEqual(["rolling", true]);
    // One second takes the leg timer from 4 to 5, so it turns at the last step and restarts at 0,
    // after 80 units forward. The phase timer passes 6 half-way through, switches to rolling and
    // keeps the remaining 0.5.
    restoreInternal(level, item, { state: "walking", data: { runningElapsed: 4, elapsed: 5.5 } });
    steps(level, 1);
    expect([item.state.id, item.node.scaleX, item.node.x]).toEqual(["rolling", -1, 80]);
    expect(internalOf(level, item).data).toEqual({ runningElapsed: 0, elapsed: 0.5 });
  });
});
