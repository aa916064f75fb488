/*
 * Checks how a change of app focus is passed on to named observers. The default service calls its
 * observers at once and keeps nothing for those added later; the null service accepts observers
 * but just writes a log line. Console spies put up in a test are taken down after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  DefaultAppLifeCycleManager,
  NULL_FOCUS_CHANGE_LOG,
  NullAppLifeCycleManager,
} from "../../../src/manager/life_cycle/index.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("focus changes", () => {
  it("reach every observer with the same flag, without waiting for them", () => {
    const lifeCycle = new DefaultAppLifeCycleManager();
    const seen: string[] = [];
    lifeCycle.addObserver("game", (hasFocus) => seen.push(`game ${hasFocus}`));
    lifeCycle.addObserver("hud", async (hasFocus) => {
      seen.push(`hud ${hasFocus}`);
      // A promise that stays pending plays a slow observer. The flags are checked in the same
      // turn, so the focus call cannot have waited for it.
      await new Promise(() => {});
    });
    lifeCycle.onAppFocusChanged(false);
    expect(seen).toEqual(["game false", "hud false"]);
  });

  it("with no observers does nothing: nothing logged, and no change kept for a later observer", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const lifeCycle = new DefaultAppLifeCycleManager();
    lifeCycle.onAppFocusChanged(true);
    // Gives work queued as a microtask the chance to run before the calls are counted.
    await Promise.resolve();
    const later = vi.fn();
    lifeCycle.addObserver("late", later);
    await Promise.resolve();
    expect([later.mock.calls.length, error.mock.calls.length, log.mock.calls.length]).toEqual([0, 0, 0]);
    lifeCycle.onAppFocusChanged(false);
    expect(later).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("reach no observer of the null service, which only logs", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const lifeCycle = new NullAppLifeCycleManager();
    const observer = vi.fn();
    lifeCycle.addObserver("game", observer);
    lifeCycle.onAppFocusChanged(true);
    expect(observer).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(NULL_FOCUS_CHANGE_LOG);
  });
});
