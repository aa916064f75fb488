/*
 * Runs the prize wheel manager on the shipped configuration and checks how the stored spin count
 * becomes a tier, a progress value and item weights. Each test gets a fresh economy, and makeWheel
 * writes the count into its data before the manager is built. Random draws come from a script, so
 * the picked reward is predictable.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CloudSaveKeys } from "../../../src/manager/cloud_save/index.ts";
import { DefaultPrizeWheelManager, SPIN_COUNT_KEY } from "../../../src/manager/prize_wheel/DefaultPrizeWheelManager.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { scriptRandom, shippedConfig, useScriptedRandom } from "../economyHarness.ts";
import { type Economy, makeEconomy } from "../reward/rewardHarness.ts";

useFreshEngine();
useScriptedRandom();

let economy: Economy;

function makeWheel(spins?: number): DefaultPrizeWheelManager {
  if (spins !== undefined) economy.data.setValue(SPIN_COUNT_KEY, spins);
  return new DefaultPrizeWheelManager(shippedConfig(), economy.data, economy.rewards);
}

beforeEach(() => {
  economy = makeEconomy();
});

describe("the prize wheel", () => {
  // Tier 1 starts at 0 spins and tier 2 at 5, so 3 spins give 3 / 5 = 0.6. Beyond the start of
  // tier 19, 2000 spins read as tier 19 with progress 1.
  it.each([
    [0, 1, 0],
    [3, 1, 0.6],
    [5, 2, 0],
    [855, 19, 0],
    [2000, 19, 1],
  ])("after %i spins it stands at tier %i with progress %f", (spins, tier, progress) => {
    const wheel = makeWheel(spins);
    expect([wheel.getCurrentTier(), wheel.getProgress()]).toEqual([tier, progress]);
  });

  it("leans from gold to cards as the tier rises", () => {
    const wheel = makeWheel(855);
    expect(wheel.getTierInfo(1).weight).toEqual([48, 38, 14]);
    expect(wheel.getTierInfo(19).weight).toEqual([12, 2, 86]);
    // Indexes 1, 4, 7 and 10 are the lucky, dynamite, oil and strength slots.
    expect(wheel.getItemWeights().filter((_, index) => index % 3 === 1)).toEqual([80, 60, 40, 20]);
  });

  it("holds the twelve shipped rewards; a draw of 0 picks the first, a spin is written at once", () => {
    const wheel = makeWheel();
    expect(wheel.getRewards().map((reward) => reward.raw.subType)).toEqual([
      "gold",
      "lucky",
      "random",
      "gold",
      "dynamite",
      "random",
      "gold",
      "oil",
      "random",
      "gold",
      "strength",
      "random",
    ]);
    scriptRandom(0);
    expect(wheel.randomRewardIndex()).toBe(0);
    wheel.spin();
    // Read straight from storage with no frame in between, so a deferred write would fail here.
    expect(economy.storage.getItem(SPIN_COUNT_KEY)).toContain("1");
  });

  it("a restore adopts the cloud's count; a count that is no whole number is refused", () => {
    const wheel = makeWheel(3);
    economy.data.load({ [SPIN_COUNT_KEY]: 5 });
    wheel.refreshData();
    expect(wheel.getCurrentTier()).toBe(2);
    // check returns null for a value it accepts.
    expect(CloudSaveKeys.shared.check(SPIN_COUNT_KEY, 1.5)).not.toBe(null);
    expect(CloudSaveKeys.shared.check(SPIN_COUNT_KEY, 7)).toBe(null);
  });
});
