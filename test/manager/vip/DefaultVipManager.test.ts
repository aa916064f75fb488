/*
 * Checks VIP points, levels, level-up rewards and the daily gift over shipped settings and a
 * driven clock. Adding points raises the level at once, but the rewards wait for a dialog: it
 * opens only from the menu scene, and they count as claimed when it hides. The dialogs are fakes
 * that record what was shown and stay open until the test hides them, so a test can look at the
 * state in between. Each test must settle after an action, because the dialog steps are
 * asynchronous.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DefaultDialogManager, type DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { CloudSaveKeys } from "../../../src/manager/cloud_save/index.ts";
import type { RewardInfo } from "../../../src/manager/reward/index.ts";
import { DefaultVipManager, VIP_DATA_KEY, VIP_NO_SCENE, type VipDialogs } from "../../../src/manager/vip/index.ts";
import { director, Node, Scene } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { FakeMenuScene } from "../../scenes/menu/FakeMenuScene.ts";
import { captureConsole, shippedConfig } from "../economyHarness.ts";
import { type Economy, makeEconomy } from "../reward/rewardHarness.ts";

useFreshEngine();

/**
 * One reward dialog as the player would see it. Rewards are totals by sub-type, and hide closes
 * the dialog by resolving the promise its waitForHide returned.
 */
interface ShownDialog {
  rewards: Record<string, number>;
  title: [string, unknown[]];
  subtitle: [string, unknown[]] | null;
  hide: () => void;
}

let economy: Economy;
let shown: ShownDialog[];
let maxShown: number;
let lines: string[];
let now: number;

const dialogs: VipDialogs = {
  showRewards: async (rewards: readonly RewardInfo[]) => {
    const sums: Record<string, number> = {};
    // Several levels can give the same kind of reward, so quantities are added up and the order of
    // the rewards does not matter.
    for (const reward of rewards) sums[reward.raw.subType] = (sums[reward.raw.subType] ?? 0) + reward.quantity;
    let hidden!: () => void;
    // The promise runs its function at once, so hidden is already set when entry is built on the
    // next line.
    const hiding = new Promise<void>((resolve) => (hidden = resolve));
    const entry: ShownDialog = { rewards: sums, title: ["", []], subtitle: null, hide: () => hidden() };
    shown.push(entry);
    // Every setter returns the dialog itself, because the calls may be chained.
    const dialog = {
      setTitleKey: (key: string, ...parameters: unknown[]) => {
        entry.title = [key, parameters];
        return dialog;
      },
      setSubTitleKey: (key: string, ...parameters: unknown[]) => {
        entry.subtitle = [key, parameters];
        return dialog;
      },
      setAdsReward: () => dialog,
      activeCloseButton: () => dialog,
      waitForHide: () => hiding,
    };
    return dialog as never;
  },
  showMaxVip: async () => {
    maxShown++;
  },
};

function makeVip(): DefaultVipManager {
  return new DefaultVipManager(
    shippedConfig(),
    economy.data,
    { secondsNow: () => now, dateNow: () => Math.floor(now / 86400) },
    dialogs,
  );
}

/** Runs a scene of that name; the menu holds the menu component. */
function runScene(name: string, withMenu = false): void {
  const scene = new Scene(name);
  if (withMenu) {
    const menu = new Node("menu");
    menu.addComponent(FakeMenuScene);
    scene.addChild(menu);
  }
  director.runScene(scene);
  // Registered again for each scene, so that a lookup after a scene change finds a dialog manager
  // belonging to the new scene.
  ServiceLocator.register(new DefaultDialogManager(scene) as DialogManager);
}

