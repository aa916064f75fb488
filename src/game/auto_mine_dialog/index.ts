export { AUTO_MINE_DIALOG_PREFAB, AutoMineDialog } from "./AutoMineDialog.ts";
export { AUTO_MINE_ENERGY_FEE, AutoMineDialogImpl } from "./AutoMineDialogImpl.ts";
