export { SETTING_DIALOG_PREFAB, SettingDialog } from "./SettingDialog.ts";
