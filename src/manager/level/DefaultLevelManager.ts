import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { LogManager } from "../quest_achievement/LogManager.ts";
import type { RewardManager } from "../reward/index.ts";
import { GameMode } from "./GameMode.ts";
import { type AreaInfo, type LevelInfo, LevelManager } from "./LevelManager.ts";

/** The stored result of one level, as the progress list keeps it. */
interface LevelResultData {
  readonly highestStar?: number;
  readonly latestStar?: number;
}

interface AreaData {
  readonly levels?: readonly LevelResultData[];
}

/** The catalogue of one mode, as its configuration key gives it. */
interface MapInfoConfig {
  readonly area?: number;
  readonly level?: number;
  readonly targets?: readonly (readonly number[])[];
}

export const STORY_PROGRESS_KEY = "all_level_info";
export const CURRENT_AREA_KEY = "current_area";
export const CURRENT_LEVEL_KEY = "current_level";

function readCatalogue(config: ConfigManager, key: string): MapInfoConfig {
  const value = config.getString(key) === "" ? null : config.getValue<unknown>(key);
  return typeof value === "object" && value !== null ? (value as MapInfoConfig) : {};
}

function buildAreas(catalogue: MapInfoConfig, mode: GameMode): AreaInfo[] {
  const levelCount = catalogue.level ?? 0;
  return Array.from({ length: catalogue.area ?? 0 }, (_, area) => ({
    index: area,
    areaType: mode,
    levels: Array.from(
      { length: levelCount },
      (_, level): LevelInfo => ({
        index: level,
        targets: [catalogue.targets?.[area]?.[level] ?? 0],
        worldIndex: mode === GameMode.STORY ? area * levelCount + level : level,
      }),
    ),
  }));
}

/**
 * Until the level service is built: the story and event catalogues of the configuration, and the stored story
 * progress read for whether a level is completed.
 */
export class DefaultLevelManager extends LevelManager {
  private readonly story: AreaInfo[];
  private readonly event: AreaInfo[];
  private storyProgress: readonly AreaData[] = [];

  constructor(
    readonly configManager: ConfigManager,
    private readonly dataManager: DataManager,
    readonly rewardManager: RewardManager,
    readonly logManager: LogManager,
  ) {
    super();
    this.story = buildAreas(readCatalogue(configManager, "map_info"), GameMode.STORY);
    this.event = buildAreas(readCatalogue(configManager, "event_map_info"), GameMode.EVENT);
    this.refreshData();
  }

  destroy(): void {}

  refreshData(): void {
    const stored = this.dataManager.getValue<unknown>(STORY_PROGRESS_KEY, []);
    this.storyProgress = Array.isArray(stored) ? (stored as AreaData[]) : [];
  }

  getStoryAreas(): number {
    return this.story.length;
  }

  getEventAreas(): number {
    return this.event.length;
  }

  getLevelsPerArea(mode: GameMode): number {
    const areas = mode === GameMode.EVENT ? this.event : this.story;
    return areas[0]?.levels.length ?? 0;
  }

  getStoryAreaInfo(area: number): AreaInfo | null {
    return this.story[area] ?? null;
  }

  getEventAreaInfo(area: number): AreaInfo | null {
    return this.event[area] ?? null;
  }

  getCurrentStoryArea(): number {
    return this.dataManager.getValue(CURRENT_AREA_KEY, 0);
  }

  getCurrentStoryLevel(): number {
    return this.dataManager.getValue(CURRENT_LEVEL_KEY, 0);
  }

  getCurrentEventArea(): number {
    return (new Date().getDay() + 6) % 7;
  }

  getCurrentEventLevel(): number {
    return 0;
  }

  isStoryLevelCompleted(area: number, level: number): boolean {
    const result = this.storyProgress[area]?.levels?.[level];
    return (result?.highestStar ?? 0) > 0 || (result?.latestStar ?? 0) > 0;
  }
}
