/*
 * Checks the level configuration that a story level builder puts together for the three game
 * modes. A fake level manager supplies world indices and a fake loader factory records its
 * arguments, so each built value can be traced to its source. The random source is shared by the
 * whole module, so a test that fixes the draw relies on the reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameMode, type ILevelLoader, type LevelManager } from "../../../src/manager/level/index.ts";
import { Node, setRandomSource } from "../../../src/platform/engine/index.ts";
import { NO_TARGET, StoryLevelConfigBuilder } from "../../../src/scenes/game_scene/LevelConfig.ts";
import { NullLevelController } from "../../../src/scenes/game_scene/LevelController.ts";

afterEach(() => setRandomSource(null));

const loader: ILevelLoader = { load: async () => new Node("level") };

/** World index = 100 × mode + 10 × area + level, so each source shows. */
const levels = {
  getStoryAreaInfo: (area: number) => ({
    levels: Array.from({ length: 12 }, (_, l) => ({ worldIndex: 10 * area + l })),
  }),
  getEventAreaInfo: (area: number) => ({
    levels: Array.from({ length: 12 }, (_, l) => ({ worldIndex: 100 + 10 * area + l })),
  }),
  // Takes no area, so character level 3 gives 203.
  getCharacterAreaInfo: () => ({ levels: Array.from({ length: 12 }, (_, l) => ({ worldIndex: 200 + l })) }),
} as unknown as LevelManager;

/**
 * Passing an array as asked lets a test read the arguments the loader factory received.
 */
function builder(asked: unknown[][] = []): StoryLevelConfigBuilder {
  return new StoryLevelConfigBuilder({
    create: async (...args: unknown[]) => {
      asked.push(args);
      return loader;
    },
  })
    .setLevelManager(levels)
    .setTargets([1000, 1200, 1400])
    .setTime(60);
}

function drawing(value: number): void {
  setRandomSource({ next: () => value });
}

describe("a level's configuration", () => {
  // The character rows pin both edges of the water range: levels 7 and 9 have water, 6 and 10 do
  // not.
  const water: [GameMode, number, number, boolean][] = [
    [GameMode.STORY, 3, 0, true],
    [GameMode.STORY, 10, 5, true],
    [GameMode.STORY, 2, 8, false],
    [GameMode.EVENT, 3, 8, false],
    [GameMode.CHARACTER, 0, 6, false],
    [GameMode.CHARACTER, 0, 7, true],
    [GameMode.CHARACTER, 0, 9, true],
    [GameMode.CHARACTER, 0, 10, false],
  ];
  it.each(water)("mode %i, area %i, level %i: water %s", async (mode, area, level, expected) => {
    const config = await builder().setAreaType(mode).setArea(area).setLevel(level).build();
    expect(config.waterLevel).toBe(expected);
  });

  it("night below a draw of 0.5; world level from the service; the targets list itself; loader asked 1-based", async () => {
    const asked: unknown[][] = [];
    const targets = [1000, 1200, 1400];
    drawing(0.49);
    const b = builder(asked).setTargets(targets).setAreaType(GameMode.STORY).setArea(2).setLevel(4);
    const night = await b.build();
    expect(night.nightLevel).toBe(true);
    expect(night.worldLevel).toBe(24);
    expect(night.targets).toBe(targets);
    expect(night.levelLoader).toBe(loader);
    // Area 2 and level 4 count from zero, so the factory sees 3 and 5.
    expect(asked).toEqual([[3, 5, GameMode.STORY]]);
    // The time is set after build, yet the built configuration reads 70, so reusing a builder
    // alters what it returned earlier.
    b.setTime(70);
    expect(night.time).toBe(70);
    drawing(0.5);
    // A draw of exactly 0.5 falls on the day side, and event area 1, level 2 gives 100 + 10 + 2 =
    // 112.
    const day = await builder().setAreaType(GameMode.EVENT).setArea(1).setLevel(2).build();
    expect(day.nightLevel).toBe(false);
    expect(day.worldLevel).toBe(112);
    expect((day.backgroundLoader as { path: string }).path).toBe("prefabs/event_level_backgrounds/area_2_day");
    expect((day.dynamiteLoader as { path: string }).path).toBe("prefabs/level_items/dynamite_miner");
    const character = await builder().setAreaType(GameMode.CHARACTER).setArea(0).setLevel(3).build();
    expect(character.worldLevel).toBe(203);
  });

  it("no target fails; the null controller passes no target", async () => {
    // The failure arrives as a rejected promise, not a synchronous throw.
    await expect(builder().setTargets([]).setAreaType(GameMode.STORY).setArea(0).build()).rejects.toThrow(NO_TARGET);
    const controller = new NullLevelController();
    expect(controller.passedTarget()).toBe(false);
    await expect(controller.nextLevel()).resolves.toBeUndefined();
  });
});
