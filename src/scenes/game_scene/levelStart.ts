// What starting a level records and builds, apart from the scene: the current level, its configuration, its
// record and the start's reports, and the store's price refresh the start waits for.
import type { BoosterManager } from "../../engine/ov_engine.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName, TrackResultPlay } from "../../manager/analytics/index.ts";
import { GameMode } from "../../manager/level/index.ts";
import {
  AnalyticsManager,
  ILevelLoaderManager,
  LevelManager,
  StoreManager,
  TrackingManager,
} from "../../manager/ov_manager.ts";
import { type LevelConfig, type LevelLoaderSource, StoryLevelConfigBuilder } from "./LevelConfig.ts";

/** Seconds of one play. */
export const LEVEL_SECONDS = 60;
/** How long the level start waits for the store's prices. */
export const MARKET_REFRESH_WAIT_MS = 2000;
export const MARKET_REFRESH_LATE =
  "[GameScene] The store did not refresh its prices in time; the level starts without them.";
/**
 * Indexed by an event's area, so area 0 is Monday and area 6 is Sunday; `pushGameLevel` puts the
 * name in its report.
 */
const EVENT_WEEKDAYS: readonly string[] = [
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
  "Sunday",
];
/**
 * The `Record` over `GameMode` makes the compiler demand an entry here for a newly added mode.
 */
const PLAY_RESULTS: Readonly<Record<GameMode, TrackResultPlay>> = {
  [GameMode.STORY]: TrackResultPlay.StoryStarted,
  [GameMode.EVENT]: TrackResultPlay.EventStarted,
  [GameMode.CHARACTER]: TrackResultPlay.CharacterStarted,
};

/**
 * Looked up anew on each call and null when no manager resolves. Setting the level then does
 * nothing and the completion check answers false, while `buildLevelConfig` passes the result
 * through `retrieveNull`.
 */
function levelManager(): LevelManager | null {
  return ServiceLocator.resolve(LevelManager);
}

/** A store that does not answer in time (a phone offline) must not keep the player behind the curtain. */
export async function refreshMarketItems(): Promise<void> {
  const store = ServiceLocator.resolve(StoreManager);
  if (store === null) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise only ever resolves, so a rejection of the race below comes from the store.
  const late = new Promise<"late">((done) => {
    timer = setTimeout(() => done("late"), MARKET_REFRESH_WAIT_MS);
  });
  try {
    // Losing the race does not cancel the refresh: it may still finish after the level has
    // started, and a rejection that comes that late is swallowed by the race.
    if ((await Promise.race([store.refreshMarketItems(), late])) === "late") console.warn(MARKET_REFRESH_LATE);
  } catch (error) {
    // The error ends here, so a failed refresh lets the start go on just as a late one does.
    console.error(error instanceof Error ? error.message : String(error));
  } finally {
    // When the store answers after 300 ms, the timer would otherwise stay pending for another 1700
    // ms.
    clearTimeout(timer);
  }
}

/**
 * Character levels have no areas, so `area` is ignored in that mode.
 */
export function setCurrentLevel(mode: GameMode, area: number, level: number): void {
  const levels = levelManager();
  if (mode === GameMode.STORY) levels?.setCurrentStoryLevel(area, level);
  else if (mode === GameMode.EVENT) levels?.setCurrentEventLevel(area, level);
  else levels?.setCurrentCharacterLevel(level);
}

export async function buildLevelConfig(
  mode: GameMode,
  area: number,
  level: number,
  targets: number[],
  boosterManager: BoosterManager,
): Promise<LevelConfig> {
  const loaders: LevelLoaderSource = retrieveNull(ServiceLocator.resolve(ILevelLoaderManager));
  return new StoryLevelConfigBuilder(loaders)
    .setAreaType(mode)
    .setArea(area)
    .setLevel(level)
    .setTargets(targets)
    .setTime(LEVEL_SECONDS)
    .setBoosterManager(boosterManager)
    .setLevelManager(retrieveNull(levelManager()))
    .build();
}

export function isLevelCompleted(mode: GameMode, area: number, level: number): boolean {
  const levels = levelManager();
  if (levels === null) return false;
  if (mode === GameMode.STORY) return levels.isStoryLevelCompleted(area, level);
  if (mode === GameMode.EVENT) return levels.isEventLevelCompleted(area, level);
  return levels.isCharacterLevelComplete(level);
}

export function pushGameLevel(mode: GameMode, config: LevelConfig): void {
  const analytics = ServiceLocator.resolve(AnalyticsManager);
  const levels = levelManager();
  if (mode === GameMode.STORY) {
    // Story levels are numbered through all areas from 1: with 20 levels per area, area 2 and
    // level 4 give 4 + 1 + 2 * 20 = 45. Without a level manager the area adds nothing, and the
    // same level would report 5.
    const perArea = levels?.getLevelsPerArea(GameMode.STORY) ?? 0;
    analytics?.pushGameLevel(String(config.level + 1 + config.area * perArea), "Story");
  } else if (mode === GameMode.EVENT) {
    // Area 2 and level 0 report level "1" of "Event-Wednesday"; an area beyond the seven days
    // leaves the bare "Event-".
    analytics?.pushGameLevel(String(config.level + 1), `Event-${EVENT_WEEKDAYS[config.area] ?? ""}`);
  } else {
    analytics?.pushGameLevel(String(config.level + 1), "Character");
  }
}

export function trackStartLevel(mode: GameMode): void {
  ServiceLocator.resolve(TrackingManager)?.trackEventPlay(SceneName.SceneStoryInGame, PLAY_RESULTS[mode]);
}
