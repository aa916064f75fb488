// The daily-reward calendar as the home page opens it: the day states from the service, the seventh day's four
// items, a claim tapped on its cell (marked and credited at once, the icons only showing it) and the icon paths.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BoosterType } from "../../../src/engine/booster/index.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import { DailyRewardManager } from "../../../src/manager/daily_reward/index.ts";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import { REWARD_SCREENS, type RewardInfo, type RewardScreens } from "../../../src/manager/reward/index.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import { instantiate, Label, type Node, Prefab } from "../../../src/platform/engine/index.ts";
import { createDailyRewardLayerNode } from "../../../src/resources/prefabs/daily_reward/daily_reward_prefabs.ts";
import {
  DAILY_REWARD_LAYER_PREFAB,
  DailyRewardCategory_v2,
  DailyRewardState,
  getIconPath,
} from "../../../src/scenes/daily_reward/index.ts";
import { childAt, director, flush, tapNode, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { registerFake, shippedConfig } from "../../manager/economyHarness.ts";
import { type Economy, makeEconomy } from "../../manager/reward/rewardHarness.ts";

const world = useDialogWorld();
let economy: Economy;
let today: number;
let isAvailable: boolean;
let claims: number;
let conversions: number[];
/**
 * Ends the pending flight of icons, so a test decides when they land. It is assigned only once
 * `showFlyingRewards` has been called.
 */
let landFlight: () => void;
/**
 * Read when the module loads, before a test installs its own screens, so that `afterEach` can put
 * it back. It may be null.
 */
const realScreens = REWARD_SCREENS.find();

beforeEach(() => {
  economy = makeEconomy();
  // Counted from 0, so 2 means day 3.
  today = 2;
  isAvailable = true;
  claims = 0;
  conversions = [];
  // The days come from the shipped configuration, so the quantities expected for day 7 change with
  // it.
  const raw = shippedConfig().getValue<{ days: { items: { type: string; subType: string; value: number }[] }[] }>(
    "daily_reward_v2",
  );
  const template = {
    days: raw.days.map((day) => ({ items: day.items.map((item) => economy.rewards.createReward(item)) })),
  };
  // The getters read the variables at call time, so a test may change `today` or `isAvailable`
  // before it opens the calendar. `claimReward` only counts and leaves `isAvailable` true, so a
  // cell marked as received after a tap did not get that from the service.
  registerFake(DailyRewardManager, {
    getTemplate: () => template,
    getCurrentRewardIndex: () => today,
    isRewardAvailable: () => isAvailable,
    claimReward: () => void claims++,
  });
  (world.tracking as unknown as { trackConversionDailyGift(day: number): void }).trackConversionDailyGift = (day) =>
    void conversions.push(day);
  // Keeps the other screens and replaces only the flight, whose promise stays open until
  // `landFlight` is called.
  REWARD_SCREENS.install({
    ...(realScreens ?? {}),
    showFlyingRewards: (_rewards: readonly RewardInfo[]) =>
      new Promise<void>((resolve) => {
        landFlight = resolve;
      }),
  } as RewardScreens);
});

afterEach(() => {
  if (realScreens !== null) REWARD_SCREENS.install(realScreens);
});

/**
 * Opens the layer through its prefab, then runs two frames and the pending promises before handing
 * back the calendar. What the fake service should report has to be set before this call.
 */
async function openCalendar(): Promise<DailyRewardCategory_v2> {
  const node = instantiate(new Prefab(DAILY_REWARD_LAYER_PREFAB, createDailyRewardLayerNode));
  director.getScene()!.addChild(node);
  tickFrames(2);
  await flush();
  return node.getComponent(DailyRewardCategory_v2)!;
}

/**
 * `n` counts from 1. The `day_n` node is a slot, and the cell is its first child.
 */
const day = (calendar: DailyRewardCategory_v2, n: number): Node =>
  childAt(calendar.node, `scroll_view/layout/day_${n}`).children[0]!;
/**
 * Looks at the whole chain of parents, so a part inside a hidden layer does not count as shown.
 */
const shows = (cell: Node, part: string) => childAt(cell, part).activeInHierarchy;

describe("the day states", () => {
  // Days before today's index are received and days after it have no mark. Only today's own cell
  // depends on availability: once claimed, it joins the received ones.
  it.each([
    [true, ["received", "received", "claim", "none", "none", "none", "none"]],
    [false, ["received", "received", "received", "none", "none", "none", "none"]],
  ])("today's index 2, available %s", async (available, states) => {
    isAvailable = available;
    const calendar = await openCalendar();
    const seen = [1, 2, 3, 4, 5, 6, 7].map((n) => {
      const cell = day(calendar, n);
      // Tested first, so a cell showing its button reads "claim" whatever its other layers show.
      if (shows(cell, "claim_button")) return "claim";
      return shows(cell, "claimed_layer") ? "received" : "none";
    });
    expect(seen).toEqual(states);
    expect(childAt(day(calendar, 3), "day_label").getComponent(Label)!.string).toBe("Day 3");
  });

  it("day 7 lists its four rewards with plain quantities", async () => {
    const calendar = await openCalendar();
    // Item nodes that the day does not use are inactive and must not be counted.
    const items = childAt(day(calendar, 7), "container").children.filter((item) => item.active);
    expect(items.map((item) => childAt(item, "quantity").getComponent(Label)!.string)).toEqual([
      "5000",
      "20",
      "1",
      "15",
    ]);
  });
});

describe("claiming", () => {
  // Index 5 is day 6, whose first reward is rubies; index 0 is day 1, which gives gold.
  it.each([
    [5, StoreItem.Ruby],
    [0, StoreItem.Gold],
  ])("today's index %i: the cell is marked and credited at once; the landing adds nothing", async (index, item) => {
    today = index;
    const calendar = await openCalendar();
    const cell = day(calendar, index + 1);
    // The expected amount is taken from the cell's own first reward, so the test holds no number
    // from the configuration.
    const rewards = calendar.cells[index]!.rewards;
    const before = economy.store.getItemBalance(item);
    // No frame or flush comes between the tap and the checks that follow, so the mark, the claim
    // and the credit must all happen within the tap.
    tapNode(childAt(cell, "claim_button"));
    expect(calendar.cells[index]!.state).toBe(DailyRewardState.Received);
    expect(shows(cell, "claimed_layer")).toBe(true);
    expect(claims).toBe(1);
    expect(economy.store.getItemBalance(item)).toBe(before + rewards[0]!.quantity);
    // The tracking service turns days 1 to 5 into conversions.
    expect(conversions).toEqual([index + 1]);
    // Lets the claim get as far as the flight; before that, `landFlight` may not be set for this
    // test.
    await flush();
    landFlight();
    await flush();
    // The same balance as before the landing: a second credit when the icons arrive would show
    // here.
    expect(economy.store.getItemBalance(item)).toBe(before + rewards[0]!.quantity);
  });
  it("day 7's four items are in the stored save before the next frame, as a page closed at the tap reads them", async () => {
    today = 6;
    const calendar = await openCalendar();
    // Summed over all cards, so it does not matter which ones the reward adds to.
    const copies = () => economy.cards.findCards().reduce((sum, card) => sum + card.progress, 0);
    const held = () => [
      economy.store.getItemBalance(StoreItem.Gold),
      economy.store.getItemBalance(StoreItem.Energy),
      economy.boosters.getBalance(BoosterType.Dynamite),
      copies(),
    ];
    const [gold, energy, dynamite, cards] = held() as [number, number, number, number];
    tapNode(childAt(day(calendar, 7), "claim_button"));
    // A second set of managers over the same storage, made straight after the tap. It sees only
    // what has already been written, so a save put off to a later frame would leave the old
    // balances here.
    const data = new DefaultDataManager(new LocalDataStorage(economy.storage));
    const config = shippedConfig();
    const log = { countEvent: () => {} };
    const store = new SimulatedStoreManager(data);
    const boosters = new DefaultBoosterStorageManager(config, data, store, log);
    const cardsAgain = new DefaultCardManager(config, data, log, async () => {
      throw new Error("no set dialog here");
    });
    const reopened = [
      store.getItemBalance(StoreItem.Gold),
      store.getItemBalance(StoreItem.Energy),
      boosters.getBalance(BoosterType.Dynamite),
      cardsAgain.findCards().reduce((sum, card) => sum + card.progress, 0),
    ];
    // Destroyed before the checks, so a failed one does not leave the second set alive.
    boosters.destroy();
    cardsAgain.destroy();
    expect(reopened).toEqual([gold + 5000, energy + 20, dynamite + 1, cards + 15]);
    // The managers in use must agree with the reopened ones.
    expect(held()).toEqual(reopened);
  });
});

describe("icon paths", () => {
  // A camel-case subtype becomes snake case, as in `diamond_polish`. The common card uses the
  // shared `random` icon, a chest puts its subtype first, and an unknown type falls back to the
  // gold icon.
  it.each([
    ["store", "gold", "prefabs/reward/store/icon_gold"],
    ["booster", "diamondPolish", "prefabs/reward/booster/icon_diamond_polish"],
    ["booster", "dynamite", "prefabs/reward/booster/icon_dynamite"],
    ["card", "common", "prefabs/reward/card/random"],
    ["chest", "gold", "prefabs/reward/chest/gold_chest"],
    ["other", "x", "prefabs/reward/other/icon_gold"],
  ])("%s %s uses %s", (type, subType, path) => {
    expect(getIconPath({ type, subType, value: 1 })).toBe(path);
  });
});
