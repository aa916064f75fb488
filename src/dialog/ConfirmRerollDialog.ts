/*
 * Asks for confirmation of a reroll and passes the press on: the caller creates the dialog, sets a
 * callback and shows it, and the callback has to do the reroll and the hiding itself.
 */
import { ServiceLocator } from "../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const CONFIRM_REROLL_DIALOG_PREFAB = "prefabs/common/confirm_reroll_dialog";

/** Asks whether to refresh the daily card shop; its reroll button only calls back. */
@registerClass("ConfirmRerollDialog")
@lifecycleBreadcrumbs
export class ConfirmRerollDialog extends CommonDialog {
  static override readonly transientFields = ["callback"];
  callback: () => void = () => {};

  static create(): Promise<ConfirmRerollDialog> {
    return createDialog(ConfirmRerollDialog, CONFIRM_REROLL_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    this.listenToBackKey();
  }

  setPressedCallback(callback: () => void): this {
    // Holds one callback; a second call replaces the first.
    this.callback = callback;
    return this;
  }

  @crashlytics
  pressedReroll(): void {
    // Presses on a dialog that is not active, such as one already hidden, are dropped before the
    // sound and the callback.
    if (!this.isActive()) return;
    this.breadcrumb(this.pressedReroll);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.callback();
  }
}
