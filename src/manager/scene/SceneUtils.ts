/*
 * Turns an area and level number into a load of the game scene. The story and event entries each
 * describe their catalogue to one private step, which clamps the numbers, looks up both infos and
 * passes them to the general loader. That loader asks the scene manager for the scene and starts
 * the level from the post hook, once it has the root component. No state is kept here: services
 * are resolved on each call, so they must be registered beforehand.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { director } from "../../platform/engine/index.ts";
import { type AreaInfo, GameMode, type LevelInfo, LevelManager } from "../level/index.ts";
import { GAME_SCENE_IMPL, GAME_SCENE_ROOT, type GameSceneRoot } from "./GameSceneRoot.ts";
import { SceneManager } from "./SceneManager.ts";

export const GAME_SCENE_NAME = "game_scene";
/** The playable ad's scene, which only the tools' router opens. */
export const PLAYABLE_AD_SCENE_NAME = "playable_ad";
export const SCENE_SERVICE_MISSING = "Service not registered: ";

function required<T>(service: T | null, name: string): T {
  if (service === null) throw new Error(SCENE_SERVICE_MISSING + name);
  return service;
}

/**
 * With 20 entries, 25 becomes 19 and -3 becomes 0. A count of 0 gives -1, because the upper bound
 * is applied last.
 */
const clamp = (value: number, count: number): number => Math.min(Math.max(value, 0), count - 1);

/** Opening the game scene on a story or weekly-event level. */
export class SceneUtils {
  /**
   * Out-of-range numbers are clamped into the story catalogue, never refused. The scene loads once `waitFor`
   * is done (the start-up's last steps), while the curtain closes.
   */
  static loadGameSceneStory(
    area: number,
    level: number,
    boosters: readonly number[] | null = null,
    isRecordingEnabled = false,
    waitFor?: Promise<unknown>,
  ): Promise<GameSceneRoot | null> {
    // This method is not async, so a missing level service throws straight at the caller, while a
    // missing scene service in loadGameScene arrives as a rejected promise.
    const levels = required(ServiceLocator.resolve(LevelManager), "Level");
    return SceneUtils.openClamped(area, level, {
      areas: levels.getStoryAreas(),
      levelsPerArea: levels.getLevelsPerArea(GameMode.STORY),
      areaInfo: (index) => levels.getStoryAreaInfo(index),
      boosters,
      isRecordingEnabled,
      waitFor,
    });
  }

  /** The weekly-event catalogue, always recorded. */
  static loadGameSceneEvent(
    area: number,
    level: number,
    boosters: readonly number[] | null = null,
  ): Promise<GameSceneRoot | null> {
    const levels = required(ServiceLocator.resolve(LevelManager), "Level");
    return SceneUtils.openClamped(area, level, {
      areas: levels.getEventAreas(),
      levelsPerArea: levels.getLevelsPerArea(GameMode.EVENT),
      areaInfo: (index) => levels.getEventAreaInfo(index),
      boosters,
      isRecordingEnabled: true,
    });
  }

  /** Nothing, and no scene change, when either information is missing. */
  static async loadGameScene(
    areaInfo: AreaInfo | null | undefined,
    levelInfo: LevelInfo | null | undefined,
    boosters: readonly number[] | null = null,
    isRecordingEnabled = false,
    waitFor?: Promise<unknown>,
  ): Promise<GameSceneRoot | null> {
    if (!areaInfo || !levelInfo) return null;
    // An empty list is treated like null, so loadLevel gets either null or a list with at least
    // one entry.
    const chosen = boosters !== null && boosters.length > 0 ? boosters : null;
    const scenes = required(ServiceLocator.resolve(SceneManager), "Scene");
    return scenes.loadScene(GAME_SCENE_NAME, GAME_SCENE_ROOT.get(), {
      waitFor,
      post: (root) =>
        root.loadLevel({
          area: areaInfo.index,
          level: levelInfo.index,
          targets: levelInfo.targets,
          areaType: areaInfo.areaType,
          boosters: chosen,
          isRecordingEnabled,
        }),
    });
  }

  /** The running game scene's working component, found by its kept class name; null elsewhere. */
  static getGameScene(): GameSceneRoot | null {
    // The lookup goes by a string, so the type rests on an unchecked cast. With no running scene
    // the chain yields undefined, which is turned into null.
    return (director.getScene()?.getComponentInChildren(GAME_SCENE_IMPL) as GameSceneRoot | null | undefined) ?? null;
  }

  private static openClamped(
    area: number,
    level: number,
    catalogue: {
      areas: number;
      levelsPerArea: number;
      areaInfo: (index: number) => AreaInfo | null;
      boosters: readonly number[] | null;
      isRecordingEnabled: boolean;
      waitFor?: Promise<unknown>;
    },
  ): Promise<GameSceneRoot | null> {
    console.log(`Request loadGameScene area: ${area} level: ${level}`);
    const areaInfo = catalogue.areaInfo(clamp(area, catalogue.areas));
    // One level count serves the whole mode, so a clamped number can still miss in a shorter area:
    // index 12 passes a count of 15, but a list of 10 gives undefined, then null, and
    // loadGameScene leaves the scene unchanged.
    const levelInfo = areaInfo?.levels[clamp(level, catalogue.levelsPerArea)] ?? null;
    console.log(`Confirm loadGameScene area: ${areaInfo?.index} level: ${levelInfo?.index}`);
    return SceneUtils.loadGameScene(
      areaInfo,
      levelInfo,
      catalogue.boosters,
      catalogue.isRecordingEnabled,
      catalogue.waitFor,
    );
  }
}
