/*
 * Decides when to ask the player for a rating and remembers the answer with its time. The stored
 * record is checked as it is read and written back at construction; after that each answer
 * replaces it and is saved at once. The prompt depends on the remembered state and on the app's
 * play count. Showing it wires the dialog's answer to the record and completes when the dialog has
 * hidden.
 */
import type { DialogManager } from "../../libraries/zy/index.ts";
import type { IDataManager } from "../../zy-x/index.ts";
import type { AppManager } from "../app/AppManager.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { TimeManager } from "../time/TimeManager.ts";
import type { RateDialogFactory } from "./RateDialog.ts";
import { RateMode } from "./RateMode.ts";
import { RatingManager } from "./RatingManager.ts";
import { RATING_SCREENS } from "./RatingScreens.ts";
import { RatingState } from "./RatingState.ts";

export const RATING_STORAGE_KEY = "rating_storage";
export const RATING_CONFIG_KEY = "rating_config";
/** The play count of the current version at which the prompt may show. */
export const PROMPT_PLAY_COUNT = 2;

interface RatingStorage {
  state: RatingState;
  /** Whole seconds of the last change. */
  time: number;
}

/**
 * Looks the screens up when a dialog is wanted, not when the module loads, so they can be
 * registered later.
 */
const createRateGameDialog: RateDialogFactory = (mode) => RATING_SCREENS.get().createRateDialog(mode);

/**
 * Once the state is one of these, the prompt no longer shows and the game counts as rated, even
 * after a refusal.
 */
const FINAL_STATES: readonly RatingState[] = [RatingState.RateItNow, RatingState.NoThanks];

/**
 * Relies on `NoThanks` being the highest state: one numbered above it would be rejected as
 * damaged.
 */
function isRatingState(value: unknown): value is RatingState {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= RatingState.NoThanks;
}

export class DefaultRatingManager extends RatingManager {
  private readonly rateMode: RateMode;
  private record: RatingStorage;

  constructor(
    private readonly appManager: Pick<AppManager, "getPlayCount">,
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: IDataManager,
    private readonly timeManager: Pick<TimeManager, "secondsNow">,
    private readonly createRateDialog: RateDialogFactory = createRateGameDialog,
  ) {
    super();
    const config = configManager.getValue<unknown>(RATING_CONFIG_KEY);
    const rateMode = typeof config === "object" && config !== null ? (config as { rateMode?: unknown }).rateMode : "";
    // Only the exact text "Star" selects the star mode; a missing or different value gives the
    // normal one.
    this.rateMode = rateMode === "Star" ? RateMode.Star : RateMode.Normal;
    this.record = this.readRecord();
    // Stored from the first start on, so the record's time is that start's.
    this.flushData();
  }

  override refreshData(): void {
    // Nothing is written back here, so a fallback for a damaged record stays in memory until the
    // next flush.
    this.record = this.readRecord();
  }

  destroy(): void {}

  canShowRateDialog(): boolean {
    // The count must match exactly: the prompt may show at play 2, but not at play 3, even if it
    // was missed.
    return !FINAL_STATES.includes(this.record.state) && this.appManager.getPlayCount() === PROMPT_PLAY_COUNT;
  }

  setRatingState(state: RatingState): void {
    this.record = { state, time: this.timeManager.secondsNow() };
    this.flushData();
  }

  flushData(): void {
    // Hands over a copy, so the data manager does not share the object held here.
    this.dataManager.setValue(RATING_STORAGE_KEY, { ...this.record });
  }

  async showRatingDialog(dialogManager: DialogManager): Promise<void> {
    const dialog = await this.createRateDialog(this.rateMode);
    // The listener and the hide handler are attached before `show`, so neither an early answer nor
    // an early close is missed. The answer is saved through the listener; the promise only marks
    // the closing.
    dialog.listener = { onRatingChanged: (state) => this.setRatingState(state) };
    const hidden = new Promise<void>((resolve) => {
      dialog.onDidHide(() => resolve());
    });
    dialog.show(dialogManager);
    await hidden;
  }

  isRated(): boolean {
    return FINAL_STATES.includes(this.record.state);
  }

  /** A damaged record reads as the default rather than blocking or forcing the prompt. */
  private readRecord(): RatingStorage {
    const fallback: RatingStorage = { state: RatingState.Unspecified, time: this.timeManager.secondsNow() };
    const stored = this.dataManager.getValue<unknown>(RATING_STORAGE_KEY, fallback);
    if (typeof stored !== "object" || stored === null) return fallback;
    const { state, time } = stored as { state?: unknown; time?: unknown };
    // One bad member discards both: a final state with a time of "5" reads as unspecified at the
    // current time, so the prompt may show again.
    if (!isRatingState(state) || typeof time !== "number" || !Number.isFinite(time)) return fallback;
    return { state, time };
  }
}
