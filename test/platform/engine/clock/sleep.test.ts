/*
 * Pins the delay of sleep to the millisecond: still pending at 999, resolved at 1000.
 */
import { afterEach, expect, it, vi } from "vitest";
import { sleep } from "../../../../src/platform/engine/clock/index.ts";

afterEach(() => {
  vi.useRealTimers();
});

it("sleep resolves when fake timers reach its delay, not before", async () => {
  vi.useFakeTimers();
  let isDone = false;
  void sleep(1000).then(() => {
    isDone = true;
  });
  // The async variant also lets promise callbacks run, so the flag is up to date when checked.
  await vi.advanceTimersByTimeAsync(999);
  expect(isDone).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(isDone).toBe(true);
});
