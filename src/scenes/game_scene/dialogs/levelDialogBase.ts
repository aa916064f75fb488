import { DialogUtils } from "../../../dialog/index.ts";
import { Dialog } from "../../../libraries/zy/index.ts";
import { type LevelController, NullLevelController } from "../LevelController.ts";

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
}
