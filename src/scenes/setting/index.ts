export { AudioPanel } from "./AudioPanel.ts";
export { SETTING_DIALOG_PREFAB, SettingDialog } from "./SettingDialog.ts";
