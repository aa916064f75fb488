// The login calendar as the home page opens it, over the real calendar service, when the phone's clock moved after
// a claim: set back, the next day still comes at the moved clock's next UTC midnight; set forward, it comes at once.
import { beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultDailyRewardManager } from "../../../src/manager/daily_reward/DefaultDailyRewardManager.ts";
import { DefaultTimeManager } from "../../../src/manager/time/index.ts";
import { instantiate, type Node, Prefab } from "../../../src/platform/engine/index.ts";
import { createDailyRewardLayerNode } from "../../../src/resources/prefabs/daily_reward/daily_reward_prefabs.ts";
import { DAILY_REWARD_LAYER_PREFAB, DailyRewardCategory_v2 } from "../../../src/scenes/daily_reward/index.ts";
import { childAt, director, flush, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { shippedConfig } from "../../manager/economyHarness.ts";
import { type Economy, makeEconomy } from "../../manager/reward/rewardHarness.ts";

useDialogWorld();

const DAY = 86400;
const HOUR = 3600;
/** 10:00 UTC. */
const CLAIMED_AT = 20_000 * DAY + 10 * HOUR;

/**
 * The time service reads this and the zone offset afresh on each call, so assigning them is enough
 * to move the phone's clock.
 */
let now: number;
let zoneOffsetMinutes: number;
let economy: Economy;

beforeEach(() => {
  now = CLAIMED_AT;
  zoneOffsetMinutes = 0;
  economy = makeEconomy();
});

/**
 * Claims day 1 at 10:00 UTC, through the real service and the economy's own data. The tests move
 * the clock only after this.
 */
function claimedCalendar(): DefaultDailyRewardManager {
  const time = new DefaultTimeManager({ source: () => now, zoneOffsetMinutes: () => zoneOffsetMinutes });
  const daily = new DefaultDailyRewardManager(shippedConfig(), economy.data, economy.rewards, time);
  ServiceLocator.register(daily);
  daily.claimReward();
  return daily;
}

/**
 * Builds a new calendar on each call, so a second reading in a test shows the service's state at
 * that time and not an older view brought up to date. Only the first three days are read.
 */
async function calendarStates(): Promise<string[]> {
  const node = instantiate(new Prefab(DAILY_REWARD_LAYER_PREFAB, createDailyRewardLayerNode));
  director.getScene()!.addChild(node);
  tickFrames(2);
  await flush();
  const calendar = node.getComponent(DailyRewardCategory_v2)!;
  const cell = (n: number): Node => childAt(calendar.node, `scroll_view/layout/day_${n}`).children[0]!;
  const shows = (n: number, part: string) => childAt(cell(n), part).activeInHierarchy;
  return [1, 2, 3].map((n) => (shows(n, "claim_button") ? "claim" : shows(n, "claimed_layer") ? "received" : "none"));
}

describe("the calendar after the clock moved", () => {
  // The offset has the sign of JavaScript's `getTimezoneOffset`: Tokyo, nine hours ahead of UTC,
  // is −540 minutes. That row leaves the clock itself alone.
  it.each([
    ["back 1 day", -DAY, 0],
    ["back 7 days", -7 * DAY, 0],
    ["to Tokyo's time zone", 0, -540],
  ])("set %s, day 2 opens at the moved clock's next UTC midnight", async (_, shift, zone) => {
    const daily = claimedCalendar();
    now += shift;
    zoneOffsetMinutes = zone;
    tickFrames(11, 0.1);
    expect(daily.getRewardableTime()).toBe(DAY);
    expect(await calendarStates()).toEqual(["received", "none", "none"]);
    // Shifts by whole days keep the time at 10:00, so 14 hours more is exactly midnight UTC, and
    // the day must open on that very second. Midnight in Tokyo falls at 15:00 UTC and must not
    // count.
    now += 14 * HOUR;
    tickFrames(11, 0.1);
    expect(await calendarStates()).toEqual(["received", "claim", "none"]);
  });

  it("set forward 1 day, day 2 is open at once", async () => {
    claimedCalendar();
    // One midnight has passed, so only day 2 opens and day 3 stays unmarked.
    now += DAY;
    tickFrames(11, 0.1);
    expect(await calendarStates()).toEqual(["received", "claim", "none"]);
  });
});
