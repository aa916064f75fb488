/*
 * Follows the chest dialog from the roll of its rewards to their arrival in the store. A test
 * fixes the roll, opens the dialog, and moves it on with taps and frames ticked by hand: each tap
 * after a finished reveal starts the next, the one after the last shows the sum-up, and a further
 * one closes. Rewards are granted only after the hide, and in a menu scene after the flight too.
 * Game time moves only with ticked frames, while promises need a flush or settle, so most steps
 * use both.
 */
import { describe, expect, it, vi } from "vitest";
import {
  CHEST_EFFECT_HEIGHT,
  CHEST_TIMING,
  ChestDialog,
  type ChestDialogImpl,
  EFFECT_NAME,
  EFFECT_Z_ORDER,
  NoAdsDialog,
} from "../../src/dialog/index.ts";
import { BackButtonListener } from "../../src/libraries/zy/index.ts";
import { ItemCardFilterType } from "../../src/manager/card/index.ts";
import { ChestType } from "../../src/manager/chest/ChestType.ts";
import type { RawReward, RewardInfo } from "../../src/manager/reward/index.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { director, input, KeyCode, Node, type Skeleton } from "../../src/platform/engine/index.ts";
import cardFlipFile from "../../src/resources/spine/card/card_flip.json";
import chestFile from "../../src/resources/spine/chest/chest.json";
import { EffectHelper, RewardView } from "../../src/scenes/common/index.ts";
import { SWALLOW_NODE_NAME } from "../../src/utils/index.ts";
import { AdResult } from "../../src/zy-x/ads/AdResult.ts";
import { tickFrames } from "../libraries/zy/zyTestSetup.ts";
import { scriptRandom } from "../manager/economyHarness.ts";
import { type ChestWorld, openChest, settle, useChestWorld } from "./chestTestSupport.ts";
import { flush, tapNode } from "./dialogTestSupport.ts";

const world: ChestWorld = useChestWorld();

/**
 * Read from the skeleton files themselves, so the timings tested follow the animations if these
 * are exported anew.
 */
const duration = (file: { animations: Record<string, { duration: number }> }, name: string) =>
  file.animations[name]!.duration;

const raw = (type: string, subType: string, value: number): RawReward => ({ type, subType, value });
const make = (...records: RawReward[]): RewardInfo[] => records.map((r) => world.economy.rewards.createReward(r));

/** The chest rolls exactly these rewards. */
function rolls(...records: RawReward[]): void {
  // Builds new reward objects at each call, because the dialog changes quantities when it merges
  // rewards or adds a bonus, and shared objects would carry that over.
  vi.spyOn(world.chests, "getChestRewards").mockImplementation(() => make(...records));
}

/** Shows the dialog and lets it load without running any frame of the reveal. */
async function showBare(setUp: (dialog: ChestDialogImpl) => void): Promise<ChestDialogImpl> {
  const dialog = (await ChestDialog.create()) as ChestDialogImpl;
  // Runs before show, since the chest type and the flags must be set by the time the dialog loads.
  setUp(dialog);
  dialog.show(world.economy.dialogs);
  await flush();
  // One millisecond is enough for the load to go on, yet leaves the first reveal practically at
  // its start.
  tickFrames(1, 0.001);
  await flush();
  return dialog;
}

/** Plays every reveal to the end, tapping after each. */
async function revealAll(dialog: ChestDialogImpl): Promise<void> {
  // Each round gives a reveal 3 s, more than it needs, and then taps once. The loop stops as soon
  // as the sum-up shows, because another tap could close the dialog. The guard ends it after 50
  // rounds if the sum-up never comes.
  for (let guard = 0; guard < 50 && !dialog.isSumUpShown; guard++) {
    tickFrames(30, 0.1);
    await flush();
    dialog.touchOnScreen();
  }
  // The sum-up cells load their pictures in real time.
  for (let guard = 0; guard < 300 && !dialog.isSumUpReady; guard++) {
    // Ticked frames don't advance real loading, hence the real pause. After 300 passes, at least
    // about 3 s, the loop gives up without failing, which the test with a held-back cell relies
    // on.
    await new Promise((resolve) => setTimeout(resolve, 10));
    tickFrames(1, 0.01);
  }
  await settle();
}

