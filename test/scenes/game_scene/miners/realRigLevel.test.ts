/*
 * Plays whole levels with the built rig and checks the tally that comes back. One test holds the
 * takes and digs of seed 7 to value, count and pace limits, and the other compares runs to show
 * that the seed alone decides the outcome.
 */
import { describe, expect, it } from "vitest";
import { GOLD_COUNT, RealRigLevel } from "../../../../bench/level/RealRigLevel.ts";
import { useFreshEngine } from "../../../engine/entityFixtures.ts";

useFreshEngine();

/**
 * A minute of play, at the 60 steps a second that the limits below imply.
 */
const STEPS = 3600;
/** "happy" lasts 1.0 s. */
const SHORTEST_GOLD_TAKE = 59;
/** A dig ends within 2 s. */
const LONGEST_DIG = 120;

async function play(seed: number) {
  const level = await RealRigLevel.create(seed);
  level.play(STEPS);
  return level.result;
}

describe("a level played by the real rig", () => {
  it("takes gold for its value, counts each one once and paces every dig and take", async () => {
    const result = await play(7);
    expect(result.taken).toBeGreaterThanOrEqual(10);
    expect(result.money).toBe(result.takenValue);
    expect(result.counts).toEqual(Array.from({ length: result.taken }, () => GOLD_COUNT));
    expect(Math.min(...result.takeSteps)).toBeGreaterThanOrEqual(SHORTEST_GOLD_TAKE);
    expect(Math.max(...result.digSteps)).toBeLessThanOrEqual(LONGEST_DIG);
    for (const caught of result.catches) expect(caught).toMatch(/^(gold_[0-4]|nothing)$/);
    expect(result.catches.filter((c) => c !== "nothing")).toHaveLength(result.taken);
  });

  it("the same seed plays the same way again, another seed does not", async () => {
    const first = await play(7);
    expect(await play(7)).toEqual(first);
    const other = await play(8);
    // The counts are blanked on both sides, so the difference has to show in the other fields.
    expect({ ...other, counts: [] }).not.toEqual({ ...first, counts: [] });
  });
});
