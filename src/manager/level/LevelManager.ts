import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";
import type { WholeData } from "../data/index.ts";
import type { AreaInfo } from "./AreaInfo.ts";
import type { GameMode } from "./GameMode.ts";

/** What the level service tells its observers; each callback is optional. */
export interface LevelObserver {
  /** The last level of an area was finished for the first time, in any mode. */
  areaCompleted?(sender: LevelManager, area: number): void;
  /** Right after `areaCompleted`. */
  eventComplete?(sender: LevelManager): void;
  /** The story list was written. */
  unlockedStoryLevel?(sender: LevelManager): void;
  isEventModeUnlockedChanged?(sender: LevelManager, value: boolean): void;
}

/** The summary of a whole data set that the profile page shows for the device and the cloud. */
export interface LevelDataSummary {
  readonly unlockedLevels: number;
  readonly totalLevelScore: number;
}

/** The level catalogues and the player's progress through them; areas and levels count from 0. */
@service("Level")
export abstract class LevelManager extends DefaultObserverManager<LevelObserver> {
  /** On while the pick-up booster runs in the current level; never stored. */
  isPickUpActive = false;

  abstract isEventModeUnlocked: boolean;
  abstract isZaroModeUnlocked: boolean;

  /** Re-reads the level data after the stored data was replaced. */
  refreshData(): void {}

  /** True when the start found a stored level list it could not read; a copy of it is kept aside. */
  get hasUnreadableProgress(): boolean {
    return false;
  }

  abstract destroy(): void;
  abstract markDataDirty(mode: GameMode): void;
  /** Null when the area number is out of range. */
  abstract getStoryAreaInfo(area: number): AreaInfo | null;
  abstract getEventAreaInfo(area: number): AreaInfo | null;
  abstract getCharacterAreaInfo(): AreaInfo | null;
  abstract getStoryAreas(): number;
  abstract getEventAreas(): number;
  abstract getCharacterAreas(): number;
  abstract getLevelsPerArea(mode: GameMode): number;
  abstract getEventLevelsPerArea(): number;
  abstract getCurrentStoryArea(): number;
  abstract getCurrentStoryLevel(): number;
  /** 0 to 6 stand for Monday to Sunday. */
  abstract getCurrentEventArea(): number;
  abstract getCurrentEventLevel(): number;
  abstract getCurrentCharacterLevel(): number;
  abstract getExpForArea(area: number): number;
  abstract getGoldForArea(area: number): number;
  abstract isStoryLevelCompleted(area: number, level: number): boolean;
  abstract isEventLevelCompleted(area: number, level: number): boolean;
  abstract isCharacterLevelComplete(level: number): boolean;
  abstract setCurrentStoryLevel(area: number, level: number): void;
  abstract setCurrentEventLevel(area: number, level: number): void;
  abstract setCurrentCharacterLevel(level: number): void;
  abstract getWorldIndexLevelOfStoryArea(): number;
  abstract getWorldIndexLevelOfEventArea(): number;
  abstract getWorldIndexLevelOfCharacterArea(): number;
  abstract finishLevel(area: number, level: number, score: number, stars: number, mode: GameMode): void;
  abstract calculateTotalScore(): number;
  abstract calculateTotalStarOfStoryArea(area: number): number;
  abstract getLastUnlockedArea(): number;
  abstract getStoryLastUnlockedLevel(area: number): number;
  abstract getEventLastUnlockedLevel(area: number): number;
  abstract getCharacterLastUnlockedLevel(area: number): number;
  abstract getUnlockedStoryLevelsCount(): number;
  abstract createParser(data: WholeData): LevelDataSummary;
  abstract resetEventData(): void;
}
