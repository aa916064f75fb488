/*
 * Checks how frame time is cut into steps for the level. The manager multiplies a frame by its
 * speed and passes it to a strategy, which calls back with steps of at most 1/60 s and carries a
 * remainder under the minimum into the next frame. The callback's steps are collected in an array,
 * so both their number and their length can be compared.
 */
import { describe, expect, it } from "vitest";
import {
  DefaultSimulationManager,
  FullVariantStepStrategy,
  SmoothStepStrategy,
  VariantStepStrategy,
} from "../../../../src/scenes/game_scene/strategy/index.ts";

const FULL = 1 / 60;

function story(): { manager: DefaultSimulationManager; steps: number[] } {
  const steps: number[] = [];
  const manager = new DefaultSimulationManager(new FullVariantStepStrategy(0.001, FULL, (dt) => steps.push(dt)));
  return { manager, steps };
}

describe("stepping the level", () => {
  // In 0.04 s two full steps leave about 0.0067, which is above the minimum of 0.001 and is
  // stepped too. Frames of 0.0004 add up to 0.0004 and 0.0008 without a step, then go out together
  // as 0.0012.
  const cases: [string, number[], number[], Partial<DefaultSimulationManager>?][] = [
    ["0.04 s", [0.04], [FULL, FULL, 0.04 - 2 * FULL]],
    ["0.05 s", [0.05], [FULL, FULL, FULL]],
    ["three 0.0004 s frames", [0.0004, 0.0004, 0.0004], [0.0012]],
    ["exactly one full step", [FULL], [FULL]],
    ["speed 2 at 1/60", [FULL], [FULL, FULL], { speed: 2 }],
  ];
  it.each(cases)("%s", (_name, frames, expected, flags = {}) => {
    const { manager, steps } = story();
    Object.assign(manager, flags);
    for (const frame of frames) manager.step(frame);
    expect(steps).toHaveLength(expected.length);
    for (const [i, step] of steps.entries()) expect(step).toBeCloseTo(expected[i]!, 9);
  });

  it("one second runs 60 full steps; the rest below the minimum carries and reset drops it", () => {
    const { manager, steps } = story();
    manager.step(1);
    expect(steps).toHaveLength(60);
    for (const step of steps) expect(step).toBeCloseTo(FULL, 9);
    steps.length = 0;
    manager.step(0.0006);
    // Without the reset the two frames would make 0.0012 and cause a step.
    manager.reset();
    manager.step(0.0006);
    expect(steps).toEqual([]);
  });

  it("paused: returns 0, steps nothing and keeps the rest; pick-up: returns dt × speed and steps nothing", () => {
    const { manager, steps } = story();
    manager.step(0.0006);
    manager.paused = true;
    expect(manager.step(0.5)).toBe(0);
    expect(manager.calculate(0.5)).toBe(0);
    manager.paused = false;
    manager.pickUpOn = true;
    manager.speed = 2;
    // Pick-up mode still reports 0.25 × 2 = 0.5, although the level stands still.
    expect(manager.step(0.25)).toBe(0.5);
    expect(steps).toEqual([]);
    manager.pickUpOn = false;
    manager.speed = 1;
    manager.step(0.0006);
    // The 0.0006 from before the pause was kept, so it now makes 0.0012 with the new frame.
    expect(steps).toHaveLength(1);
    expect(steps[0]).toBeCloseTo(0.0012, 9);
  });

  it("the smooth strategy steps only what tick granted; the plain fixed one carries below a step", () => {
    const steps: number[] = [];
    const smooth = new SmoothStepStrategy(new FullVariantStepStrategy(0.001, FULL, (dt) => steps.push(dt)));
    // Nothing has been granted yet, so even half a second yields no step; after tick(FULL) the
    // same call yields exactly one.
    smooth.step(0.5);
    expect(steps).toEqual([]);
    smooth.tick(FULL);
    smooth.step(0.5);
    expect(steps).toEqual([FULL]);
    const fixed: number[] = [];
    const variant = new VariantStepStrategy(0.1, (dt) => fixed.push(dt));
    // Two steps of 0.1 leave 0.05, which is carried and not run as a shorter step.
    variant.step(0.25);
    expect(fixed).toEqual([0.1, 0.1]);
    expect(variant.accumulatedDelta).toBeCloseTo(0.05, 9);
  });
});
