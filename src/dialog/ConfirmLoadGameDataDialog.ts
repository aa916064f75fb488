import { crashlytics } from "../manager/crashlytic/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const CONFIRM_LOAD_GAME_DATA_PREFAB = "prefabs/confirm_load_server_data/confirm_load_server_data_dialog";
export const CONFIRM_LOAD_GAME_DATA_MISSING = "The confirmation prefab has no ConfirmLoadGameDataDialog: ";

export type ConfirmAction = () => void;

/**
 * Asks whether the cloud save may replace the device's data. Once initialised the player must answer: no tap
 * outside and no back key closes it, and the first answer is the only one.
 */
@registerClass("ConfirmLoadGameDataDialog")
export class ConfirmLoadGameDataDialog extends CommonDialog {
  private yesCallback: ConfirmAction = () => {};
  private noCallback: ConfirmAction = () => {};
  private hasChosen = false;

  static create(): Promise<ConfirmLoadGameDataDialog> {
    return createDialog(ConfirmLoadGameDataDialog, CONFIRM_LOAD_GAME_DATA_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
  }

  initialize(yes: ConfirmAction, no?: ConfirmAction): this {
    this.yesCallback = yes;
    if (no !== undefined) this.noCallback = no;
    this.setTouchOutsideEnabled(false);
    return this;
  }

  onYesButtonPress(): void {
    this.choose(this.yesCallback);
  }

  onNoButtonPress(): void {
    this.choose(this.noCallback);
  }

  // A press during the hide, or of the other button, must not replace the data (or resume) a second time.
  private choose(action: ConfirmAction): void {
    if (this.hasChosen || !this.isActive()) return;
    this.hasChosen = true;
    try {
      action();
    } finally {
      this.hide();
    }
  }
}
