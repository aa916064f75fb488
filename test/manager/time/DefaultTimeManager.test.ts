/*
 * Checks how the time service turns one source of seconds into days, countdowns and progress
 * through the local day. Most cases inject the source and the zone offset through at; the last
 * passes neither and so reads the engine's clock, which is a global and has to be reset after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DefaultTimeManager } from "../../../src/manager/time/index.ts";
import { FakeClock, setClock } from "../../../src/platform/engine/clock/index.ts";

const at = (seconds: number, zoneOffsetMinutes = 0) =>
  new DefaultTimeManager({ source: () => seconds, zoneOffsetMinutes: () => zoneOffsetMinutes });

afterEach(() => {
  setClock(null);
});

describe("DefaultTimeManager", () => {
  it("counts whole seconds and UTC days", () => {
    const time = at(86430);
    expect([time.now(), time.secondsNow(), time.dateNow()]).toEqual([86430, 86430, 1]);
  });

  // Start plus duration minus now: 1000 + 60 - 1030 = 30. At 1100 the sum is -40, which must read
  // as 0.
  it.each([
    [1000, 60, 1030, 30],
    [1000, 60, 1100, 0],
  ])("getRemainingTime(%d, %d) at %d is %d", (start, duration, now, left) => {
    expect(at(now).getRemainingTime(start, duration)).toBe(left);
  });

  // Local time is UTC minus the offset: -420 puts it 7 hours ahead, 25200 s into the day. Seconds
  // before the epoch must still give a positive time of day: -3600 is 82800.
  it.each([
    // [seconds, offset, seconds of today, seconds left]
    [86400 * 10, -420, 25200, 61200],
    [86400 * 10, 300, 68400, 18000],
    [86400 * 10 + 3600, 0, 3600, 82800],
    [-3600, 0, 82800, 3600],
  ])("at %d with offset %d local day shows %d done and %d left", (seconds, offset, today, left) => {
    const time = at(seconds, offset);
    expect([time.getCurrentSecondsOfToday(), time.getSecondsLeftToNextDay()]).toEqual([today, left]);
  });

  it("a replaced source moves every reading, days included", () => {
    const time = at(86400 * 3 + 50);
    const before = time.dateNow();
    const base = time.now();
    expect(time.setTime(() => base + 86400)).toBe(time);
    expect(time.dateNow()).toBe(before + 1);
    expect(time.getRemainingTime(base, 86400 * 2)).toBe(86400);
  });

  it("reads the platform clock and its time zone by default", () => {
    // The fake clock counts milliseconds, and the 1999 is cut to 1 whole second.
    setClock(new FakeClock(86400_000 * 2 + 1999, -60));
    const time = new DefaultTimeManager();
    expect([time.now(), time.getCurrentSecondsOfToday()]).toEqual([86400 * 2 + 1, 3601]);
  });
});
