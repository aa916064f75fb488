import type { GameMode } from "../manager/level/index.ts";

/** A level by mode, area and level; in level names, area and level count from 1. */
export interface LevelIdentity {
  readonly mode: GameMode;
  readonly area: number;
  readonly level: number;
}

/** The level exporter; so far only the naming of level files. */
export class LevelToJson {
  /** "mode_0_area_1_lv_1": plain decimal numbers, unpadded. */
  static getLevelName({ mode, area, level }: LevelIdentity): string {
    return `mode_${mode}_area_${area}_lv_${level}`;
  }
}
