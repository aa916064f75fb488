import { Dialog } from "../libraries/zy/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";

export const CONFIRM_LOAD_GAME_DATA_PREFAB = "prefabs/confirm_load_server_data/confirm_load_server_data_dialog";
export const CONFIRM_LOAD_GAME_DATA_MISSING = "The confirmation prefab has no ConfirmLoadGameDataDialog: ";

export type ConfirmAction = () => void;

/** Asks whether the cloud save may replace the local data; the first answer is the only one. */
@registerClass("ConfirmLoadGameDataDialog")
export class ConfirmLoadGameDataDialog extends Dialog {
  isClosedByTouchOutside = true;
  private yesAction: ConfirmAction | null = null;
  private noAction: ConfirmAction | null = null;
  private hasChosen = false;

  static async create(): Promise<ConfirmLoadGameDataDialog> {
    const dialog = await PrefabUtils.createPrefab(ConfirmLoadGameDataDialog, CONFIRM_LOAD_GAME_DATA_PREFAB);
    if (dialog === null) throw new Error(CONFIRM_LOAD_GAME_DATA_MISSING + CONFIRM_LOAD_GAME_DATA_PREFAB);
    return dialog;
  }

  /** The player has to answer: a tap beside the dialog no longer closes it. */
  initialize(yes: ConfirmAction, no?: ConfirmAction): this {
    this.yesAction = yes;
    this.noAction = no ?? null;
    this.isClosedByTouchOutside = false;
    return this;
  }

  yesButton(): void {
    this.choose(this.yesAction);
  }

  noButton(): void {
    this.choose(this.noAction);
  }

  touchOutside(): void {
    if (this.isClosedByTouchOutside && this.isActive()) this.hide();
  }

  // A press during the hide, or of the other button, must not run a second action.
  private choose(action: ConfirmAction | null): void {
    if (this.hasChosen || !this.isActive()) return;
    this.hasChosen = true;
    try {
      action?.();
    } finally {
      this.hide();
    }
  }
}
