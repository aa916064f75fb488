/*
 * Checks the dialog shown after a won level: the rewards it works out, how it leaves for the map,
 * a replay or the next level, and the video that grants extra gold. Setting the info derives
 * stars, gold and the reward list; leaving then claims cards, plays flights, opens a collected
 * chest, waits a second and calls the controller once. The shared world supplies the VIP bonus,
 * temple and ad result, and records controller calls, events and balances. Time is moved by hand,
 * so each case passes the second before it expects a controller call.
 */
import { describe, expect, it, vi } from "vitest";
import { ChestDialog, ChestDialogImpl, NoAdsDialog } from "../../../../src/dialog/index.ts";
import { ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import {
  TrackAdsRewardWatch,
  TrackResultSoftCurrency,
  TrackSourceType,
} from "../../../../src/manager/analytics/index.ts";
import { ChestType } from "../../../../src/manager/chest/ChestType.ts";
import { FIRST_TIME_GET_3_STAR_KEY } from "../../../../src/manager/cloud_save/CoreCloudSaveKeys.ts";
import { CloudSaveLoadGameController } from "../../../../src/manager/cloud_save/index.ts";
import { GameMode } from "../../../../src/manager/level/GameMode.ts";
import { RewardType } from "../../../../src/manager/reward/index.ts";
import { StoreItem } from "../../../../src/manager/store/index.ts";
import { input, KeyCode } from "../../../../src/platform/engine/index.ts";
import { LEVEL_COMPLETED_DIALOG } from "../../../../src/resources/prefabs/game_scene/index.ts";
import { EffectHelper } from "../../../../src/scenes/common/index.ts";
import { LevelCompletedDialog, type LevelCompletedInfo } from "../../../../src/scenes/game_scene/index.ts";
import { AdResult } from "../../../../src/zy-x/ads/AdResult.ts";
import { Logger } from "../../../../src/zy-x/index.ts";
import { tapNode } from "../../../dialog/dialogTestSupport.ts";
import { makeData } from "../../../manager/game_server/linkHarness.ts";
import { instantiateDialog, passTime, settle, useLevelDialogWorld } from "./levelDialogKit.ts";

const world = useLevelDialogWorld();

/**
 * A score of 1000 lies between the second and third target, so the base case earns two stars and
 * 333 gold, with no cards and no chest.
 */
const INFO: LevelCompletedInfo = {
  gameMode: GameMode.STORY,
  area: 0,
  level: 2,
  targets: [600, 900, 1200],
  progress: 1000,
  xp: 8,
  isChestCollected: false,
};

/**
 * Stars, gold and the video placement can be read after this, without showing the dialog; cases
 * that change the world's bonus do so first.
 */
function makeDialog(info: Partial<LevelCompletedInfo> = {}): LevelCompletedDialog {
  const dialog = instantiateDialog(LEVEL_COMPLETED_DIALOG, LevelCompletedDialog);
  dialog.setController(world.controller);
  dialog.setInfo({ ...INFO, ...info });
  return dialog;
}

async function open(info: Partial<LevelCompletedInfo> = {}): Promise<LevelCompletedDialog> {
  const dialog = makeDialog(info);
  dialog.show(world.economy.dialogs);
  await settle();
  return dialog;
}

/**
 * The balance in the store, as opposed to dialog.gold, which is the amount the dialog displays.
 */
const gold = () => world.economy.store.getItemBalance(StoreItem.Gold);
/**
 * Keeps the order of the list, so the cases also pin where each kind of reward stands.
 */
const frameQuantities = (dialog: LevelCompletedDialog) =>
  dialog.totalRewards.map((reward) => `${reward.raw.subType} ${reward.quantity}`);
const touch = (dialog: LevelCompletedDialog, node: "next" | "ads") =>
  tapNode(node === "next" ? dialog.nextLevelButton! : dialog.goldAdsButton.node);
/** Counts the card flights only; the store items fly through the same door. */
function cardFlights() {
  // The mocked flight resolves at once, so no real animation holds up the leaving. The returned
  // function filters at the time it is called, counting what has flown up to then.
  const spy = vi.spyOn(EffectHelper, "showFlyingRewardFromRewardInfo").mockResolvedValue();
  return () => spy.mock.calls.filter(([reward]) => reward.type === RewardType.Card).length;
}

describe("the rewards of a won level", () => {
  // The rows fit a third of the score, rounded down before the bonus and again after it: 1000
  // gives 333, and 333 * 1.2 = 399.6 gives 399, while rounding once at the end would give 400. The
  // video gold leaves the bonus out and stops at 10000 where the plain gold is 15000. A score of 2
  // rounds down to nothing.
  it.each([
    // score, VIP bonus %, gold, video gold
    [1000, 20, 399, 333],
    [45000, 0, 15000, 10000],
    [2, 0, 0, 0],
  ])("score %d with a VIP bonus of %d gives %d gold and %d video gold", (score, bonus, expected, ads) => {
    world.vipBonus = bonus;
    const dialog = makeDialog({ progress: score });
    expect([dialog.gold, dialog.adsGold]).toEqual([expected, ads]);
  });

  // Reaching a target counts: 599 lights none, 600 lights one, 1199 stays at two and 1200 lights
  // the third.
  it.each([
    [599, 0],
    [600, 1],
    [1199, 2],
    [1200, 3],
  ])("a score of %d lights %d stars", (score, stars) => {
    expect(makeDialog({ progress: score }).stars).toBe(stars);
  });

  it("shows the stars, the score and the video gold; without video gold the button stays hidden", async () => {
    const dialog = await open();
    expect(dialog.starBar.stars).toBe(2);
    expect(dialog.levelScore.scoreLabel.string).toBe("1000");
    expect(dialog.goldAdsButton.label.string).toBe("333");
    expect(dialog.goldAdsButton.node.active).toBe(true);
    // A score of 2 yields no video gold, and a button offering 0 would be pointless, so it is
    // hidden.
    const poor = await open({ progress: 2 });
    expect(poor.goldAdsButton.node.active).toBe(false);
  });

  it("lists axes when the temple grants them, experience, gold, cards and the collected chest", async () => {
    world.temple.unlocked = true;
    world.temple.axes = 2;
    const dialog = await open({
      rewardCards: [{ type: "card", subType: "char_pirate", value: 3 }],
      pulledChest: ChestType.Silver,
      isChestCollected: true,
    });
    expect(frameQuantities(dialog)).toEqual(["axe 2", "xp 8", "gold 333", "char_pirate 3", "silver 1"]);
    // The temple counts from one: area 0 and level 2 of the info are asked for as 1 and 3.
    expect(world.temple.asked).toEqual(["isUnlock 1 3 true", "getAxeReward 1 3"]);
    // The very same array, not a copy, so the frame and the dialog cannot disagree about the list.
    expect(dialog.rewardFrame.rewards).toBe(dialog.totalRewards);
  });

  it("an event play asks no temple and uses its weekday's video placement; a character play its own", async () => {
    // Unlocked on purpose: the missing axes and the empty list of questions then come from the
    // game mode, not from a closed temple.
    world.temple.unlocked = true;
    const event = await open({ gameMode: GameMode.EVENT, area: 2 });
    expect(frameQuantities(event)).toEqual(["xp 8", "gold 333"]);
    expect(world.temple.asked).toEqual([]);
    // The area of an event picks the weekday, here 2 for Wednesday.
    expect(event.getAdsReward()).toBe(TrackAdsRewardWatch.GoldRewardWednesday);
    expect(makeDialog({ gameMode: GameMode.CHARACTER }).getAdsReward()).toBe(TrackAdsRewardWatch.GoldRewardZaro);
    expect(makeDialog().getAdsReward()).toBe(TrackAdsRewardWatch.GoldRewardStory);
  });
});

describe("leaving a won level", () => {
  it("grants no gold of its own (the level's record came with it), flies it, waits a second, then calls the controller", async () => {
    // With the flight resolved at once, the wait of a second is all that stands between the press
    // and the controller.
    const flown = vi.spyOn(EffectHelper, "showFlyingGoldAnimation").mockResolvedValue();
    const dialog = await open();
    dialog.onCloseButtonPressed();
    await settle();
    expect(world.controller.calls).toEqual([]);
    // A second press during the wait is ignored: one call arrives, and it belongs to the first
    // button.
    dialog.onReplayButtonPressed();
    await passTime(1000);
    expect(world.controller.calls).toEqual(["backToMap"]);
    expect(world.events).toContain("trackEventClick dialog_story_win btn_map");
    expect(world.events.filter((line) => line.startsWith("trackEventSourceSoftCurrency"))).toEqual([]);
    expect(gold()).toBe(0);
    // The third argument of the flight is the amount; the gold is shown flying although the
    // balance stays at 0.
    expect(flown.mock.calls.map((call) => call[2])).toEqual([333]);
  });

  it("(mend) after next level's unlock, a back key neither grants again nor starts a second scene change", async () => {
    const dialog = await open();
    touch(dialog, "next");
    await passTime(1000);
    expect(world.controller.calls).toEqual(["nextLevel"]);
    // The lock is already open again after the scene change was asked for, so it cannot be what
    // stops the back key; the dialog has to remember that it has left.
    expect(dialog.isLocked).toBe(false);
    input.pressKey(KeyCode.BACK);
    await passTime(1000);
    expect(world.controller.calls).toEqual(["nextLevel"]);
    expect(gold()).toBe(0);
  });

  it("replay waits for the rewards too", async () => {
    const dialog = await open();
    dialog.onReplayButtonPressed();
    await passTime(1000);
    expect(world.controller.calls).toEqual(["replayLevel"]);
  });

  it("takes every pending card, this play's and a closed play's, claims each once and flies the first two", async () => {
    // Progress is compared as a difference, so the starting value of the card does not matter.
    const before = world.economy.cards.findCardById("char_pirate").progress;
    world.cards.registerReward(0, 1, 3);
    const flights = cardFlights();
    // Scripted for one call, the one made on leaving. The three rewards add up to 2 + 3 + 4 = 9,
    // and all are claimed although two icons fly.
    vi.spyOn(world.cards, "receiveReward").mockReturnValueOnce([
      { type: "card", subType: "char_pirate", value: 2 },
      { type: "card", subType: "char_pirate", value: 3 },
      { type: "card", subType: "char_pirate", value: 4 },
    ]);
    const dialog = await open();
    dialog.onCloseButtonPressed();
    await passTime(1000);
    expect(flights()).toBe(2);
    expect(world.economy.cards.findCardById("char_pirate").progress - before).toBe(9);
    // A second collection finds nothing pending.
    expect(world.cards.receiveReward()).toEqual([]);
  });

  // The icons are limited to two; a single card flies alone.
  it.each([
    [1, 1],
    [3, 2],
  ])("%d card rewards fly %d icons", async (count, flown) => {
    const flights = cardFlights();
    vi.spyOn(world.cards, "receiveReward").mockReturnValueOnce(
      Array.from({ length: count }, () => ({ type: "card", subType: "char_pirate", value: 1 })),
    );
    const dialog = await open();
    dialog.onCloseButtonPressed();
    await passTime(1000);
    expect(flights()).toBe(flown);
  });

  it("with a pulled chest opens the chest dialog, then waits a second after its hide, then calls the controller", async () => {
    // Stubbed on the prototype because the dialog creates the chest dialog itself; without rewards
    // in it, nothing else is granted or flown.
    vi.spyOn(ChestDialogImpl.prototype, "generateRewards").mockReturnValue([]);
    const dialog = await open({ pulledChest: ChestType.Gold, isChestCollected: true });
    dialog.onCloseButtonPressed();
    await settle();
    const chest = world.economy.dialogs.getCurrentDialog();
    expect(chest).toBeInstanceOf(ChestDialog);
    expect((chest as ChestDialog).chestType).toBe(ChestType.Gold);
    // Two seconds with the chest open bring no call, so the wait has not started yet. It runs from
    // the hide: nothing at 999 ms, the call at 1000.
    await passTime(2000);
    expect(world.controller.calls).toEqual([]);
    (chest as ChestDialog).hide();
    await settle();
    await passTime(999);
    expect(world.controller.calls).toEqual([]);
    await passTime(1);
    expect(world.controller.calls).toEqual(["backToMap"]);
  });

  it("a chest pulled but not collected opens nothing", async () => {
    // Both fields are needed: a pulled chest that was not collected goes straight to the ordinary
    // wait of a second.
    const dialog = await open({ pulledChest: ChestType.Gold, isChestCollected: false });
    dialog.onCloseButtonPressed();
    await passTime(1000);
    expect(world.controller.calls).toEqual(["backToMap"]);
  });
});

describe("the gold video", () => {
  // With axes in front, the gold entry moves from the second to the third place, so the extra must
  // be added to the entry found by its kind and not by a fixed index.
  it.each([[false], [true]])(
    "a completed video grants its extra at once, adds it to the gold entry (axe entry first: %s), hides the row and goes on by itself",
    async (withAxes) => {
      world.temple.unlocked = withAxes;
      world.temple.axes = 2;
      const dialog = await open();
      touch(dialog, "ads");
      // Pressed again while the first video is pending, which must not start another or grant
      // twice.
      dialog.onAdsButtonPressed();
      await settle();
      expect(world.ads).toBe(1);
      // Just the video's 333 reaches the balance, whereas the gold entry below shows 333 + 333 =
      // 666, the level's share included.
      expect(gold()).toBe(333);
      expect(world.events.filter((line) => line.startsWith("trackEventSourceSoftCurrency"))).toEqual([
        `trackEventSourceSoftCurrency dialog_story_win ${TrackResultSoftCurrency.Bought} ${TrackSourceType.GoldBar} 333`,
      ]);
      expect(dialog.adsButtonRow!.active).toBe(false);
      expect(frameQuantities(dialog)).toEqual([...(withAxes ? ["axe 2"] : []), "xp 8", "gold 666"]);
      expect(dialog.rewardFrame.rewards).toBe(dialog.totalRewards);
      // Still locked after the grant, so no button can interfere during the second before the
      // dialog moves on to the next level without a tap.
      expect(dialog.isLocked).toBe(true);
      await passTime(1000);
      expect(world.controller.calls).toEqual(["nextLevel"]);
      expect(gold()).toBe(333);
    },
  );

  it("(mend) a tap on Next while the video runs does nothing; after a failed video a tap on Next goes on", async () => {
    // Replaced as soon as the promise is constructed, since its executor runs synchronously; the
    // video then stays open until the test calls this.
    let endVideo: (result: AdResult) => void = () => {};
    world.adResult = new Promise((resolve) => {
      endVideo = resolve;
    });
    const dialog = await open();
    touch(dialog, "ads");
    await settle();
    // The lock taken by the video swallows this tap, and it is not kept for later: nothing happens
    // even after a second.
    touch(dialog, "next");
    await passTime(1000);
    expect(world.controller.calls).toEqual([]);
    endVideo(AdResult.NotLoaded);
    await settle();
    expect(world.economy.dialogs.getCurrentDialog()).toBeInstanceOf(NoAdsDialog);
    expect(dialog.isLocked).toBe(false);
    // The no-ads dialog has to go first, because the controls do nothing while another dialog is
    // on top, even with the lock released.
    world.economy.dialogs.getCurrentDialog()!.hide();
    await settle();
    touch(dialog, "next");
    await passTime(1000);
    expect(world.controller.calls).toEqual(["nextLevel"]);
    expect(gold()).toBe(0);
  });

  it("while another dialog is on top no control acts", async () => {
    const dialog = await open();
    dialog.showDialog(await NoAdsDialog.create());
    await settle();
    // The three ways out are tried in turn: the close handler, the Next button and the back key.
    // Each has to check that its dialog is the top one.
    dialog.onCloseButtonPressed();
    touch(dialog, "next");
    input.pressKey(KeyCode.BACK);
    await passTime(1000);
    expect(world.controller.calls).toEqual([]);
    expect(gold()).toBe(0);
  });
});

describe("the first three-star flag", () => {
  it("answers true once, then false", () => {
    const dialog = makeDialog();
    // Asking uses the flag up, so a caller must keep the answer and not ask twice.
    expect([dialog.checkFirstTimeGet3Star(), dialog.checkFirstTimeGet3Star()]).toEqual([true, false]);
  });

  it("is restored from a cloud save onto a fresh install, not skipped", () => {
    // Uses up the flag so that the export holds a false, a value that a plain truthiness test on
    // loading would drop.
    makeDialog().checkFirstTimeGet3Star();
    const saved = JSON.parse(world.economy.data.exportData()) as Record<string, unknown>;
    expect(saved[FIRST_TIME_GET_3_STAR_KEY]).toBe(false);
    const { data: fresh } = makeData();
    // Registered so that the dialog made at the end reads the fresh data; that data has no flag
    // yet and would answer true if the save were not applied.
    ServiceLocator.register(fresh);
    const logger = new Logger("[GSM]");
    // Captures the log in which a skipped key would be named; the joined text must not mention
    // this one.
    const info = vi.spyOn(logger, "info").mockImplementation(() => {});
    vi.spyOn(logger, "warn").mockImplementation(() => {});
    new CloudSaveLoadGameController(1, fresh, logger).startReplaceData(saved);
    expect(info.mock.calls.flat().join(" ")).not.toContain(FIRST_TIME_GET_3_STAR_KEY);
    expect(makeDialog().checkFirstTimeGet3Star()).toBe(false);
  });
});
