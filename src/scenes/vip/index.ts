export { VIP_DIALOG_PREFAB, VipLayer } from "./VipLayer.ts";
