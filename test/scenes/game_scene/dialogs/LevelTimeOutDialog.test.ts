/*
 * Checks the dialog offered when a level's time runs out: the price and boosters it shows, the
 * ways to continue, and giving up. A test prepares balances, spies or the ad result first, then
 * opens the dialog and presses its buttons. Continuing by rubies or by a watched video grants a
 * Clock and ends in applyBoosters on the fake controller, while giving up ends in failLevel. Both
 * calls come after the dialog has hidden, so tests settle before they read the controller's
 * record.
 */
import { describe, expect, it, vi } from "vitest";
import { NoAdsDialog } from "../../../../src/dialog/index.ts";
import { BoosterType } from "../../../../src/engine/ov_engine.ts";
import type { BoosterPanelImpl } from "../../../../src/game/booster_panel/index.ts";
import { MoreCurrencyUtils } from "../../../../src/game/more_currency_dialog/MoreCurrencyUtils.ts";
import { TrackResultIap, TrackSinkType } from "../../../../src/manager/analytics/index.ts";
import { ChestType } from "../../../../src/manager/chest/ChestType.ts";
import { StoreItem } from "../../../../src/manager/store/index.ts";
import { input, KeyCode } from "../../../../src/platform/engine/index.ts";
import { LEVEL_TIME_OUT_DIALOG } from "../../../../src/resources/prefabs/game_scene/index.ts";
import { type LevelConfig, LevelTimeOutDialog } from "../../../../src/scenes/game_scene/index.ts";
import { AdResult } from "../../../../src/zy-x/ads/AdResult.ts";
import { tapNode, tapOutside } from "../../../dialog/dialogTestSupport.ts";
import { instantiateDialog, settle, useLevelDialogWorld, waitUntil } from "./levelDialogKit.ts";

const world = useLevelDialogWorld();

/**
 * Holds just the fields these tests need, hence the cast. The missing points are counted to the
 * first target: 800 - 500 gives the 300 expected below.
 */
const CONFIG = { area: 1, level: 4, targets: [800, 1100, 1400] } as unknown as LevelConfig;

function makeDialog(timeOuts = 0, active: BoosterType[] = []): LevelTimeOutDialog {
  const dialog = instantiateDialog(LEVEL_TIME_OUT_DIALOG, LevelTimeOutDialog);
  dialog
    .setIsEvent(false)
    .setTimeOuts(timeOuts)
    .setController(world.controller)
    .setProgress({ progress: 500, time: 60 })
    .setActiveBoosters(active)
    .setConfig(CONFIG)
    .setPulledChest(false);
  return dialog;
}

async function open(timeOuts = 0, active: BoosterType[] = []): Promise<LevelTimeOutDialog> {
  const dialog = makeDialog(timeOuts, active);
  dialog.show(world.economy.dialogs);
  await settle();
  return dialog;
}

const rubies = () => world.economy.store.getItemBalance(StoreItem.Ruby);
const clocks = () => world.economy.boosters.getBalance(BoosterType.Clock);
/**
 * The dialog exposes its panel by a narrower type; the cast gives tests the offered entries and
 * the items they toggle.
 */
const panelOf = (dialog: LevelTimeOutDialog) => dialog.boosterPanel as BoosterPanelImpl;

describe("the continue offer", () => {
  it.each([
    [0, 200],
    [1, 200],
    [2, 300],
    [3, 400],
  ])("after %d time-outs the price is %d rubies", (timeOuts, price) => {
    // The dialog is not shown here, so the setters alone must fill in the price. The table starts
    // with two offers at 200 and then adds 100 per time-out.
    const dialog = makeDialog(timeOuts);
    expect([dialog.cost, dialog.priceLabel.string, dialog.adsNode.active]).toEqual([price, String(price), false]);
  });

  it("shows the missing points and the pulled chest's picture", async () => {
    const dialog = await open();
    expect(dialog.levelScore.scoreLabel.string).toBe("300");
    expect(dialog.chestLayer.active).toBe(false);
    dialog.setPulledChest(true, ChestType.Diamond);
    // The picture loads from disk in real time, so a fixed number of settles could check the icon
    // too early.
    await waitUntil(() => dialog.chestIcon!.spriteFrame !== null);
    expect(dialog.chestLayer.active).toBe(true);
    expect(dialog.chestIcon!.spriteFrame?.name).toContain("diamond");
  });

  it("does not offer the boosters already active, except Dynamite", () => {
    // Read before the spy is installed; afterwards the same call would return the mocked list
    // instead of the manager's own entries.
    const entries = world.economy.boosters.getStoryBoosters(1, 4, 0, 4);
    vi.spyOn(world.economy.boosters, "getStoryBoosters").mockReturnValue([
      ...entries,
      { type: BoosterType.Dynamite, unlock: true },
      { type: BoosterType.Strength, unlock: true },
      { type: BoosterType.LuckyClover, unlock: false },
    ]);
    // Built after the spy, so the panel draws on the mocked list. Strength is active and drops
    // out, Dynamite is active but stays, and LuckyClover is offered although locked.
    const dialog = makeDialog(0, [BoosterType.Dynamite, BoosterType.Strength]);
    const offered = panelOf(dialog).boosters.map((entry) => entry.type);
    expect(offered).toContain(BoosterType.Dynamite);
    expect(offered).toContain(BoosterType.LuckyClover);
    expect(offered).not.toContain(BoosterType.Strength);
  });
});

