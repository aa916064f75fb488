/*
 * Checks the dialog shown after a lost level: which encouragement it picks, which numbers it
 * prints and how the player leaves it. The helpers build the dialog from INFO plus a test's own
 * changes, show it in the shared world and let it settle. Leaving goes through a one-second pause
 * on the fake clock, so the controller's record stays empty until passTime has moved that clock.
 */
import { describe, expect, it } from "vitest";
import { StoreItem } from "../../../../src/manager/store/index.ts";
import { input, KeyCode } from "../../../../src/platform/engine/index.ts";
import { LEVEL_FAILED_DIALOG } from "../../../../src/resources/prefabs/game_scene/index.ts";
import { LevelFailedDialog, type LevelFailedInfo } from "../../../../src/scenes/game_scene/index.ts";
import { tapNode } from "../../../dialog/dialogTestSupport.ts";
import { instantiateDialog, passTime, settle, useLevelDialogWorld } from "./levelDialogKit.ts";

const world = useLevelDialogWorld();

const INFO: LevelFailedInfo = { area: 0, level: 3, target: 1000, progress: 400, xp: 0.75, gold: 70 };

/**
 * Spreads the overrides last, so a test names just the fields it cares about. The info is set
 * before show, so the first view already has to use it.
 */
function makeDialog(info: Partial<LevelFailedInfo> = {}): LevelFailedDialog {
  const dialog = instantiateDialog(LEVEL_FAILED_DIALOG, LevelFailedDialog);
  dialog.setController(world.controller);
  dialog.setInfo({ ...INFO, ...info });
  return dialog;
}

async function open(info: Partial<LevelFailedInfo> = {}): Promise<LevelFailedDialog> {
  const dialog = makeDialog(info);
  dialog.show(world.economy.dialogs);
  await settle();
  return dialog;
}

const gold = () => world.economy.store.getItemBalance(StoreItem.Gold);

describe("the failed dialog's view", () => {
  it.each([
    [1000, 500, "text_lose_hard"],
    [1000, 501, "text_lose_medium"],
    [1000, 750, "text_lose_medium"],
    [1000, 751, "text_lose_light"],
    // A target of 0 counts as 1.
    [0, 0, "text_lose_hard"],
    [0, 1, "text_lose_light"],
  ])("target %d, score %d cheers with %s", async (target, progress, key) => {
    // The key follows score divided by target: 500 of 1000 is still hard, 501 and 750 are medium,
    // and 751 is light.
    const dialog = await open({ target, progress });
    expect(dialog.encourageLabel.key).toBe(key);
  });

  it("shows the missing points and the rewards as whole numbers, whether set before or after loading", async () => {
    const dialog = await open();
    expect([dialog.levelScore.scoreLabel.string, dialog.xpBar.label.string, dialog.goldBar.label.string]).toEqual([
      "600",
      "1",
      "70",
    ]);
    // A second setInfo on the loaded dialog has to refresh the labels: 1000 - 900 leaves 100
    // points, and the higher share changes the phrase.
    dialog.setInfo({ ...INFO, progress: 900, area: 5, gold: 170 });
    expect([dialog.levelScore.scoreLabel.string, dialog.goldBar.label.string]).toEqual(["100", "170"]);
    expect(dialog.encourageLabel.key).toBe("text_lose_light");
  });
});

describe("leaving a lost level", () => {
  it("replay adds no gold to what the level's end granted, waits a second, then calls the controller", async () => {
    const dialog = await open();
    tapNode(dialog.node.getChildByName("buttons")!.getChildByName("replayButton")!);
    await settle();
    expect(gold()).toBe(0);
    expect(world.controller.calls).toEqual([]);
    await passTime(1000);
    expect(world.controller.calls).toEqual(["replayLevel"]);
    expect(world.events).toContain("trackEventClick dialog_story_lose btn_replay");
  });

  it.each(["close", "back"])(
    "with the map button hidden the %s still goes to the map once, adding no gold",
    async (way) => {
      // Set before open, because the map button's state is read right after it. The fake level
      // manager then reports level (0, 0) as not won.
      world.isFirstLevelWon = false;
      const dialog = await open();
      expect(dialog.mapButton.active).toBe(false);
      const leave = () => (way === "back" ? input.pressKey(KeyCode.BACK) : tapNode(dialog.closeButton!.node));
      leave();
      leave();
      // A third request, for a different way out, is made during the pause. The single backToMap
      // below shows that the first choice blocks the later ones.
      dialog.onReplayButtonPressed();
      await passTime(1000);
      expect(world.controller.calls).toEqual(["backToMap"]);
      expect(gold()).toBe(0);
    },
  );

  it("the map button shows once the first story level is won", async () => {
    const dialog = await open();
    expect(dialog.mapButton.active).toBe(true);
    tapNode(dialog.mapButton);
    await passTime(1000);
    expect(world.controller.calls).toEqual(["backToMap"]);
    expect(world.events).toContain("trackEventClick dialog_story_lose btn_map");
  });
});
