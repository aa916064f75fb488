/*
 * Exercises how reward records are expanded, merged, shown, claimed and tracked, using the
 * services that makeEconomy registers rather than isolated fakes. A test writes raw records, turns
 * them into rewards through the current economy, passes them to RewardUtils and then reads
 * balances, dialogs or the event list. The economy and the event list are shared variables that
 * are replaced before each test, so rewards must be created after that point. Dialog tests call
 * settle between steps, because opening and hiding go through asynchronous loads and frame-driven
 * transitions.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ChestDialog, ChestDialogImpl, RewardDialog, type RewardDialogImpl } from "../../../src/dialog/index.ts";
import { BoosterType } from "../../../src/engine/booster/BoosterType.ts";
import { SceneName, TrackSourceType } from "../../../src/manager/analytics/index.ts";
import {
  type CardRewardInfo,
  NO_REWARD,
  type RawReward,
  type RewardInfo,
  RewardUtils,
} from "../../../src/manager/reward/index.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { EffectHelper } from "../../../src/scenes/common/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, scriptRandom, useScriptedRandom } from "../economyHarness.ts";
import { type Economy, makeEconomy, settle } from "./rewardHarness.ts";

useFreshEngine();
useScriptedRandom();

let economy: Economy;
let events: string[];

const raw = (type: string, subType: string, value: number): RawReward => ({ type, subType, value });
/**
 * Reads the shared economy at call time, so a test that swaps in another economy has to do so
 * before it builds rewards.
 */
const make = (...records: RawReward[]): RewardInfo[] => records.map((record) => economy.rewards.createReward(record));

// New services give each test its own balances and stock. The flying animation is replaced by a
// stub that notes how many rewards it was handed, which lets tests check both that a flight
// happened and when it happened relative to other steps.
beforeEach(() => {
  captureConsole();
  economy = makeEconomy();
  events = [];
  vi.spyOn(EffectHelper, "showFlyingRewardListInMenuScene").mockImplementation(async (rewards) => {
    events.push(`flight ${rewards.length}`);
  });
});

describe("expansion", () => {
  // The quantities of a row add up to its total, with the remainder in the last reward: 62 × 24 +
  // 12 = 1500 over 63 cards, and 64 × 247 + 192 = 16000 over 65 cards. A total of 0 yields no
  // reward at all rather than one with quantity 0.
  it.each([
    [2, [2]],
    [1500, [...Array(62).fill(24), 12]],
    [16000, [...Array(64).fill(247), 192]],
    [0, []],
  ])("a random reward of %d gives rewards of %j copies, each of its own card", (total, quantities) => {
    const rewards = RewardUtils.generateRewards(make(raw("card", "random", total)));
    expect(rewards.map((reward) => reward.quantity)).toEqual(quantities);
    const ids = rewards.map((reward) => (reward as CardRewardInfo).card.id);
    // A set drops duplicates, so its size equals the list length only if no card was drawn twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain("pet_null");
  });

  it("a filter matching only the empty pet slot widens and never yields it", () => {
    // Collected, Pet, Legendary: only "pet_null" matches.
    scriptRandom(0, 0.9, 0.999, 0.5);
    const rewards = RewardUtils.generateRewards(make(raw("card", "random", 12)));
    // The 12 copies are spread over two cards, 6 + 6, so widening the filter loses none of the
    // requested total.
    expect(rewards.map((reward) => reward.quantity)).toEqual([6, 6]);
    expect(rewards.map((reward) => (reward as CardRewardInfo).card.id)).not.toContain("pet_null");
  });

  it("two card packs give ten rewards of ten, one per category and pack", () => {
    const rewards = RewardUtils.generateRewards(make(raw("card", "card_pack", 2)));
    expect(rewards.map((reward) => reward.quantity)).toEqual(Array(10).fill(10));
    // The order matters here: all five card types of the first pack come before those of the
    // second. Two packs of five rewards with ten copies each make 100 cards.
    expect(rewards.map((reward) => (reward as CardRewardInfo).card.type)).toEqual([0, 1, 2, 3, 4, 0, 1, 2, 3, 4]);
  });

  it("a booster pack of 15 gives 15 of one kind; a draw at 0 is dynamite", () => {
    scriptRandom(0);
    const [pack] = RewardUtils.generateRewards(make(raw("booster", "booster_pack", 15)));
    // The pack turns into a concrete kind, visible in the raw subtype, while the count of 15 stays
    // whole instead of being spread over several kinds. Optional chaining turns an empty result
    // into a failed comparison instead of a type error.
    expect([pack?.raw.subType, pack?.quantity]).toEqual(["dynamite", 15]);
  });

  it("kept rewards stay the same objects, expanded ones follow, chests are left out", () => {
    const input = make(
      raw("card", "random", 3),
      raw("chest", "gold", 1),
      raw("store", "gold", 5),
      raw("booster", "oil", 1),
    );
    const output = RewardUtils.generateRewards(input);
    // Indexes 2 and 3 are the gold and the oil, which need no expansion and move to the front in
    // their input order. The third and last output is the drawn card with its 3 copies, although
    // its record came first in the input.
    expect(output.slice(0, 2)).toEqual([input[2], input[3]]);
    expect(output).toHaveLength(3);
  });
});

