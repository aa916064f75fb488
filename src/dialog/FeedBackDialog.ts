import { LanguageManager, ServiceLocator } from "../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../manager/analytics/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { type EditBox, registerClass, required } from "../platform/engine/index.ts";
import { PlatformUtils } from "../utils/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const FEEDBACK_DIALOG_PREFAB = "prefabs/settings_dialog/feedback_dialog";

/** The field's placeholder: the key's phrase in the current language, the English one until tables load. */
export const FEEDBACK_PLACEHOLDER_KEY = "desc_let_us_know";
export const FEEDBACK_PLACEHOLDER = "What would you like to see in game";

export type FeedBackCallback = (text: string) => void;

/** The feedback form the rate dialog opens: the text goes to the support mail and to the callback. */
@registerClass("FeedBackDialog")
@lifecycleBreadcrumbs
export class FeedBackDialog extends CommonDialog {
  @required editBox!: EditBox;
  callback: FeedBackCallback | null = null;

  static create(): Promise<FeedBackDialog> {
    return createDialog(FeedBackDialog, FEEDBACK_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogFeedback);
    const field = this.editBox;
    const placeholder = LanguageManager.getInstance().parseFormat(FEEDBACK_PLACEHOLDER_KEY);
    if (placeholder !== undefined && placeholder !== "") field.placeholder = placeholder;
    this.listenToBackKey();
  }

  setOnFeedBackButtonCallback(callback: FeedBackCallback): this {
    this.callback = callback;
    return this;
  }

  getText(): string {
    return this.editBox.string;
  }

  /** Empty texts are sent like any other; off a phone only the callback hears it. */
  @crashlytics
  pressedSubmit(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.pressedSubmit);
    const text = this.getText();
    PlatformUtils.send(text);
    this.callback?.(text);
    this.editBox.string = "";
    this.hide();
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogFeedback, "btn_submit");
  }
}
