/*
 * Checks when the rating manager may ask for a rating, how it stores the answer and how it opens
 * the dialog. createRating wires the manager to fake data, a settable clock and a factory that
 * records the dialogs it makes with their layout. Answers travel from the fake dialog through its
 * listener into the record under RATING_STORAGE_KEY, and the prompt completes once the dialog
 * hides. Passing the same data to a second createRating plays a later start of the game.
 */
import { describe, expect, it } from "vitest";
import type { DialogManager } from "../../../src/libraries/zy/ZyDialogManager.ts";
import {
  DefaultRatingManager,
  RATING_STORAGE_KEY,
  type RateDialog,
  type RateDialogListener,
  RateMode,
  RatingState,
} from "../../../src/manager/rating/index.ts";
import { FakeData } from "../analytics/fakes.ts";

const STAR_CONFIG = { rateMode: "Star", minimumOpenCount: 3, minimumDays: 1, minimumRemindDays: 2 };
const START_SECONDS = 1_700_000_000;

/** Reports answers the way the rate dialog does: closing without a choice reports RemindMeLater first. */
class FakeRateDialog implements RateDialog {
  listener?: RateDialogListener | null;
  shownOn: DialogManager | undefined;
  isHidden = false;
  /**
   * Tells hide whether an answer was already reported, so closing does not follow it with
   * RemindMeLater.
   */
  private hasChoice = false;
  private readonly hideCallbacks: (() => void)[] = [];

  show(manager: DialogManager): void {
    this.shownOn = manager;
  }

  onDidHide(callback: () => void): this {
    this.hideCallbacks.push(callback);
    return this;
  }

  /**
   * The choice comes before hide; the other way round RemindMeLater would be reported first.
   */
  pressFiveStars(): void {
    this.choose(RatingState.RateItNow);
    this.hide();
  }

  /**
   * Leaves the dialog open, so a test has to call hide for the prompt to complete.
   */
  pressFourStars(): void {
    this.choose(RatingState.NoThanks);
  }

  hide(): void {
    if (!this.hasChoice) this.listener?.onRatingChanged?.(RatingState.RemindMeLater);
    this.isHidden = true;
    // Runs after the listener, so the answer is reported before anyone waiting on the hide goes
    // on.
    for (const callback of this.hideCallbacks) callback();
  }

  private choose(state: RatingState): void {
    this.hasChoice = true;
    this.listener?.onRatingChanged?.(state);
  }
}

function createRating(options: { playCount?: number; config?: unknown; data?: FakeData } = {}) {
  const data = options.data ?? new FakeData();
  const clock = { now: START_SECONDS };
  const app = { playCount: options.playCount ?? 1, getPlayCount: () => app.playCount };
  const dialogs: [RateMode, FakeRateDialog][] = [];
  // The key test separates a config of null, which must reach the manager, from no config at all,
  // which means STAR_CONFIG.
  const config = "config" in options ? options.config : STAR_CONFIG;
  const rating = new DefaultRatingManager(
    app,
    { getValue: <T>() => config as T },
    data,
    { secondsNow: () => clock.now },
    async (mode) => {
      const dialog = new FakeRateDialog();
      dialogs.push([mode, dialog]);
      return dialog;
    },
  );
  return { rating, data, clock, app, dialogs };
}

const stored = (data: FakeData) => data.getValue<unknown>(RATING_STORAGE_KEY, undefined);
const dialogManager = {} as DialogManager;