function quantityShown(view: RewardView | null): string {
  return view?.quantityLabel.string ?? "";
}

function animationsOf(skeleton: Skeleton): string[] {
  const played: string[] = [];
  // The original is bound before the spy takes its place; calling skeleton.setAnimation from
  // inside the mock would call the mock again without end.
  const setAnimation = skeleton.setAnimation.bind(skeleton);
  vi.spyOn(skeleton, "setAnimation").mockImplementation((track, name, loop) => {
    // A looped animation is noted as "wait_open loop", so a change of the loop flag alone also
    // breaks a comparison.
    played.push(`${name}${loop ? " loop" : ""}`);
    return setAnimation(track, name, loop);
  });
  return played;
}

describe("ChestDialog video bonus", () => {
  it.each([
    // 300 / 501 of the Free range 500 - 1000 draws 800; 0 draws the Star's 60 000.
    ["Free", ChestType.Free, 300 / 501, 800, 800, 1600],
    ["Star", ChestType.Star, 0, 60000, 10000, 70000],
  ])(
    "a %s chest rolling its gold offers the bonus, and a watched video adds it to the cell",
    async (_n, type, draw, gold, offer, after) => {
      // The random draw is scripted before the chest opens, because the roll happens while it
      // opens.
      scriptRandom(draw);
      const dialog = await openChest(world, (d) => {
        d.chestType = type;
        d.isRewardGold = true;
      });
      expect(dialog.rewards[0]!.quantity).toBe(gold);
      await revealAll(dialog);
      // The offer is the gold again for the Free chest, 800 + 800 = 1600, but 10,000 for the Star
      // chest, 60,000 + 10,000 = 70,000.
      expect(dialog.control.hasAdsGold()).toBe(true);
      expect(dialog.control.adsGold.string).toBe(`${offer}`);
      // With an offer on show the lower close button is used; the upper one serves the chests
      // without an offer.
      expect(dialog.btnCloseDialogBottom.node.active).toBe(true);
      expect(dialog.btnCloseDialogTop.node.active).toBe(false);
      dialog.pressedVideo();
      await settle();
      expect(dialog.control.videoButton.node.active).toBe(false);
      // The offer's label keeps its number after the video; the sum appears only in the gold cell.
      expect(dialog.control.adsGold.string).toBe(`${offer}`);
      expect(quantityShown(dialog.goldRewardView)).toBe(`x ${after}`);
      expect(world.events).toContain("click scene_chest_open btn_video");
    },
  );

  it("a failed ad shows the no-ads dialog and the video button again", async () => {
    world.adResult = AdResult.NotLoaded;
    const dialog = await openChest(world, (d) => {
      d.isRewardGold = true;
    });
    await revealAll(dialog);
    // Noted after the reveal and before the video, so the last line can show that a failed ad adds
    // nothing.
    const gold = dialog.goldReward!.quantity;
    dialog.pressedVideo();
    await settle();
    expect(world.economy.dialogs.getCurrentDialog()).toBeInstanceOf(NoAdsDialog);
    expect(dialog.control.videoButton.node.active).toBe(true);
    expect(dialog.goldReward!.quantity).toBe(gold);
  });

  it("grants nothing until the dialog has hidden and the flight has ended", async () => {
    let land = () => {};
    // Each flight returns a promise that ends only when the test calls land, so the time between
    // the hide and the landing can be examined.
    const flying = vi
      .spyOn(EffectHelper, "showFlyingRewardListInMenuScene")
      .mockImplementation(() => new Promise<void>((resolve) => (land = resolve)));
    const before = world.economy.store.getItemBalance(StoreItem.Gold);
    const dialog = await openChest(world, (d) => {
      d.isRewardGold = true;
    });
    await revealAll(dialog);
    const gold = dialog.goldReward!.quantity;
    dialog.touchOnScreen();
    // The input block must stand straight after the tap, with no frame in between; otherwise a
    // quick second tap could get through during the hide.
    expect(director.getScene()!.getChildByName(SWALLOW_NODE_NAME)).not.toBeNull();
    await settle();
    expect(flying).toHaveBeenCalledTimes(1);
    // The dialog has hidden and the flight has begun, but the gold must not be in the store before
    // it lands.
    expect(world.economy.store.getItemBalance(StoreItem.Gold)).toBe(before);
    land();
    await settle();
    expect(world.economy.store.getItemBalance(StoreItem.Gold)).toBe(before + gold);
    // The block has to go once the grant is done, or the menu would stay dead to touch.
    expect(director.getScene()!.getChildByName(SWALLOW_NODE_NAME)).toBeNull();
  });
});

