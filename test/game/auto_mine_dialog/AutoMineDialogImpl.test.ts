/*
 * Plays the auto-mine dialog inside a running level, paying by energy or by a watched video, then
 * checks two booster dialogs there. The shared world holds the energy, the auto-mine state and the
 * pending video callbacks, which the tests set or fire by hand. Time moves only when a test
 * advances it, so each advance after a press gives dialogs room to open or hide. Payment and
 * switch-on are separate steps: the duration is granted at once, while the scene enables auto-mine
 * after the dialog has gone.
 */
import { describe, expect, it } from "vitest";
import { BoosterPackInfoDialog, NoAdsDialog } from "../../../src/dialog/index.ts";
import { AutoMineDialogImpl } from "../../../src/game/auto_mine_dialog/AutoMineDialogImpl.ts";
import { SceneName } from "../../../src/manager/analytics/index.ts";
import { input, KeyCode, Node, type ScrollView } from "../../../src/platform/engine/index.ts";
import type { GameSceneImpl } from "../../../src/scenes/game_scene/GameSceneImpl.ts";
import { AdResult } from "../../../src/zy-x/ads/AdResult.ts";
import { advance, callsNamed, settle, startLevel, useGameSceneWorld } from "../../scenes/game_scene/gameSceneKit.ts";

const world = useGameSceneWorld();

/**
 * Opens the dialog through the scene's own button instead of creating it directly, so that the
 * scene's reaction to its closing is part of the test. Set the energy before calling this.
 */
async function openAutoMine(): Promise<[GameSceneImpl, AutoMineDialogImpl]> {
  const scene = await startLevel(world);
  scene.autoMineButton.toggleAuto();
  await advance(0.5);
  const dialog = scene.dialogManager.getCurrentDialog();
  expect(dialog).toBeInstanceOf(AutoMineDialogImpl);
  return [scene, dialog as AutoMineDialogImpl];
}

describe("the auto-mine dialog", () => {
  it("10 energy pay 5 for 600 s, and the scene switches auto-mine on once the dialog has hidden", async () => {
    world.energy.value = 10;
    const [scene, dialog] = await openAutoMine();
    expect(scene.paused).toBe(false);
    dialog.onUseEnergyButtonPressed();
    expect([world.energy.value, world.autoMine.duration]).toEqual([5, 600]);
    // The 600 s are already granted, yet the switch stays off until the hide has finished half a
    // second later.
    expect(world.autoMine.isEnabled).toBe(false);
    await advance(0.5);
    expect(world.autoMine.isEnabled).toBe(true);
    expect(scene.autoButton.node.active).toBe(true);
    expect(callsNamed(world, "trackEventClick")).toContainEqual([SceneName.DialogAutoMine, "btn_energy"]);
  });

  it("with 4 energy the energy button cannot be used and nothing changes", async () => {
    world.energy.value = 4;
    const [, dialog] = await openAutoMine();
    await advance(0.1);
    expect(dialog._energyButton?.interactable).toBe(false);
    // Calling the handler directly goes past the disabled button, so the handler itself has to
    // refuse: 4 energy does not cover the price of 5.
    dialog.onUseEnergyButtonPressed();
    await advance(0.5);
    expect([world.energy.value, world.autoMine.duration, world.autoMine.isEnabled]).toEqual([4, 0, false]);
    expect(dialog.isActive()).toBe(true);
  });

  it("two watch presses during one video start one video; a watched video gives 600 s", async () => {
    const [, dialog] = await openAutoMine();
    const first = dialog.onWatchButtonPressed();
    // Not awaited, because the first press is still waiting for its video and this one must not
    // request another.
    void dialog.onWatchButtonPressed();
    await advance(0.1);
    expect(world.videos).toHaveLength(1);
    // Each entry is the callback of a requested video; calling it with a result ends that video.
    // The short advance before it lets the press get as far as making the request, and the press
    // can settle only after this call.
    world.videos[0]!(AdResult.Completed);
    await settle(first);
    await advance(0.5);
    expect(world.autoMine.duration).toBe(600);
    expect(world.autoMine.isEnabled).toBe(true);
  });

  it("no video opens the no-ads dialog above it, and both buttons work again after it", async () => {
    world.energy.value = 10;
    const [scene, dialog] = await openAutoMine();
    const watched = dialog.onWatchButtonPressed();
    await advance(0.1);
    world.videos[0]!(AdResult.NotLoaded);
    await settle(watched);
    await advance(0.5);
    const noAds = scene.dialogManager.getCurrentDialog();
    expect(noAds).toBeInstanceOf(NoAdsDialog);
    // The auto-mine dialog is still open but covered, so its handler must ignore the press and
    // leave the 10 energy untouched.
    dialog.onUseEnergyButtonPressed();
    expect(world.energy.value).toBe(10);
    noAds!.hide();
    // Buttons come back once the upper dialog has finished hiding; the next press then pays 10 - 5
    // = 5.
    await advance(0.5);
    expect(dialog.clickable).toBe(true);
    dialog.onUseEnergyButtonPressed();
    expect(world.energy.value).toBe(5);
  });

  it("the back key closes it and grants nothing; auto-mine stays off", async () => {
    const [scene] = await openAutoMine();
    input.pressKey(KeyCode.BACK);
    await advance(0.5);
    expect(scene.dialogManager.getCurrentDialog()).toBeNull();
    expect([world.autoMine.duration, world.autoMine.isEnabled]).toEqual([0, false]);
  });
});