/** Lets the dialog factory's promise settle. */
async function settle(): Promise<void> {
  // Each await lets one round of promise callbacks run; five are enough for the short chain from
  // showRatingDialog to an opened dialog.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe("DefaultRatingManager", () => {
  it("stores an unanswered record with the time of the first start", () => {
    const { data } = createRating();
    expect(stored(data)).toEqual({ state: RatingState.Unspecified, time: START_SECONDS });
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])("play count %d of this version may show the prompt: %s", (playCount, expected) => {
    expect(createRating({ playCount }).rating.canShowRateDialog()).toBe(expected);
  });

  it.each<[RatingState, boolean]>([
    [RatingState.RateItNow, true],
    [RatingState.NoThanks, true],
    [RatingState.RemindMeLater, false],
  ])("after answer %d isRated is %s, and the next version asks again only when it is false", (state, isRated) => {
    const first = createRating({ playCount: 2 });
    // Moves the clock so that the time of the answer differs from the time written at the first
    // start.
    first.clock.now += 60;
    first.rating.setRatingState(state);
    expect(stored(first.data)).toEqual({ state, time: START_SECONDS + 60 });
    expect(first.rating.isRated()).toBe(isRated);

    // The second start of the next version reads the stored answer.
    const next = createRating({ playCount: 2, data: first.data });
    expect(next.rating.isRated()).toBe(isRated);
    expect(next.rating.canShowRateDialog()).toBe(!isRated);
  });

  it.each<[string, unknown]>([
    ["a state out of range", { state: 7, time: 5 }],
    ["a state as text", { state: "1", time: 5 }],
    ["a time that is not a number", { state: 1, time: "5" }],
    ["not a record", "rated"],
  ])("%s reads as an unanswered record", (_name, record) => {
    const data = new FakeData();
    data.setValue(RATING_STORAGE_KEY, record);
    const { rating } = createRating({ playCount: 2, data });
    expect(rating.isRated()).toBe(false);
    expect(rating.canShowRateDialog()).toBe(true);
    // One bad field discards the whole record: the usable time 5 or state 1 beside it is not kept.
    expect(stored(data)).toEqual({ state: RatingState.Unspecified, time: START_SECONDS });
  });

  it("refreshData picks up a record written behind its back, as after a cloud load", () => {
    const { rating, data } = createRating();
    data.setValue(RATING_STORAGE_KEY, { state: RatingState.NoThanks, time: 1 });
    rating.refreshData();
    expect(rating.isRated()).toBe(true);
  });

  it.each<[string, unknown, RateMode]>([
    ["a star configuration", STAR_CONFIG, RateMode.Star],
    ["a configuration without rateMode", { minimumOpenCount: 3 }, RateMode.Normal],
    ["another rateMode", { rateMode: "Classic" }, RateMode.Normal],
    ["a configuration that is not an object", "Star", RateMode.Normal],
    ["no configuration", null, RateMode.Normal],
  ])("%s opens layout %d", async (_name, config, mode) => {
    const { rating, dialogs } = createRating({ config });
    // Not awaited, since nobody hides this dialog and the prompt would not complete.
    void rating.showRatingDialog(dialogManager);
    await settle();
    expect(dialogs.map(([opened]) => opened)).toEqual([mode]);
  });

  it.each<[string, (dialog: FakeRateDialog) => void, RatingState]>([
    ["closing without a choice", (dialog) => dialog.hide(), RatingState.RemindMeLater],
    ["five stars", (dialog) => dialog.pressFiveStars(), RatingState.RateItNow],
    [
      "four stars, then closing",
      (dialog) => {
        // NoThanks has to survive the hide that follows.
        dialog.pressFourStars();
        dialog.hide();
      },
      RatingState.NoThanks,
    ],
  ])("%s is stored, and the prompt completes only once the dialog hid", async (_name, answer, state) => {
    const { rating, data, dialogs } = createRating();
    let isDone = false;
    const shown = rating.showRatingDialog(dialogManager).then(() => {
      isDone = true;
    });
    await settle();
    const [[, dialog]] = dialogs;
    expect(dialog.shownOn).toBe(dialogManager);
    expect(isDone).toBe(false);

    answer(dialog);
    // Would hang until the test times out if the manager did not learn that the dialog hid.
    await shown;
    expect(dialog.isHidden).toBe(true);
    // toMatchObject leaves the time out of the comparison.
    expect(stored(data)).toMatchObject({ state });
  });
});
