/*
 * Drives the rate dialog in its two layouts, first opened directly and then through the rating
 * manager's showRatingDialog. A test shows the dialog in the shared dialog world, taps its nodes
 * or presses back, moves time on by ticking frames, and compares what was recorded: listener
 * states, tracking events, count records, offer scripts and system requests. The order matters:
 * the show must settle before a tap, and frames must run after it before a hide can finish. The
 * offer and log services are replaced by recording fakes, made anew before each test so that no
 * record carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  FeedBackDialog,
  RATE_GAME_DIALOG_PREFAB,
  RATE_GAME_DIALOG_STAR_PREFAB,
  RateGameDialog,
  RateMode,
} from "../../src/dialog/index.ts";
import { type DialogManager, ServiceLocator } from "../../src/libraries/zy/index.ts";
import { OfferManager } from "../../src/manager/offer/OfferManager.ts";
import { type CountRecord, LogManager } from "../../src/manager/quest_achievement/LogManager.ts";
import { DefaultRatingManager, RATING_STORAGE_KEY, RatingState } from "../../src/manager/rating/index.ts";
import { Label, type Node } from "../../src/platform/engine/index.ts";
import {
  clearHeadlessSystemRequests,
  getDeviceSettings,
  getHeadlessSystemRequests,
} from "../../src/platform/native/index.ts";
import { FakeData } from "../manager/analytics/fakes.ts";
import { childAt, flush, pressBack, showAndSettle, tapNode, tickFrames, useDialogWorld } from "./dialogTestSupport.ts";

const world = useDialogWorld();

/**
 * Takes the place of the offer service: getConfig reports the session number a test has chosen,
 * and the script method only notes which dialog manager it was given.
 */