/**
 * setImmediate runs after the waiting promise callbacks, so a chain of awaits has moved as far as
 * it can when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  lines = captureConsole();
  economy = makeEconomy();
  shown = [];
  maxShown = 0;
  now = 1_800_000_000;
  runScene("menu_scene", true);
});

describe("VIP levels", () => {
  // The numbers in these tests fit a price of 1 point for the first level and 3 for the second: 8
  // - 1 - 3 = 4 left. Observers are called once for each level gained, but the rewards of both
  // levels share one dialog. The player is shown the level plus one, so level 2 appears as 3.
  it("8 points at level 0 give level 2 with 4 left, two observer calls and one level-up dialog", async () => {
    const vip = makeVip();
    let calls = 0;
    vip.addObserver("hud", () => calls++);
    vip.addVipPoint(8);
    await settle();
    expect([vip.getCurrentVipLevel(), vip.getCurrentVipPoint(), calls]).toEqual([2, 4, 2]);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.title).toEqual(["text_title1_vip_reward_dialog", []]);
    expect(shown[0]!.subtitle).toEqual(["text_title2_vip_reward_dialog", [3]]);
    expect(shown[0]!.rewards).toEqual({ random: 7, energy: 10, gold: 680, ruby: 50 });
  });

  it("1 point gives level 1 with the one-level title; claimed only when the dialog hides", async () => {
    const vip = makeVip();
    vip.addVipPoint(1);
    await settle();
    expect(shown[0]!.title).toEqual(["vip_level_up", [2]]);
    // The rewards are still unclaimed while the dialog is open, so this check would open a second
    // one if the manager did not keep track of the first.
    vip.checkShowRewardDialog();
    expect(shown).toHaveLength(1);
    // The stored record may be absent or lack the field at this point; both count as level 0.
    expect(economy.data.getValue<{ claimedLevel: number } | null>(VIP_DATA_KEY, null)?.claimedLevel ?? 0).toBe(0);
    shown[0]!.hide();
    await settle();
    expect(economy.data.getValue<{ claimedLevel: number }>(VIP_DATA_KEY, { claimedLevel: -1 }).claimedLevel).toBe(1);
    vip.checkShowRewardDialog();
    expect(shown).toHaveLength(1);
  });

  it("in a level nothing shows until the menu checks", async () => {
    runScene("game_scene");
    const vip = makeVip();
    vip.addVipPoint(1);
    await settle();
    // The level itself rises during play; only the dialog is held back.
    expect([vip.getCurrentVipLevel(), shown.length]).toEqual([1, 0]);
    runScene("menu_scene", true);
    vip.checkShowRewardDialog();
    await settle();
    expect(shown).toHaveLength(1);
  });

  it("with no scene running the rewards wait, unclaimed, for the next menu check", async () => {
    // The running scene is neither the menu nor a level. The manager logs this once and leaves the
    // rewards unclaimed, so nothing is lost.
    runScene("splash_scene");
    const vip = makeVip();
    vip.addVipPoint(3);
    await settle();
    expect([shown.length, lines.filter((line) => line === VIP_NO_SCENE).length]).toEqual([0, 1]);
    runScene("menu_scene", true);
    vip.checkShowRewardDialog();
    await settle();
    // 3 points still give only level 1, shown as 2, which is why the one-level title appears.
    expect(shown[0]!.title).toEqual(["vip_level_up", [2]]);
  });

  it("the last level shows the last-level dialog after the reward dialog hides; more points only accumulate", async () => {
    const vip = makeVip();
    // Far more points than needed, so one call climbs through all levels to the last, 9.
    vip.addVipPoint(10000);
    await settle();
    expect(vip.getCurrentVipLevel()).toBe(9);
    // The two dialogs come one after the other: the last-level one waits until the reward dialog
    // has been hidden.
    expect(maxShown).toBe(0);
    shown[0]!.hide();
    await settle();
    expect(maxShown).toBe(1);
    vip.addVipPoint(5);
    expect(vip.getCurrentVipLevel()).toBe(9);
    // Levels outside the table still return data: -1 reads a money value of 0 and 99 one of 5000.
    expect([vip.getVipData(-1).money, vip.getVipData(99).money]).toEqual([0, 5000]);
  });
});

describe("the daily VIP gift", () => {
  // The claim is made on day 20000 at 10:00. Back one day it is day 19999, and 14 hours later day
  // 20000 begins, the very day of the original claim. The gift is due then only if the claim has
  // been moved to the new clock's day.
  it.each([
    ["back 1 day", -86400],
    ["back 7 days", -7 * 86400],
  ])("with the clock set %s after a claim, the next comes at the moved clock's next UTC day", (_, shift) => {
    const vip = makeVip();
    // claimedLevel equals vipLevel, so no level-up reward is waiting; refreshData makes the
    // manager read the record written behind its back.
    economy.data.setValue(VIP_DATA_KEY, { claimedLevel: 1, claimedTimePoint: 0, vipLevel: 1, vipPoint: 0 });
    vip.refreshData();
    now = 20000 * 86400 + 10 * 3600;
    vip.claimReward();
    now += shift;
    // The frame lets the manager notice the step back before the clock runs on.
    director.tick(0.1);
    expect(vip.canClaimedReward()).toBe(false);
    now += 14 * 3600;
    expect(vip.canClaimedReward()).toBe(true);
  });

  it("is never claimable at level 0; at level 1 once per UTC day", () => {
    const vip = makeVip();
    expect(vip.canClaimedReward()).toBe(false);
    economy.data.setValue(VIP_DATA_KEY, { claimedLevel: 1, claimedTimePoint: 0, vipLevel: 1, vipPoint: 0 });
    vip.refreshData();
    // One minute before midnight UTC. The 60 s added below are enough for the next gift, because
    // the calendar day counts and not a wait of 24 hours.
    now = 20000 * 86400 + 86340;
    vip.claimReward();
    expect(vip.canClaimedReward()).toBe(false);
    now += 60;
    expect(vip.canClaimedReward()).toBe(true);
    // The summary made from raw save data holds just the level, and a save without the record
    // counts as level 0.
    expect([vip.createParser({}), vip.createParser({ [VIP_DATA_KEY]: { vipLevel: 4 } })]).toEqual([
      { vipLevel: 0 },
      { vipLevel: 4 },
    ]);
  });

  // Fractional points are accepted, while a level above the last one, 9, or a negative number of
  // points makes the record unfit to restore.
  it.each([
    [{ claimedLevel: 9, claimedTimePoint: 0, vipLevel: 9, vipPoint: 0.5 }, true],
    [{ claimedLevel: 0, claimedTimePoint: 0, vipLevel: 10, vipPoint: 0 }, false],
    [{ claimedLevel: 0, claimedTimePoint: 0, vipLevel: 1, vipPoint: -1 }, false],
  ])("a saved record %j is restorable: %s", (value, isRestorable) => {
    // check returns null when it has no objection to the value.
    expect(CloudSaveKeys.shared.check(VIP_DATA_KEY, value) === null).toBe(isRestorable);
  });
});
