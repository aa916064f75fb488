/*
 * Checks the prefab paths that background and level loaders derive from zero-based area and level
 * indices and a mode, then what load does with such a path. The path is ready once the loader is
 * constructed, so the table can compare it without loading anything.
 */
import { describe, expect, it } from "vitest";
import { GameMode, LevelBackgroundLoader, LevelLoader } from "../../../src/manager/level/index.ts";
import { Node, resources } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../../utils/utilsTestSetup.ts";

describe("level prefab paths", () => {
  useFreshEngine();

  // Indices become 1-based in the path: story area 2, level 9 gives area_3/level_10. For character
  // backgrounds the level picks the area: level 6 gives area_2, and level 7 gives area_4 whether
  // the area is 0 or 9. The loaders are built while the table is collected, so even an unknown
  // mode must not throw in the constructor.
  it.each([
    [
      "story background, night",
      new LevelBackgroundLoader(0, 4, true, GameMode.STORY),
      "prefabs/level_backgrounds/area_1_night",
    ],
    [
      "event background",
      new LevelBackgroundLoader(6, 3, false, GameMode.EVENT),
      "prefabs/event_level_backgrounds/area_7_day",
    ],
    [
      "character level 6",
      new LevelBackgroundLoader(5, 6, false, GameMode.CHARACTER),
      "prefabs/level_backgrounds/area_2_day",
    ],
    [
      "character level 7",
      new LevelBackgroundLoader(0, 7, false, GameMode.CHARACTER),
      "prefabs/level_backgrounds/area_4_day",
    ],
    [
      "character level 7, other area",
      new LevelBackgroundLoader(9, 7, false, GameMode.CHARACTER),
      "prefabs/level_backgrounds/area_4_day",
    ],
    ["background without night and mode", new LevelBackgroundLoader(0, 0), ""],
    ["background of an unknown mode", new LevelBackgroundLoader(0, 0, true, 7 as GameMode), ""],
    ["story level", new LevelLoader(2, 9, GameMode.STORY), "prefabs/levels/area_3/level_10"],
    ["event level", new LevelLoader(1, 0, GameMode.EVENT), "prefabs/event_levels/area_2/level_1"],
    ["character level", new LevelLoader(4, 0, GameMode.CHARACTER), "prefabs/character_event_levels/level_1"],
  ])("%s lies at %j", (_case, loader, path) => {
    expect(loader.path).toBe(path);
  });

  it("a background loader loads the prefab at its path", async () => {
    resources.registerPrefab("prefabs/level_backgrounds/area_1_day", () => new Node("background"));
    const prefab = await new LevelBackgroundLoader(0, 0, false, GameMode.STORY).load();
    expect(prefab.path).toBe("prefabs/level_backgrounds/area_1_day");
  });

  // The empty path is a value, not an error, until load is called; only then does the promise
  // reject.
  it("a loader with the empty path still constructs and rejects on load", async () => {
    await expect(new LevelBackgroundLoader(0, 0).load()).rejects.toThrow();
  });
});
