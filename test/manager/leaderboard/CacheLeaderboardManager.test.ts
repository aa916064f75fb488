/*
 * Exercises the caching layer over a leaderboard service: what a caller gets while the cache is
 * empty, filled or being refreshed, how failed fetches are repeated, and how answers are sorted
 * and cut. Each test scripts the mocks of a fresh `inner`, builds the board with `cacheOver`, then
 * looks at the answers and at the calls that reached `inner`. `deferred` holds a reply open where
 * the order of answer and refresh matters, and `isSettled` lets background work finish within a
 * turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CacheLeaderboardManager,
  LEADERBOARD_CACHE_KEY,
  type LeaderboardEntry,
} from "../../../src/manager/leaderboard/index.ts";
import { setRandomSource } from "../../../src/platform/engine/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { makeData } from "../game_server/linkHarness.ts";
import { deferred, entry, FakeLeaderboard } from "./FakeLeaderboard.ts";

useFreshEngine();

/**
 * A fixed clock in seconds, so the stored timestamp can be compared exactly.
 */
const NOW = 1_700_000_000;

let inner: FakeLeaderboard;

beforeEach(() => {
  inner = new FakeLeaderboard();
});

afterEach(() => {
  // The random source and the timers are global, so a test that replaced them would change the
  // next one.
  setRandomSource(null);
  vi.useRealTimers();
});

/**
 * The cache is one value under one data key, a record from board id to entries and timestamp.
 * `inner` is read when this is called, so the board wraps the current test's fake.
 */
function cacheOver(cache: Record<string, unknown> = {}) {
  const { data } = makeData({ [LEADERBOARD_CACHE_KEY]: cache });
  return { data, board: new CacheLeaderboardManager(data, inner, { secondsNow: () => NOW }) };
}

