import type { RawReward } from "../reward/index.ts";

/** An area's clear reward and the experience it gives. */
export interface AreaCompleteInfo {
  readonly reward: RawReward;
  readonly xp: number;
}

/** Hard levels of one area, both numbers counted from 1. */
export interface HardLevelInfo {
  readonly area: number;
  readonly level: readonly number[];
}

/** The level catalogue of one mode, as configured ("map_info", "event_map_info", "character_map_info"). */
export interface MapInfoConfig {
  readonly name: readonly string[];
  readonly area: number;
  readonly level: number;
  /** The first star target of each level, [area][level]. */
  readonly targets: readonly (readonly number[])[];
  readonly complete: readonly AreaCompleteInfo[];
  readonly hard: readonly HardLevelInfo[];
  readonly version?: number;
}
