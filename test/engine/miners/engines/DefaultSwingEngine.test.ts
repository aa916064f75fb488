/*
 * Checks how a swing engine ties angle, duration and speed together: the speed is twice the angle
 * divided by the duration. Setting one of them updates another, and refused values leave the
 * numbers as they were.
 */
import { describe, expect, it } from "vitest";
import {
  DefaultSwingEngine,
  SWING_DURATION_NOT_POSITIVE,
  SWING_SPEED_NOT_POSITIVE,
} from "../../../../src/engine/miners/index.ts";
import { SeededRandomSource, setRandomSource } from "../../../../src/platform/engine/index.ts";
import { restoreRandomAfterEach } from "../../math/randomStub.ts";

restoreRandomAfterEach();

describe("DefaultSwingEngine", () => {
  it("derives the speed only when a setter runs", () => {
    const engine = new DefaultSwingEngine();
    expect(engine.getSwingSpeed()).toBe(0);
    engine.setAngle(80);
    // 2 * 80 = 160 over a starting duration of 1. With 2.215 the same path gives 72.2348.
    expect(engine.getSwingSpeed()).toBe(160);
    engine.setSwingDuration(2.215);
    expect(engine.getSwingSpeed()).toBeCloseTo(72.2348, 4);
  });

  it("a speed sets the duration and keeps the angle", () => {
    const engine = new DefaultSwingEngine().setAngle(80).setSwingSpeed(40);
    // The whole swing is 160 degrees, and 160 / 40 = 4.
    expect([engine.getAngle(), engine.getSwingDuration()]).toEqual([80, 4]);
  });

  it.each([
    ["a duration of 0", (engine: DefaultSwingEngine) => engine.setSwingDuration(0), SWING_DURATION_NOT_POSITIVE],
    ["a negative speed", (engine: DefaultSwingEngine) => engine.setSwingSpeed(-1), SWING_SPEED_NOT_POSITIVE],
  ])("refuses %s and keeps its numbers", (_case, set, message) => {
    const engine = new DefaultSwingEngine().setAngle(80).setSwingDuration(2);
    expect(() => set(engine)).toThrow(message);
    expect([engine.getSwingDuration(), engine.getSwingSpeed()]).toEqual([2, 80]);
  });

  it("nextAngle stays within the swing whatever the current angle", () => {
    setRandomSource(new SeededRandomSource(7));
    const engine = new DefaultSwingEngine().setAngle(80);
    // Values far outside the swing are included, since a caller's current angle need not lie
    // within it. The seeded source keeps the draws the same on each run.
    for (const current of [-500, -80, 0, 80, 500]) {
      for (let i = 0; i < 50; i++) {
        const next = engine.nextAngle(current);
        expect(next).toBeGreaterThanOrEqual(-80);
        expect(next).toBeLessThanOrEqual(80);
      }
    }
  });
});
