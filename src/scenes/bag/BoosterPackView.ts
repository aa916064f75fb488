/*
 * Answers a press on the pack with a click sound and then opens its information dialog, which is
 * created asynchronously.
 */
import { BoosterPackInfoDialog } from "../../dialog/index.ts";
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, CrashlyticManager, crashlytics, SoundType } from "../../manager/ov_manager.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";

/** The pressable picture of a booster pack: it opens the pack's information dialog. */
@registerClass("BoosterPackView")
export class BoosterPackView extends Component {
  @crashlytics
  onPressed(): void {
    // Logged before the other steps, so the trace already holds the press if one of them fails.
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, this.onPressed, this.uuid);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    const dialogs = ServiceLocator.resolve(DialogManager);
    BoosterPackInfoDialog.create().then(
      (dialog) => {
        // Without a dialog manager the created dialog is not shown.
        if (dialogs !== null) dialog.show(dialogs);
      },
      (error: unknown) => console.error("[BoosterPack] The information dialog failed to open:", error),
    );
  }
}
