/*
 * Checks the auto-mine service, which stores an end time rather than a remaining time and works
 * out the seconds left from an injected clock. The tests move that clock by changing now, feed in
 * different configuration values, and pass the stored record to a second service or through a
 * cloud restore. A service built before a restore has to be told to refresh.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { AutoMineManager } from "../../../src/manager/auto_mine/AutoMineManager.ts";
import { CloudSaveLoadGameController } from "../../../src/manager/cloud_save/index.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { makeData, shippedConfig } from "../economyHarness.ts";

const START = 1_800_000_000;
let now: number;
/**
 * Reads now at each call, so advancing the variable moves time for a manager that already exists.
 */
const clock = { secondsNow: () => now };

/**
 * A null row makes the lookup throw, which stands for a configuration without this entry; other
 * values are returned as they are.
 */
const configWith = (value: unknown) => ({
  getValue: <T>(): T => {
    if (value === null) throw new Error("no value");
    return value as T;
  },
});

beforeEach(() => {
  now = START;
});

describe("auto-mine time", () => {
  it("a new player has it off, no time left and the heavy option off; the shipped scale is 600 s", () => {
    const autoMine = new AutoMineManager(shippedConfig(), makeData().data, clock);
    expect([autoMine.isEnabled, autoMine.duration, autoMine.isIgnoreHeavy]).toEqual([false, 0, false]);
    expect([autoMine.getAdsDuration(), autoMine.getMaxDuration()]).toEqual([600, 600]);
  });

  it("600 s read 200 s later is 400; one more ad makes 1000, past the bar's scale; the end time is stored", () => {
    const { data } = makeData();
    const autoMine = new AutoMineManager(shippedConfig(), data, clock);
    autoMine.duration = 600;
    now += 200;
    expect(autoMine.duration).toBe(400);
    // At START + 200 there are 400 s left, and one ad adds 600. The setter turns 1000 into the end
    // time START + 1200, and getMaxDuration does not cap it.
    autoMine.duration = autoMine.duration + autoMine.getAdsDuration();
    expect(autoMine.duration).toBe(1000);
    expect(data.getValue("auto_mine", null)).toEqual({ timePoint: START + 1200 });
    // The clock is now 4000 s past the end time, and the remaining time stops at 0 instead of
    // going negative.
    now += 5000;
    expect(autoMine.duration).toBe(0);
  });

  // Zero, missing and unreadable settings fall back to 600 one by one: JSON text with only
  // ads_duration 120 gives 120 per ad and keeps the 600 scale.
  it.each([
    [{ ads_duration: 0, max_duration: 0 }, 600, 600],
    [{}, 600, 600],
    [null, 600, 600],
    [{ ads_duration: 300, max_duration: 900 }, 300, 900],
    ['{"ads_duration":120}', 120, 600],
  ])("configuration %j reads %d s per ad and a %d s scale", (value, ads, max) => {
    const autoMine = new AutoMineManager(configWith(value), makeData().data, clock);
    expect([autoMine.getAdsDuration(), autoMine.getMaxDuration()]).toEqual([ads, max]);
  });

  it("each switch is saved at once and survives a new service on the same data", () => {
    const { data } = makeData();
    const first = new AutoMineManager(shippedConfig(), data, clock);
    first.isEnabled = true;
    first.isIgnoreHeavy = true;
    first.destroy();
    const second = new AutoMineManager(shippedConfig(), data, clock);
    expect([second.isEnabled, second.isIgnoreHeavy]).toEqual([true, true]);
  });

  it("a record restored from the cloud into a fresh data store reads back the same after refreshData", () => {
    const { data: oldDevice } = makeData();
    const played = new AutoMineManager(shippedConfig(), oldDevice, clock);
    played.isEnabled = true;
    played.isIgnoreHeavy = true;
    played.duration = 300;
    const saved = JSON.parse(oldDevice.exportData()) as Record<string, unknown>;

    const { data: fresh } = makeData();
    ServiceLocator.register(fresh);
    const restored = new AutoMineManager(shippedConfig(), fresh, clock);
    ServiceLocator.register(restored);
    const logger = new Logger("[GSM]");
    const info = vi.spyOn(logger, "info").mockImplementation(() => {});
    vi.spyOn(logger, "warn").mockImplementation(() => {});
    new CloudSaveLoadGameController(1, fresh, logger).startReplaceData(saved);
    // The service was built while its store was still empty, so it has to re-read the record that
    // the restore wrote. The clock has not moved, so the full 300 s remain.
    restored.refreshData();

    expect([restored.isEnabled, restored.isIgnoreHeavy, restored.duration]).toEqual([true, true, 300]);
    // flat() joins the arguments of the separate info calls into one text, so the key is searched
    // for in each of them.
    expect(info.mock.calls.flat().join(" ")).not.toContain("auto_mine");
  });
});
