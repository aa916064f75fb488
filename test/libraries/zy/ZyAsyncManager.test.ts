/*
 * Exercises AsyncManager in two respects: how flushAll drains its queue of callbacks in batches
 * from the newest entry down, and how live instances stack up, with getInstance returning the
 * newest. The flush tests get a fresh manager and an empty runs list from withManager, let
 * callbacks push their ids, and read the order off that list. The instance tests create and
 * destroy their own managers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AsyncManager } from "../../../src/libraries/zy/ZyAsyncManager.ts";

// Each test builds its own instance and pops it again, so the shared stack is left as found.
function withManager(test: (manager: AsyncManager, runs: string[]) => Promise<void>) {
  return async () => {
    const manager = new AsyncManager();
    try {
      await test(manager, []);
    } finally {
      // In a finally block, so a failing test does not leave its manager current for the next one.
      manager.destroy();
    }
  };
}

describe("AsyncManager", () => {
  afterEach(() => {
    // Done after each test, pass or fail, so a fake clock cannot leak into tests that need real
    // time.
    vi.useRealTimers();
  });

  it(
    "runs batches of the newest entries, newest first",
    withManager(async (manager, runs) => {
      for (const id of ["A", "B", "C"]) {
        manager.add(id, () => runs.push(id));
      }
      // Three entries in twos: C and B run first, then A alone.
      await manager.flushAll({ size: 2 });
      expect(runs).toEqual(["C", "B", "A"]);
    }),
  );

  it(
    "runs entries added during a flush in later batches, newest first",
    withManager(async (manager, runs) => {
      manager.add("A", () => runs.push("A"));
      manager.add("B", () => runs.push("B"));
      manager.add("C", () => {
        runs.push("C");
        manager.add("C1", () => runs.push("C1"));
        manager.add("C2", () => runs.push("C2"));
      });
      await manager.flushAll({ size: 2 });
      // C and B form the first batch; C's children go before the older A.
      expect(runs).toEqual(["C", "B", "C2", "C1", "A"]);
    }),
  );

  it(
    "waits for a batch and then the delay before starting the next",
    withManager(async (manager, runs) => {
      vi.useFakeTimers();
      manager.add("A", () => runs.push("A"));
      manager.add("B", () => runs.push("B"));
      // Not awaited yet, because under the fake clock the delay passes only when the test advances
      // it.
      const flushed = manager.flushAll({ size: 1, delay: 20 });
      // One millisecond short of the delay, so A must still be waiting; the next single step lets
      // it run.
      await vi.advanceTimersByTimeAsync(19);
      expect(runs).toEqual(["B"]);
      await vi.advanceTimersByTimeAsync(1);
      expect(runs).toEqual(["B", "A"]);
      // Moves the clock on before awaiting, as a delay still pending after A would never end by
      // itself.
      await vi.advanceTimersByTimeAsync(20);
      await flushed;
    }),
  );

  it(
    "completes an empty queue without sleeping",
    withManager(async (manager) => {
      vi.useFakeTimers();
      await manager.flushAll({ size: 5, delay: 20 });
      expect(vi.getTimerCount()).toBe(0);
    }),
  );

  it(
    "rejects with a failing callback once its batch has settled and keeps the rest queued",
    withManager(async (manager, runs) => {
      manager.add("A", () => runs.push("A"));
      // B finishes after C has thrown, so finding B in runs shows that the rejection waited for
      // the whole batch.
      manager.add("B", async () => {
        await Promise.resolve();
        runs.push("B");
      });
      manager.add("C", () => {
        throw new Error("C failed");
      });
      await expect(manager.flushAll({ size: 2 })).rejects.toThrow("C failed");
      expect(runs).toEqual(["B"]);
      // The failed C is gone from the queue along with B; just the batch that never started
      // remains.
      expect(manager.callbacks.map((entry) => entry.id)).toEqual(["A"]);
    }),
  );

  it("creates an instance on demand that stays current until destroyed", () => {
    expect(AsyncManager.getInstance()).toBeInstanceOf(AsyncManager);
    const current = AsyncManager.getInstance();
    expect(AsyncManager.getInstance()).toBe(current);
    const nested = new AsyncManager();
    expect(AsyncManager.getInstance()).toBe(nested);
    nested.destroy();
    expect(AsyncManager.getInstance()).toBe(current);
    current.destroy();
    expect(AsyncManager.getInstance()).not.toBe(current);
    // Removes the instance that the line above created on demand.
    AsyncManager.getInstance().destroy();
  });

  it("a queue destroyed late takes itself out, leaving the newer one current", () => {
    const older = new AsyncManager();
    const newer = new AsyncManager();
    older.destroy();
    expect(AsyncManager.getInstance()).toBe(newer);
    // A second destroy must do nothing, in particular not take the newer manager off the stack.
    older.destroy();
    expect(AsyncManager.getInstance()).toBe(newer);
    newer.destroy();
  });
});
