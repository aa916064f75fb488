import type { LeaderboardEntry } from "../../manager/leaderboard/index.ts";

/** What one ranking row shows: `rank` is 0-based (the row shows rank + 1); an empty avatar keeps the picture. */
export interface RankingInfo {
  id: string;
  rank: number;
  name: string;
  value: number;
  avatar: string;
}

/** A row of an entry as the service gave it, at a place. */
export function rankingInfoOf(entry: LeaderboardEntry, rank: number): RankingInfo {
  return { id: entry.id, rank, name: entry.name, value: entry.value, avatar: "" };
}

/** Names past 15 characters show their first 12 and "...". */
export const NAME_LIMIT = 15;
export const NAME_CUT = 12;

export function shownName(name: string): string {
  return name.length <= NAME_LIMIT ? name : `${name.slice(0, NAME_CUT)}...`;
}