/** Whether the promise has settled by the end of the current turn. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes set the flag, and handling the rejection here keeps the derived promise from
  // being reported as unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // `setImmediate` runs after the queued promise callbacks, so whatever can settle without a timer
  // or an outside event has done so. Fake timers would replace it and leave this hanging, so call
  // it only with real ones.
  await new Promise<void>((resolve) => setImmediate(resolve));
  return settled;
}

describe("CacheLeaderboardManager", () => {
  it("the first fetch waits; the next answers at once and starts one refresh; one during it starts none", async () => {
    const { data, board } = cacheOver();
    const firstAnswer = deferred<LeaderboardEntry[]>();
    const refresh = deferred<LeaderboardEntry[]>();
    // The first reply serves the caller who waits, the second the background refresh, which stays
    // open until the test resolves it.
    inner.fetchSummaryLeaderboard.mockReturnValueOnce(firstAnswer.promise).mockReturnValueOnce(refresh.promise);

    const first = board.fetchSummaryLeaderboard(10);
    expect(await isSettled(first)).toBe(false);
    firstAnswer.resolve([entry("a", 5)]);
    expect(await first).toEqual([entry("a", 5)]);

    // The refresh is still pending here, so both calls answer from the cache. Two inner calls for
    // three fetches show that the third one started nothing.
    expect(await board.fetchSummaryLeaderboard(10)).toEqual([entry("a", 5)]);
    expect(await board.fetchSummaryLeaderboard(10)).toEqual([entry("a", 5)]);
    expect(inner.fetchSummaryLeaderboard).toHaveBeenCalledTimes(2);

    refresh.resolve([entry("b", 9)]);
    // Used only to let the turn run out, so that the board has taken in the refresh before the
    // frame is ticked.
    await isSettled(refresh.promise);
    tickFrames(1);
    // The refresh replaces the cached entries instead of merging with them: "a" is gone.
    expect(data.getValue(LEADERBOARD_CACHE_KEY, {})).toEqual({
      total_score: { entries: [entry("b", 9)], timestamp: NOW },
    });
  });

  it("a first summary fetch retries twice after waits of 250 to 750 ms; a level board fails at once", async () => {
    vi.useFakeTimers();
    // A draw of 0 gives the shortest wait, 250 ms, and one just under 1 the longest, 750 ms.
    const draws = [0, 0.99999];
    setRandomSource({ next: () => draws.shift() ?? 0.5 });
    const { board } = cacheOver();
    inner.fetchSummaryLeaderboard
      .mockRejectedValueOnce(new Error("down"))
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValueOnce([entry("a", 1)]);

    const summary = board.fetchSummaryLeaderboard(10);
    // Each wait is checked from both sides: at 249 ms there is still one call and at 250 the
    // second, then the third needs the full 750 ms more.
    await vi.advanceTimersByTimeAsync(249);
    expect(inner.fetchSummaryLeaderboard).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(inner.fetchSummaryLeaderboard).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(749);
    expect(inner.fetchSummaryLeaderboard).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await summary).toEqual([entry("a", 1)]);

    inner.fetchLevelLeaderboard.mockRejectedValueOnce(new Error("down"));
    await expect(board.fetchLevelLeaderboard(0, 0, 10, false)).rejects.toThrow("down");
    expect(inner.fetchLevelLeaderboard).toHaveBeenCalledTimes(1);
  });

  it("a summary board that keeps failing gives the last failure after its retries", async () => {
    vi.useFakeTimers();
    const { board } = cacheOver();
    inner.fetchSummaryTrophyLeaderboard.mockRejectedValue(new Error("still down"));
    const trophies = board.fetchSummaryTrophyLeaderboard(10);
    // The expectation is attached before the clock moves, because the promise rejects while the
    // timers run and would otherwise have no handler yet.
    const failure = expect(trophies).rejects.toThrow("still down");
    // Two waits of at most 750 ms make 1500, so the retries are over whatever was drawn.
    await vi.advanceTimersByTimeAsync(1500);
    await failure;
    expect(inner.fetchSummaryTrophyLeaderboard).toHaveBeenCalledTimes(3);
  });

  it("stores any answer highest value first, equal values by name", async () => {
    const { board } = cacheOver();
    // The two entries of value 3 arrive as Cleo, Al and must leave as Al, Cleo.
    inner.fetchSummaryLeaderboard.mockResolvedValue([entry("1", 3, "Cleo"), entry("2", 7, "Bo"), entry("3", 3, "Al")]);
    expect((await board.fetchSummaryLeaderboard(3)).map((line) => line.name)).toEqual(["Bo", "Al", "Cleo"]);
  });

  it.each([
    [false, "0_1"],
    [true, "event_0_1"],
  ])(
    "a level fetch (event %s) of 10 with 4 cached asks for those 4 and the top 6, and cuts to 10",
    async (isEvent, id) => {
      const cached = ["a", "b", "c", "d"].map((name, i) => entry(name, 10 - i));
      const { board } = cacheOver({ [id]: { entries: cached, timestamp: NOW - 5 } });
      inner.fetchUserLevelLeaderboard.mockResolvedValue(cached);
      // Seven entries although six are asked for: 4 cached and 7 new make 11, so a length of 10
      // proves the cut.
      inner.fetchLevelLeaderboard.mockResolvedValue(["t", "u", "v", "w", "x", "y", "z"].map((name) => entry(name, 1)));

      // The cached four come back at once; the two inner calls belong to the refresh behind them.
      expect(await board.fetchLevelLeaderboard(0, 1, 10, isEvent)).toEqual(cached);
      expect(inner.fetchUserLevelLeaderboard).toHaveBeenCalledWith(0, 1, ["a", "b", "c", "d"], isEvent);
      expect(inner.fetchLevelLeaderboard).toHaveBeenCalledWith(0, 1, 6, isEvent);
      // Gives the refresh a turn to finish, so the next fetch sees the merged board.
      await isSettled(Promise.resolve());
      expect(await board.fetchLevelLeaderboard(0, 1, 10, isEvent)).toHaveLength(10);
    },
  );
});
