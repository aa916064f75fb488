/** Where the game reads the time of day; replaced in tests and by time cheats. */
export interface Clock {
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  nowMs(): number;
  /** UTC minus local time, in minutes, at the instant `atMs` (positive west of Greenwich). */
  zoneOffsetMinutes(atMs: number): number;
}
