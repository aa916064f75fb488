/*
 * Checks the random and geometric helpers. Exact results are tested with stubbed draws, which set
 * the numbers the helpers receive, while spread and repeatability are tested with seeded sources,
 * so the statistical checks give the same result on each run. Both replace one shared random
 * source, which is why the restore hook is installed for the whole file.
 */
import { describe, expect, it } from "vitest";
import { MathUtils, WEIGHTS_WITHOUT_SUM } from "../../../src/engine/math/index.ts";
import { type Point, SeededRandomSource, setRandomSource } from "../../../src/platform/engine/index.ts";
import { restoreRandomAfterEach, stubDraws } from "./randomStub.ts";

restoreRandomAfterEach();

/**
 * The largest double below 1, standing for the top end of a draw from 0 up to but excluding 1.
 */
const ALMOST_ONE = 1 - 2 ** -53;
const p = (x: number, y: number): Point => ({ x, y });

describe("MathUtils random numbers", () => {
  it.each([
    [0, 10, 50, 10],
    [0.5, 10, 50, 30],
    [0, -1, 1, -1],
  ])("getRandom with the draw %d from %d to %d gives %d", (draw, min, max, expected) => {
    stubDraws([draw]);
    // In the second row half of the span of 40 is added to 10, giving 30.
    expect(MathUtils.getRandom(min, max)).toBe(expected);
  });

  it("getRandom stays below max", () => {
    stubDraws([ALMOST_ONE]);
    expect(MathUtils.getRandom(10, 50)).toBeLessThan(50);
  });

  // From 0 to 2 there are three results for the draw to share: 0.5 falls into the middle third and
  // gives 1, and the highest draw gives 2, not 3.
  it.each([
    [0, 0, 2, 0],
    [0.5, 0, 2, 1],
    [ALMOST_ONE, 0, 2, 2],
    [ALMOST_ONE, 5, 5, 5],
  ])("getRandomInt with the draw %d from %d to %d gives %d (both bounds included)", (draw, min, max, expected) => {
    stubDraws([draw]);
    expect(MathUtils.getRandomInt(min, max)).toBe(expected);
  });

  it("one seed replays one sequence", () => {
    const run = (seed: number): number[] => {
      // Each run starts from a new source. The shuffle comes first and uses up draws, so the later
      // numbers depend on it as well.
      setRandomSource(new SeededRandomSource(seed));
      const list = [1, 2, 3, 4, 5];
      MathUtils.shuffleArray(list);
      return [MathUtils.getRandom(0, 1), MathUtils.getRandomInt(0, 100), MathUtils.randomWithWeights([1, 2]), ...list];
    };
    expect(run(7)).toEqual(run(7));
    expect(run(7)).not.toEqual(run(8));
  });

  it("randomWithWeights([80, 20]) picks index 0 in about 80 % of 10 000 draws", () => {
    setRandomSource(new SeededRandomSource(11));
    let zeros = 0;
    for (let i = 0; i < 10_000; i++) if (MathUtils.randomWithWeights([80, 20]) === 0) zeros++;
    // The expected count is 8 000 with a standard deviation of 40, so the margin of 200 is five
    // deviations wide.
    expect(zeros).toBeGreaterThan(7_800);
    expect(zeros).toBeLessThan(8_200);
  });

  // With weights 25, 25 and 50 the draw is spread over 100: 0.4999 lands at 49.99, still in the
  // second share, and 0.5 lands at 50, where the third begins. A draw of 0 has to pass over a
  // leading zero weight.
  it.each([
    [0, [0, 5, 0], 1],
    [ALMOST_ONE, [0, 5, 0], 1],
    [0.4999, [25, 25, 50], 1],
    [0.5, [25, 25, 50], 2],
  ])("randomWithWeights with the draw %d over %j gives %d; a zero weight is never picked", (draw, weights, index) => {
    stubDraws([draw]);
    expect(MathUtils.randomWithWeights(weights)).toBe(index);
  });

  // The additional brackets are needed because it.each spreads a row into arguments; they make the
  // whole list arrive as one.
  it.each([[[]], [[0, 0]]])("randomWithWeights(%j) is a misuse", (weights) => {
    expect(() => MathUtils.randomWithWeights(weights)).toThrow(WEIGHTS_WITHOUT_SUM);
  });

  it("shuffleArray gives each order of three about equally often", () => {
    setRandomSource(new SeededRandomSource(3));
    const seen = new Map<string, number>();
    for (let i = 0; i < 6_000; i++) {
      const list = ["BELL", "CHERRY", "GOLD"];
      MathUtils.shuffleArray(list);
      seen.set(list.join(), (seen.get(list.join()) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    // Six orders share 6 000 shuffles, about 1 000 each; 150 is roughly five standard deviations.
    for (const count of seen.values()) expect(Math.abs(count - 1_000)).toBeLessThan(150);
  });

  it.each([
    [10, 3],
    [0, 4],
    [7, 1],
    [3, 8],
  ])("randomNumberArray(%d, %d) gives that many whole parts ≥ 0 summing to the total", (total, count) => {
    // Each row gets its own seed, and the fifty splits draw on one source, so they differ from
    // each other. With 3 over 8 parts, at least five parts have to be 0.
    setRandomSource(new SeededRandomSource(total * 31 + count));
    for (let run = 0; run < 50; run++) {
      const parts = MathUtils.randomNumberArray(total, count);
      expect(parts).toHaveLength(count);
      expect(parts.every((part) => Number.isInteger(part) && part >= 0)).toBe(true);
      expect(parts.reduce((sum, part) => sum + part, 0)).toBe(total);
    }
  });
});

describe("MathUtils geometry", () => {
  it("the distance between (0, 0) and (3, 4) is 5", () => {
    expect(MathUtils.getDistanceBetweenPoints(p(0, 0), p(3, 4))).toBe(5);
  });

  // Nearness is twice the triangle's area: with a-b of length 100, an offset of d from the line gives 100·d.
  it.each<[string, boolean, Point, number]>([
    ["on the segment", true, p(50, 0), 1],
    ["on the line beyond b", true, p(300, 0), 1],
    ["7.5 off the line, tolerance 750", true, p(50, 7.5), 750],
    ["7.6 off the line, tolerance 750", false, p(50, -7.6), 750],
    ["15 off the line, tolerance 1500", true, p(-20, 15), 1500],
  ])("a point %s is near the line through (0, 0) and (100, 0): %s", (_label, isNear, point, tolerance) => {
    // An offset of 7.5 gives exactly 750 and still counts, so the tolerance is inclusive; 7.6 on
    // the other side gives 760 and does not.
    expect(MathUtils.checkThreePointNearColinear(point, p(0, 0), p(100, 0), tolerance)).toBe(isNear);
  });
});
