/*
 * Covers the log manager, which hands a counted record to the observers registered under string
 * keys, and pins the numbering of CountType. Delivery is synchronous and in order of registration,
 * and a key that is taken refuses a second observer. A throwing observer must neither reach the
 * caller of countEvent nor stop those after it, so two tests also listen on the process for stray
 * rejections.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { type CountRecord, CountType, DefaultLogManager, LogManager } from "../../../src/manager/ov_manager.ts";

// Puts console.error back after the test that mocks it, even if that test failed.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("DefaultLogManager", () => {
  it("calls every observer synchronously, in the order added, with the same record", () => {
    const log = new DefaultLogManager();
    const seen: [string, CountRecord][] = [];
    for (const key of ["daily_task_quest", "achievement", "extra"]) {
      expect(log.addObserver(key, (record) => seen.push([key, record]))).toBe(true);
    }
    const record: CountRecord = { [CountType.Gold]: 1 };
    log.countEvent(record);
    // Nothing was awaited since countEvent, so a delivery put off to a microtask would leave seen
    // empty.
    expect(seen.map(([key]) => key)).toEqual(["daily_task_quest", "achievement", "extra"]);
    // toBe compares identity: the observers share one object, so a change made by one would be
    // visible to the next.
    for (const [, delivered] of seen) expect(delivered).toBe(record);
  });

  it("a key added twice keeps the first observer", () => {
    const log = new DefaultLogManager();
    const first = vi.fn();
    const second = vi.fn();
    log.addObserver("achievement", first);
    expect(log.addObserver("achievement", second)).toBe(false);
    log.countEvent({ [CountType.Stone]: 1 });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it("a record with an unknown key, or sent to no observer, changes nothing and raises nothing", async () => {
    const unhandled = vi.fn();
    // The listener is process-wide, so the finally block has to take it off or it would stay for
    // later tests.
    process.on("unhandledRejection", unhandled);
    try {
      expect(() => new DefaultLogManager().countEvent({ [CountType.Ant]: 1 })).not.toThrow();
      const log = new DefaultLogManager();
      const observer = vi.fn();
      log.addObserver("achievement", observer);
      // 99 lies outside the numbers 0 to 57 of CountType and is passed on unfiltered.
      log.countEvent({ 99: 1 } as CountRecord);
      expect(observer).toHaveBeenCalledWith({ 99: 1 });
      // Node reports unhandled rejections once the microtask queue is drained, so the check has to
      // wait for a later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("an observer that throws is logged with its key; the next still runs and no rejection is left", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    // Keeps the expected error out of the test output and records its arguments.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const log = new DefaultLogManager();
      const failure = new Error("tracker broke");
      log.addObserver("daily_task_quest", () => {
        throw failure;
      });
      const next = vi.fn();
      log.addObserver("achievement", next);
      expect(() => log.countEvent({ [CountType.Gold]: 1 })).not.toThrow();
      expect(next).toHaveBeenCalledOnce();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith("[Log]", expect.stringContaining("daily_task_quest"), failure);
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("a removed observer hears nothing more", () => {
    const log = new DefaultLogManager();
    const observer = vi.fn();
    log.addObserver("achievement", observer);
    expect(log.removeObserver("achievement")).toBe(true);
    log.countEvent({ [CountType.Gold]: 1 });
    expect(observer).not.toHaveBeenCalled();
  });

  it("is the service named Log", () => {
    const log = new DefaultLogManager();
    // Registering takes the instance and resolving takes LogManager, so a caller need not know the
    // implementing class.
    ServiceLocator.register(log);
    expect(ServiceLocator.resolve(LogManager)).toBe(log);
  });
});

/**
 * Written out by hand instead of derived from CountType, so that inserting or reordering a member,
 * which would shift the numbers after it, fails the test.
 */
const COUNT_TYPES: readonly [string, number][] = [
  ["Ant", 0],
  ["Bone", 1],
  ["Boomerang", 2],
  ["BreakStone", 3],
  ["Chest", 4],
  ["Coral", 5],
  ["Detonator", 6],
  ["Diamond", 7],
  ["BigDiamond", 8],
  ["Fish", 9],
  ["FishBlue", 10],
  ["FishRed", 11],
  ["CollectGem", 12],
  ["BlueGhost", 13],
  ["Gold", 14],
  ["LavaGhost", 15],
  ["CollectMask", 16],
  ["MoneyBag", 17],
  ["Mouse", 18],
  ["Niece", 19],
  ["Pearl", 20],
  ["CollectChip", 21],
  ["SlotMachine", 22],
  ["Stone", 23],
  ["StrangerBoat", 24],
  ["Thief", 25],
  ["Wolf", 26],
  ["CollectCharacterCard", 27],
  ["CollectCartCard", 28],
  ["CollectPetCard", 29],
  ["CompleteAustralia", 30],
  ["CompleteHawaii", 31],
  ["CompleteRuvaz", 32],
  ["CompleteArizona", 33],
  ["CompleteEvent", 34],
  ["BuyBooster", 35],
  ["SpinWheel", 36],
  ["OpenChest", 37],
  ["RateGame", 38],
  ["LoginFacebook", 39],
  ["InviteFriends", 40],
  ["LikeFanpage", 41],
  ["ShareFacebook", 42],
  ["CompleteLevel", 43],
  ["FishPurple", 44],
  ["FishPuffer", 45],
  ["FishColorado", 46],
  ["Hedgehog", 47],
  ["Monkey", 48],
  ["Safe", 49],
  ["Scorpion", 50],
  ["BlueShark", 51],
  ["ClawChest", 52],
  ["VultureWhite", 53],
  ["BlowUpSafe", 54],
  ["Mineral", 55],
  ["UpgradeCard", 56],
  ["UpgradeSetCard", 57],
];

describe("CountType", () => {
  it("has the 58 members, numbered in order", () => {
    // A numeric enum's object also maps numbers back to names; the filter drops those entries.
    // toEqual then checks the order as well as the values.
    const members = Object.entries(CountType).filter(([, value]) => typeof value === "number");
    expect(members).toEqual(COUNT_TYPES);
  });
});
