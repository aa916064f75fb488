/*
 * Checks the order, timing and failure handling of a keyed observer manager whose observers are
 * plain functions. `managerWith` fills a manager from key and observer pairs, and
 * `dispatch(callEach)` then calls them. The cases look at what has happened when `dispatch`
 * returns and again when its promise settles, since synchronous parts run before the first and
 * timers only delay the second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sleep } from "../../../src/libraries/zy/ZyAsyncManager.ts";
import { DefaultObserverManager } from "../../../src/libraries/zy/ZyDefaultObserverManager.ts";
import { UpdateManager } from "../../../src/libraries/zy/ZyUpdateManager.ts";

type Observer = () => unknown;

function managerWith(entries: [string | number, Observer][]): DefaultObserverManager<Observer> {
  const manager = new DefaultObserverManager<Observer>();
  for (const [key, observer] of entries) {
    manager.addObserver(key, observer);
  }
  return manager;
}

/**
 * Returns the observer's result, which lets `dispatch` wait for the promise of an async observer.
 */
const callEach = (observer: Observer) => observer();

describe("DefaultObserverManager", () => {
  // Restores real timers even when the test that fakes them fails halfway, so later tests are not
  // left with a stopped clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("starts observers with whole-number keys ascending, then the others in insertion order", async () => {
    const calls: string[] = [];
    // The keys 10 and 2 are sorted by value, giving 2, 10. The string "01" is not the normal
    // spelling of a whole number, so it stays with "b" and "a" in insertion order.
    const keys = [10, 2, "b", "a", "01"];
    const manager = managerWith(keys.map((key) => [key, () => calls.push(String(key))]));
    await manager.dispatch(callEach);
    expect(calls).toEqual(["2", "10", "b", "a", "01"]);
  });

  it("never overwrites a used key and frees a key on remove", async () => {
    const first = vi.fn();
    const manager = managerWith([["view", first]]);
    expect(manager.addObserver("view", vi.fn())).toBe(false);
    expect(manager.removeObserver("other")).toBe(false);
    await manager.dispatch(callEach);
    expect(first).toHaveBeenCalledOnce();
    expect(manager.removeObserver("view")).toBe(true);
    expect(manager.addObserver("view", vi.fn())).toBe(true);
  });

  it("waits for an observer's timer after every observer's synchronous part has run", async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const manager = managerWith([
      [
        "slow",
        async () => {
          calls.push("slow start");
          await sleep(1000);
          calls.push("slow end");
        },
      ],
      ["quick", () => calls.push("quick")],
    ]);
    let isDone = false;
    const dispatched = manager.dispatch(callEach).then(() => (isDone = true));
    // Checked before anything is awaited: "quick" has run although "slow" is still at its sleep.
    // At 999 ms the dispatch is pending, and the last millisecond completes it.
    expect(calls).toEqual(["slow start", "quick"]);
    await vi.advanceTimersByTimeAsync(999);
    expect(isDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await dispatched;
    expect(calls).toEqual(["slow start", "quick", "slow end"]);
  });

  it("skips an observer removed by an earlier one and does not call one added during the dispatch", async () => {
    const calls: string[] = [];
    const manager = new DefaultObserverManager<Observer>();
    // Changes the manager in the middle of a dispatch. A removal counts at once for observers not
    // yet reached, while an addition has to wait for a later dispatch.
    manager.addObserver("first", () => {
      calls.push("first");
      manager.removeObserver("second");
      manager.addObserver("added", () => calls.push("added"));
    });
    manager.addObserver("second", () => calls.push("second"));
    await manager.dispatch(callEach);
    expect(calls).toEqual(["first"]);
  });

  it("reports a throwing callback through the dispatch's result, after the others ran", async () => {
    const later = vi.fn();
    const manager = managerWith([
      [
        "broken",
        () => {
          throw new Error("broken observer");
        },
      ],
      ["later", later],
    ]);
    let dispatched: Promise<void> | undefined;
    // Assigned inside the arrow to tell two failures apart: a throw out of `dispatch` itself would
    // fail here, while the observer's error has to arrive as a rejection.
    expect(() => (dispatched = manager.dispatch(callEach))).not.toThrow();
    await expect(dispatched).rejects.toThrow("broken observer");
    expect(later).toHaveBeenCalledOnce();
  });

  it("shares one UpdateManager", () => {
    expect(UpdateManager.getInstance()).toBe(UpdateManager.getInstance());
  });
});
