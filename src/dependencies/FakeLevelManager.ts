import type { WholeData } from "../manager/data/index.ts";
import { AreaInfo, createAreaData, GameMode, type LevelDataSummary, LevelManager } from "../manager/level/index.ts";

/** The target of the one level each synthetic area holds. */
const SYNTHETIC_TARGET = 1000;
const NO_OWNER = { markDataDirty: () => {} };

/**
 * One area number and one level number, both 0 at first, stand for every current, last and count query; every
 * area is a synthetic one of a single open level.
 */
export class FakeLevelManager extends LevelManager {
  isEventModeUnlocked = false;
  isZaroModeUnlocked = false;
  private area = 0;
  private level = 0;

  setCurrentStoryLevel(area: number, level: number): void {
    this.area = area;
    this.level = level;
  }
  setCurrentEventLevel(area: number, level: number): void {
    this.area = area;
    this.level = level;
  }
  setCurrentCharacterLevel(_level: number): void {}

  getCurrentStoryArea(): number {
    return this.area;
  }
  getCurrentEventArea(): number {
    return this.area;
  }
  getStoryAreas(): number {
    return this.area;
  }
  getEventAreas(): number {
    return this.area;
  }
  getLastUnlockedArea(): number {
    return this.area;
  }
  getCurrentStoryLevel(): number {
    return this.level;
  }
  getCurrentEventLevel(): number {
    return this.level;
  }
  getEventLastUnlockedLevel(_area: number): number {
    return this.level;
  }

  getStoryAreaInfo(area: number): AreaInfo {
    return syntheticArea(area);
  }
  getEventAreaInfo(area: number): AreaInfo {
    return syntheticArea(area);
  }
  getCharacterAreaInfo(): AreaInfo | null {
    return null;
  }
  getCharacterAreas(): number {
    return 0;
  }
  getLevelsPerArea(_mode: GameMode): number {
    return 1;
  }
  getEventLevelsPerArea(): number {
    return 1;
  }
  getCurrentCharacterLevel(): number {
    return 0;
  }
  getWorldIndexLevelOfStoryArea(): number {
    return 0;
  }
  getWorldIndexLevelOfEventArea(): number {
    return 0;
  }
  getWorldIndexLevelOfCharacterArea(): number {
    return 0;
  }
  getStoryLastUnlockedLevel(_area: number): number {
    return 0;
  }
  getCharacterLastUnlockedLevel(_area: number): number {
    return 0;
  }
  getUnlockedStoryLevelsCount(): number {
    return 0;
  }
  calculateTotalScore(): number {
    return 0;
  }
  calculateTotalStarOfStoryArea(_area: number): number {
    return 0;
  }
  getExpForArea(_area: number): number {
    return 0;
  }
  getGoldForArea(_area: number): number {
    return 0;
  }
  isStoryLevelCompleted(_area: number, _level: number): boolean {
    return false;
  }
  isEventLevelCompleted(_area: number, _level: number): boolean {
    return false;
  }
  isCharacterLevelComplete(_level: number): boolean {
    return false;
  }
  markDataDirty(_mode: GameMode): void {}
  finishLevel(_area: number, _level: number, _score: number, _stars: number, _mode: GameMode): void {}
  createParser(_data: WholeData): LevelDataSummary {
    return { unlockedLevels: 0, totalLevelScore: 0 };
  }
  resetEventData(): void {}
  destroy(): void {}
}

/** "Area <i>": one open, unplayed level with the single target 1000, no reward. */
function syntheticArea(index: number): AreaInfo {
  return new AreaInfo(
    index,
    `Area ${index}`,
    createAreaData(1, 1),
    [SYNTHETIC_TARGET],
    () => null,
    NO_OWNER,
    [],
    GameMode.STORY,
  );
}
