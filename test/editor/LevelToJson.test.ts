/*
 * Checks that level names parse to a mode, area and level, and that a name built from an identity
 * parses back to it.
 */
import { describe, expect, it } from "vitest";
import { LevelToJson } from "../../src/editor/index.ts";
import { GameMode } from "../../src/manager/level/index.ts";

describe("level names", () => {
  // A missing mode falls back to 0, and an area or level without digits to 1; text after a number,
  // as in "1-v2", is ignored.
  it.each([
    ["mode_0_area_10_lv_12_181224", [0, 10, 12]],
    ["mode_0_area_1_lv_2_mouse-only", [0, 1, 2]],
    ["mode_1_area_1-v2_lv_x", [1, 1, 1]],
    ["mode_2_area_1_lv_8_1766908800000.json", [2, 1, 8]],
    ["word", [0, 1, 1]],
    ["mode_-1_area_+3_lv_", [-1, 3, 1]],
  ])("%s names mode, area and level %j", (name, [mode, area, level]) => {
    expect(LevelToJson.getLevelInfo(name)).toEqual({ mode, area, level });
  });

  it("names a level from its identity and reads the same identity back", () => {
    const identity = { mode: GameMode.CHARACTER, area: 1, level: 8 };
    expect(LevelToJson.getLevelName(identity)).toBe("mode_2_area_1_lv_8");
    expect(LevelToJson.getLevelInfo(LevelToJson.getLevelName(identity))).toEqual(identity);
  });
});
