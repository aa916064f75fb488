import type { GameMode } from "./GameMode.ts";

/** One piece of a level file: a prefab and where it lies. */
export interface LevelChildJson {
  readonly name?: string;
  /** The prefab's resource path with ".prefab". */
  readonly filePath: string;
  readonly position: readonly [number, number];
  /** Degrees, counter-clockwise. */
  readonly rotation: number;
  readonly anchorPoint: readonly [number, number];
  readonly scale: readonly [number, number];
}

/** A level file: its pieces in drawing order, the background first. */
export interface LevelDataJson {
  readonly name?: string;
  readonly children: readonly LevelChildJson[];
}

export const NOT_A_LEVEL_FILE = "Not a level file: an object with a children list is expected";

/** A level by mode, area and level; in level names, area and level count from 1. */
export interface LevelIdentity {
  readonly mode: GameMode;
  readonly area: number;
  readonly level: number;
}

/** "mode_0_area_1_lv_1": plain decimal numbers, unpadded. */
export function getLevelName({ mode, area, level }: LevelIdentity): string {
  return `mode_${mode}_area_${area}_lv_${level}`;
}

/** A level name: mode, area and level, then any suffixes ("mode_0_area_3_lv_15_181224"). */
export const LEVEL_NAME_PATTERN = /^mode_([0-9]+)_area_[0-9]+_lv_[0-9]+(_[A-Za-z0-9-]+)*$/;
/** With ".json" a stored name stays within the file names the level downloads accept. */
export const MAX_LEVEL_NAME_LENGTH = 123;

/** True for a level name that is safe as a file name and a resource path. */
export function isLevelName(name: unknown): name is string {
  return typeof name === "string" && name.length <= MAX_LEVEL_NAME_LENGTH && LEVEL_NAME_PATTERN.test(name);
}

/** The mode number a level name starts with. */
export function levelNameMode(name: string): string | undefined {
  return LEVEL_NAME_PATTERN.exec(name)?.[1];
}

/** Parses a level file's text; throws when it is not JSON or not a level file. */
export function parseLevelData(text: string): LevelDataJson {
  const data: unknown = JSON.parse(text);
  const isLevel = typeof data === "object" && data !== null && Array.isArray((data as { children?: unknown }).children);
  if (!isLevel) throw new Error(NOT_A_LEVEL_FILE);
  return data as LevelDataJson;
}
