/*
 * Checks the bit mask that tells the menu what to open on entry, from packing an area and level
 * into it to naming the map it asks for.
 */
import { describe, expect, it } from "vitest";
import {
  createSelectLevel,
  getMapAction,
  getSelectLevel,
  hasSelectLevel,
  MenuSceneAction,
} from "../../../src/scenes/menu/index.ts";

describe("the menu's action mask", () => {
  it("packs and unpacks every area and level from 0 to 30", () => {
    for (let area = 0; area <= 30; area++) {
      for (let level = 0; level <= 30; level++) {
        const mask = createSelectLevel(area, level);
        expect(hasSelectLevel(mask)).toBe(true);
        expect(getSelectLevel(mask)).toEqual({ area, level });
      }
    }
    // The round trip above would still pass if the bit layout changed on both sides; this fixed
    // value would not.
    expect(createSelectLevel(0, 19)).toBe(41024);
  });

  it("takes the character-event flag alone for no selection", () => {
    expect(hasSelectLevel(MenuSceneAction.OpenCharacterEvent)).toBe(false);
  });

  it.each([
    [0, MenuSceneAction.OpenMap],
    [1, MenuSceneAction.OpenMap],
    [2, MenuSceneAction.OpenMap],
  ])("a story return from area %d opens only the story map", (area, expected) => {
    // The mask carries other flags and a level besides OpenMap, so getMapAction has to pick the
    // map flag out from among them, whatever the area bits are.
    const mask =
      MenuSceneAction.OpenMap |
      MenuSceneAction.ShowSelectLevel |
      MenuSceneAction.NextLevel |
      createSelectLevel(area, 19);
    expect(getMapAction(mask)).toBe(expected);
  });

  it("names no map for an empty mask", () => {
    expect(getMapAction(0)).toBeNull();
    // The character-event flag does name a map, although it counts as no level selection.
    expect(getMapAction(MenuSceneAction.OpenCharacterEvent)).toBe(MenuSceneAction.OpenCharacterEvent);
  });
});