describe("merging", () => {
  it("gold 100 and 50 become 150, held in the first object", () => {
    const [first, second] = make(raw("store", "gold", 100), raw("store", "gold", 50));
    expect(RewardUtils.compactRewards([first!, second!])).toEqual([first]);
    // The sum is read from the input object after the call, so merging writes into the rewards it
    // receives. A caller that still needs the separate amounts must read them before compacting.
    expect(first?.quantity).toBe(150);
  });

  // Each pair shares its type and differs in subtype, so equal types alone must not cause a merge.
  // Undrawn packs and random cards also stay apart from concrete ones, since their content is not
  // settled yet.
  it.each([
    [raw("store", "xp", 10), raw("store", "axe", 2)],
    [raw("booster", "booster_pack", 5), raw("booster", "antSpray", 2)],
    [raw("card", "random", 5), raw("card", "char_miner", 2)],
    [raw("card", "card_pack", 1), raw("card", "random", 2)],
    [raw("booster", "dynamite_small", 1), raw("booster", "dynamite_bulk", 1)],
  ])("%j and %j stay two rewards", (a, b) => {
    expect(RewardUtils.compactRewards(make(a, b))).toHaveLength(2);
  });

  it("the same card from its id and from a draw merges", () => {
    scriptRandom(0);
    const [drawn] = make(raw("card", "random_char", 2));
    // The id is taken from the draw itself, so the test does not depend on which card a random
    // value of 0 selects. It also shows that this draw is resolved when the reward is created,
    // which is what makes it comparable with a card named by id: 2 + 3 = 5.
    const id = (drawn as CardRewardInfo).card.id;
    expect(RewardUtils.compactRewards([drawn!, ...make(raw("card", id, 3))]).map((reward) => reward.quantity)).toEqual([
      5,
    ]);
  });
});

