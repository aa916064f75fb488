/*
 * Checks that a seeded source repeats itself, stays in range and spreads evenly, and that the
 * global source can be swapped and restored. The draw helper builds a new source per call, so
 * equal seeds start from the same point.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getRandomSource, SeededRandomSource, setRandomSource } from "../../../../src/platform/engine/clock/index.ts";

function draw(seed: number, count: number): number[] {
  const random = new SeededRandomSource(seed);
  return Array.from({ length: count }, () => random.next());
}

describe("SeededRandomSource", () => {
  it("repeats its sequence for the same seed and differs for another", () => {
    expect(draw(42, 20)).toEqual(draw(42, 20));
    expect(draw(43, 20)).not.toEqual(draw(42, 20));
  });

  it.each([0, 1, 42, 2 ** 32 - 1])("seed %d draws in [0, 1) and spreads evenly", (seed) => {
    const values = draw(seed, 10_000);
    expect(values.every((value) => value >= 0 && value < 1)).toBe(true);
    // Each quarter of the range should get about 2,500 of the 10,000 draws. A value of 0.6 gives
    // floor(2.4), so it counts in bucket 2.
    const buckets = [0, 0, 0, 0];
    for (const value of values) buckets[Math.floor(value * 4)]!++;
    for (const count of buckets) expect(count).toBeGreaterThan(2_200);
  });
});

describe("global random source", () => {
  afterEach(() => {
    setRandomSource(null);
    vi.restoreAllMocks();
  });

  it("draws from Math.random until a seeded source is set, and again after null", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.25);
    expect(getRandomSource().next()).toBe(0.25);

    setRandomSource(new SeededRandomSource(7));
    // Two separate lookups must continue one sequence, so the getter may not restart the source.
    const seeded = [getRandomSource().next(), getRandomSource().next()];
    expect(seeded).toEqual(draw(7, 2));

    setRandomSource(null);
    expect(getRandomSource().next()).toBe(0.25);
  });
});
