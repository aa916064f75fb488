import { service } from "../../libraries/zy/index.ts";
import type { GameMode } from "./GameMode.ts";

/** One level of a catalogue as the scene service and the cloud restore read it. */
export interface LevelInfo {
  /** Zero-based within its area. */
  readonly index: number;
  /** Score targets. */
  readonly targets: readonly number[];
  /** A story level's position in the whole story; an event level's number within its area. */
  readonly worldIndex: number;
}

/** One area of the story or weekly-event catalogue. */
export interface AreaInfo {
  /** Zero-based. */
  readonly index: number;
  readonly areaType: GameMode;
  readonly levels: readonly LevelInfo[];
}

/** The level catalogues and the player's place in them. */
@service("Level")
export abstract class LevelManager {
  abstract destroy(): void;
  abstract getStoryAreas(): number;
  abstract getEventAreas(): number;
  abstract getLevelsPerArea(mode: GameMode): number;
  /** Null when the area number is out of range. */
  abstract getStoryAreaInfo(area: number): AreaInfo | null;
  abstract getEventAreaInfo(area: number): AreaInfo | null;
  abstract getCurrentStoryArea(): number;
  abstract getCurrentStoryLevel(): number;
  /** 0 to 6 stand for Monday to Sunday. */
  abstract getCurrentEventArea(): number;
  abstract getCurrentEventLevel(): number;
  /** Whether that story level (both 0-based) has been finished with stars. */
  abstract isStoryLevelCompleted(area: number, level: number): boolean;
  /** Re-reads the level data after the stored data was replaced. */
  abstract refreshData(): void;
}
