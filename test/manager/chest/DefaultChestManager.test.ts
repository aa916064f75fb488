/*
 * Checks the chest manager's slots, free chest timing, prices, spawn choice and rolled contents,
 * then the shipped per-area table and the rules for restoring chest data. A manager is built by
 * makeChests over the economy's data, the shipped config and a clock that reads the shared
 * variable now. Tests move time by adding seconds to now, and set stored data either before the
 * manager is built or before a refreshData call. The setup before each test replaces the economy
 * and resets the clock and the play counts, so no stored value carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { parse } from "yaml";
import { CARD_SET_IDS } from "../../../src/manager/card/index.ts";
import {
  ChestDataKey,
  ChestSlotState,
  ChestType,
  DefaultChestManager,
  NOT_EXIST_CHEST_TYPE,
} from "../../../src/manager/chest/index.ts";
import { CloudSaveKeys } from "../../../src/manager/cloud_save/index.ts";
import { CardRewardInfo, type RewardInfo, RewardType } from "../../../src/manager/reward/index.ts";
import { SeededRandomSource, setRandomSource } from "../../../src/platform/engine/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, shippedConfig, useScriptedRandom } from "../economyHarness.ts";
import { type Economy, makeEconomy } from "../reward/rewardHarness.ts";

useFreshEngine();
useScriptedRandom();

const START = 1_800_000_000;
let now: number;
let economy: Economy;
let plays: { playCount: number; first: number };

/**
 * Builds a manager over the current economy. The clock and the profile are closures over now and
 * plays, so a test can change either after this call and the manager sees the new value the next
 * time it asks. The economy's parts are passed in directly, which ties the manager to the economy
 * that existed when it was built.
 */
function makeChests(): DefaultChestManager {
  const profile = {
    getProfileInfo: () =>
      ({
        storyInfo: { playCount: plays.playCount },
        // World 0 alone reports plays of its first levels; other worlds answer 0, so the spawn
        // cases have a single number to vary.
        getStoryLevelPlayCount: (world: number) => (world === 0 ? plays.first : 0),
      }) as never,
  };
  return new DefaultChestManager(
    shippedConfig(),
    economy.cards,
    economy.store,
    { secondsNow: () => now },
    economy.data,
    economy.rewards,
    profile,
  );
}

beforeEach(() => {
  captureConsole();
  now = START;
  economy = makeEconomy();
  plays = { playCount: 0, first: 0 };
});

