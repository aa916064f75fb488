/*
 * Wraps another leaderboard and mixes friends into its level boards. A level request runs in
 * sequence: the inner board, then the friend list, then the friends' own lines, followed by one
 * sort and the removal of repeated players. The remaining requests go to the inner manager
 * unchanged.
 */
import type { SocialManager } from "../social/index.ts";
import { compareEntries, type LeaderboardEntry } from "./LeaderboardEntry.ts";
import { LeaderboardManager } from "./LeaderboardManager.ts";

/** Adds the logged-in player's friends to level boards; every other request passes through. */
export class SocialLeaderboardManager extends LeaderboardManager {
  constructor(
    private readonly inner: LeaderboardManager,
    private readonly social: SocialManager,
  ) {
    super();
  }

  destroy(): void {}

  /** May hold more than `count` entries: the friends come on top of the board. */
  async fetchLevelLeaderboard(
    area: number,
    level: number,
    count: number,
    isEvent: boolean,
  ): Promise<LeaderboardEntry[]> {
    // Copied into a new array because the pushes and the sort below change it in place.
    const entries = [...(await this.inner.fetchLevelLeaderboard(area, level, count, isEvent))];
    if (this.social.isLoggedIn) {
      const friendIds = (await this.social.queryFriends()).map((friend) => friend.id);
      // A failure of the friend query or of this fetch rejects the whole request, even though the
      // board itself has arrived.
      entries.push(...(await this.inner.fetchUserLevelLeaderboard(area, level, friendIds, isEvent)));
    }
    entries.sort(compareEntries);
    // Compares each entry with its neighbour in the sorted list, so the sort has to come first.
    return entries.filter((entry, index) => index === 0 || entry.id !== entries[index - 1].id);
  }

  fetchUserLevelLeaderboard(
    area: number,
    level: number,
    userIds: readonly string[],
    isEvent: boolean,
  ): Promise<LeaderboardEntry[]> {
    return this.inner.fetchUserLevelLeaderboard(area, level, userIds, isEvent);
  }

  fetchSummaryLeaderboard(count: number): Promise<LeaderboardEntry[]> {
    return this.inner.fetchSummaryLeaderboard(count);
  }

  fetchUserSummaryLeaderboard(userIds: readonly string[]): Promise<LeaderboardEntry[]> {
    return this.inner.fetchUserSummaryLeaderboard(userIds);
  }

  fetchSummaryTrophyLeaderboard(count: number): Promise<LeaderboardEntry[]> {
    return this.inner.fetchSummaryTrophyLeaderboard(count);
  }

  fetchUserPool(argument: unknown): Promise<LeaderboardEntry[]> {
    return this.inner.fetchUserPool(argument);
  }
}
