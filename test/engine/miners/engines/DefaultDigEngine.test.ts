/*
 * Pins the speed that a dig engine gives for a weight and a strength.
 */
import { describe, expect, it } from "vitest";
import { DefaultDigEngine } from "../../../../src/engine/miners/index.ts";

describe("DefaultDigEngine", () => {
  const engine = new DefaultDigEngine().setMaxStrength(120).setBaseSpeed(1500);

  // Half the maximum strength halves the weight above 1, so 15 at 60 runs like 8 at 0. Strength
  // beyond 120 adds nothing.
  it.each([
    [1, 0, 1500],
    [1, 60, 1500],
    [1, 120, 1500],
    [2, 0, 820.7547],
    [5, 0, 348],
    [5, 60, 564.9351],
    [5, 120, 1500],
    [5, 500, 1500],
    [8, 0, 220.8122],
    [15, 0, 119.1781],
    [15, 60, 220.8122],
    [4, -25, 375],
  ])("weight %d at strength %d runs at %d", (weight, strength, speed) => {
    expect(engine.calculateSpeed(weight, strength)).toBeCloseTo(speed, 4);
  });

  it("a fresh engine gives 0, so a miner needs a base speed before it digs", () => {
    expect(new DefaultDigEngine().calculateSpeed(1, 1)).toBe(0);
  });
});
