// Amounts the screens pass on that no play can produce: each is refused with its message and changes nothing.
import { beforeEach, expect, it } from "vitest";
import { BoosterType } from "../../src/engine/booster/BoosterType.ts";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import { SceneName } from "../../src/manager/analytics/index.ts";
import {
  BOOSTER_BAD_AMOUNT,
  BOOSTER_BAD_CHANGE,
  BOOSTER_BAD_COST,
  DefaultBoosterStorageManager,
} from "../../src/manager/booster/index.ts";
import { CARD_PER_LEVEL_BAD_STARS, CardRewardPerLevelManagerImpl } from "../../src/manager/card/index.ts";
import type { DefaultDataManager } from "../../src/manager/data/index.ts";
import { DefaultUserProfileManager, EXPERIENCE_BAD_AMOUNT } from "../../src/manager/profile/index.ts";
import { SimulatedStoreManager, StoreItem } from "../../src/manager/store/index.ts";
import type { MemoryStorage } from "../../src/platform/engine/index.ts";
import { tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";
import { captureConsole, itemsOf, makeData, shippedConfig } from "./economyHarness.ts";

useFreshEngine();

/**
 * What a test acts on: the services built over one data service, together with the storage beneath
 * it so that written items can be compared too. beforeEach builds a new set for each test.
 */
interface Economy {
  readonly data: DefaultDataManager;
  readonly storage: MemoryStorage;
  readonly store: SimulatedStoreManager;
  readonly boosters: DefaultBoosterStorageManager;
  readonly profile: DefaultUserProfileManager;
  readonly cards: CardRewardPerLevelManagerImpl;
}

let economy: Economy;
/**
 * Console lines captured since the setup of the current test began; the refusal messages are
 * looked up here.
 */
let lines: string[];

beforeEach(() => {
  lines = captureConsole();
  const { data, storage } = makeData();
  const store = new SimulatedStoreManager(data);
  ServiceLocator.register(store);
  // With 500 of each currency a purchase of 3 dynamite succeeds, as the last test shows, so a
  // refused purchase is not simply a matter of too few rubies.
  store.setItemBalance(StoreItem.Ruby, 500);
  store.setItemBalance(StoreItem.Gold, 500);
  const boosters = new DefaultBoosterStorageManager(shippedConfig(), data, store, { countEvent: () => {} }, () => null);
  boosters.controller = null;
  const profile = new DefaultUserProfileManager(shippedConfig(), data, null);
  const cards = new CardRewardPerLevelManagerImpl(data, shippedConfig());
  economy = { data, storage, store, boosters, profile, cards };
  // A frame runs before the first snapshot so that writes put off during setup are not mistaken
  // for a change made by the refused call.
  tickFrames(1);
});

/** Everything a refused call could have touched, in memory and in storage. */
function snapshot() {
  const { store, boosters, profile, storage } = economy;
  return {
    rubies: store.getItemBalance(StoreItem.Ruby),
    gold: store.getItemBalance(StoreItem.Gold),
    dynamite: boosters.getBalance(BoosterType.Dynamite),
    exp: profile.getCurrentExp(),
    stored: itemsOf(storage),
  };
}

// A row holds the test name, the call, and the exact console line expected, which is the message
// constant followed by the offending number as text, such as -3, 1.5, NaN or Infinity. Calls
// return their answer so that the body can check it as well.
it.each<[string, (economy: Economy) => unknown, string]>([
  [
    "buying -3 dynamite (a refund of 225 rubies)",
    ({ boosters }) =>
      boosters.buyBooster(BoosterType.Dynamite, StoreItem.Ruby, SceneName.SceneMenuHome, { amount: -3 }),
    `${BOOSTER_BAD_AMOUNT}-3`,
  ],
  [
    "buying 1.5 dynamite",
    ({ boosters }) =>
      boosters.buyBooster(BoosterType.Dynamite, StoreItem.Ruby, SceneName.SceneMenuHome, { amount: 1.5 }),
    `${BOOSTER_BAD_AMOUNT}1.5`,
  ],
  [
    "buying dynamite at a cost of NaN",
    ({ boosters }) =>
      boosters.buyBooster(BoosterType.Dynamite, StoreItem.Ruby, SceneName.SceneMenuHome, { cost: Number.NaN }),
    `${BOOSTER_BAD_COST}NaN`,
  ],
  [
    "adding NaN dynamite to the stock",
    ({ boosters }) => boosters.addBalance(BoosterType.Dynamite, Number.NaN),
    `${BOOSTER_BAD_CHANGE}NaN`,
  ],
  ["adding NaN experience", ({ profile }) => profile.addExp(Number.NaN), `${EXPERIENCE_BAD_AMOUNT}NaN`],
  ["adding infinite experience", ({ profile }) => profile.addExp(Infinity), `${EXPERIENCE_BAD_AMOUNT}Infinity`],
  ["card rewards for 4 stars", ({ cards }) => cards.registerReward(0, 4, 4), `${CARD_PER_LEVEL_BAD_STARS}4`],
  ["card rewards for -1 stars", ({ cards }) => cards.registerReward(0, 4, -1), `${CARD_PER_LEVEL_BAD_STARS}-1`],
])("%s is refused with its message and changes nothing", (_name, act, message) => {
  const before = snapshot();
  const answer = act(economy);
  // Frames pass before the second snapshot so that a change written late would be seen as well.
  tickFrames(2);
  // The whole line must match and appear exactly once, so a missing message, a repeated one or one
  // with another number fails.
  expect(lines.filter((line) => line === message)).toHaveLength(1);
  // A balance turned into NaN would fail here, since toEqual does not take NaN as equal to the
  // number held in before.
  expect(snapshot()).toEqual(before);
  // The refused calls answer in different shapes: nothing at all, false, or an empty list. Another
  // answer, true for instance, would tell the caller that the call had gone through.
  if (answer !== undefined) expect(answer === false || (Array.isArray(answer) && answer.length === 0)).toBe(true);
});

// Keeps the refusals above from passing for the wrong reason: the same methods on the same
// starting balances must accept 3 dynamite, 0.75 experience and 3 stars. Experience may therefore
// be a fraction, while 1.5 dynamite is refused.
it("the same calls with sound amounts do change the economy", () => {
  const { boosters, profile, cards } = economy;
  const before = snapshot();
  expect(boosters.buyBooster(BoosterType.Dynamite, StoreItem.Ruby, SceneName.SceneMenuHome, { amount: 3 })).toBe(true);
  profile.addExp(0.75);
  // Differs from the refused card calls in the star count alone, so it is the 4 or the -1 that
  // they are refused for.
  expect(cards.registerReward(0, 4, 3).length).toBeGreaterThan(0);
  tickFrames(2);
  const after = snapshot();
  expect(after.dynamite).toBe(before.dynamite + 3);
  // Just a fall is required, so the test does not depend on the configured price.
  expect(after.rubies).toBeLessThan(before.rubies);
  expect(after.exp).toBe(before.exp + 0.75);
});
