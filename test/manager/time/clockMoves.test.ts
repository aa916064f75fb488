// The device clock moved after the calendar's claim, a chest's unlock, a free chest's claim and today's quests:
// no countdown runs past its own period, no open-now price past the full unlock's, no count below zero, and
// each wait ends within its period of the moved clock. Steps forward work as they always did.
import { beforeEach, describe, expect, it } from "vitest";
import { ChestType, DefaultChestManager } from "../../../src/manager/chest/index.ts";
import { NewDailyQuestManager } from "../../../src/manager/daily_quest/NewDailyQuestManager.ts";
import { DefaultDailyRewardManager } from "../../../src/manager/daily_reward/DefaultDailyRewardManager.ts";
import { DefaultLogManager } from "../../../src/manager/quest_achievement/index.ts";
import { DefaultTimeManager } from "../../../src/manager/time/index.ts";
import { VipLevelData } from "../../../src/manager/vip/VipLevelData.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, shippedConfig, useScriptedRandom } from "../economyHarness.ts";
import { type Economy, makeEconomy } from "../reward/rewardHarness.ts";

useFreshEngine();
useScriptedRandom();

const DAY = 86400;
const HOUR = 3600;
/** 10:00 UTC. */
const START = 20_000 * DAY + 10 * HOUR;
/**
 * Six hours, the full wait of the gold chest in these tests; FREE_WAIT below is three hours.
 */
const GOLD_UNLOCK = 21600;
const FREE_WAIT = 10800;

/**
 * The time service reads now and zoneOffsetMinutes through closures on every call, so a test moves
 * the clock by assigning to them, even after the managers are built.
 */
let now: number;
let zoneOffsetMinutes: number;
let economy: Economy;

/**
 * All three managers share one time service and the economy of the current test, so a single clock
 * move reaches them together. It must run inside a test, after beforeEach has set the economy and
 * the clock.
 */
function makeWorld() {
  const time = new DefaultTimeManager({ source: () => now, zoneOffsetMinutes: () => zoneOffsetMinutes });
  const calendar = new DefaultDailyRewardManager(shippedConfig(), economy.data, economy.rewards, time);
  const profile = {
    getProfileInfo: () => ({ storyInfo: { playCount: 0 }, getStoryLevelPlayCount: () => 0 }) as never,
  };
  const chests = new DefaultChestManager(
    shippedConfig(),
    economy.cards,
    economy.store,
    time,
    economy.data,
    economy.rewards,
    profile,
  );
  const quests = new NewDailyQuestManager(
    shippedConfig(),
    economy.data,
    economy.rewards,
    time,
    new DefaultLogManager(),
    {
      getLastUnlockedArea: () => 3,
    },
  );
  return { time, calendar, chests, quests };
}

type World = ReturnType<typeof makeWorld>;

/** What the player would read: the countdowns, the open-now price, the count, whether a new quest came. */
function reading({ time, calendar, chests, quests }: World, firstQuest: unknown) {
  // Slot 0 is the one the tests fill and open, so the slot must hold a chest before a reading is
  // taken. The price is worked out from the same remaining time that is reported, so the two can
  // be compared.
  const slot = chests.getSlot(0)!;
  const slotLeft = slot.getRemainingTime();
  return {
    calendarLeft: calendar.getRewardableTime(),
    calendarOpen: calendar.isRewardAvailable(),
    slotLeft,
    price: slot.getPriceRubyToOpen(slotLeft),
    freeLeft: time.getRemainingTime(chests.freeChestTimePoint, FREE_WAIT),
    freeCount: chests.freeChestCount,
    questLeft: quests.getCurrentQuest().getRemainingTime(),
    newQuest: quests.getCurrentQuest() !== firstQuest,
  };
}

/**
 * What a reading gives when the claims have only just been made. The quest countdown is 14 hours
 * because START is 10:00 UTC and the quests change at the end of the UTC day. A shift by whole
 * days keeps the hour at 10:00, and the Tokyo row shows that the zone offset does not move that
 * boundary.
 */
const FULL_PERIODS = {
  calendarLeft: DAY,
  calendarOpen: false,
  slotLeft: GOLD_UNLOCK,
  price: 37,
  freeLeft: FREE_WAIT,
  freeCount: 0,
  questLeft: 14 * HOUR,
  newQuest: false,
};

beforeEach(() => {
  captureConsole();
  now = START;
  zoneOffsetMinutes = 0;
  economy = makeEconomy();
});