describe("ChestDialog contents", () => {
  it("without isRewardGold holds no gold, hides the video and uses the top close button", async () => {
    const dialog = await openChest(world, () => {});
    expect(dialog.rewards.length).toBeGreaterThan(0);
    expect(dialog.rewards.some((reward) => reward.raw.subType === "gold")).toBe(false);
    await revealAll(dialog);
    expect(dialog.control.videoButton.node.active).toBe(false);
    expect([dialog.btnCloseDialogTop.node.active, dialog.btnCloseDialogBottom.node.active]).toEqual([true, false]);
  });

  it("a slot without a stored origin shows 0 and the sum-up on load, closes on the next tap and grants nothing", async () => {
    const balances = () => [StoreItem.Gold, StoreItem.Ruby].map((item) => world.economy.store.getItemBalance(item));
    const before = balances();
    const dialog = await openChest(world, (d) => {
      d.chestType = ChestType.Gold;
      d.chestSlotId = 2;
    });
    // There is nothing to reveal, so the dialog starts in the state other chests reach after their
    // last reveal: count 0, sum-up in place, close button on.
    expect(dialog.countLabel.string).toBe("0");
    expect(dialog.sumLayer.position.x).toBe(0);
    expect(dialog.btnCloseDialogTop.node.active).toBe(true);
    let hidden = 0;
    dialog.onDidHide(() => hidden++);
    // One tap is enough here, since the sum-up already shows and no reveal has to be ended first.
    dialog.touchOnScreen();
    await settle();
    expect(hidden).toBe(1);
    expect(balances()).toEqual(before);
    // Only these two kinds of event are compared, so other lines in the log don't matter. The
    // opening is recorded once even though nothing is granted.
    expect(world.events.filter((line) => line.startsWith("count") || line.startsWith("opened"))).toEqual([
      'count {"37":1}',
      "opened 1",
    ]);
  });
});

