import { describe, expect, it } from "vitest";
import { SpaceFinder } from "../../../src/engine/math/index.ts";
import { Rect } from "../../../src/platform/engine/index.ts";
import { restoreRandomAfterEach, stubDraws } from "./randomStub.ts";

restoreRandomAfterEach();

// Corners of a 10 by 10 box range over x 0..90 and y 0..40.
const AREA = new Rect(0, 0, 100, 50);
const SIZE = { width: 10, height: 10 };

describe("SpaceFinder", () => {
  it("without obstacles gives the first try", () => {
    stubDraws([0.5, 0.25]);
    expect(new SpaceFinder(AREA).solve(SIZE)).toEqual({ x: 45, y: 10 });
  });

  it("skips a try that touches an obstacle, even only at its edge", () => {
    // The first try covers x 45..55; the obstacle starts at 55.
    stubDraws([0.5, 0.25, 0, 0]);
    const finder = new SpaceFinder(AREA).addObstacle(new Rect(55, 0, 5, 50));
    expect(finder.solve(SIZE)).toEqual({ x: 0, y: 0 });
  });

  it("when all 100 tries overlap, gives try number floor(getRandom(0, 99))", () => {
    // Try i lands at x = i · 0.9; the last draw picks floor(0.5 · 99) = 49.
    const draws = Array.from({ length: 100 }, (_, i) => [i / 100, 0]).flat();
    stubDraws([...draws, 0.5]);
    const finder = new SpaceFinder(AREA).addObstacle(new Rect(-1, -1, 200, 200));
    expect(finder.solve(SIZE).x).toBeCloseTo(49 * 0.9);
  });
});
