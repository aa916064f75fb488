/*
 * Tells the player that rubies are short and runs a caller's follow-up after the notice has
 * closed. Callers work with the abstract class, which creates the dialog and declares the callback
 * setter, while the implementation holds the state and handles the press. The callback has to be
 * set before the press, since the press reads it once.
 */
import { CommonDialog, createDialog, MORE_RUBY_DIALOG_PREFAB } from "../../dialog/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { TrackingManager } from "../../manager/ov_manager.ts";
import { registerClass } from "../../platform/engine/index.ts";

export { MORE_RUBY_DIALOG_PREFAB };

/** Says the rubies are short; its "get more" runs the caller's callback once it has gone. */
@registerClass("MoreRubyDialog")
export abstract class MoreRubyDialog extends CommonDialog {
  static create(): Promise<MoreRubyDialog> {
    return createDialog(MoreRubyDialog, MORE_RUBY_DIALOG_PREFAB);
  }

  abstract setOnGetMorePressedCallback(callback: () => void): this;
}

@registerClass("MoreRubyDialogImpl")
@lifecycleBreadcrumbs
export class MoreRubyDialogImpl extends MoreRubyDialog {
  onGetMorePressed: (() => void) | null = null;
  private isGetMorePressed = false;

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogNotEnoughRuby);
    super.onLoad();
    this.listenToBackKey();
  }

  setOnGetMorePressedCallback(callback: () => void): this {
    this.onGetMorePressed = callback;
    return this;
  }

  @crashlytics
  onMoreButtonPressed(): void {
    // One press only: a second before the hide would run the callback twice.
    if (!this.isActive() || this.isGetMorePressed) return;
    // Never set back, so one instance accepts a single press.
    this.isGetMorePressed = true;
    this.breadcrumb(this.onMoreButtonPressed);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogNotEnoughRuby, "btn_buy_ruby");
    const callback = this.onGetMorePressed;
    // Registered before `hide` so that the end of the hide finds it. With no callback set, the
    // button just closes the notice.
    if (callback !== null) this.onDidHide(() => callback());
    this.hide();
  }
}
