/*
 * Checks the time helpers against tables of seconds and expected results, and the delay helper on
 * a fake clock, so that no real second passes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimeUtils } from "../../src/utils/TimeUtis.ts";

describe("TimeUtils", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [0, "00:00:00"],
    [59.9, "00:00:59"],
    [3661, "01:01:01"],
    [90061, "25:01:01"],
    [360000, "100:00:00"],
  ])("getTimeString(%d) is %s", (seconds, text) => {
    expect(TimeUtils.getTimeString(seconds)).toBe(text);
  });

  it.each([
    [86399, 0],
    [86400, 1],
    [3 * 86400 + 5, 3],
  ])("secondToDay(%d) is %d", (seconds, days) => {
    expect(TimeUtils.secondToDay(seconds)).toBe(days);
  });

  it("sleep resolves once its time has passed, not before", async () => {
    vi.useFakeTimers();
    let isDone = false;
    const sleeping = TimeUtils.sleep(1000).then(() => {
      isDone = true;
    });
    // 999 ms is one short of the delay, so the flag must still be false; the next step of 1 ms
    // reaches 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(isDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await sleeping;
    expect(isDone).toBe(true);
  });
});
