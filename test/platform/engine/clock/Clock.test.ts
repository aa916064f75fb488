/*
 * Checks the two clocks and the global slot that hands one out. The fake clock is driven by hand,
 * while the system clock is compared with faked time and with real zone rules chosen through the
 * TZ variable. Both that variable and the slot are shared state, so hooks put them back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock, getClock, SystemClock, setClock } from "../../../../src/platform/engine/clock/index.ts";

describe("FakeClock", () => {
  it("moves only when set or advanced, in its fixed zone", () => {
    const clock = new FakeClock(86_400_000, -420);
    expect(clock.nowMs()).toBe(86_400_000);
    clock.advanceMs(30_000);
    expect(clock.nowMs()).toBe(86_430_000);
    clock.setNowMs(0);
    expect(clock.nowMs()).toBe(0);
    // Two instants decades apart give the same offset, because the fake zone has no daylight
    // saving.
    expect([clock.zoneOffsetMinutes(0), clock.zoneOffsetMinutes(1.6e12)]).toEqual([-420, -420]);
    clock.setZoneOffsetMinutes(60);
    expect(clock.zoneOffsetMinutes(0)).toBe(60);
  });
});

describe("SystemClock", () => {
  const savedZone = process.env.TZ;

  afterEach(() => {
    vi.useRealTimers();
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  it("reads the system time", () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    expect(new SystemClock().nowMs()).toBe(1_700_000_000_000);
  });

  // Bangkok is seven hours ahead of UTC, hence -420. New York is five hours behind in January
  // (300) and four in July (240); months count from 0.
  it.each([
    ["UTC", Date.UTC(2024, 0, 15), 0],
    ["Asia/Bangkok", Date.UTC(2024, 0, 15), -420],
    ["America/New_York", Date.UTC(2024, 0, 15), 300],
    ["America/New_York", Date.UTC(2024, 6, 15), 240],
  ])("the zone offset in %s at %d is %d minutes (UTC minus local, daylight saving included)", (zone, atMs, offset) => {
    process.env.TZ = zone;
    expect(new SystemClock().zoneOffsetMinutes(atMs)).toBe(offset);
  });
});

describe("global clock", () => {
  afterEach(() => {
    setClock(null);
  });

  it("is the system clock until replaced, and again after null", () => {
    expect(getClock()).toBeInstanceOf(SystemClock);
    const fake = new FakeClock(5);
    setClock(fake);
    expect(getClock().nowMs()).toBe(5);
    setClock(null);
    expect(getClock()).toBeInstanceOf(SystemClock);
  });
});