describe("ChestDialog reveal", () => {
  it("three rewards play first, wait from 0.7 of it, next, then last, which stays; all at 1.5", async () => {
    rolls(raw("store", "ruby", 5), raw("store", "energy", 2), raw("store", "ruby", 3));
    const dialog = (await ChestDialog.create()) as ChestDialogImpl;
    // The spy goes on between create and show, as first_open starts during show and would not be
    // recorded later.
    const played = animationsOf(dialog.chestAnimation);
    dialog.show(world.economy.dialogs);
    await flush();
    tickFrames(1, 0.001);
    const first = duration(chestFile, "first_open");
    expect(played).toEqual(["first_open"]);
    expect(dialog.chestAnimation.timeScale).toBe(CHEST_TIMING.timeScale);
    expect(dialog.cardAnimation.timeScale).toBe(CHEST_TIMING.timeScale);
    // The wait is timed by the unscaled length of first_open. If that were 2 s, the change would
    // be due at 1.4 s: this frame ends at 1.391 s, too early, and the next at 1.411 s, just past
    // it. At speed 1.5 the animation itself ends at two thirds of its length, shortly before the
    // 0.7.
    tickFrames(1, CHEST_TIMING.waitFrom * first - 0.01);
    expect(played).toEqual(["first_open"]);
    tickFrames(1, 0.02);
    expect(played).toEqual(["first_open", "wait_open loop"]);
    tickFrames(30, 0.1);
    dialog.touchOnScreen();
    tickFrames(30, 0.1);
    dialog.touchOnScreen();
    tickFrames(30, 0.1);
    // No wait_open follows last_open, though 3 s have passed since the tap.
    expect(played).toEqual(["first_open", "wait_open loop", "next_open", "wait_open loop", "last_open"]);
  });

  it("a single reward plays first_open, then wait_open", async () => {
    rolls(raw("store", "ruby", 5));
    const dialog = (await ChestDialog.create()) as ChestDialogImpl;
    const played = animationsOf(dialog.chestAnimation);
    dialog.show(world.economy.dialogs);
    await flush();
    // Four seconds with no tap: a reward that is both first and last counts as first, so it goes
    // on to wait_open instead of playing last_open.
    tickFrames(40, 0.1);
    expect(played).toEqual(["first_open", "wait_open loop"]);
  });

  it.each([
    ["not a card", null, "common", null, false],
    ["a common card", ItemCardFilterType.Common, "common", null, false],
    ["a rare card", ItemCardFilterType.Rare, "rare", "rare_effect", false],
    ["an epic card", ItemCardFilterType.Epic, "epic", "epic_effect", true],
    ["a legendary card", ItemCardFilterType.Legendary, "legend", "legend_effect", true],
  ])("%s flips as %s with its sparkle", async (_name, rarity, animation, particle, chestEffect) => {
    // The filter is a set of bit flags: one rarity joined with every category and every state, so
    // the first card found can be any of that rarity.
    const card =
      rarity === null
        ? null
        : world.economy.cards.findCards(rarity | ItemCardFilterType.AllCategory | ItemCardFilterType.AllState)[0]!;
    // The second reward keeps the one under test from being the last.
    rolls(card === null ? raw("store", "ruby", 5) : raw("card", card.id, 1), raw("store", "ruby", 1));
    const dialog = (await ChestDialog.create()) as ChestDialogImpl;
    const flips = animationsOf(dialog.cardAnimation);
    dialog.show(world.economy.dialogs);
    await flush();
    tickFrames(1, 0.001);
    // The same skeleton also plays common_idle, which says nothing about rarity and is left out.
    expect(flips.filter((name) => name !== "common_idle")).toEqual([animation]);
    const chestNode = dialog.chestAnimation.node;
    const effect = chestNode.getChildByName(EFFECT_NAME);
    // The chest's own effect is there right from the first frame, for epic and legendary only,
    // while the card's sparkle is looked for after the flip.
    expect(effect !== null).toBe(chestEffect);
    if (effect !== null) {
      expect(effect.zIndex).toBe(EFFECT_Z_ORDER);
      expect(effect.y).toBeCloseTo(CHEST_EFFECT_HEIGHT * chestNode.height);
    }
    // The flip runs at the dialog's time scale, so its real length is the file's divided by it:
    // 0.75 s in the file takes 0.5 s at 1.5. The extra 0.01 s steps past the end.
    tickFrames(1, duration(cardFlipFile, animation) / CHEST_TIMING.timeScale + 0.01);
    const cardEffect = dialog.chestReward.getCardNode().getChildByName(EFFECT_NAME);
    expect(cardEffect?.name === EFFECT_NAME ? cardEffect.zIndex : null).toBe(particle === null ? null : EFFECT_Z_ORDER);
    expect(dialog.chestReward.node.active).toBe(true);
    expect(dialog.playOpenning).toBe(false);
  });

  it("taps during a reveal neither skip nor double one", async () => {
    rolls(raw("store", "ruby", 5), raw("store", "energy", 2), raw("store", "ruby", 3));
    const dialog = await showBare(() => {});
    // Five taps within a quarter of a second all fall into the first reveal, so of three rewards
    // two are still left.
    for (let i = 0; i < 5; i++) {
      dialog.touchOnScreen();
      tickFrames(1, 0.05);
    }
    expect([dialog.count, dialog.countLabel.string]).toEqual([2, "2"]);
    tickFrames(30, 0.1);
    // Once the reveal is over, the first of these taps starts the next one and the second falls
    // into it, so the count goes down by one only.
    dialog.touchOnScreen();
    dialog.touchOnScreen();
    expect([dialog.count, dialog.countLabel.string]).toEqual([1, "1"]);
  });
});

