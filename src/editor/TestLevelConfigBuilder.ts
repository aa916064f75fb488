/*
 * Gathers a level's settings through chainable setters and turns them into the configuration that
 * a level view loads. The setters touch no loader; `buildV2` creates the level, background and
 * dynamite loaders, so each call returns a separate configuration with its own night draw. Area
 * and level are taken as they stand at that call, so set them before it.
 */
import type { BoosterManager } from "../engine/ov_engine.ts";
import { GameMode, LevelBackgroundLoader, type LevelManager } from "../manager/level/index.ts";
import {
  DYNAMITE_MINER_PREFAB,
  drawNightLevel,
  isWaterStoryArea,
  type LevelConfig,
  NO_BOOSTERS,
} from "../scenes/game_scene/index.ts";
import { DefaultPrefabLoader } from "../utils/index.ts";
import { EditorLevelLoader } from "./EditorLevelLoader.ts";

/** The preview always plays for the one target 1000, whatever the caller asks. */
export const PREVIEW_TARGETS: readonly number[] = [1000];

/** The level preview's configuration of a built-in story level; area and level count from 0. */
export class TestLevelConfigBuilder {
  private isEvent = false;
  private area = 0;
  private level = 0;
  private time = 0;
  /**
   * Stands in until `setBoosterManager` is called, so `buildV2` needs no booster setup.
   */
  private boosterManager: BoosterManager = NO_BOOSTERS;
  private levelManager: LevelManager | null = null;

  setIsEvent(isEvent: boolean): this {
    this.isEvent = isEvent;
    return this;
  }
  setArea(area: number): this {
    this.area = area;
    return this;
  }
  setLevel(level: number): this {
    this.level = level;
    return this;
  }
  setTime(time: number): this {
    this.time = time;
    return this;
  }
  setBoosterManager(boosterManager: BoosterManager): this {
    this.boosterManager = boosterManager;
    return this;
  }
  setLevelManager(levelManager: LevelManager): this {
    this.levelManager = levelManager;
    return this;
  }
  /** Kept by nobody: the preview's target stays 1000. */
  setTargets(_targets: readonly number[]): this {
    return this;
  }
  /** Kept by nobody: the preview's auto-mine follows the auto-mine service alone. */
  setIsAutoMineAvailable(_available: boolean): this {
    return this;
  }

  get currentLevelManager(): LevelManager | null {
    return this.levelManager;
  }

  buildV2(): LevelConfig {
    // Drawn once and used twice: the background loader and the `nightLevel` flag must agree within
    // one configuration.
    const nightLevel = drawNightLevel();
    const { area, level } = this;
    const builder = this;
    return {
      area,
      level,
      worldLevel: 0,
      targets: [...PREVIEW_TARGETS],
      isAutoMineAvailable: false,
      boosterManager: this.boosterManager,
      // A getter, so a `setTime` made after `buildV2` still reaches a configuration already handed
      // out. Inside it `this` would be the configuration itself, hence the `builder` constant.
      get time() {
        return builder.time;
      },
      levelLoader: new EditorLevelLoader(area, level, GameMode.STORY),
      backgroundLoader: new LevelBackgroundLoader(area, level, nightLevel, GameMode.STORY),
      dynamiteLoader: new DefaultPrefabLoader(DYNAMITE_MINER_PREFAB),
      nightLevel,
      waterLevel: !this.isEvent && isWaterStoryArea(area),
    };
  }

  async build(): Promise<void> {}
}