describe("the booster-pack dialog", () => {
  it("shows the seven boosters a pack gives and scrolls back to its left end over 0.3 s", async () => {
    const scene = await startLevel(world);
    const dialog = await settle(BoosterPackInfoDialog.create());
    const scroll: ScrollView = dialog.scrollView;
    const content = scroll.content!;
    // Compared as an ordered list, so changing the order of the cells fails as well as dropping
    // one.
    expect(content.children.map((cell) => cell.name)).toEqual([
      "booster_dynamite",
      "booster_pickup",
      "booster_strength",
      "booster_oil",
      "booster_titanRope",
      "booster_diamondPolish",
      "booster_lucky",
    ]);
    // One more cell than the row holds, so there is somewhere to scroll back from.
    const extra = new Node("extra");
    extra.setContentSize(400, 100);
    content.addChild(extra);
    // The content is widened by the cell's own 400, which makes an offset of 300 reachable.
    content.width += 400;
    scroll.scrollToOffset({ x: 300, y: 0 });
    // Read back rather than assumed: a start clamped below 300 would show up in the final
    // comparison.
    const start = scroll.getScrollOffset().x;
    dialog.show(scene.dialogManager);
    // Half of the 0.3 s must lie strictly between start and end, which rules out a jump; the next
    // 0.2 s bring the total to 0.35 and the offset to 0.
    await advance(0.15);
    const midway = scroll.getScrollOffset().x;
    await advance(0.2);
    expect([start, midway > 0 && midway < start, scroll.getScrollOffset().x]).toEqual([300, true, 0]);
  });
});

describe("the booster purchase dialog in a level", () => {
  it("a pack pressed while the dialog is not the active one buys nothing", async () => {
    const { BuyBoosterDialog } = await import("../../../src/game/booster_panel/BuyBoosterDialog.ts");
    const scene = await startLevel(world);
    const dialog = await settle(BuyBoosterDialog.create());
    const bought: number[][] = [];
    dialog.controller = { buy: (_dialog, amount, cost) => bought.push([amount, cost]) };
    dialog.baseCost = 75;
    // Not shown yet, so this press must leave no entry; only the same press after the dialog has
    // opened does.
    dialog.buyPack(2);
    dialog.show(scene.dialogManager);
    await advance(0.5);
    dialog.buyPack(2);
    // Ten boosters at the base cost of 75 would come to 750, so the 600 passed on already includes
    // the pack's lower price.
    expect(bought).toEqual([[10, 600]]);
  });
});
