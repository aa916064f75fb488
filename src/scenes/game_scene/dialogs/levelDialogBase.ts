import { DialogUtils } from "../../../dialog/index.ts";
import { Dialog } from "../../../libraries/zy/index.ts";
import { crashlytics } from "../../../manager/crashlytic/index.ts";
import type { AnyClass } from "../../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../../common/breadcrumb.ts";
import { type LevelController, NullLevelController } from "../LevelController.ts";

const LIFECYCLE_STEPS = ["onEnable", "onDisable", "onDestroy"] as const;

/**
 * What the game scene's dialogs share: the four transitions, installed first, and the controller of the running
 * level, harmless until the scene gives its own.
 */
export class LevelDialog extends Dialog {
  static override readonly transientFields = ["controller"];
  controller: LevelController = new NullLevelController();

  constructor() {
    super();
    DialogUtils.installTransitions(this);
  }

  setController(controller: LevelController): this {
    this.controller = controller;
    return this;
  }

  override onEnable(): void {
    leaveBreadcrumb(this, this.onEnable);
  }

  override onDisable(): void {
    leaveBreadcrumb(this, this.onDisable);
  }

  override onDestroy(): void {
    leaveBreadcrumb(this, this.onDestroy);
  }
}

/** Class decorator: the dialog's enable, disable and destroy leave breadcrumbs under its own class name. */
export function levelLifecycleBreadcrumbs<C extends AnyClass<LevelDialog>>(dialogClass: C): C {
  for (const step of LIFECYCLE_STEPS) {
    crashlytics(dialogClass.prototype, step, Object.getOwnPropertyDescriptor(LevelDialog.prototype, step)!);
  }
  return dialogClass;
}
