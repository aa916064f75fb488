/*
 * Checks the level background table from both ends: the paths the level loader builds must each
 * find a row, and chosen rows must hold the expected theme, water flag and decorations. Both parts
 * look rows up by their prefab path.
 */
import { describe, expect, it } from "vitest";
import { GameMode, getLevelBackgroundPath } from "../../../../src/manager/level/index.ts";
import { LEVEL_BACKGROUNDS } from "../../../../src/resources/prefabs/level_backgrounds/index.ts";

const rowOf = (prefab: string) => LEVEL_BACKGROUNDS.find((row) => row.prefab === prefab);
/**
 * Null marks a missing row, so it can't pass for a row with an empty decoration list.
 */
const decorations = (prefab: string) => rowOf(prefab)?.decorations.map((decoration) => decoration.kind) ?? null;

describe("the level backgrounds", () => {
  it("answer every path the level loader builds, story, event and character", () => {
    const paths: string[] = [];
    // Each pass adds 12 story, 7 event and 2 character paths, 42 over day and night.
    for (const isNight of [false, true]) {
      for (let area = 0; area < 12; area++) paths.push(getLevelBackgroundPath(area, 0, isNight, GameMode.STORY));
      for (let area = 0; area < 7; area++) paths.push(getLevelBackgroundPath(area, 0, isNight, GameMode.EVENT));
      for (const level of [0, 9]) paths.push(getLevelBackgroundPath(0, level, isNight, GameMode.CHARACTER));
    }
    // Comparing the unmatched paths with an empty list makes a failure name them.
    expect(paths.filter((path) => rowOf(path) === undefined)).toEqual([]);
  });

  it.each([
    ["prefabs/level_backgrounds/area_1_day", "australia", false, ["cloud", "cloud", "dolphin"]],
    ["prefabs/level_backgrounds/area_1_night", "australia", false, ["dolphin"]],
    ["prefabs/level_backgrounds/area_2_night", "australia", false, ["cloud", "cloud", "dolphin", "helicopter"]],
    ["prefabs/level_backgrounds/area_4_day", "hawaii", true, ["cloud", "cloud"]],
    ["prefabs/level_backgrounds/area_5_day", "hawaii", false, []],
    ["prefabs/level_backgrounds/area_11_night", "arizona", true, []],
    ["prefabs/event_level_backgrounds/area_4_day", "ruvaz", false, []],
  ])("%s: %s theme, water %s, decorations %j", (prefab, theme, isWater, kinds) => {
    expect(rowOf(prefab)).toMatchObject({ theme, isWater });
    // Order and repeats count: two clouds must be listed twice.
    expect(decorations(prefab)).toEqual(kinds);
  });
});
