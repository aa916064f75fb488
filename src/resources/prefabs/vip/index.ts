export { registerVipPrefabs } from "./max_vip_dialog.ts";
