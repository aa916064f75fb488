/*
 * Checks how SceneUtils turns an area and a level number into a running game scene, and what it
 * gives when it can't. Before each test a fresh level manager and scene manager go into
 * ServiceLocator and the menu scene is loaded. The game scene is a stub that stores the
 * LevelRequest it gets in the shared requests array, and the tests read that array instead of
 * playing a level. Loads are awaited through settle, which drives the frames a scene change needs;
 * refusals are awaited directly, since they must finish without a frame.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { AreaInfo, createAreaData, GameMode, NullLevelManager } from "../../../src/manager/level/index.ts";
import { DefaultSceneManager, GAME_SCENE_NAME, SceneManager, SceneUtils } from "../../../src/manager/scene/index.ts";

import { director, registerClass } from "../../../src/platform/engine/index.ts";
import { GameScene, type LevelPlayControl, type LevelRequest } from "../../../src/scenes/game_scene_root/GameScene.ts";
import { MenuScene } from "../../../src/scenes/menu/MenuScene.ts";
import { FakeMenuScene } from "../../scenes/menu/FakeMenuScene.ts";
import { registerTestScene, settle, useSceneEngine } from "./sceneTestKit.ts";

/**
 * Outlives the single test, so beforeEach empties it in place; the stub scene holds on to this
 * same array.
 */
const requests: LevelRequest[] = [];

// Named as a minifier would: only the kept class name identifies the working game scene.
@registerClass("GameSceneImpl")
class g extends GameScene {
  async loadLevel(request: LevelRequest): Promise<void> {
    requests.push(request);
  }
  get controller(): LevelPlayControl {
    return { pauseLevel() {}, resumeLevel() {} };
  }
  /**
   * Throws so that a load which starts to use dialogs fails here instead of going on with a dummy.
   */
  get dialogManager(): DialogManager {
    throw new Error("not used");
  }
}

/** 12 story areas and 7 event areas of 20 levels; area n's level k has the first target n * 100 + k. */
class FakeLevelManager extends NullLevelManager {
  /**
   * Mutable so that a test can empty the catalogue: with 0 no area passes the range check below
   * and each lookup gives null.
   */
  storyAreas = 12;
  override getStoryAreas(): number {
    return this.storyAreas;
  }
  override getEventAreas(): number {
    return 7;
  }
  override getLevelsPerArea(_mode: GameMode): number {
    return 20;
  }
  override getStoryAreaInfo(area: number): AreaInfo | null {
    return area >= 0 && area < this.storyAreas ? makeArea(area, GameMode.STORY) : null;
  }
  override getEventAreaInfo(area: number): AreaInfo | null {
    return area >= 0 && area < 7 ? makeArea(area, GameMode.EVENT) : null;
  }
}

/**
 * Distinct first targets show which area and level were really opened: area 2, level 5 gives 205.
 */
function makeArea(index: number, areaType: GameMode): AreaInfo {
  const data = createAreaData(20, 20);
  const targets = Array.from({ length: 20 }, (_, level) => index * 100 + level);
  return new AreaInfo(index, "", data, targets, () => null, { markDataDirty() {} }, [], areaType);
}

let levels: FakeLevelManager;
let scenes: DefaultSceneManager;

describe("SceneUtils", () => {
  useSceneEngine();

  // useSceneEngine is called above this hook, so the director is reset before the scenes are
  // registered, not after.
  beforeEach(async () => {
    requests.length = 0;
    registerTestScene("menu_scene", FakeMenuScene);
    registerTestScene(GAME_SCENE_NAME, g);
    levels = new FakeLevelManager();
    scenes = new DefaultSceneManager();
    ServiceLocator.register(levels);
    ServiceLocator.register(scenes);
    await settle(scenes.loadScene("menu_scene", MenuScene));
  });

  it("loadGameSceneStory clamps into the story catalogue, logs both steps and opens that level", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Both numbers are out of range on purpose: of areas 0 to 11 and levels 0 to 19, -3 becomes 0
    // and 99 becomes 19. The first log line keeps the raw numbers, the second has the clamped
    // ones.
    const root = await settle(SceneUtils.loadGameSceneStory(-3, 99));
    expect(log.mock.calls).toEqual([
      ["Request loadGameScene area: -3 level: 99"],
      ["Confirm loadGameScene area: 0 level: 19"],
    ]);
    expect(root).toBeInstanceOf(g);
    expect(requests).toEqual([
      {
        area: 0,
        level: 19,
        targets: [19, 22, 26],
        areaType: GameMode.STORY,
        boosters: null,
        isRecordingEnabled: false,
      },
    ]);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has registered the services. Story area 11 is the last of 12 and stays as it
  // is; event area 9 is clamped to 6, the last of 7.
  it.each<[string, () => Promise<GameScene | null>, Partial<LevelRequest>]>([
    [
      "an empty booster list reaches the level as none",
      () => SceneUtils.loadGameSceneStory(1, 2, []),
      { boosters: null },
    ],
    [
      "boosters and recording pass through",
      () => SceneUtils.loadGameSceneStory(11, 5, [3, 7], true),
      { area: 11, boosters: [3, 7], isRecordingEnabled: true },
    ],
    [
      "an event level is always recorded",
      () => SceneUtils.loadGameSceneEvent(9, 4),
      { area: 6, level: 4, areaType: GameMode.EVENT, isRecordingEnabled: true },
    ],
  ])("%s", async (_case, open, expected) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await settle(open());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject(expected);
  });

  it("missing information gives nothing and no scene change", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const loadScene = vi.spyOn(scenes, "loadScene");
    const menu = director.getScene();
    // Clamping can't help with no areas left, so the area lookup gives null.
    levels.storyAreas = 0;
    await expect(SceneUtils.loadGameSceneStory(0, 0)).resolves.toBeNull();
    // Here the area exists and the level is what is missing.
    await expect(SceneUtils.loadGameScene(makeArea(0, GameMode.STORY), undefined)).resolves.toBeNull();
    expect([loadScene.mock.calls.length, director.getScene()]).toEqual([0, menu]);
  });

  it("getGameScene gives nothing in the menu and the working game scene in the game scene", async () => {
    expect(SceneUtils.getGameScene()).toBeNull();
    // Asked for by the base class, yet the scene holds the stub subclass.
    await settle(scenes.loadScene(GAME_SCENE_NAME, GameScene));
    expect(SceneUtils.getGameScene()).toBeInstanceOf(g);
    expect(ServiceLocator.resolve(SceneManager)).toBe(scenes);
  });
});
