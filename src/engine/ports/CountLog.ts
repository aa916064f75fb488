import type { CountRecord } from "../kinds/index.ts";

/** Where the level's rules send what they count; the quest log is one, handed in by whoever builds the rules. */
export interface CountLog {
  countEvent(record: CountRecord): void;
}