describe("a clock moved after the claims", () => {
  // Each row gives the shift in seconds, the new zone offset and the reading expected. After a
  // step back of one day, start plus duration minus now would give the free chest 10800 + 86400 =
  // 97200 s, far beyond its period, so the row demands 10800. Forward one day ends every wait: the
  // free count reads 2 although eight three-hour waits fit in the day, and the open-now price is
  // 1, not 0, with no time left.
  it.each([
    ["back 1 day", -DAY, 0, FULL_PERIODS],
    ["back 7 days", -7 * DAY, 0, FULL_PERIODS],
    ["back 30 days", -30 * DAY, 0, FULL_PERIODS],
    ["to Tokyo's time zone", 0, -540, FULL_PERIODS],
    [
      "forward 1 day",
      DAY,
      0,
      {
        calendarLeft: 0,
        calendarOpen: true,
        slotLeft: 0,
        price: 1,
        freeLeft: 0,
        freeCount: 2,
        questLeft: 14 * HOUR,
        newQuest: true,
      },
    ],
  ])("%s: every countdown within its period", (_, shift, zone, expected) => {
    const world = makeWorld();
    // All claims are made at START, before the clock moves, so that their stored time points
    // belong to the old clock.
    world.calendar.claimReward();
    world.chests.getSlot(0)!.addChest(ChestType.Gold);
    world.chests.getSlot(0)!.open();
    expect(world.chests.claimFreeChest()).toBe(true);
    const firstQuest = world.quests.getCurrentQuest();
    now += shift;
    zoneOffsetMinutes = zone;
    // The frames give the managers a chance to notice the moved clock before anything is read.
    tickFrames(11);
    expect(reading(world, firstQuest)).toEqual(expected);
  });

  it.each([
    ["back 1 day", -DAY],
    ["back 7 days", -7 * DAY],
    ["forward 1 day", DAY],
  ])("%s: a day later by the moved clock, the calendar and the quests move on and the chests wait", (_, shift) => {
    const world = makeWorld();
    world.calendar.claimReward();
    world.chests.getSlot(0)!.addChest(ChestType.Gold);
    world.chests.getSlot(0)!.open();
    world.chests.claimFreeChest();
    const firstQuest = world.quests.getCurrentQuest();
    now += shift;
    // These frames must run between the two moves. Back one day and then on one day ends exactly
    // at START, where a claim still stamped START would show its full wait; the calendar opens
    // only because the step back was noticed here.
    tickFrames(11);
    now += DAY;
    tickFrames(11);
    expect(reading(world, firstQuest)).toMatchObject({
      calendarOpen: true,
      slotLeft: 0,
      freeCount: 2,
      newQuest: true,
    });
    // One claim moves the calendar on by one reward, even in the forward row, where two days have
    // passed since it.
    expect(world.calendar.getCurrentRewardIndex()).toBe(1);
  });
});

describe("the free chest's claim", () => {
  // Half of 10800 is 5400 s: the claim is refused at 5399 and taken at 5400. Only the level and
  // its data are needed from the VIP service, so a two-method stub is enough.
  it("a VIP level's shorter wait is the service's too: a claim halfway through is taken at a 50 % reduction", () => {
    const time = new DefaultTimeManager({ source: () => now });
    const vip = {
      getCurrentVipLevel: () => 4,
      getVipData: () => new VipLevelData({ benefit: { chest_time_reduction: 50 } }),
    };
    const chests = new DefaultChestManager(
      shippedConfig(),
      economy.cards,
      economy.store,
      time,
      economy.data,
      economy.rewards,
      { getProfileInfo: () => ({}) as never },
      vip,
    );
    expect(chests.claimFreeChest()).toBe(true);
    now += FREE_WAIT / 2 - 1;
    expect(chests.claimFreeChest()).toBe(false);
    now += 1;
    expect(chests.claimFreeChest()).toBe(true);
  });

  it("a claim the count refuses is refused by the service, and nothing changes", () => {
    const { chests } = makeWorld();
    expect(chests.claimFreeChest()).toBe(true);
    // One minute short of the full wait, so the count is still 0 and the service itself has to
    // refuse, whatever a button would have allowed.
    now += FREE_WAIT - 60;
    const before = [chests.freeChestCount, chests.freeChestTimePoint];
    expect(chests.canClaimFreeChest()).toBe(false);
    expect(chests.claimFreeChest()).toBe(false);
    expect([chests.freeChestCount, chests.freeChestTimePoint]).toEqual(before);
    now += 60;
    expect(chests.claimFreeChest()).toBe(true);
    // The new chest is used up at once, and the next wait starts from the moment of this claim,
    // not from the end of the earlier wait.
    expect([chests.freeChestCount, chests.freeChestTimePoint]).toEqual([0, now]);
  });
});
