import type { ChestType } from "../manager/chest/index.ts";
import type { StoreItem } from "../manager/store/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const CONFIRM_CHEST_DIALOG_PREFAB = "prefabs/chest_info/confirm_chest_dialog";

/** What the caller runs once the popup has gone. */
export interface ConfirmChestController {
  pressedOpenByCurrency?(): void;
  pressedVideo?(): void;
}

/**
 * Tells what a chest can hold, from the chest table; as a purchase confirmation it also offers a price button
 * whose press hides the popup and only then runs the caller's purchase.
 */
@registerClass("ConfirmChestDialog")
export abstract class ConfirmChestDialog extends CommonDialog {
  static create(): Promise<ConfirmChestDialog> {
    return createDialog(ConfirmChestDialog, CONFIRM_CHEST_DIALOG_PREFAB);
  }

  abstract chestType: ChestType;
  abstract price: number;
  abstract currencyType: StoreItem;
  abstract isButtonEnabled: boolean;
  abstract isVideoButtonEnabled: boolean;
  controller: ConfirmChestController = {};
  abstract onPressedOpenByCurrency(): void;
  abstract onPressedVideo(): void;
}
