export type { DataHandler, WholeData } from "./DataHandler.ts";
export { DataKeys } from "./DataKeys.ts";
export { DataManager } from "./DataManager.ts";
export type { DataStorage } from "./DataStorage.ts";
export { DefaultDataManager } from "./DefaultDataManager.ts";
export {
  BOOSTER_STORAGE_KEY,
  ERROR_PARSING,
  LocalDataStorage,
  MAX_LOGGED_ITEM_CHARACTERS,
  MIGRATION_MARKER_KEY,
  OLD_BOOSTER_MEMBER,
  OLD_DATA_KEY,
  parsingErrorLine,
  UNREADABLE_OVERWRITTEN,
} from "./LocalDataStorage.ts";
export { METHOD_NOT_IMPLEMENTED, SessionDataStorage } from "./SessionDataStorage.ts";
export {
  backupKeyFor,
  KEPT_ASIDE,
  keepAside,
  MAX_BACKUPS_PER_KEY,
  UNREADABLE_BACKUP_SUFFIX,
  UNUSABLE_ITEM,
} from "./UnreadableItems.ts";
