export {
  type BoardFetch,
  BoardId,
  CacheLeaderboardManager,
  LEADERBOARD_AGE_OFFSET,
  LEADERBOARD_CACHE_KEY,
  levelBoardId,
  RETRY_WAIT_MAX_MS,
  RETRY_WAIT_MIN_MS,
  type RefreshDueTest,
} from "./CacheLeaderboardManager.ts";
export { compareEntries, type LeaderboardEntry, sortEntries } from "./LeaderboardEntry.ts";
export { LeaderboardManager } from "./LeaderboardManager.ts";
export { SocialLeaderboardManager } from "./SocialLeaderboardManager.ts";
