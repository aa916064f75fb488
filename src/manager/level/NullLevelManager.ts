/*
 * Implements the abstract level service with constant answers. The set and finish methods have
 * empty bodies, so they never change what a later query returns, and calls need no particular
 * order. Counts describe one area with one level, and the current position stays at index 0.
 */
import type { WholeData } from "../data/index.ts";
import type { AreaInfo } from "./AreaInfo.ts";
import type { GameMode } from "./GameMode.ts";
import { type LevelDataSummary, LevelManager } from "./LevelManager.ts";

export const METHOD_NOT_IMPLEMENTED = "Method not implemented.";

/** Stores nothing and answers neutrally; test scenes only. */
export class NullLevelManager extends LevelManager {
  /**
   * Plain writable fields: a scene may set them, but no observer is told of the change.
   */
  isEventModeUnlocked = false;
  isZaroModeUnlocked = false;

  destroy(): void {}
  markDataDirty(_mode: GameMode): void {}
  /**
   * Null even for area 0, although `getStoryAreas` answers 1, so callers must handle a missing
   * area.
   */
  getStoryAreaInfo(_area: number): AreaInfo | null {
    return null;
  }
  getEventAreaInfo(_area: number): AreaInfo | null {
    return null;
  }
  getCharacterAreaInfo(): AreaInfo | null {
    return null;
  }
  /**
   * One rather than 0 keeps the current area, index 0, inside the range.
   */
  getStoryAreas(): number {
    return 1;
  }
  getEventAreas(): number {
    return 1;
  }
  getCharacterAreas(): number {
    return 1;
  }
  getLevelsPerArea(_mode: GameMode): number {
    return 1;
  }
  getEventLevelsPerArea(): number {
    return 1;
  }
  getCurrentStoryArea(): number {
    return 0;
  }
  getCurrentStoryLevel(): number {
    return 0;
  }
  getCurrentEventArea(): number {
    return 0;
  }
  getCurrentEventLevel(): number {
    return 0;
  }
  getCurrentCharacterLevel(): number {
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
  setCurrentStoryLevel(_area: number, _level: number): void {}
  setCurrentEventLevel(_area: number, _level: number): void {}
  setCurrentCharacterLevel(_level: number): void {}
  getWorldIndexLevelOfStoryArea(): number {
    return 0;
  }
  getWorldIndexLevelOfEventArea(): number {
    return 0;
  }
  getWorldIndexLevelOfCharacterArea(): number {
    return 0;
  }
  /**
   * Drops the result and notifies nobody: after a win `isStoryLevelCompleted` is still false and
   * `calculateTotalScore` still 0.
   */
  finishLevel(_area: number, _level: number, _score: number, _stars: number, _mode: GameMode): void {}
  calculateTotalScore(): number {
    return 0;
  }
  calculateTotalStarOfStoryArea(_area: number): number {
    return 0;
  }
  getLastUnlockedArea(): number {
    return 0;
  }
  getStoryLastUnlockedLevel(_area: number): number {
    return 0;
  }
  getEventLastUnlockedLevel(_area: number): number {
    return 0;
  }
  /**
   * Throws for any area, unlike its story and event counterparts, which answer 0.
   */
  getCharacterLastUnlockedLevel(_area: number): number {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }
  getUnlockedStoryLevelsCount(): number {
    return 0;
  }
  /**
   * Ignores the data, so two different data sets give equal summaries.
   */
  createParser(_data: WholeData): LevelDataSummary {
    return { unlockedLevels: 0, totalLevelScore: 0 };
  }
  resetEventData(): void {}
}
