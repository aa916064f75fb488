import { DialogManager, ServiceLocator } from "../libraries/zy/index.ts";
import { ConversionScene, SceneName, TrackingManager } from "../manager/analytics/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { OfferManager } from "../manager/offer/index.ts";
import { CountType, LogManager } from "../manager/quest_achievement/index.ts";
// Straight from their modules: the rating folder's door loads the rating service, which loads this dialog.
import type { RateDialogListener } from "../manager/rating/index.ts";
import { RateMode, RatingState } from "../manager/rating/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { getDeviceSettings } from "../platform/native/index.ts";
import { PlatformUtils } from "../utils/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";
import { FeedBackDialog } from "./FeedBackDialog.ts";

export const RATE_GAME_DIALOG_STAR_PREFAB = "prefabs/settings_dialog/rate_game_dialog_star";
export const RATE_GAME_DIALOG_PREFAB = "prefabs/settings_dialog/rate_game_dialog";
/** The times played at which the offers follow the rate dialog's close. */
export const OFFER_AFTER_RATE_SESSION = 2;
export const OFFER_SERVICE_MISSING = "[RateGameDialog] No offer service; the offers after the rating are skipped.";
export const LOG_SERVICE_MISSING = "[RateGameDialog] No count-event log; the rating is not counted.";

const PREFAB_BY_MODE: Readonly<Record<RateMode, string>> = {
  [RateMode.Star]: RATE_GAME_DIALOG_STAR_PREFAB,
  [RateMode.Normal]: RATE_GAME_DIALOG_PREFAB,
};

/** Asks the player to review the game and reports each answer to its listener at once. */
@registerClass("RateGameDialog")
@lifecycleBreadcrumbs
export class RateGameDialog extends CommonDialog {
  listener: RateDialogListener | null = {};
  /** True until a choice button is pressed; read once, when the dialog has gone. */
  skipSelection = true;
  private dialogManager: DialogManager | null = null;

  /** A new dialog of the given layout; the caller sets `listener` before showing it. */
  static create(mode: RateMode): Promise<RateGameDialog> {
    return createDialog(RateGameDialog, PREFAB_BY_MODE[mode] ?? RATE_GAME_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    const tracking = ServiceLocator.resolve(TrackingManager);
    tracking?.trackEventOpen(SceneName.DialogRateGame);
    tracking?.trackConversionScene(ConversionScene.SceneDialogRate);
    this.dialogManager = ServiceLocator.resolve(DialogManager) ?? this.manager;
    this.onDidHide(() => this.afterHide());
    this.listenToBackKey();
  }

  /** The low rating: the feedback form opens above, and the player closes this dialog afterwards. */
  @crashlytics
  fourStarsButton(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.fourStarsButton);
    this.skipSelection = false;
    this.report(RatingState.NoThanks);
    FeedBackDialog.create().then(
      (feedback) => this.showDialog(feedback),
      (error: unknown) => console.error("[RateGameDialog] The feedback form failed to open:", error),
    );
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogRateGame, "btn_rate_4stars");
  }

  /** The top rating: counted, the store page opens, and the dialog closes. */
  @crashlytics
  fiveStarsButton(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.fiveStarsButton);
    this.skipSelection = false;
    this.report(RatingState.RateItNow);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogRateGame, "btn_rate_5stars");
    const log = ServiceLocator.resolve(LogManager);
    if (log === null) console.debug(LOG_SERVICE_MISSING);
    else log.countEvent({ [CountType.RateGame]: 1 });
    PlatformUtils.openUrl(getDeviceSettings().storePageUrl);
    this.hide();
  }

  private afterHide(): void {
    if (this.skipSelection) this.report(RatingState.RemindMeLater);
    const offers = ServiceLocator.resolve(OfferManager);
    if (offers === null) {
      console.debug(OFFER_SERVICE_MISSING);
      return;
    }
    const dialogs = this.dialogManager ?? this.manager;
    if (offers.getConfig().session === OFFER_AFTER_RATE_SESSION && dialogs !== null) {
      offers.showOfferDialogScript(dialogs).catch((error: unknown) => {
        console.error("[RateGameDialog] The offers after the rating failed:", error);
      });
    }
  }

  private report(state: RatingState): void {
    this.listener?.onRatingChanged?.(state);
  }
}
