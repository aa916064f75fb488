import { noticeDialog } from "./NoticeDialog.ts";

export const STATS_DESCRIPTION_DIALOG_PREFAB = "prefabs/stats_description/stats_description_layer";

/** What each statistic does; a tap outside its box or the back key closes it. */
export const StatsDescriptionDialog = noticeDialog("StatsDescriptionDialog", STATS_DESCRIPTION_DIALOG_PREFAB);
export type StatsDescriptionDialog = InstanceType<typeof StatsDescriptionDialog>;
