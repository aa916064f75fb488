import type { GameMode } from "../manager/level/index.ts";

/** A level by mode, area and level; in level names, area and level count from 1. */
export interface LevelIdentity {
  readonly mode: GameMode;
  readonly area: number;
  readonly level: number;
}

// Story; a literal, because the level folder imports this module.
const DEFAULT_IDENTITY: LevelIdentity = { mode: 0 as GameMode, area: 1, level: 1 };

/** The leading, optionally signed decimal digits of a part ("1-v2" gives 1), or the fallback. */
function leadingInteger(part: string | undefined, fallback: number): number {
  const digits = part === undefined ? null : /^[+-]?\d+/.exec(part);
  return digits === null ? fallback : Number.parseInt(digits[0], 10);
}

/** The level exporter: the naming of level files. */
export class LevelToJson {
  /** "mode_0_area_1_lv_1": plain decimal numbers, unpadded. */
  static getLevelName({ mode, area, level }: LevelIdentity): string {
    return `mode_${mode}_area_${area}_lv_${level}`;
  }

  /** The identity in a level or file name; suffixes after the level number (variants, export times) do not count. */
  static getLevelInfo(name: string): LevelIdentity {
    const parts = name.split("_");
    return {
      mode: leadingInteger(parts[1], DEFAULT_IDENTITY.mode) as GameMode,
      area: leadingInteger(parts[3], DEFAULT_IDENTITY.area),
      level: leadingInteger(parts[5], DEFAULT_IDENTITY.level),
    };
  }
}
