/*
 * Checks when the pre-registration gift is offered and that a claim lasts. Economy, time and
 * engine clock are rebuilt before each test, with both clocks at the window's start. makeSpecial()
 * builds a manager over the shared economy, so a second call in one test acts like a restart on
 * the same saved data.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  CLAIMED_PRE_REGISTER_KEY,
  DefaultSpecialRewardManager,
} from "../../../src/manager/special_reward/DefaultSpecialRewardManager.ts";
import { FakeClock, setClock } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { shippedConfig } from "../economyHarness.ts";
import { type Economy, makeEconomy } from "../reward/rewardHarness.ts";
import { makeTime } from "../trackerHarness.ts";

useFreshEngine();

let economy: Economy;
let time: ReturnType<typeof makeTime>;
/** The window's start in a zone two hours east of Greenwich: local midnight is 22:00 UTC. */
const START = Date.UTC(2030, 0, 1) / 1000 - 7200;

function makeSpecial(preRegister: Record<string, unknown> = {}): DefaultSpecialRewardManager {
  const config = shippedConfig();
  const shipped = config.getValue<{ preRegister: object }>("special_reward");
  // Later spreads win: the shipped gift keeps its rewards, takes the 2030 date, and then takes a
  // test's own fields, such as enable: false.
  config.setDefaultValue("special_reward", {
    preRegister: { ...shipped.preRegister, date: "2030-01-01T00:00:00", ...preRegister },
  });
  return new DefaultSpecialRewardManager(config, economy.rewards, economy.data, time);
}

beforeEach(() => {
  economy = makeEconomy();
  time = makeTime(START);
  // The fake clock takes milliseconds, and its offset counts minutes behind UTC, so -120 means two
  // hours east. The configured date has no zone and is therefore read as local time.
  setClock(new FakeClock(START * 1000, -120));
});
afterEach(() => setClock(null));

describe("the pre-registration gift", () => {
  // The window is 604800 seconds, or 7 days of 86400, and includes both ends: START + 604800 is
  // still offered, one second more is not.
  it.each([
    [START - 1, false],
    [START, true],
    [START + 604800, true],
    [START + 604801, false],
  ])("at %i it is offered: %s", (now, offered) => {
    time.now = now;
    expect(makeSpecial().canGetPreRegisterRewards()).toBe(offered);
  });

  it("holds the five shipped cards, and is never offered again once claimed", () => {
    const special = makeSpecial();
    expect(special.getPreRegisterRewards().map((reward) => reward.raw.subType)).toEqual([
      "char_thor",
      "car_thor",
      "claw_thor",
      "rope_thor",
      "pet_thor",
    ]);
    special.claimRewards();
    expect(special.canGetPreRegisterRewards()).toBe(false);
    expect(economy.data.getValue(CLAIMED_PRE_REGISTER_KEY, false)).toBe(true);
    // A new manager over the same data also refuses, so the claim was saved and not just held in
    // memory.
    expect(makeSpecial().canGetPreRegisterRewards()).toBe(false);
  });

  it("is never offered when switched off, nor in the shipped 2019 window today", () => {
    expect(makeSpecial({ enable: false }).canGetPreRegisterRewards()).toBe(false);
    time.now = Math.floor(Date.now() / 1000);
    const shipped = new DefaultSpecialRewardManager(shippedConfig(), economy.rewards, economy.data, time);
    expect(shipped.canGetPreRegisterRewards()).toBe(false);
  });

  it("a restore without the key keeps the claim", () => {
    const special = makeSpecial();
    special.claimRewards();
    // After the clear the data holds no claim, so the refusal below has to come from what the
    // manager already knew.
    economy.data.clear();
    special.refreshData();
    expect(special.canGetPreRegisterRewards()).toBe(false);
  });
});
