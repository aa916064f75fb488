export {
  ABOUT_DIALOG_PREFAB,
  AboutDialog,
  configTimestampText,
  type DateFormatSource,
  NO_VERSION,
  setDateFormatSource,
  versionText,
} from "./AboutDialog.ts";
export { GuideCategory, HELP_OBJECT_FALLBACK, HELP_OBJECT_KEY, type HelpObjectRow } from "./GuideCategory.ts";
export { HELP_DIALOG_PREFAB, HelpDialog } from "./HelpDialog.ts";
export { LanguageDialog } from "./LanguageDialog.ts";
export { ObjectGuide } from "./ObjectGuide.ts";
export { openLink } from "./openLink.ts";
export { RESET_DIALOG_PREFAB, RESET_HOLD_MS, ResetDialog } from "./ResetDialog.ts";
export {
  DEFAULT_LANGUAGE_CODE,
  getNextLanguageCode,
  LANGUAGE_CYCLE,
  LANGUAGE_DIRECTORY,
  LOGIN_KEYS,
  SETTING_DIALOG_PREFAB,
  SettingDialog,
} from "./SettingDialog.ts";
