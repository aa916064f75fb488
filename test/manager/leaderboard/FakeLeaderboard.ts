/*
 * Gives the leaderboard tests a service whose replies they script, with short builders for entries
 * and for promises settled by hand. Until a test sets a reply, each fetch resolves to an empty
 * list, so an unplanned call shows up in the call counts and not as an exception.
 */
import { vi } from "vitest";
import { type LeaderboardEntry, LeaderboardManager } from "../../../src/manager/leaderboard/index.ts";

/** An inner leaderboard service whose every operation is a mock the test answers. */
export class FakeLeaderboard extends LeaderboardManager {
  /**
   * Typing each mock by the base class's method makes a scripted reply of the wrong shape a type
   * error.
   */
  readonly fetchLevelLeaderboard = vi.fn<LeaderboardManager["fetchLevelLeaderboard"]>(async () => []);
  readonly fetchUserLevelLeaderboard = vi.fn<LeaderboardManager["fetchUserLevelLeaderboard"]>(async () => []);
  readonly fetchSummaryLeaderboard = vi.fn<LeaderboardManager["fetchSummaryLeaderboard"]>(async () => []);
  readonly fetchUserSummaryLeaderboard = vi.fn<LeaderboardManager["fetchUserSummaryLeaderboard"]>(async () => []);
  readonly fetchSummaryTrophyLeaderboard = vi.fn<LeaderboardManager["fetchSummaryTrophyLeaderboard"]>(async () => []);
  readonly fetchUserPool = vi.fn<LeaderboardManager["fetchUserPool"]>(async () => []);

  destroy(): void {}
}

export const entry = (id: string, value: number, name = `player ${id}`): LeaderboardEntry => ({ id, name, value });

/** A promise and the calls that settle it. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void } {
  // The `!` holds because a promise runs its executor inside the constructor, so both are assigned
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
