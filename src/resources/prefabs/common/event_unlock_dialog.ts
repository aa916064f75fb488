// The event-mode congratulation: header, message, icon, the main button and a close button.
import { EventUnlockDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { buildNoticeDialog } from "./notice_dialog_parts.ts";

export function createEventUnlockDialogPrefab(): Node {
  return buildNoticeDialog("event_unlock_dialog", EventUnlockDialog, {
    message: "unlock_zaro_popup",
    icon: "eventUnlockIcon",
    mainButton: { component: "EventUnlockDialog", method: "onPressed" },
  });
}
