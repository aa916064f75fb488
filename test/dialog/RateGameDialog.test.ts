import { beforeEach, describe, expect, it } from "vitest";
import {
  RATE_GAME_DIALOG_PREFAB,
  RATE_GAME_DIALOG_STAR_PREFAB,
  RateGameDialog,
  RateMode,
} from "../../src/dialog/index.ts";
import { DefaultDialogManager, LanguageComponent } from "../../src/libraries/zy/index.ts";
import { DefaultRatingManager, RATING_STORAGE_KEY, RatingState } from "../../src/manager/rating/index.ts";
import { input, Label, type Node } from "../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";
import { FakeData } from "../manager/analytics/fakes.ts";

useFreshEngine();

type Press = "four" | "five" | "close";

const BUTTON_BY_PRESS: Record<Press, string> = {
  four: "four_stars_button",
  five: "five_stars_button",
  close: "close_button",
};

let manager: DefaultDialogManager;

beforeEach(() => {
  manager = new DefaultDialogManager(runNewScene());
});

/** Lets pending loads settle; frames are driven separately. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Taps the button at its centre, as the player would. */
function press(dialog: RateGameDialog, which: Press): void {
  const button = dialog.node.getChildByName(BUTTON_BY_PRESS[which])!;
  const at = button.convertToWorldSpaceAR({ x: 0, y: 0 });
  expect(input.tap(at.x, at.y)).toBe(button);
}

/** What a caption shows: its language key, or its fixed text. */
function captionOf(node: Node): string {
  return node.getComponent(LanguageComponent)?.key ?? node.getComponent(Label)!.string;
}

describe("RateGameDialog", () => {
  it.each<[RateMode, string, string, string]>([
    [RateMode.Star, RATE_GAME_DIALOG_STAR_PREFAB, "1-4 Stars", "5 Stars"],
    [RateMode.Normal, RATE_GAME_DIALOG_PREFAB, "text_rate_select_no", "text_rate_select_yes"],
  ])("layout %d comes from %s with its own choice captions", async (mode, path, fourStars, fiveStars) => {
    const dialog = await RateGameDialog.create(mode);
    const caption = (name: string) => captionOf(dialog.node.getChildByName(name)!.getChildByName("caption")!);
    expect(dialog.node.prefabPath).toBe(path);
    expect(captionOf(dialog.node.getChildByName("title")!)).toBe("text_rate_title");
    expect(captionOf(dialog.node.getChildByName("description")!)).toBe("text_rate_description");
    expect([caption("four_stars_button"), caption("five_stars_button")]).toEqual([fourStars, fiveStars]);
  });

  it.each<[string, Press[], string[], boolean]>([
    ["four stars reports NoThanks and keeps it open", ["four"], ["NoThanks"], true],
    ["four stars, then close, reports only NoThanks", ["four", "close"], ["NoThanks", "DidHide"], false],
    ["five stars reports RateItNow and hides it", ["five"], ["RateItNow", "DidHide"], false],
    ["five stars pressed again while hiding reports once", ["five", "five"], ["RateItNow", "DidHide"], false],
    ["closing without a choice reports RemindMeLater after DidHide", ["close"], ["DidHide", "RemindMeLater"], false],
  ])("%s", async (_name, presses, expected, isOpen) => {
    const log: string[] = [];
    const dialog = await RateGameDialog.create(RateMode.Star);
    dialog.listener = { onRatingChanged: (state) => log.push(RatingState[state]) };
    dialog.onDidHide(() => log.push("DidHide"));
    dialog.show(manager);
    tickFrames(2);

    for (const which of presses) press(dialog, which);
    tickFrames(5);
    expect(log).toEqual(expected);
    expect(manager.getCurrentDialog() === dialog && dialog.isActive()).toBe(isOpen);
  });
});

describe("showRatingDialog over the rate dialog", () => {
  const STAR_CONFIG = { rateMode: "Star", minimumOpenCount: 3, minimumDays: 1, minimumRemindDays: 2 };
  const WITHOUT_RATE_MODE = { minimumOpenCount: 3, minimumDays: 1, minimumRemindDays: 2 };

  it.each<[string, string, unknown, Press[], RatingState]>([
    ["star config, closed", RATE_GAME_DIALOG_STAR_PREFAB, STAR_CONFIG, ["close"], RatingState.RemindMeLater],
    ["no rateMode, closed", RATE_GAME_DIALOG_PREFAB, WITHOUT_RATE_MODE, ["close"], RatingState.RemindMeLater],
    ["no rateMode, five stars", RATE_GAME_DIALOG_PREFAB, WITHOUT_RATE_MODE, ["five"], RatingState.RateItNow],
    [
      "star config, four stars, closed",
      RATE_GAME_DIALOG_STAR_PREFAB,
      STAR_CONFIG,
      ["four", "close"],
      RatingState.NoThanks,
    ],
  ])("%s: opens %s, resolves once it hid and stores the answer", async (_name, path, config, presses, state) => {
    const data = new FakeData();
    const rating = new DefaultRatingManager({ getPlayCount: () => 2 }, { getValue: <T>() => config as T }, data, {
      secondsNow: () => 1_700_000_000,
    });
    let isDone = false;
    const shown = rating.showRatingDialog(manager).then(() => {
      isDone = true;
    });
    await flush();
    tickFrames(2);
    const dialog = manager.getCurrentDialog() as RateGameDialog;
    expect(dialog.node.prefabPath).toBe(path);

    for (const which of presses) press(dialog, which);
    await flush();
    expect(isDone).toBe(false);

    tickFrames(5);
    await shown;
    expect(dialog.node.isValid).toBe(false);
    expect(data.getValue(RATING_STORAGE_KEY, null)).toEqual({ state, time: 1_700_000_000 });
  });
});
