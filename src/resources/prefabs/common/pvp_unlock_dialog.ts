// The PvP congratulation: header, message and icon; no button, it closes by the back key or a tap outside.
import { PvpUnlockDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { buildNoticeDialog } from "./notice_dialog_parts.ts";

export function createPvpUnlockDialogPrefab(): Node {
  return buildNoticeDialog("pvp_unlock_dialog", PvpUnlockDialog, { message: "pvp_unlock", icon: "pvpUnlockIcon" });
}