describe("reward dialogs", () => {
  /** The dialog on top of the stack, once transitions have run. */
  const current = () => economy.dialogs.getCurrentDialog();

  it("an empty list fails with No reward and opens nothing", async () => {
    await expect(RewardUtils.showRewardDialog([], economy.dialogs, SceneName.SceneVip)).rejects.toThrow(NO_REWARD);
    // Settling after the rejection gives a dialog that was opened late the chance to appear, so
    // the null check covers that too.
    await settle();
    expect(current()).toBeNull();
  });

  it("a list of zero quantities opens an empty dialog; the promise gives the dialog to title", async () => {
    const dialog = await RewardUtils.showRewardDialog(
      make(raw("store", "gold", 0)),
      economy.dialogs,
      SceneName.SceneVip,
    );
    // The title is set before settle runs the transitions, so callers get the dialog early enough
    // to change it while it is still opening.
    dialog.setTitleKey("text_card");
    await settle();
    expect(current()).toBe(dialog);
    // The input list has one entry, so it passes the empty-list check, but its zero quantity keeps
    // it out of the dialog's rewards.
    expect((dialog as RewardDialogImpl).rewards).toEqual([]);
  });

  it("the dialog grants what it shows when it hides, once", async () => {
    const dialog = await RewardUtils.showRewardDialog(
      make(raw("store", "ruby", 40), raw("store", "ruby", 2), raw("booster", "clock", 2)),
      economy.dialogs,
      SceneName.SceneVip,
    );
    await settle();
    // Still 0 while the dialog is open: the grant is tied to hiding, not to showing.
    expect(economy.store.getItemBalance(StoreItem.Ruby)).toBe(0);
    dialog.hide();
    await settle();
    // Both ruby records are credited, 40 + 2 = 42. The clock balance of 3 is the 2 granted plus
    // one already in stock in a new economy.
    expect([economy.store.getItemBalance(StoreItem.Ruby), economy.boosters.getBalance(BoosterType.Clock)]).toEqual([
      42, 3,
    ]);
    // Three records reach the flight, so the two ruby records are not merged on this path.
    expect(events).toEqual(["flight 3"]);
  });

  it("three gold chests open three chest dialogs in turn, then one flight after the third", async () => {
    const rolled: string[] = [];
    // A regular function is needed because the stub reads the chest type from the dialog it is
    // called on, and an arrow function would not receive that. The empty list keeps the chests
    // from adding rewards of their own.
    vi.spyOn(ChestDialogImpl.prototype, "generateRewards").mockImplementation(function (this: ChestDialogImpl) {
      rolled.push(`roll ${this.chestType}`);
      return [];
    });
    const dialog = await RewardUtils.showRewardDialog(
      make(raw("chest", "gold", 3)),
      economy.dialogs,
      SceneName.SceneVip,
    );
    await settle();
    // The three chests stay one reward with quantity 3 in the dialog; they are split up only after
    // it hides.
    expect((dialog as RewardDialogImpl).rewards.map((reward) => reward.quantity)).toEqual([3]);
    dialog.hide();
    // In round i exactly i rolls have happened, so a chest is rolled when its own dialog comes up
    // and not in advance. The flight list must stay empty until the third chest dialog has been
    // hidden.
    for (let i = 1; i <= 3; i++) {
      await settle();
      const chest = current();
      expect(chest).toBeInstanceOf(ChestDialog);
      expect(rolled).toHaveLength(i);
      expect(events).toEqual([]);
      (chest as ChestDialog).hide();
    }
    await settle();
    expect(current()).toBeNull();
    // The count is 1 because the flight receives the single reward of three chests, not one entry
    // per chest.
    expect(events).toEqual(["flight 1"]);
  });

  it("the reward dialog allows one gold reward only", async () => {
    const dialog = await RewardDialog.create();
    // setRewards does not merge; two gold records have to be combined first, for example by
    // compactRewards.
    expect(() => dialog.setRewards(make(raw("store", "gold", 1), raw("store", "gold", 2)))).toThrow();
  });
});

describe("bulk claims", () => {
  it("a chest is neither claimed nor opened; the rest is granted at once", async () => {
    await RewardUtils.claimReward(
      make(raw("chest", "gold", 1), raw("store", "gold", 70), raw("booster", "booster_pack", 2)),
    );
    expect(economy.store.getItemBalance(StoreItem.Gold)).toBe(70);
    // Without the second argument no flight is started, and the balance above is already final
    // when the promise resolves.
    expect(events).toEqual([]);
    await settle();
    expect(economy.dialogs.getCurrentDialog()).toBeNull();
  });

  it("with the effect, the claims are credited before the flight starts, and the landing adds nothing", async () => {
    // The stub replaces this function with the resolver of its own promise, which lets the test
    // hold the flight in the air and decide when it lands.
    let release = () => {};
    const flown: number[] = [];
    vi.mocked(EffectHelper.showFlyingRewardListInMenuScene).mockImplementation(() => {
      flown.push(economy.store.getItemBalance(StoreItem.Gold));
      return new Promise<void>((resolve) => (release = resolve));
    });
    // Not awaited on purpose of the next check: the gold must be credited in the synchronous part
    // of the call, before its first pause. One microtask later the flight has started and has seen
    // the same 70.
    const claimed = RewardUtils.claimReward(make(raw("store", "gold", 70)), true);
    expect(economy.store.getItemBalance(StoreItem.Gold)).toBe(70);
    await Promise.resolve();
    expect(flown).toEqual([70]);
    release();
    await claimed;
    // A second credit on landing would make this 140.
    expect(economy.store.getItemBalance(StoreItem.Gold)).toBe(70);
  });
});

