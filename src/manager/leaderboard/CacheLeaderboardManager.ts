import { getRandomSource, sleep } from "../../platform/engine/index.ts";
import type { DataManager } from "../data/index.ts";
import { EngineScheduler, type IScheduler, type TimeManager } from "../time/index.ts";
import { type LeaderboardEntry, sortEntries } from "./LeaderboardEntry.ts";
import { LeaderboardManager } from "./LeaderboardManager.ts";

export const LEADERBOARD_CACHE_KEY = "cache_leaderboard";
/**
 * Added to every board's age. It is larger than every limit below, so each request refreshes its board; the
 * limits stay for a server that wants them.
 */
export const LEADERBOARD_AGE_OFFSET = 8888888;
/** Milliseconds, both included. */
export const RETRY_WAIT_MIN_MS = 250;
export const RETRY_WAIT_MAX_MS = 750;

export const BoardId = {
  TotalScore: "total_score",
  TotalScoreFriends: "total_score_friends",
  TotalTrophy: "total_trophy",
  UserPool: "user_pool",
} as const;

/** Retries of a first fetch and the age, in seconds, from which a board is refreshed. */
const LEVEL_BOARD = { retries: 0, maxAge: 7200 } as const;
const SUMMARY_BOARD = { retries: 2, maxAge: 3600 } as const;
const USER_POOL_BOARD = { retries: 0, maxAge: 3600, minEntries: 2 } as const;

interface CachedBoard {
  entries: LeaderboardEntry[];
  /** Seconds of the time service when fetched; 0 when never. */
  timestamp: number;
}

export type RefreshDueTest = (entries: readonly LeaderboardEntry[], age: number) => boolean;
export type BoardFetch = (cached: readonly LeaderboardEntry[]) => Promise<LeaderboardEntry[]>;

export function levelBoardId(area: number, level: number, isEvent: boolean): string {
  return `${isEvent ? "event_" : ""}${area}_${level}`;
}

function isEntry(value: unknown): value is LeaderboardEntry {
  const entry = value as Partial<LeaderboardEntry> | null;
  return (
    typeof entry === "object" &&
    entry !== null &&
    typeof entry.id === "string" &&
    typeof entry.name === "string" &&
    typeof entry.value === "number"
  );
}

// Boards that do not read back whole count as never fetched.
function readCache(stored: unknown): Map<string, CachedBoard> {
  const boards = new Map<string, CachedBoard>();
  if (typeof stored !== "object" || stored === null) return boards;
  for (const [id, board] of Object.entries(stored)) {
    const { entries, timestamp } = (board ?? {}) as Partial<CachedBoard>;
    if (Array.isArray(entries) && entries.every(isEntry) && typeof timestamp === "number") {
      boards.set(id, { entries, timestamp });
    }
  }
  return boards;
}

const tooFew =
  (count: number, maxAge: number): RefreshDueTest =>
  (entries, age) =>
    age >= maxAge || entries.length < count;

const notAll =
  (userIds: readonly string[], maxAge: number): RefreshDueTest =>
  (entries, age) =>
    age >= maxAge || entries.some((entry) => !userIds.includes(entry.id));

/**
 * Keeps every board in the data service. A board's first request waits for the inner service (summary
 * boards retry twice); every later one answers at once from the cache while the next refresh runs.
 */
export class CacheLeaderboardManager extends LeaderboardManager {
  private readonly boards: Map<string, CachedBoard>;
  private readonly refreshes = new Map<string, Promise<void>>();
  private isDirty = false;

  constructor(
    private readonly dataManager: DataManager,
    private readonly inner: LeaderboardManager,
    private readonly timeManager: Pick<TimeManager, "secondsNow">,
    private readonly timer: IScheduler = new EngineScheduler(),
  ) {
    super();
    this.boards = readCache(dataManager.getValue<unknown>(LEADERBOARD_CACHE_KEY, {}));
    this.timer.scheduleLoop(
      () => {
        if (this.isDirty) this.flushData();
      },
      0,
      0,
    );
  }

  destroy(): void {
    this.timer.destroy();
  }

  async fetchLevelLeaderboard(
    area: number,
    level: number,
    count: number,
    isEvent: boolean,
  ): Promise<LeaderboardEntry[]> {
    const entries = await this.fetchLeaderboard(
      levelBoardId(area, level, isEvent),
      LEVEL_BOARD.retries,
      tooFew(count, LEVEL_BOARD.maxAge),
      async (cached) => {
        const ids = cached.map((entry) => entry.id);
        const users = await this.inner.fetchUserLevelLeaderboard(area, level, ids, isEvent);
        const rest = count - ids.length;
        if (rest <= 0) return users;
        return [...users, ...(await this.inner.fetchLevelLeaderboard(area, level, rest, isEvent))];
      },
    );
    return entries.slice(0, count);
  }

