/*
 * Moves a fake clock past claims and midnights to check the seven-day login calendar. The manager
 * keeps one record in the data manager, with the claim time, a claimed flag and a day index
 * counted from 0. A claim sets the time and the flag; an update on a later day moves the index on
 * and clears both. A stored record has to be in place before the manager is built, or be taken in
 * through refreshData.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CloudSaveKeys } from "../../../src/manager/cloud_save/index.ts";
import {
  DAILY_REWARD_DATA_KEY,
  DefaultDailyRewardManager,
} from "../../../src/manager/daily_reward/DefaultDailyRewardManager.ts";
import { CONFIGURED_REWARD_LEFT_OUT } from "../../../src/manager/reward/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, shippedConfig } from "../economyHarness.ts";
import { type Economy, makeEconomy } from "../reward/rewardHarness.ts";
import { DAY, makeTime, picturePath } from "../trackerHarness.ts";

useFreshEngine();

let economy: Economy;
let time: ReturnType<typeof makeTime>;

function makeDaily(config = shippedConfig()): DefaultDailyRewardManager {
  return new DefaultDailyRewardManager(config, economy.data, economy.rewards, time);
}

beforeEach(() => {
  economy = makeEconomy();
  // Exactly midnight, so adding less than DAY stays within the same day.
  time = makeTime(20_000 * DAY);
});

describe("the login calendar", () => {
  it("offers day 1 to a new player; a second claim keeps the first claim's time", () => {
    const daily = makeDaily();
    expect([daily.getCurrentRewardIndex(), daily.isRewardAvailable()]).toEqual([0, true]);
    daily.claimReward();
    const claimedAt = time.now;
    // The minute between the two claims makes an overwritten time visible.
    time.now += 60;
    daily.claimReward();
    expect(daily.isRewardAvailable()).toBe(false);
    expect(economy.data.getValue(DAILY_REWARD_DATA_KEY, null)).toEqual({
      timePoint: claimedAt,
      claimed: true,
      currentIndex: 0,
    });
  });

  it("moves on at UTC midnight, while the countdown still runs a day from the claim", () => {
    economy.data.setValue(DAILY_REWARD_DATA_KEY, { timePoint: 0, claimed: false, currentIndex: 2 });
    const daily = makeDaily();
    // Claimed 60 seconds before midnight and looked at 30 seconds after it: the index has moved
    // from 2 to 3, while the countdown is a full day less the 90 seconds passed, 86400 - 90 =
    // 86310.
    time.now = 20_000 * DAY + DAY - 60;
    daily.claimReward();
    time.now += 90;
    tickFrames(11);
    expect([daily.getCurrentRewardIndex(), daily.isRewardAvailable(), daily.getRewardableTime()]).toEqual([
      3,
      true,
      86310,
    ]);
  });

  it("starts over after day 7, and waits through idle days for an unclaimed one", () => {
    // Index 6 is day 7, so the next day wraps round to index 0.
    economy.data.setValue(DAILY_REWARD_DATA_KEY, { timePoint: 0, claimed: false, currentIndex: 6 });
    const daily = makeDaily();
    daily.claimReward();
    time.now += DAY;
    daily.update();
    expect(economy.data.getValue(DAILY_REWARD_DATA_KEY, null)).toEqual({
      timePoint: 0,
      claimed: false,
      currentIndex: 0,
    });
    // An unclaimed day holds the index still: it stays 0 after ten days, where counting the days
    // round the cycle would have given 3.
    time.now += 10 * DAY;
    daily.update();
    expect([daily.getCurrentRewardIndex(), daily.isRewardAvailable()]).toEqual([0, true]);
  });

  it("a day past the cycle, as from an old save, reads day 1 and is written once", () => {
    // Index 9 is outside 0 to 6. The record is repaired while the manager is built, before an
    // update runs.
    economy.data.setValue(DAILY_REWARD_DATA_KEY, { timePoint: 5, claimed: true, currentIndex: 9 });
    const daily = makeDaily();
    expect([daily.getCurrentRewardIndex(), daily.isRewardAvailable()]).toEqual([0, true]);
    expect(economy.data.getValue(DAILY_REWARD_DATA_KEY, null)).toEqual({
      timePoint: 0,
      claimed: false,
      currentIndex: 0,
    });
  });

  it("day 7 holds four items with the calendar's own pictures", async () => {
    const day7 = makeDaily().getTemplate().days[6]!.items;
    expect(day7.map((item) => [item.raw.subType, item.quantity])).toEqual([
      ["gold", 5000],
      ["energy", 20],
      ["dynamite", 1],
      ["random", 15],
    ]);
    expect(await picturePath(day7[2]!.preview)).toBe("prefabs/reward/booster/icon_dynamite");
    expect(await picturePath(day7[1]!.preview)).toBe("prefabs/reward/store/icon_energy");
    expect(await picturePath(day7[3]!.preview)).toBe("prefabs/reward/card/random");
  });

  it("a mistyped remote item is left out with one error naming its place", () => {
    const config = shippedConfig();
    config.setDefaultValue("daily_reward_v2", {
      days: [
        {
          items: [
            { type: "stor", subType: "gold", value: 1 },
            { type: "store", subType: "ruby", value: 2 },
          ],
        },
      ],
    });
    const lines = captureConsole();
    const daily = makeDaily(config);
    // The bad entry is removed and the list closes up, so ruby moves to position 0. The message
    // still gives the place in the configuration, with days counted from 1 and items from 0.
    expect(daily.getTemplate().days[0]!.items.map((item) => item.raw.subType)).toEqual(["ruby"]);
    expect(lines.length).toBe(1);
    expect(lines[0]).toContain(`${CONFIGURED_REWARD_LEFT_OUT}daily_reward_v2 day 1 item 0`);
  });

  it("a restore adopts the cloud's record, and a record of another shape is refused", () => {
    const daily = makeDaily();
    economy.data.load({ [DAILY_REWARD_DATA_KEY]: { timePoint: time.now, claimed: true, currentIndex: 4 } });
    // load fills the data manager, and refreshData makes the calendar take the record over. The
    // save that follows shows that the older day was not written back.
    daily.refreshData();
    expect([daily.getCurrentRewardIndex(), daily.isRewardAvailable()]).toEqual([4, false]);
    const saved: Record<string, unknown> = {};
    economy.data.save(saved);
    expect(saved[DAILY_REWARD_DATA_KEY]).toEqual({ timePoint: time.now, claimed: true, currentIndex: 4 });
    expect(
      CloudSaveKeys.shared.check(DAILY_REWARD_DATA_KEY, { timePoint: 1, claimed: "yes", currentIndex: 0 }),
    ).not.toBe(null);
  });
});
