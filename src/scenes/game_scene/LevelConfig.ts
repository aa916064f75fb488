/*
 * Gathers the settings of one play through chained setters and turns them into a LevelConfig. The
 * build step draws day or night, works out whether the level is on water and finds its world index
 * by game mode, then waits for the level loader. Area and level count from 0 here and are raised
 * by one only for the loader service. The finished config keeps a link to its builder for the
 * time, so the builder still matters after the build.
 */
import { type BoosterManager, MathUtils } from "../../engine/ov_engine.ts";
import { assert } from "../../libraries/zy/index.ts";
import { GameMode, type ILevelLoader, LevelBackgroundLoader, type LevelManager } from "../../manager/level/index.ts";
import { DefaultPrefabLoader } from "../../utils/index.ts";

export const NO_TARGET = "A level needs at least one target.";
export const DYNAMITE_MINER_PREFAB = "prefabs/level_items/dynamite_miner";

// Water levels: the miner rides a boat and its pet stays home.
const WATER_STORY_AREAS: readonly number[] = [3, 10];
/**
 * Both ends are included and count from 0, so character levels 7, 8 and 9 are water levels, which
 * the loader knows as 8, 9 and 10.
 */
const WATER_CHARACTER_FIRST = 7;
const WATER_CHARACTER_LAST = 9;
const NIGHT_CHANCE = 0.5;

/** One play of one level. */
export interface LevelConfig {
  readonly area: number;
  readonly level: number;
  readonly worldLevel: number;
  /** Ascending; the first is the pass mark, the third the top mark. */
  readonly targets: number[];
  /** Seconds; read through to the builder. */
  readonly time: number;
  readonly boosterManager: BoosterManager;
  readonly levelLoader: ILevelLoader;
  readonly backgroundLoader: LevelBackgroundLoader;
  readonly dynamiteLoader: DefaultPrefabLoader;
  readonly nightLevel: boolean;
  readonly waterLevel: boolean;
  readonly isAutoMineAvailable?: boolean;
}

/** Every booster off, whatever is asked. */
export const NO_BOOSTERS: BoosterManager = {
  isBoosterEnabled: () => false,
  setBoosterEnabled: () => {},
  clearBoosters: () => {},
};

/** Half the plays are at night. */
export function drawNightLevel(): boolean {
  return MathUtils.getRandom(0, 1) < NIGHT_CHANCE;
}

/**
 * Takes the area counted from 0: area 3 here is area 4 for the level loader.
 */
export function isWaterStoryArea(area: number): boolean {
  return WATER_STORY_AREAS.includes(area);
}

/** What the builder asks of the level-loader service; area and level count from 1. */
export interface LevelLoaderSource {
  create(area: number, level: number, mode: GameMode): Promise<ILevelLoader>;
}

/** Builds the configuration of a story, event or character level. */
export class StoryLevelConfigBuilder {
  private areaType?: GameMode;
  private area?: number;
  private level = 0;
  private targets: number[] = [];
  private time = 0;
  // Kept on the builder only: no level code reads it.
  isAutoMineAvailable = false;
  private boosterManager: BoosterManager = NO_BOOSTERS;
  private levelManager?: LevelManager;

  constructor(private readonly levelLoaderManager: LevelLoaderSource) {}

  setAreaType(areaType: GameMode): this {
    this.areaType = areaType;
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
  setTargets(targets: number[]): this {
    this.targets = targets;
    return this;
  }
  setTime(time: number): this {
    this.time = time;
    return this;
  }
  setIsAutoMineAvailable(available: boolean): this {
    this.isAutoMineAvailable = available;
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

  /**
   * Area, area type and level manager must be set first, since the casts below check nothing; the
   * level falls back to 0. Targets must not be empty. Leave the builder alone until the promise
   * resolves: area, level and mode are read before the wait, targets and booster manager after it.
   */
  async build(): Promise<LevelConfig> {
    assert(this.targets.length > 0, NO_TARGET);
    // Drawn once per build and given to both the config and the background loader, so the two
    // agree.
    const nightLevel = drawNightLevel();
    const area = this.area as number;
    const level = this.level;
    const mode = this.areaType as GameMode;
    const levels = this.levelManager as LevelManager;
    let waterLevel: boolean;
    let worldLevel: number;
    if (mode === GameMode.STORY) {
      waterLevel = isWaterStoryArea(area);
      // The level must exist in the area's list, otherwise reading its world index throws.
      worldLevel = levels.getStoryAreaInfo(area)!.levels[level]!.worldIndex;
    } else if (mode === GameMode.EVENT) {
      waterLevel = false;
      worldLevel = levels.getEventAreaInfo(area)!.levels[level]!.worldIndex;
    } else {
      // Character levels have no area to test, so water goes by the level number; event levels are
      // never on water.
      waterLevel = level >= WATER_CHARACTER_FIRST && level <= WATER_CHARACTER_LAST;
      worldLevel = levels.getCharacterAreaInfo()!.levels[level]!.worldIndex;
    }
    // Area 0, level 4 is requested as area 1, level 5.
    const levelLoader = await this.levelLoaderManager.create(area + 1, level + 1, mode);
    const builder = this;
    return {
      area,
      level,
      worldLevel,
      targets: this.targets,
      boosterManager: this.boosterManager,
      // A getter, not a copy: a setTime call after the build changes the time this config reports.
      get time() {
        return builder.time;
      },
      levelLoader,
      backgroundLoader: new LevelBackgroundLoader(area, level, nightLevel, mode),
      dynamiteLoader: new DefaultPrefabLoader(DYNAMITE_MINER_PREFAB),
      nightLevel,
      waterLevel,
    };
  }
}