  fetchUserLevelLeaderboard(
    area: number,
    level: number,
    userIds: readonly string[],
    isEvent: boolean,
  ): Promise<LeaderboardEntry[]> {
    return this.fetchLeaderboard(
      `${levelBoardId(area, level, isEvent)}_friends`,
      LEVEL_BOARD.retries,
      notAll(userIds, LEVEL_BOARD.maxAge),
      () => this.inner.fetchUserLevelLeaderboard(area, level, userIds, isEvent),
    );
  }

  fetchSummaryLeaderboard(count: number): Promise<LeaderboardEntry[]> {
    return this.fetchLeaderboard(BoardId.TotalScore, SUMMARY_BOARD.retries, tooFew(count, SUMMARY_BOARD.maxAge), () =>
      this.inner.fetchSummaryLeaderboard(count),
    );
  }

  fetchUserSummaryLeaderboard(userIds: readonly string[]): Promise<LeaderboardEntry[]> {
    return this.fetchLeaderboard(
      BoardId.TotalScoreFriends,
      SUMMARY_BOARD.retries,
      notAll(userIds, SUMMARY_BOARD.maxAge),
      () => this.inner.fetchUserSummaryLeaderboard(userIds),
    );
  }

  fetchSummaryTrophyLeaderboard(count: number): Promise<LeaderboardEntry[]> {
    return this.fetchLeaderboard(BoardId.TotalTrophy, SUMMARY_BOARD.retries, tooFew(count, SUMMARY_BOARD.maxAge), () =>
      this.inner.fetchSummaryTrophyLeaderboard(count),
    );
  }

  fetchUserPool(argument: unknown): Promise<LeaderboardEntry[]> {
    return this.fetchLeaderboard(
      BoardId.UserPool,
      USER_POOL_BOARD.retries,
      tooFew(USER_POOL_BOARD.minEntries, USER_POOL_BOARD.maxAge),
      () => this.inner.fetchUserPool(argument),
    );
  }

  /** A copy of the cached board, after the refresh when the board was never fetched. */
  async fetchLeaderboard(
    boardId: string,
    retries: number,
    isRefreshDue: RefreshDueTest,
    fetch: BoardFetch,
  ): Promise<LeaderboardEntry[]> {
    const board = this.boards.get(boardId) ?? { entries: [], timestamp: 0 };
    const now = this.timeManager.secondsNow();
    const age = now - board.timestamp + LEADERBOARD_AGE_OFFSET;
    if (isRefreshDue(board.entries, age) && !this.refreshes.has(boardId)) {
      this.refreshes.set(boardId, this.refresh(boardId, now, board.entries, fetch));
    }
    if (board.timestamp === 0) {
      try {
        await this.refreshes.get(boardId);
      } catch (error) {
        if (retries <= 0) throw error;
        await sleep(this.retryWaitMs());
        return this.fetchLeaderboard(boardId, retries - 1, isRefreshDue, fetch);
      }
    }
    return (this.boards.get(boardId)?.entries ?? []).map((entry) => ({ ...entry }));
  }

  flushData(): void {
    this.isDirty = false;
    this.dataManager.setValue(LEADERBOARD_CACHE_KEY, Object.fromEntries(this.boards));
  }

  private refresh(boardId: string, now: number, cached: readonly LeaderboardEntry[], fetch: BoardFetch): Promise<void> {
    // A fetch that throws at once fails its refresh like any other.
    const refresh = new Promise<LeaderboardEntry[]>((resolve) => resolve(fetch(cached)))
      .then((answer) => {
        this.boards.set(boardId, { entries: sortEntries(answer), timestamp: now });
        this.isDirty = true;
      })
      .finally(() => this.refreshes.delete(boardId));
    // A background refresh fails unheard and leaves the board as it was; a first fetch still hears it.
    refresh.catch(() => {});
    return refresh;
  }

  private retryWaitMs(): number {
    const span = RETRY_WAIT_MAX_MS - RETRY_WAIT_MIN_MS + 1;
    return RETRY_WAIT_MIN_MS + Math.min(Math.floor(getRandomSource().next() * span), span - 1);
  }
}
