/** One line of a board. */
export interface LeaderboardEntry {
  /** The player's social user id. */
  id: string;
  name: string;
  /** The score, or the trophies on the trophy board. */
  value: number;
}

/** Board order: highest value first, equal values by name in the locale's order. */
export function compareEntries(a: LeaderboardEntry, b: LeaderboardEntry): number {
  return b.value - a.value || a.name.localeCompare(b.name);
}

export function sortEntries(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  return [...entries].sort(compareEntries);
}