describe("ChestDialog merging and scenes", () => {
  it("the tutorial card also rolled shows one summed cell, summed from its first reveal", async () => {
    rolls(raw("card", "char_fighter", 3));
    const dialog = await openChest(world, (d) => {
      d.isTutorialEnabled = true;
    });
    // The roll gives 3 and the tutorial card adds 2 of the same fighter, so the first reveal
    // already shows 5, not two reveals of 3 and 2.
    expect(dialog.chestReward.countLabel!.string).toBe("x 5");
    await revealAll(dialog);
    expect(dialog.summupRewards.map((reward) => [reward.raw.subType, reward.quantity])).toEqual([["char_fighter", 5]]);
    expect(dialog.sumUpRewardLayout.node.children).toHaveLength(1);
  });

  it("outside a menu scene claims right after the hide and releases input", async () => {
    rolls(raw("store", "ruby", 7));
    const before = world.economy.store.getItemBalance(StoreItem.Ruby);
    const dialog = await openChest(world, () => {});
    await revealAll(dialog);
    dialog.touchOnScreen();
    // No flight is held back or awaited here: settling after the tap is enough for the 7 rubies to
    // arrive and for the input block to go.
    await settle();
    expect(world.economy.store.getItemBalance(StoreItem.Ruby)).toBe(before + 7);
    expect(director.getScene()!.getChildByName(SWALLOW_NODE_NAME)).toBeNull();
  });

  it("a tap after the last reveal while a sum-up cell still loads does not close; the tap once ready does", async () => {
    let loaded = () => {};
    // Kept before the spy replaces it, so the mock can still do the real load. The mock is a plain
    // function, not an arrow, because it needs the view as its own this.
    const load = RewardView.prototype.setRewardInfo;
    vi.spyOn(RewardView.prototype, "setRewardInfo").mockImplementation(function (this: RewardView, reward) {
      return load.call(this, reward).then(() => new Promise<void>((resolve) => (loaded = resolve)));
    });
    rolls(raw("store", "ruby", 4));
    const before = world.economy.store.getItemBalance(StoreItem.Ruby);
    const dialog = await openChest(world, () => {});
    let hidden = 0;
    dialog.onDidHide(() => hidden++);
    // Returns with the sum-up shown but its cell still loading, after the loop for loading has run
    // out of passes.
    await revealAll(dialog);
    expect(dialog.isSumUpShown).toBe(true);
    dialog.touchOnScreen();
    await settle();
    expect(hidden).toBe(0);
    // No input block either, so the early tap did not even begin to close the dialog.
    expect(director.getScene()!.getChildByName(SWALLOW_NODE_NAME)).toBeNull();
    loaded();
    await settle();
    dialog.touchOnScreen();
    await settle();
    expect(hidden).toBe(1);
    expect(world.economy.store.getItemBalance(StoreItem.Ruby)).toBe(before + 4);
    expect(director.getScene()!.getChildByName(SWALLOW_NODE_NAME)).toBeNull();
  });
});

describe("ChestDialog back key", () => {
  it.each(["its close button", "the back key"])(
    "mid-reveal the back key does nothing and reaches nothing below; at the sum-up %s closes it and grants once",
    async (how) => {
      const below: string[] = [];
      const screen = new Node("screen_below");
      // Stands for a screen under the dialog with its own back handler; anything in the list means
      // that a key press got past the dialog.
      screen.addComponent(BackButtonListener).setCallback(() => below.push("back"));
      director.getScene()!.addChild(screen);
      rolls(raw("store", "ruby", 3), raw("store", "ruby", 4));
      const before = world.economy.store.getItemBalance(StoreItem.Ruby);
      const dialog = await openChest(world, () => {});
      let hidden = 0;
      dialog.onDidHide(() => hidden++);
      const left = dialog.count;
      input.pressKey(KeyCode.BACK);
      // Three seconds let the running reveal end, so a press that had merely been delayed would
      // show in the count.
      tickFrames(30, 0.1);
      await flush();
      expect([dialog.count, dialog.isSumUpShown, hidden, below.length]).toEqual([left, false, 0, 0]);

      await revealAll(dialog);
      // Which close button is on depends on the video offer, so the test takes the active one.
      const close = [dialog.btnCloseDialogTop, dialog.btnCloseDialogBottom].find((button) => button.node.active)!;
      if (how === "the back key") input.pressKey(KeyCode.BACK);
      else tapNode(close.node);
      // A second press while the dialog is already closing: it must neither reach the screen below
      // nor close again, which would grant the 3 + 4 rubies twice.
      input.pressKey(KeyCode.BACK);
      await settle();
      expect([hidden, below.length]).toEqual([1, 0]);
      expect(world.economy.store.getItemBalance(StoreItem.Ruby)).toBe(before + 7);
    },
  );
});
