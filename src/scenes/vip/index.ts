export { MAX_VIP_DIALOG_PREFAB, MaxVipDialog } from "./MaxVipDialog.ts";
export { VIP_DIALOG_PREFAB, VipLayer } from "./VipLayer.ts";
