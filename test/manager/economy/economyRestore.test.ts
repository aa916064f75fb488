/*
 * Runs the VIP, profile, chest and energy services over one economy to check two journeys that
 * cross them. The first plays a little on a source economy, exports its data as JSON and sends the
 * chosen keys through the cloud restore into a target economy, whose services must then report the
 * restored state. The second opens a reward of three gold chests and hides the dialogs one after
 * another. Both get their services from build, which also registers them with the ServiceLocator.
 */
import { describe, expect, it, vi } from "vitest";
import type { ChestDialog, ChestDialogImpl } from "../../../src/dialog/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ChestDataKey, ChestManager, ChestType, DefaultChestManager } from "../../../src/manager/chest/index.ts";
import { CloudSaveLoadGameController, PROFILE_INFO_KEY } from "../../../src/manager/cloud_save/index.ts";
import { DefaultEnergyManager, ENERGY_USER_DATA_KEY } from "../../../src/manager/energy/index.ts";
import { DefaultUserProfileManager } from "../../../src/manager/profile/index.ts";
import { RewardUtils } from "../../../src/manager/reward/index.ts";
import { DefaultVipManager, VIP_DATA_KEY } from "../../../src/manager/vip/index.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, shippedConfig } from "../economyHarness.ts";
import { type Economy, makeEconomy, settle } from "../reward/rewardHarness.ts";

useFreshEngine();

const clock = { secondsNow: () => 1_800_000_000, dateNow: () => 20833 };

/** The VIP, chest, energy and profile services over one economy, registered. */
function build(economy: Economy) {
  const config = shippedConfig();
  // The order follows the constructor arguments: chests takes profile, and energy takes both vip
  // and profile.
  const vip = new DefaultVipManager(config, economy.data, clock);
  const profile = new DefaultUserProfileManager(config, economy.data, null);
  const chests = new DefaultChestManager(
    config,
    economy.cards,
    economy.store,
    clock,
    economy.data,
    economy.rewards,
    profile,
  );
  const energy = new DefaultEnergyManager(config, economy.data, vip, economy.store, clock, profile);
  for (const service of [vip, profile, chests, energy]) ServiceLocator.register(service);
  return { vip, profile, chests, energy };
}

/**
 * Taking the values of ChestDataKey means that a key added there joins the round trip without an
 * edit here.
 */
const KEYS = [VIP_DATA_KEY, PROFILE_INFO_KEY, ENERGY_USER_DATA_KEY, ...Object.values(ChestDataKey)];

describe("the VIP, chest, energy and profile keys", () => {
  it("round-trip through a cloud restore; none is skipped", () => {
    const lines = captureConsole();
    const source = makeEconomy();
    const before = build(source);
    before.vip.addVipPoint(1);
    before.profile.getProfileInfo().timesPlayed = 5;
    before.profile.addExp(12);
    before.chests.addChest(ChestType.Gold);
    before.chests.claimFreeChest();
    before.energy.increaseUnlimitedDuration(3600);
    // One frame passes before the export, so that work put off to the next frame can still reach
    // the data.
    tickFrames(1);
    const exported = JSON.parse(source.data.exportData()) as Record<string, unknown>;
    const cloudSet = Object.fromEntries(KEYS.map((key) => [key, exported[key]]));
    // JSON has no undefined, so an undefined value here means the key is absent from the export
    // and the restore would not be tested for it.
    expect(Object.values(cloudSet).every((value) => value !== undefined)).toBe(true);

    const target = makeEconomy();
    // The target services are built before the restore, so they begin with fresh state of their
    // own and must pick up the replaced data while running.
    const after = build(target);
    new CloudSaveLoadGameController(1, target.data, new Logger("[GSM]")).startReplaceData(cloudSet);
    expect(lines.filter((line) => line.includes("Cloud save: skipped"))).toEqual([]);
    // timesPlayed is set to 5 at the source and reads 6 here, so it goes up by one on the way; the
    // VIP level and the experience arrive unchanged.
    expect([
      after.vip.getCurrentVipLevel(),
      after.profile.getCurrentExp(),
      after.profile.getProfileInfo().timesPlayed,
    ]).toEqual([1, 12, 6]);
    // Both economies share a clock that stands still, so the whole 3600 s of unlimited energy is
    // left. The free chest claimed at the source stays claimed, hence the count of 0.
    expect([
      after.chests.getSlot(0)?.getType(),
      after.chests.freeChestCount,
      after.energy.getUnlimitedDuration(),
    ]).toEqual([ChestType.Gold, 0, 3600]);
  });

  it("three gold chests open three chest dialogs, each rolling its own contents here", async () => {
    captureConsole();
    const economy = makeEconomy();
    const { profile } = build(economy);
    const rolls: unknown[][] = [];
    const chests = ServiceLocator.resolve(ChestManager)!;
    // Bound before the spy is installed: the replacement below reaches the real method through it,
    // whereas calling chests.getChestRewards there would call the spy again without end.
    const roll = chests.getChestRewards.bind(chests);
    vi.spyOn(chests, "getChestRewards").mockImplementation((type) => {
      const rewards = roll(type);
      rolls.push(rewards);
      return rewards;
    });
    // Not awaited yet, because the loop below has to hide the dialogs while this call is still in
    // progress.
    const opened = RewardUtils.openChestDialog([
      economy.rewards.createReward({ type: "chest", subType: "gold", value: 3 }),
    ]);
    for (let i = 0; i < 3; i++) {
      await settle();
      (economy.dialogs.getCurrentDialog() as ChestDialog).hide();
    }
    const dialogs = await opened;
    expect(dialogs).toHaveLength(3);
    expect(rolls).toHaveLength(3);
    // A Set compares arrays by identity, so a size of 3 means three separate reward arrays, even
    // if two of them happened to hold equal contents.
    expect(new Set(dialogs.map((dialog) => (dialog as ChestDialogImpl).rewards)).size).toBe(3);
    expect(rolls.every((rewards) => rewards.length >= 4)).toBe(true);
    await settle();
    expect(profile.getProfileInfo().stats.openedChest).toBe(3);
  });
});
