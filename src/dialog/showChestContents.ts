/*
 * Opens the chest confirmation dialog as a look-only view: both buttons are switched off, and a
 * failed creation is logged instead of reaching the caller.
 */
import { DialogManager, ServiceLocator } from "../libraries/zy/index.ts";
import type { ChestType } from "../manager/chest/index.ts";
import { StoreItem } from "../manager/store/index.ts";
import { ConfirmChestDialog } from "./ConfirmChestDialog.ts";

export const CHEST_PREVIEW_FAILED = "[ChestPreview] The chest contents could not show:";

/** What a chest of the type can hold, on the current scene's dialogs, with no purchase. */
export function showChestContents(type: ChestType, failedText = CHEST_PREVIEW_FAILED): void {
  ConfirmChestDialog.create().then(
    (dialog) => {
      dialog.chestType = type;
      dialog.price = 0;
      dialog.currencyType = StoreItem.Ruby;
      dialog.isButtonEnabled = false;
      dialog.isVideoButtonEnabled = false;
      // Looked up only once the dialog exists, so it opens on the manager registered by then; with
      // none, it is not shown.
      const dialogs = ServiceLocator.resolve(DialogManager);
      if (dialogs !== null) dialog.show(dialogs);
    },
    (error: unknown) => console.error(failedText, error),
  );
}
