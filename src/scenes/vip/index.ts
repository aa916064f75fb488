export { MAX_VIP_DIALOG_PREFAB, MaxVipDialog, MaxVipDialogImpl } from "./MaxVipDialog.ts";
export type { VipDailyInfo } from "./VipDailyInfo.ts";
export { NO_ADS_LINE_KEY, VipDailyView } from "./VipDailyView.ts";
export { LAST_VIP_KEY, VIP_DIALOG_PREFAB, VIP_PROGRESS_KEY, VipLayer, vipProgress } from "./VipLayer.ts";