class FakeOffers extends OfferManager {
  readonly scripts: DialogManager[] = [];
  /**
   * Read when getConfig is called, so a test can still change it after the fake has been
   * registered, as long as it does so before the dialog closes.
   */
  session = 1;
  destroy(): void {}
  getConfig() {
    return { currentLevel: 0, session: this.session, hasRated: false, purchasedOffers: [] };
  }
  showOfferDialogScript(manager: DialogManager): Promise<void> {
    this.scripts.push(manager);
    return Promise.resolve();
  }
  showOfferDialogByType(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/**
 * Keeps whole count records instead of a total, so an exact comparison catches a wrong key, a
 * wrong amount and a surplus record alike.
 */
class FakeLog extends LogManager {
  readonly records: CountRecord[] = [];
  destroy(): void {}
  countEvent(record: CountRecord): void {
    this.records.push(record);
  }
}

let offers: FakeOffers;
let log: FakeLog;

// The system requests are held outside the dialog world, so they are cleared here; a leftover
// request would break the exact list comparison in the five-star test.
beforeEach(() => {
  offers = new FakeOffers();
  log = new FakeLog();
  ServiceLocator.register(offers);
  ServiceLocator.register(log);
  clearHeadlessSystemRequests();
});

/** What a caption shows: its phrase, or its fixed text. */
function captionOf(node: Node): string {
  return node.getComponent(Label)!.string;
}

/**
 * The listener and the hide callback write to the same array, which lets a test assert the order
 * of answer and hide, not just that both happened. RatingState[state] turns the enum number back
 * into its name to make failures readable.
 */
async function shownRateDialog(mode: RateMode, states: string[]): Promise<RateGameDialog> {
  const dialog = await RateGameDialog.create(mode);
  dialog.listener = { onRatingChanged: (state) => states.push(RatingState[state]) };
  dialog.onDidHide(() => states.push("DidHide"));
  await showAndSettle(dialog, world);
  return dialog;
}

/**
 * Each row holds the mode, the prefab path, and the captions of the four-star and five-star
 * buttons. The button nodes have the same names in both layouts, so the tests below can tap them
 * without knowing the mode.
 */
const LAYOUTS: [RateMode, string, string, string][] = [
  [RateMode.Star, RATE_GAME_DIALOG_STAR_PREFAB, "1-4 Stars", "5 Stars"],
  [RateMode.Normal, RATE_GAME_DIALOG_PREFAB, "No Thanks", "Go Review"],
];

describe.each(LAYOUTS)("rate dialog, layout %d", (mode, path, fourStars, fiveStars) => {
  it(`comes from ${path} with the review question and its own choices`, async () => {
    const dialog = await shownRateDialog(mode, []);
    expect(dialog.node.prefabPath).toBe(path);
    expect(captionOf(childAt(dialog.node, "title"))).toBe("Review Game");
    expect(captionOf(childAt(dialog.node, "description"))).toBe("Do you want to review this game on Google Play?");
    expect(captionOf(childAt(dialog.node, "four_stars_button/caption"))).toBe(fourStars);
    expect(captionOf(childAt(dialog.node, "five_stars_button/caption"))).toBe(fiveStars);
    // An exact match: opening sends these two events in this order and nothing else.
    expect(world.tracking.events).toEqual(["open dialog_rate_game", "conversion conversion_scene_dialog_rate"]);
  });

  it("the back key without a choice reports RemindMeLater once, when the dialog has gone", async () => {
    const states: string[] = [];
    await shownRateDialog(mode, states);
    pressBack();
    // The second press comes before a frame has run, while the first hide is still pending, and
    // must not add a second report.
    pressBack();
    tickFrames(6);
    // Without a choice the answer comes after the hide, whereas the two star buttons report before
    // it.
    expect(states).toEqual(["DidHide", "RemindMeLater"]);
  });

  it(`"${fourStars}" reports NoThanks at once and opens the feedback form above; closing afterwards reports nothing`, async () => {
    const states: string[] = [];
    const dialog = await shownRateDialog(mode, states);
    tapNode(childAt(dialog.node, "four_stars_button"));
    // No frame runs between the tap and this check, so the report has to be made synchronously by
    // the tap.
    expect(states).toEqual(["NoThanks"]);
    // The feedback form is created asynchronously: flush lets the pending promises finish, and the
    // frames after it let the form appear.
    await flush();
    tickFrames(6);
    const feedback = world.manager.getCurrentDialog();
    expect(feedback).toBeInstanceOf(FeedBackDialog);
    expect(dialog.isActive()).toBe(false);
    tapNode(childAt(feedback!.node, "close_button"));
    tickFrames(6);
    tapNode(childAt(dialog.node, "close_button"));
    tickFrames(6);
    // The rate dialog outlived the form and could still be closed. Since NoThanks was already
    // given, this close adds DidHide but no RemindMeLater.
    expect(states).toEqual(["NoThanks", "DidHide"]);
    expect(world.tracking.events).toContain("click dialog_rate_game btn_rate_4stars");
    expect(log.records).toEqual([]);
  });

  it(`"${fiveStars}" reports RateItNow, counts one rating, hands the store page to the system and hides`, async () => {
    const states: string[] = [];
    const dialog = await shownRateDialog(mode, states);
    tapNode(childAt(dialog.node, "five_stars_button"));
    // A double tap before the hide is over; the exact lists below prove that it adds no second
    // state, count or store request.
    tapNode(childAt(dialog.node, "five_stars_button"));
    tickFrames(6);
    expect(states).toEqual(["RateItNow", "DidHide"]);
    expect(log.records).toEqual([{ 38: 1 }]);
    expect(getHeadlessSystemRequests()).toEqual([{ name: "openUrl", args: [getDeviceSettings().storePageUrl] }]);
    expect(world.tracking.events).toContain("click dialog_rate_game btn_rate_5stars");
  });
});

describe("offers after the rate dialog", () => {
  // The session number and the expected script runs: session 2 gives one run, session 3 gives
  // none.
  it.each([
    [2, 1],
    [3, 0],
  ])("times played %d: the offer script runs %d times after the close", async (session, runs) => {
    offers.session = session;
    const dialog = await shownRateDialog(RateMode.Star, []);
    tapNode(childAt(dialog.node, "close_button"));
    // One short step of 0.05 leaves the hide unfinished, which shows that the script waits for the
    // end of the close and not for the tap.
    tickFrames(1, 0.05);
    expect(offers.scripts).toEqual([]);
    tickFrames(6);
    expect(offers.scripts).toEqual(runs === 1 ? [world.manager] : []);
  });
});

describe("showRatingDialog over the rate dialog", () => {
  const STAR_CONFIG = { rateMode: "Star", minimumOpenCount: 3, minimumDays: 1, minimumRemindDays: 2 };
  // The same limits without rateMode; the second row below expects the normal prefab for it.
  const WITHOUT_RATE_MODE = { minimumOpenCount: 3, minimumDays: 1, minimumRemindDays: 2 };

  // A row gives the name, expected prefab, config, nodes to tap in order, and the state to be
  // stored. The prefix "top:" sends a tap to whichever dialog is on top instead of the rate
  // dialog.
  it.each<[string, string, unknown, string[], RatingState]>([
    ["star config, closed", RATE_GAME_DIALOG_STAR_PREFAB, STAR_CONFIG, ["close_button"], RatingState.RemindMeLater],
    [
      "no rateMode, five stars",
      RATE_GAME_DIALOG_PREFAB,
      WITHOUT_RATE_MODE,
      ["five_stars_button"],
      RatingState.RateItNow,
    ],
    [
      "star config, four stars, feedback closed, then closed",
      RATE_GAME_DIALOG_STAR_PREFAB,
      STAR_CONFIG,
      ["four_stars_button", "top:close_button", "close_button"],
      RatingState.NoThanks,
    ],
  ])("%s: opens %s, resolves once it hid and stores the answer", async (_name, path, config, presses, state) => {
    const data = new FakeData();
    // The config source returns the row's config whatever key is asked for, and the fixed clock
    // makes the stored time exactly comparable.
    const rating = new DefaultRatingManager({ getPlayCount: () => 2 }, { getValue: <T>() => config as T }, data, {
      secondsNow: () => 1_700_000_000,
    });
    // The promise can't be awaited yet, because it settles only after frames that this test has to
    // tick itself. The flag shows its progress in the meantime.
    let isDone = false;
    const shown = rating.showRatingDialog(world.manager).then(() => {
      isDone = true;
    });
    await flush();
    tickFrames(6);
    // Kept for the whole test, since the current dialog changes once the feedback form opens above
    // it.
    const dialog = world.manager.getCurrentDialog() as RateGameDialog;
    expect(dialog.node.prefabPath).toBe(path);
    for (const name of presses) {
      const onTop = name.startsWith("top:");
      // For "top:close_button" this looks up close_button in the current dialog, here the feedback
      // form; the plain "close_button" after it closes the rate dialog below.
      tapNode(childAt(onTop ? world.manager.getCurrentDialog()!.node : dialog.node, name.replace("top:", "")));
      await flush();
      // Checked after the promises have run but before the frames, so even the last tap must not
      // resolve the call until the hide has played.
      expect(isDone).toBe(false);
      tickFrames(6);
    }
    tickFrames(6);
    await shown;
    expect(dialog.node.isValid).toBe(false);
    expect(data.getValue(RATING_STORAGE_KEY, null)).toEqual({ state, time: 1_700_000_000 });
  });
});
