/*
 * Runs one screenshot share from capture to analytics result. The picture is taken first, then a
 * waiting dialog covers the call to the social service, and a failed share ends with an alert.
 * Errors are logged or turned into a failed result on the way, so the caller gets a tracking value
 * to report.
 */
import type { Dialog, DialogManager } from "../../libraries/zy/index.ts";
import { CaptureUtils } from "../../utils/index.ts";
import { TrackResultShare } from "../analytics/index.ts";
import { ShareResult } from "./ShareResult.ts";
import { SHARE_SCREENS } from "./ShareScreens.ts";
import type { SocialManager } from "./SocialManager.ts";

export const SHARE_FAILED_TEXT_KEY = "share_failed_text";
export const SHARE_FLOW_FAILED = "[Social] The share flow failed:";

/** Gives the screenshot to share, as the social service takes it. */
export type ScreenshotCapture = () => string | Promise<string>;

const TRACK_RESULTS: Readonly<Record<ShareResult, TrackResultShare>> = {
  [ShareResult.Succeeded]: TrackResultShare.Done,
  [ShareResult.Failed]: TrackResultShare.Error,
  [ShareResult.Cancelled]: TrackResultShare.Cancel,
};

function shown(dialog: Dialog): Promise<void> {
  return new Promise((resolve) => {
    dialog.onDidShow(() => resolve());
  });
}

/** Shares a screenshot behind a waiting dialog; a failure is told to the player and never thrown. */
export class ShareHelper {
  constructor(
    private readonly social: SocialManager,
    private readonly dialogs: DialogManager,
    private readonly capture: ScreenshotCapture = () => CaptureUtils.capturePhoto(),
  ) {}

  async shareScreenshot(): Promise<TrackResultShare> {
    try {
      const result = await this.share();
      // A cancelled share gets no alert, since the player chose it. For a failure the method
      // returns only once the alert is closed.
      if (result === ShareResult.Failed) await this.alertFailure();
      return TRACK_RESULTS[result];
    } catch (error) {
      // Reached when a dialog cannot be made or shown, for example; the share then counts as an
      // error whatever the service answered.
      console.error(SHARE_FLOW_FAILED, error);
      return TrackResultShare.Error;
    }
  }

  private async share(): Promise<ShareResult> {
    let screenshot: string | undefined;
    try {
      // Captured before the waiting dialog exists, so the dialog cannot be in the picture. If this
      // fails, the flow goes on without a screenshot and ends as Failed.
      screenshot = await this.capture();
    } catch (error) {
      console.error(SHARE_FLOW_FAILED, error);
    }
    const waiting = await SHARE_SCREENS.get().createWaitingDialog();
    // Subscribed before show, or a dialog that appears at once would be missed and the wait would
    // not end.
    const isShown = shown(waiting);
    waiting.show(this.dialogs);
    await isShown;
    let result = ShareResult.Failed;
    if (screenshot !== undefined) {
      result = await this.social.shareScreenshot(screenshot).catch(() => ShareResult.Failed);
    }
    // The same order as for showing: the wait starts before hide can finish.
    const isHidden = waiting.waitForHide();
    waiting.hide();
    await isHidden;
    // Guards the table lookup in the caller: a value outside the enum, such as 7, becomes Failed
    // instead of an undefined tracking result.
    return result in TRACK_RESULTS ? result : ShareResult.Failed;
  }

  private async alertFailure(): Promise<void> {
    const alert = (await SHARE_SCREENS.get().createAlertDialog()).setKey(SHARE_FAILED_TEXT_KEY);
    const isHidden = alert.waitForHide();
    alert.show(this.dialogs);
    await isHidden;
  }
}
