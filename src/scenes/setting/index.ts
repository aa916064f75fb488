export { AudioPanel, SWITCH_STATE_KEYS } from "./AudioPanel.ts";
export { SETTING_DIALOG_PREFAB, SettingDialog } from "./SettingDialog.ts";
