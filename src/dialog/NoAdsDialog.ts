import { noticeDialog } from "./NoticeDialog.ts";

export const NO_ADS_DIALOG_PREFAB = "prefabs/common/no_ads_dialog";

/** Tells the player that no rewarded video could be shown. */
export const NoAdsDialog = noticeDialog("NoAdsDialog", NO_ADS_DIALOG_PREFAB);
export type NoAdsDialog = InstanceType<typeof NoAdsDialog>;
