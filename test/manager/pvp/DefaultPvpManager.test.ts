/*
 * Follows the PvP streak from its empty record through wins, a claim and a reset, and checks the
 * reward lists built from the shipped configuration. The streak is a zero-based index kept under
 * PVP_INFO_KEY, and -1 is what an empty record reads as. Each test builds its manager on fresh
 * data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { DefaultPvpManager } from "../../../src/manager/pvp/DefaultPvpManager.ts";
import { PVP_INFO_KEY } from "../../../src/manager/pvp/PvpCloudSaveKeys.ts";
import { captureConsole, makeData, shippedConfig } from "../economyHarness.ts";

let data: DataManager;
/**
 * Handing back the raw record lets the tests compare configuration values without building real
 * rewards.
 */
const rewards = { createReward: (raw: { subType: string; value: number }) => raw } as never;

beforeEach(() => {
  captureConsole();
  ({ data } = makeData());
});

describe("PvP", () => {
  it("is never enabled, and a fresh streak is -1 with nothing to claim", () => {
    const pvp = new DefaultPvpManager(shippedConfig(), data, rewards);
    expect([pvp.isEnabled(), pvp.getCurrentStreakIndex(), pvp.isStreakRewardAvailable()]).toEqual([false, -1, false]);
  });

  it("two wins give streak 1 with its reward available; a second claim changes nothing", () => {
    const pvp = new DefaultPvpManager(shippedConfig(), data, rewards);
    pvp.increaseStreak();
    pvp.increaseStreak();
    // The index goes from -1 to 0 to 1.
    expect([pvp.getCurrentStreakIndex(), pvp.isStreakRewardAvailable()]).toEqual([1, true]);
    pvp.claimStreakReward();
    // Cloned because getValue may return the live object, and comparing that with itself would
    // prove nothing.
    const saved = structuredClone(data.getValue(PVP_INFO_KEY, null));
    pvp.claimStreakReward();
    expect([data.getValue(PVP_INFO_KEY, null), saved]).toEqual([{ streak: 1, claimed: true }, saved]);
  });

  it("a reset stores an empty record", () => {
    const pvp = new DefaultPvpManager(shippedConfig(), data, rewards);
    pvp.increaseStreak();
    pvp.resetStreak();
    expect(data.getValue(PVP_INFO_KEY, null)).toEqual({});
    expect(pvp.getCurrentStreakIndex()).toBe(-1);
  });

  it("holds seven streak rewards, gold 2000 first and a star chest last, and five league rewards", () => {
    const pvp = new DefaultPvpManager(shippedConfig(), data, rewards);
    // The cast replaces the declared reward type, because the fake createReward returned raw
    // records.
    const streak = pvp.getStreakRewards() as unknown as { subType: string; value: number }[];
    expect([streak.length, streak[0], streak[6]?.subType, pvp.getLeagueRewards().length]).toEqual([
      7,
      { type: "store", subType: "gold", value: 2000 },
      "star",
      5,
    ]);
  });
});
