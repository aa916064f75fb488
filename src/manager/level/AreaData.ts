import { createLevelResultData, type LevelResultData } from "./LevelResultData.ts";

/** The stored progress of one area. */
export interface AreaData {
  /** Levels open to play, counted from the first; 0 means the area is locked. */
  unlockedLevels: number;
  levels: LevelResultData[];
  /** Cleared for the first time, and the clear reward is still to be shown. */
  shouldReward: boolean;
}

export function createAreaData(unlockedLevels: number, levels: number): AreaData {
  return { unlockedLevels, levels: Array.from({ length: levels }, createLevelResultData), shouldReward: false };
}
