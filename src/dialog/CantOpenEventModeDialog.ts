import { noticeDialog } from "./NoticeDialog.ts";

export const CANT_OPEN_EVENT_MODE_PREFAB = "prefabs/common/cant_open_event_mode";

/** The notice that the event mode is still locked; a tap outside or the back key closes it. */
export const CantOpenEventModeDialog = noticeDialog("CantOpenEventModeDialog", CANT_OPEN_EVENT_MODE_PREFAB);
export type CantOpenEventModeDialog = InstanceType<typeof CantOpenEventModeDialog>;
