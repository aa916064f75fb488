// The time cheat: "next_day" from the console moves the game clock by whole days, the shift is kept for the next
// start, and it never travels in a cloud save.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeTimeManager } from "../../../src/dependencies/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { CloudSaveKeys } from "../../../src/manager/cloud_save/index.ts";
import {
  CheatManager,
  DAY_FORWARD_INVALID,
  DataManager,
  DefaultDataManager,
  DefaultTimeManager,
  LocalDataStorage,
  TimeCheat,
  TimeManager,
} from "../../../src/manager/ov_manager.ts";
import { FakeClock, MemoryStorage, setClock } from "../../../src/platform/engine/index.ts";
import { SimulatedCommandConsole, SimulatedCompanionApp } from "../../../src/platform/native/index.ts";
import { boot, useStartupWorld } from "../../scenes/splash/startupKit.ts";
import { advance } from "../scene/sceneTestKit.ts";

/**
 * Shared by both suites; each test sets the time again before using it.
 */
const clock = new FakeClock();

describe("next_day from the console", () => {
  const world = useStartupWorld();
  let devConsole: SimulatedCommandConsole;

  beforeEach(() => {
    // 1000.7 s, chosen with a fraction so that the tests also show seconds being rounded down.
    clock.setNowMs(1000_700);
    setClock(clock);
    devConsole = new SimulatedCommandConsole(world.host);
    world.host.addService(devConsole);
    world.host.addService(new SimulatedCompanionApp());
    const data = new DefaultDataManager(new LocalDataStorage(world.storage));
    // With a level finished, the start-up goes to the menu and not into the first level.
    data.setValue("all_level_info", [{ unlockedLevels: 2, levels: [{ highestStar: 2, latestStar: 2, score: 1200 }] }]);
  });

  // Takes the fake clock out again, so that later tests do not run on a frozen time.
  afterEach(() => setClock(null));

  it("at 1000.7 s reads 87400, twice keeps two days, and a new service starts two days ahead", async () => {
    await boot();
    // Long enough for the companion check; before it ends the device is not validated and the
    // command would be ignored.
    await advance(2.5);
    const time = () => ServiceLocator.resolve(TimeManager)!;
    const data = () => ServiceLocator.resolve(DataManager)!;
    expect(time().secondsNow()).toBe(1000);
    expect(data().getValue(TimeCheat.kDataKey, null)).toBeNull();

    devConsole.run("next_day", "_");
    // One day is 86400 s, so 1000 + 86400 = 87400.
    expect(time().secondsNow()).toBe(87400);
    devConsole.run("next_day", "_");
    // The number of days is stored, not a time, so repeated commands add up and the real clock
    // keeps running beneath the shift.
    expect(data().getValue(TimeCheat.kDataKey, null)).toEqual({ dayForward: 2 });
    clock.advanceMs(500);
    // 1000.7 s plus 0.5 s is 1001.2 s, read as 1001; the two days are added on top.
    expect(time().secondsNow()).toBe(1001 + 2 * 86400);

    const later = new DefaultTimeManager();
    // Building the cheat is enough: its constructor reads the stored days and shifts the time
    // service it is given.
    new TimeCheat(data(), later);
    expect(later.secondsNow()).toBe(1001 + 2 * 86400);
    expect(ServiceLocator.resolve(CheatManager)!.isCheatDevice).toBe(true);
  });
});

describe("the stored shift", () => {
  let data: DefaultDataManager;
  let warnings: string[];
  const realWarn = console.warn;

  beforeEach(() => {
    clock.setNowMs(1000_700);
    setClock(clock);
    data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
    warnings = [];
    console.warn = (...parts: unknown[]) => warnings.push(parts.join(" "));
  });

  afterEach(() => {
    console.warn = realWarn;
    setClock(null);
  });

  // Valid are whole numbers from 0 to 36500. Anything else counts as 0 days and warns once, even
  // the text "3", which is not converted. A record without the field is also 0 days but gives no
  // warning.
  it.each([
    [{ dayForward: 3 }, 3, 0],
    [{ dayForward: 36500 }, 36500, 0],
    [{ dayForward: -1 }, 0, 1],
    [{ dayForward: 1.5 }, 0, 1],
    [{ dayForward: "3" }, 0, 1],
    [{ dayForward: 36501 }, 0, 1],
    [{}, 0, 0],
  ])("%j shifts by %i days, with %i warnings", (stored, days, warned) => {
    data.setValue(TimeCheat.kDataKey, stored);
    const time = new DefaultTimeManager();
    expect(new TimeCheat(data, time).dayForward).toBe(days);
    // Checks the clock as well as the field, as a refused value must leave the time unshifted.
    expect(time.secondsNow()).toBe(1000 + days * 86400);
    expect(warnings.filter((line) => line === DAY_FORWARD_INVALID)).toHaveLength(warned);
  });

  it("does not move the test double's clock", () => {
    data.setValue(TimeCheat.kDataKey, { dayForward: 2 });
    const time = new FakeTimeManager();
    new TimeCheat(data, time).addOneDay();
    // The double ignores both the stored two days and the added one, so tests that use it keep
    // control of their time.
    expect(time.secondsNow()).toBe(0);
  });

  it("is never restored from a cloud save", () => {
    expect(CloudSaveKeys.shared.isDeclared(TimeCheat.kDataKey)).toBe(false);
    // The value itself is well formed; it is refused because its key is not declared, so a
    // restored save cannot move a player's clock.
    expect(CloudSaveKeys.shared.check(TimeCheat.kDataKey, { dayForward: 2 })).not.toBeNull();
  });
});
