export {
  CLOUD_SAVE_KEY_NEVER_RESTORED,
  CLOUD_SAVE_KEY_TWICE,
  CLOUD_SAVE_SCHEMA_OPEN,
  CloudSaveKeys,
  type CloudSaveSchema,
  loadCloudSaveValidators,
  NEVER_RESTORED_KEYS,
  NO_BUILT_VALIDATOR,
} from "./CloudSaveKeys.ts";
export {
  ASK_FAILED,
  badKeyReason,
  CloudSaveLoadGameController,
  CloudSaveRejection,
  DATA_IS_NULL,
  DEFAULT_LANGUAGE,
  GET_AND_UPDATE_LOG,
  gameOutOfDateMessage,
  LANGUAGE_DIRECTORY,
  MAX_LISTED_SKIPPED_KEYS,
  MAX_REASON_LENGTH,
  MAX_VALUE_DEPTH,
  MENU_SCENE_FAILED,
  MENU_SCENE_NAME,
  NO_SCENE_SERVICE,
  outOfDateLocalMessage,
  REFRESH_FAILED,
  REFRESH_ORDER,
  REFRESH_SKIPPED,
  RESTORE_UNDONE,
  STORE_NOT_MIRRORED,
  serverOutOfDateMessage,
  skippedKeysMessage,
  USER_NOT_FOUND_LOG,
} from "./CloudSaveLoadGameController.ts";
export {
  buildLoadRequest,
  buildSavePayload,
  CLIENT_DATA_VERSION,
  type LoadAnswer,
  PLAY_TIME,
} from "./CloudSavePayloads.ts";
export { CLOUD_SAVE_SCREENS, type CloudSaveScreens, type ConfirmLoadDialog } from "./CloudSaveScreens.ts";
export { CloudSaveStatus } from "./CloudSaveStatus.ts";
export { CloudSaveVerdict } from "./CloudSaveVerdict.ts";
export {
  CORE_CLOUD_SAVE_KEYS,
  declareCoreCloudSaveKeys,
  FIRST_TIME_GET_3_STAR_KEY,
  LANGUAGE_CODES,
  LANGUAGE_KEY,
  MAX_AVATAR_ADDRESS_LENGTH,
  PLAYED_MINUTES_KEYS,
  PROFILE_INFO_KEY,
  STORE_BALANCE_WORDS,
  STORE_KEY_PREFIX,
} from "./CoreCloudSaveKeys.ts";