describe("continuing", () => {
  it("a balance equal to the price pays it, keeps the Clock stock and applies the choice and Clock after the hide", async () => {
    // Exactly the first price, so the test fails if the comparison demands more than 200. The
    // balance ends at 0.
    world.economy.store.setItemBalance(StoreItem.Ruby, 200);
    world.economy.boosters.addBalance(BoosterType.Strength, 1);
    vi.spyOn(world.economy.boosters, "getStoryBoosters").mockReturnValue([
      { type: BoosterType.Strength, unlock: true },
    ]);
    const dialog = await open();
    // Selects Strength, the single entry of the mocked list, so the controller must receive it
    // ahead of the Clock.
    panelOf(dialog).boosterItems[0]!.toggle();
    const before = clocks();
    tapNode(dialog.node.getChildByName("buy_button")!);
    // Nothing may reach the controller in the same turn as the tap, because the boosters are
    // applied once the hide is over.
    expect(world.controller.calls).toEqual([]);
    await settle();
    expect(rubies()).toBe(0);
    // Paying adds one Clock to the stock. The fake controller only records applyBoosters and uses
    // nothing up, so the extra Clock is still there.
    expect(clocks()).toBe(before + 1);
    expect(world.controller.calls).toEqual([`applyBoosters ${BoosterType.Strength},${BoosterType.Clock}`]);
    expect(world.events).toContain(
      `trackEventSinkIap dialog_story_out_of_time ${TrackResultIap.Bought} ${TrackSinkType.Ruby} level_time_out_ruby 200`,
    );
    expect(world.events).toContain("trackEventClick dialog_story_out_of_time btn_continue");
  });

  it("too few rubies runs the top-up under the booster scene; rubies bought that cover the price continue at once", async () => {
    world.economy.store.setItemBalance(StoreItem.Ruby, 50);
    // Plays a successful purchase: the rubies are added before the callback reports true, so the
    // dialog finds them when it checks the price again.
    const topUp = vi.spyOn(MoreCurrencyUtils, "show").mockImplementation(async (options) => {
      world.economy.store.addItemBalance(StoreItem.Ruby, 600);
      options.callback?.(true);
    });
    const dialog = await open(2);
    dialog.onBuyButtonPressed();
    await settle();
    expect(topUp).toHaveBeenCalledTimes(1);
    // The top-up is told the full price of 300, not the 250 still lacking.
    expect(topUp.mock.calls[0]![0]).toMatchObject({
      sceneName: "dialog_story_booster",
      storeItem: StoreItem.Ruby,
      needed: 300,
      parentDialog: dialog,
    });
    // 50 held + 600 bought - 300 for the offer after two time-outs = 350, without a second press
    // of the buy button.
    expect(rubies()).toBe(350);
    expect(world.controller.calls).toEqual([`applyBoosters ${BoosterType.Clock}`]);
  });

  it("a top-up closed, or not enough, takes nothing and the buy button works again", async () => {
    world.economy.store.setItemBalance(StoreItem.Ruby, 50);
    const topUp = vi.spyOn(MoreCurrencyUtils, "show").mockImplementation(async (options) => options.callback?.(false));
    const dialog = await open();
    dialog.onBuyButtonPressed();
    await settle();
    // clickable has to return to true after a closed top-up; otherwise the second press below
    // would not reach the top-up again.
    expect([rubies(), dialog.clickable, world.controller.calls.length]).toEqual([50, true, 0]);
    dialog.onBuyButtonPressed();
    expect(topUp).toHaveBeenCalledTimes(2);
  });

  it("a watched video gives a free Clock; a failed one shows the no-ads dialog and the buttons work after it", async () => {
    world.adResult = AdResult.Canceled;
    const dialog = await open();
    // The setters leave the ads node hidden, so the test turns it on by hand before using its
    // handler.
    dialog.adsNode.active = true;
    dialog.onAdsButtonPressed();
    await settle();
    expect(world.economy.dialogs.getCurrentDialog()).toBeInstanceOf(NoAdsDialog);
    // The buttons stay locked while the no-ads dialog lies on top, and hiding that dialog unlocks
    // them.
    expect(dialog.clickable).toBe(false);
    world.economy.dialogs.getCurrentDialog()!.hide();
    await settle();
    expect(dialog.clickable).toBe(true);
    world.adResult = AdResult.Completed;
    // Taken after the failed video, so the difference of one belongs to the completed video alone.
    const before = clocks();
    dialog.onAdsButtonPressed();
    await settle();
    expect(clocks()).toBe(before + 1);
    expect(world.controller.calls).toEqual([`applyBoosters ${BoosterType.Clock}`]);
    expect(rubies()).toBe(0);
  });
});

describe("giving up", () => {
  it.each(["close", "outside", "back"])("the %s fails the level once, after the hide", async (way) => {
    const dialog = await open();
    const press = () => {
      if (way === "close") tapNode(dialog.closeButton!.node);
      else if (way === "outside") tapOutside(dialog);
      else input.pressKey(KeyCode.BACK);
    };
    const hidden = vi.fn();
    // Captures how many controller calls exist at the moment of the hide. The 0 expected below
    // proves that failLevel comes after this listener.
    dialog.onDidHide(() => hidden(world.controller.calls.length));
    press();
    press();
    expect(world.controller.calls).toEqual([]);
    await settle();
    expect(hidden).toHaveBeenCalledWith(0);
    expect(world.controller.calls).toEqual(["failLevel"]);
  });

  it("close, outside and back together fail it once", async () => {
    // Mixes the three ways out, which shows that they share one guard instead of each blocking
    // just its own repeats.
    const dialog = await open();
    tapNode(dialog.closeButton!.node);
    tapOutside(dialog);
    input.pressKey(KeyCode.BACK);
    await settle();
    expect(world.controller.calls).toEqual(["failLevel"]);
  });
});