describe("slots and the free chest", () => {
  // With empty storage the free chest point is set 10800 seconds before now, which is what makes
  // one chest ready on the first run instead of after a wait.
  it("a first run has six slots, three bought, one free chest and the point three hours back", () => {
    const chests = makeChests();
    const slots = Array.from({ length: 6 }, (_, i) => chests.getSlot(i)!);
    expect(slots.map((slot) => [slot.isEmpty, slot.isBought])).toEqual([
      [true, true],
      [true, true],
      [true, true],
      [true, false],
      [true, false],
      [true, false],
    ]);
    expect([chests.freeChestCount, chests.freeChestTimePoint]).toEqual([1, START - 10800]);
  });

  // Stored lists may hold three slots with no isBought member. They have to grow to six, and the
  // three that were there count as bought, or a player would lose the use of them.
  it("three-slot data without bought marks becomes six slots, the first three bought", () => {
    economy.data.setValue(
      ChestDataKey.SlotInfo,
      [0, 1, 2].map(() => ({ type: 0, state: 0, start: 0 })),
    );
    const chests = makeChests();
    expect(Array.from({ length: 6 }, (_, i) => chests.getSlot(i)?.isBought)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // The first claim empties the count, and 36000 seconds later two chests wait. Claiming one of
  // them leaves 1 and moves the time point to the moment of the claim. Seven more hours then leave
  // the count at 1, because a chest that already waits must not be added a second time.
  it("ten hours after a claim the count reads 2; a waiting chest is not recounted", () => {
    const chests = makeChests();
    chests.claimFreeChest();
    expect(chests.freeChestCount).toBe(0);
    now += 10 * 3600;
    expect(chests.freeChestCount).toBe(2);
    chests.claimFreeChest();
    expect([chests.freeChestCount, chests.freeChestTimePoint]).toEqual([1, now]);
    now += 7 * 3600;
    expect(chests.freeChestCount).toBe(1);
    tickFrames(1);
    // The defaults -9 and 0 differ from the expected values, so a key that was not stored shows up
    // as a failure. The stored time is that of the second claim; reading the count seven hours
    // later did not move it.
    expect([
      economy.data.getValue(ChestDataKey.FreeChestClaimCount, -9),
      economy.data.getValue(ChestDataKey.FreeChestLastTime, 0),
    ]).toEqual([1, START + 10 * 3600]);
  });

  // Opening costs something even with no time left: 0 seconds gives 1 ruby. The rows fit a gold
  // price taken from the whole ruby price at 80/3 gold per ruby and then rounded: 2 rubies make
  // 53.33, so 53, and 73 make 1946.67, so 1947.
  it.each([
    [0, 1, 27],
    [360, 2, 53],
    [3600, 7, 187],
    [43200, 73, 1947],
  ])("opening at once with %d s left costs %d rubies or %d gold", (seconds, rubies, gold) => {
    const slot = makeChests().getSlot(0)!;
    expect([slot.getPriceRubyToOpen(seconds), slot.getPriceGoldToOpen(seconds)]).toEqual([rubies, gold]);
  });

  // A copper chest takes 3600 seconds, so 600 seconds after opening 3000 remain. The bonus is
  // larger than that, and the remaining time must stop at 0 instead of going negative.
  it("an opening chest counts down; an ad bonus of an hour unlocks a copper chest at once", () => {
    const chests = makeChests();
    expect(chests.addChest(ChestType.Copper)).toBe(true);
    const slot = chests.getSlot(0)!;
    slot.open();
    now += 600;
    expect(slot.getRemainingTime()).toBe(3000);
    slot.decreaseRemainingTime(chests.getAdsBonusDuration());
    expect(slot.getRemainingTime()).toBe(0);
    slot.unlock();
    slot.clear();
    // A cleared slot reports the type Free, the same value a slot holding a free chest would
    // report. Use isEmpty, not the type, to tell whether a slot is in use.
    expect([slot.isEmpty, slot.getType()]).toEqual([true, ChestType.Free]);
  });

  // The gold chest stays idle in its slot throughout, yet hasAvailableChest turns false once the
  // silver one opens: one opening chest blocks the others. Slot 5 is bought first because a first
  // run has just the slots 0 to 2 bought.
  it("an idle chest with another one opening is not available", () => {
    const chests = makeChests();
    chests.addChest(ChestType.Gold);
    expect(chests.hasAvailableChest()).toBe(true);
    chests.buyChestSlot(5);
    chests.getSlot(5)!.addChest(ChestType.Silver);
    chests.getSlot(5)!.open();
    expect([chests.hasAvailableChest(), chests.hasOpeningChest(), chests.getOpeningChest()?.slotId]).toEqual([
      false,
      true,
      5,
    ]);
  });

  // Slot 3 is empty but not bought. The fourth chest must be refused with false and must not spill
  // over into it.
  it("with no empty bought slot a chest is refused", () => {
    const chests = makeChests();
    for (let i = 0; i < 3; i++) expect(chests.addChest(ChestType.Copper)).toBe(true);
    expect(chests.addChest(ChestType.Copper)).toBe(false);
    expect(chests.getSlot(3)?.isEmpty).toBe(true);
  });

  // The rows 56 with 0 and 60 with 4 differ in the same way, 60 - 4 = 56, and both give a star
  // chest. That fits plays of the first levels being left out of the count that picks the chest.
  it.each([
    [56, 0, ChestType.Star],
    [1, 0, ChestType.Copper],
    [60, 4, ChestType.Star],
    [0, 0, ChestType.Star],
  ])("play count %d with %d plays of the first levels spawns chest %d", (playCount, first, type) => {
    plays = { playCount, first };
    expect(makeChests().getRandomSpawnChestType()).toBe(type);
  });

  // Guards the mapping between the numeric type and the word in the shipped table in both
  // directions: a swapped pair would return another chest's name or another type.
  it.each([
    [ChestType.Free, "free"],
    [ChestType.Copper, "copper"],
    [ChestType.Silver, "silver"],
    [ChestType.Gold, "gold"],
    [ChestType.Diamond, "diamond"],
    [ChestType.Star, "star"],
  ])("chest %d's info carries its own type, read back from the shipped table's word %s", (type, word) => {
    const info = makeChests().getChestInfo(type);
    expect([info.type, info.name]).toEqual([type, `text_chest_${word}`]);
  });

  it("an unknown type fails by its number", () => {
    // The cast gets a number past the type checker that is no chest type. The error text has to
    // end with that number, so a log shows which value was asked for.
    expect(() => makeChests().getChestRewards(9 as ChestType)).toThrow(`${NOT_EXIST_CHEST_TYPE}9`);
  });
});

/** Sums a roll by kind: gold, rubies, boosters and cards of each rarity. */
function summary(rewards: readonly RewardInfo[]): Record<string, number> {
  // Kinds that did not occur have no entry, so callers use ?? 0 when they add up and toBeUndefined
  // when a kind must be absent. Card rewards of the same rarity merge: quantities 3 and 8 of
  // rarity 0 give card0 = 11.
  const sums: Record<string, number> = {};
  for (const reward of rewards) {
    const key =
      reward instanceof CardRewardInfo
        ? `card${reward.card.rarity}`
        : reward.type === RewardType.Booster
          ? "booster"
          : reward.raw.subType;
    sums[key] = (sums[key] ?? 0) + reward.quantity;
  }
  return sums;
}

describe("chest contents", () => {
  it("a gold chest gives 10000-15000 gold, 11-14 commons, 4-5 rares, 2-3 epics, no ruby, in a table of seeds", () => {
    const chests = makeChests();
    for (let seed = 1; seed <= 40; seed++) {
      // A new seeded source for each round makes a failing roll repeatable from its seed.
      setRandomSource(new SeededRandomSource(seed));
      const sums = summary(chests.getChestRewards(ChestType.Gold));
      expect(sums.gold! >= 10000 && sums.gold! <= 15000).toBe(true);
      expect([
        sums.card0! >= 11 && sums.card0! <= 14,
        sums.card1! >= 4 && sums.card1! <= 5,
        sums.card2! >= 2 && sums.card2! <= 3,
      ]).toEqual([true, true, true]);
      // The separate ranges allow sums from 11 + 4 + 2 = 17 to 14 + 5 + 3 = 22, so the fixed total
      // of 20 needs its own check. Rarity 3 counts towards it and may be missing from a roll.
      expect((sums.card0 ?? 0) + (sums.card1 ?? 0) + (sums.card2 ?? 0) + (sums.card3 ?? 0)).toBe(20);
      expect(sums.ruby).toBeUndefined();
    }
  });

  it("a free chest gives 6 to 10 rubies; two rolls are independent", () => {
    const chests = makeChests();
    setRandomSource(new SeededRandomSource(7));
    const rubies = summary(chests.getChestRewards(ChestType.Free)).ruby!;
    expect(rubies >= 6 && rubies <= 10).toBe(true);
    const first = chests.getChestRewards(ChestType.Gold);
    const second = chests.getChestRewards(ChestType.Gold);
    // Compares object identity, not amounts: two rolls may happen to give equal gold, but they
    // must not hand out the same reward object.
    expect(first[0]).not.toBe(second[0]);
  });

  it("a slot without an origin gives nothing; area 0 silver comes from the per-area table, diamond falls back", () => {
    const chests = makeChests();
    // Slot 0 has no entry in the extra info, so there is no area to look up, and the answer is an
    // empty list, not an error.
    expect(chests.getChestRewardsByChestSlot(ChestType.Silver, 0)).toEqual([]);
    setRandomSource(new SeededRandomSource(3));
    const silver = chests.getChestRewardsByLevel(ChestType.Silver, 0, 4);
    expect(silver[0]!.raw.subType).toBe("gold");
    expect(silver[0]!.quantity >= 5000 && silver[0]!.quantity <= 8000).toBe(true);
    const cards = silver.slice(1) as CardRewardInfo[];
    expect(cards.map((card) => card.card.set)).toEqual(["set_zaro", "set_miner"]);
    expect(cards[0]!.quantity >= 1 && cards[0]!.quantity <= 2).toBe(true);
    // The first set draws 1 or 2 cards and the last set fills the chest up to its total of 8, so
    // it gets 7 or 6.
    expect(cards[0]!.quantity + cards[1]!.quantity).toBe(8);
    const diamond = summary(chests.getChestRewardsByLevel(ChestType.Diamond, 0, 4));
    expect((diamond.card0 ?? 0) + (diamond.card1 ?? 0) + (diamond.card2 ?? 0) + (diamond.card3 ?? 0)).toBe(40);
    economy.data.setValue(ChestDataKey.SlotExtraInfo, [{ slotIndex: 2, info: { fromArea: 0, fromLevel: 4 } }]);
    // The manager already exists when the origin is written, so it has to re-read its data before
    // slot 2 has an area. The three rewards are the gold and one for each of the two card sets.
    chests.refreshData();
    expect(chests.getChestRewardsByChestSlot(ChestType.Silver, 2)).toHaveLength(3);
  });
});

describe("shipped tables and restore", () => {
  // Both lists start at area 2, so the area at table index i uses entry i - 1. The names here
  // decide which amount ranges the area must carry; the sets that fill up the rest repeat in a
  // cycle of four.
  const FEATURED = [
    "pirate",
    "cactus",
    "fighter",
    "lumetta",
    "samurai",
    "thor",
    "doll",
    "tashvel",
    "bat",
    "iron",
    "spider",
  ];
  const REST = ["zaro", "pirate", "cactus", "miner", "zaro", "pirate", "cactus", "miner", "zaro", "pirate", "cactus"];

  it("chest_per_area has twelve areas of four entries with area 1's gold and totals, naming catalogue sets", () => {
    const table = parse(shippedConfig().getString("chest_per_area")) as Record<
      string,
      {
        chest_type: string;
        gold_range: number[];
        card_total: number;
        card_sets: { name: string; amount_random?: number[] }[];
      }[]
    >;
    expect(Object.keys(table)).toEqual(Array.from({ length: 12 }, (_, i) => `area_${i + 1}`));
    for (const [index, entries] of Object.values(table).entries()) {
      expect(entries.map((entry) => [entry.chest_type, entry.gold_range, entry.card_total])).toEqual(
        table.area_1!.map((entry) => [entry.chest_type, entry.gold_range, entry.card_total]),
      );
      for (const entry of entries) for (const set of entry.card_sets) expect(CARD_SET_IDS).toContain(`set_${set.name}`);
      // Area 1 serves as the pattern for gold and totals above and has no entry in the two lists,
      // so the checks that follow skip it.
      if (index === 0) continue;
      // The set listed last in a chest is the one that takes the remaining cards, so its position
      // in the table matters.
      expect(entries.map((entry) => entry.card_sets.at(-1)!.name)).toEqual(Array(4).fill(REST[index - 1]));
      // An entry with a single set has no featured one and becomes null. In the areas with a
      // legendary set this must be so for the first two chests, while epic and other sets appear
      // in all four.
      const featured = entries.map((entry) =>
        entry.card_sets.length === 2 ? entry.card_sets[0]!.amount_random : null,
      );
      const legendary = ["bat", "iron", "spider"].includes(FEATURED[index - 1]!);
      const epic = ["thor", "doll", "tashvel"].includes(FEATURED[index - 1]!);
      expect(featured).toEqual(
        legendary
          ? [null, null, [0, 1], [1, 2]]
          : epic
            ? [
                [0, 1],
                [0, 1],
                [0, 1],
                [2, 3],
              ]
            : [
                [0, 1],
                [0, 1],
                [1, 2],
                [4, 5],
              ],
      );
    }
  });

  // Stored lists of 3 or 6 slots pass and 5 does not. Rows on both sides of a limit fix the
  // ranges: a slot index up to 5, a claim count down to -1, and whole seconds for the time.
  it.each([
    [ChestDataKey.SlotInfo, Array(6).fill({ type: 3, state: 2, start: 5, isBought: true }), true],
    [ChestDataKey.SlotInfo, Array(3).fill({ type: 0, state: 0, start: 0 }), true],
    [ChestDataKey.SlotInfo, Array(5).fill({ type: 0, state: 0, start: 0 }), false],
    [ChestDataKey.SlotInfo, Array(6).fill({ type: 6, state: 0, start: 0 }), false],
    [ChestDataKey.SlotExtraInfo, [{ slotIndex: 5, info: { fromArea: 2, fromLevel: 7 } }], true],
    [ChestDataKey.SlotExtraInfo, [{ slotIndex: 6, info: { fromArea: 2, fromLevel: 7 } }], false],
    [ChestDataKey.FreeChestClaimCount, -1, true],
    [ChestDataKey.FreeChestClaimCount, -2, false],
    [ChestDataKey.FreeChestLastTime, 1.5, false],
  ])("%s = %j is restorable: %s", (key, value, isRestorable) => {
    // check answers null when a value is accepted and a complaint otherwise. Nothing in these
    // tests declares the chest keys, so importing the modules must already have done it.
    expect(CloudSaveKeys.shared.check(key, value) === null).toBe(isRestorable);
  });

  // Slot 4 is not bought on a first run and one free chest is ready then, so the bought silver
  // slot and the count of 0 can come only from the values written after the manager was built.
  it("a restore re-reads the slots and the free chest", () => {
    const chests = makeChests();
    economy.data.setValue(
      ChestDataKey.SlotInfo,
      Array(6).fill({ type: 2, state: ChestSlotState.Idle, start: 0, isBought: true }),
    );
    economy.data.setValue(ChestDataKey.FreeChestLastTime, START);
    economy.data.setValue(ChestDataKey.FreeChestClaimCount, 0);
    chests.refreshData();
    expect([chests.getSlot(4)?.getType(), chests.getSlot(4)?.isBought, chests.freeChestCount]).toEqual([
      ChestType.Silver,
      true,
      0,
    ]);
  });
});
