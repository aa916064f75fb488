/*
 * Declares the contract that the caching and friend-adding managers both extend, so that each can
 * wrap another instance of it and still be used in its place.
 */
import { service } from "../../libraries/zy/index.ts";
import type { LeaderboardEntry } from "./LeaderboardEntry.ts";

/** Ranking questions; area and level are zero-based. */
@service("Leaderboard")
export abstract class LeaderboardManager {
  abstract destroy(): void;
  abstract fetchLevelLeaderboard(
    area: number,
    level: number,
    count: number,
    isEvent: boolean,
  ): Promise<LeaderboardEntry[]>;
  /**
   * Takes ids instead of a count: the caller names the players it wants lines for.
   */
  abstract fetchUserLevelLeaderboard(
    area: number,
    level: number,
    userIds: readonly string[],
    isEvent: boolean,
  ): Promise<LeaderboardEntry[]>;
  abstract fetchSummaryLeaderboard(count: number): Promise<LeaderboardEntry[]>;
  abstract fetchUserSummaryLeaderboard(userIds: readonly string[]): Promise<LeaderboardEntry[]>;
  abstract fetchSummaryTrophyLeaderboard(count: number): Promise<LeaderboardEntry[]>;
  /** The argument is passed on unread. */
  abstract fetchUserPool(argument: unknown): Promise<LeaderboardEntry[]>;
}
