import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { DirectorEvent, director, registerClass } from "../platform/engine/index.ts";
import { PlatformUtils } from "../utils/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const EXIT_DIALOG_PREFAB = "prefabs/common/exit_game_dialog";

/** The menu's back-key question whether to leave the game. */
@registerClass("ExitDialog")
@lifecycleBreadcrumbs
export class ExitDialog extends CommonDialog {
  static create(): Promise<ExitDialog> {
    return createDialog(ExitDialog, EXIT_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
  }

  /** Closes the dialog; on an Android device the application ends too, once the next frame has saved its data. */
  @crashlytics
  pressYes(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.pressYes);
    this.hide();
    if (PlatformUtils.isAndroid()) endAfterNextFrame();
  }

  @crashlytics
  pressNo(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.pressNo);
    this.hide();
  }
}

// Services write some of their data on the frame after a change; ending before it has run would lose that.
function endAfterNextFrame(): void {
  const owner = {};
  director
    .getScheduler()
    .scheduleOnce(() => director.once(DirectorEvent.AFTER_DRAW, () => PlatformUtils.endApplication()), owner);
}