describe("chest boosters", () => {
  const BASE = [
    BoosterType.Strength,
    BoosterType.Speed,
    BoosterType.DiamondPolish,
    BoosterType.LuckyClover,
    BoosterType.TitanRope,
    BoosterType.Dynamite,
    BoosterType.PickUp,
  ];

  // The rows sit around the points where the pool grows: seven kinds up to area 2, eight at area 3
  // and twelve at area 6.
  it.each([
    [0, BASE],
    [2, BASE],
    [3, [...BASE, BoosterType.PirateHat]],
    [
      6,
      [
        ...BASE,
        BoosterType.PirateHat,
        BoosterType.SpiritJar,
        BoosterType.SpookyDoll,
        BoosterType.AntSpray,
        BoosterType.WantedPoster,
      ],
    ],
  ])("with last unlocked area %d the pool holds %j", (area, pool) => {
    // Building the economy again registers a level service that reports this area. RewardUtils
    // takes no economy as an argument, so the registration is what carries the value to it.
    economy = makeEconomy(area);
    // Asking for as many rewards as the pool has kinds means the kinds must all appear once for
    // the sets to match. The amount of 1000 does not divide evenly by 7 or 12, so the sum also
    // checks that no remainder is lost.
    const rewards = RewardUtils.createBoosterRewardInfos(pool.length, 1000);
    const kinds = rewards.map((reward) => RewardUtils.parserBoosterType(reward.raw.subType));
    expect(new Set(kinds)).toEqual(new Set(pool));
    expect(rewards.reduce((sum, reward) => sum + reward.quantity, 0)).toBe(1000);
  });
});

describe("analytics of a granted reward", () => {
  it.each([
    [raw("booster", "oil", 2), "trackEventSourceBooster", ["booster_oil", 2]],
    [raw("card", "char_miner", 3), "trackEventSourceItem", [TrackSourceType.Card, "card_char_miner", 3]],
    [raw("chest", "gold", 1), "trackEventSourceItem", [TrackSourceType.Chest, "chest_gold", 1]],
    [raw("store", "ruby", 9), "trackEventSourceIap", [TrackSourceType.Ruby, "reward_dialog", 9]],
    [raw("store", "gold", 9), "trackEventSourceSoftCurrency", [TrackSourceType.GoldBar, 9]],
  ])("%j sends %s", (record, method, tail) => {
    const calls: [string, unknown[]][] = [];
    // The proxy answers every method name with a recorder, so a call to an unexpected tracking
    // method shows up in the list and fails the name check instead of being missed.
    const tracking = new Proxy(
      {},
      {
        get:
          (_target, name) =>
          (...args: unknown[]) =>
            calls.push([String(name), args]),
      },
    );
    RewardUtils.trackingRewardItem(economy.rewards.createReward(record), tracking as never, SceneName.SceneVip);
    expect(calls.map(([name]) => name)).toEqual([method]);
    // Just the last arguments are compared, as many as the row gives. The oil row checks the final
    // two, where type and subtype appear joined as "booster_oil".
    expect(calls[0]![1].slice(-tail.length)).toEqual(tail);
  });

  it("experience and pickaxes send nothing", () => {
    const calls: string[] = [];
    const tracking = new Proxy({}, { get: (_target, name) => () => calls.push(String(name)) });
    for (const record of [raw("store", "xp", 1), raw("store", "axe", 1)]) {
      RewardUtils.trackingRewardItem(economy.rewards.createReward(record), tracking as never, SceneName.SceneVip);
    }
    expect(calls).toEqual([]);
  });
});
