/*
 * Plays whole levels without drawing them and checks that a seed fixes both layout and outcome,
 * and that the money agrees with the items taken.
 */
import { describe, expect, it } from "vitest";
import { BenchLevel, GOLD_30, type LevelMix, MIXED_78 } from "../../../bench/level/BenchLevel.ts";
import { useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

const STEPS = 3600;

async function play(mix: LevelMix, seed: number) {
  const level = await BenchLevel.create(mix, seed);
  level.play(STEPS);
  return { result: level.result, layout: level.layout };
}

describe("the headless level step", () => {
  it.each([GOLD_30, MIXED_78])(
    "with $name, one seed plays the same way twice and another lays it out anew",
    async (mix) => {
      // Each call builds a new level, so equal results for seed 7 can't come from shared level
      // state.
      const first = await play(mix, 7);
      const again = await play(mix, 7);
      const other = await play(mix, 8);
      expect(again).toEqual(first);
      expect(first.layout).toHaveLength(mix.count);
      expect(other.layout).not.toEqual(first.layout);
      expect(first.result.steps).toBe(STEPS);
    },
  );

  it.each([GOLD_30, MIXED_78])("with $name, the money is the sum of the taken items' values", async (mix) => {
    const { result } = await play(mix, 11);
    // Without these lower bounds, a run that took nothing would pass the sum check as 0 = 0.
    expect(result.digs).toBeGreaterThan(10);
    expect(result.taken).toBeGreaterThan(5);
    expect(result.money).toBe(result.takenValue);
  });
});
