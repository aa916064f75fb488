/*
 * Shows a congratulation from its prefab and remembers whether the main button closed it. Loading
 * reports the opening, adds the light and confetti and starts listening to the back key; a press
 * then sets the flag and hides the dialog.
 */
import { ServiceLocator } from "../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";
import { DialogUtils } from "./DialogUtils.ts";

export const EVENT_UNLOCK_DIALOG_PREFAB = "prefabs/common/event_unlock_dialog";

/** The congratulation when the event mode unlocks; `isPressed` tells its main button from the other ways out. */
@registerClass("EventUnlockDialog")
@lifecycleBreadcrumbs
export class EventUnlockDialog extends CommonDialog {
  pressed = false;

  static create(): Promise<EventUnlockDialog> {
    return createDialog(EventUnlockDialog, EVENT_UNLOCK_DIALOG_PREFAB);
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogEventUnlock);
    this.node.addChild(DialogUtils.createLightAndConfetti(), -1);
    this.listenToBackKey();
  }

  @crashlytics
  onPressed(): void {
    // One press per instance: nothing here sets the flag back, so further taps while the dialog
    // closes do nothing.
    if (!this.isActive() || this.pressed) return;
    this.breadcrumb(this.onPressed);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // Set before the hide, so code that runs during the closing already reads true.
    this.pressed = true;
    this.hide();
  }
}
