import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { crashlytics } from "../../manager/ov_manager.ts";
import { type Button, registerClass, required, TouchEventType } from "../../platform/engine/index.ts";

export const RESET_DIALOG_PREFAB = "prefabs/menu_scene/setting/reset_dialog";
/** A reset needs the button held longer than this. */
export const RESET_HOLD_MS = 3000;

/** Asks for the reset button to be held; no control of the game opens it. */
@registerClass("ResetDialog")
@lifecycleBreadcrumbs
export class ResetDialog extends CommonDialog {
  @required resetBtn!: Button;
  touchTimePoint = 0;

  static create(): Promise<ResetDialog> {
    return createDialog(ResetDialog, RESET_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
    const node = this.resetBtn.node;
    node.on(TouchEventType.TOUCH_START, () => {
      this.touchTimePoint = Date.now();
    });
    // A cancelled touch (the finger left the button) never resets.
    node.on(TouchEventType.TOUCH_END, () => {
      if (Date.now() - this.touchTimePoint > RESET_HOLD_MS) this.resetGame();
    });
  }

  /** Kept empty: what a reset would clear is not settled. */
  resetGame(): void {}
}
