/*
 * Checks the level target tables in the shipped config by working out the expected numbers from
 * formulas. Story areas are blended between a fixed first and last row, weekday event areas follow
 * a power curve, and the Sunday and character rows are compared as constants. The three catalogues
 * are read once and shared, so the tests must not change them.
 */
import { describe, expect, it } from "vitest";
import type { MapInfoConfig } from "../../../src/manager/level/index.ts";
import { shippedConfig } from "./levelTestKit.ts";

const config = shippedConfig();
const story = config.getValue<MapInfoConfig>("map_info");
const events = config.getValue<MapInfoConfig>("event_map_info");
const character = config.getValue<MapInfoConfig>("character_map_info");

/** Nearest hundred, halves up, in whole numbers: `numerator / denominator` is never rounded as a float. */
const roundedHundred = (numerator: number, denominator: number): number =>
  Math.floor((2 * numerator + 100 * denominator) / (200 * denominator)) * 100;

describe("shipped level catalogues", () => {
  it("story areas lie on the line from the first row to the last, to the nearest hundred", () => {
    const [first, last] = [story.targets[0], story.targets[11]];
    expect(first).toEqual([
      900, 900, 900, 1000, 1200, 1800, 2000, 2000, 2500, 2000, 1000, 2000, 1600, 2000, 2500, 2400, 2800, 2400, 1000,
      2200,
    ]);
    expect(last).toEqual([
      3000, 3000, 3000, 3100, 3200, 3000, 3000, 3200, 3500, 3000, 3200, 3400, 3600, 3000, 3400, 3800, 3000, 3800, 3000,
      5000,
    ]);
    for (let area = 1; area <= 10; area++) {
      // Eleven steps lead from area 0 to area 11. For area 1, level 0: 10 * 900 + 1 * 3000 =
      // 12000, divided by 11 is about 1091, which rounds to 1100.
      const expected = first.map((t0, level) => roundedHundred((11 - area) * t0 + area * last[level], 11));
      expect(story.targets[area], `area ${area}`).toEqual(expected);
    }
    expect(story).toMatchObject({ area: 12, level: 20, version: 1 });
    expect(story.targets.flat().every((target) => target >= 900 && target <= 6000)).toBe(true);
  });

  it("weekday areas rise from 500 to 500 + 5000 + 500 a day along a power of 1.3; Sunday is 2000", () => {
    for (let day = 0; day < 6; day++) {
      const row = events.targets[day];
      for (let level = 0; level < 20; level++) {
        // level / 19 runs from 0 to 1, so the first level gives 500 and the last gives 500 plus
        // the whole rise; on day 5 that is 500 + 7500 = 8000.
        const exact = 500 + (5000 + 500 * day) * (level / 19) ** 1.3;
        // Rounding to the nearest hundred moves a value by at most 50.
        expect(Math.abs(row[level] - exact), `day ${day} level ${level}`).toBeLessThanOrEqual(50);
        expect(row[level] % 100).toBe(0);
      }
      expect(row.every((target, level) => level === 0 || target >= row[level - 1])).toBe(true);
    }
    expect(events.targets[0][0]).toBe(500);
    expect(events.targets[5][19]).toBe(8000);
    expect(events.targets[6]).toEqual(new Array(20).fill(2000));
    expect(events.targets.flat().every((target) => target >= 500 && target <= 8000)).toBe(true);
  });

  it("the character area keeps its given row", () => {
    expect(character.targets).toEqual([[3000, 3000, 3000, 3000, 3500, 3500, 3500, 4000, 4000, 4500]]);
    expect(character).toMatchObject({ area: 1, level: 10, name: ["Zaro"] });
  });
});
