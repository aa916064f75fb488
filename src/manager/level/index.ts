export { type AreaData, createAreaData } from "./AreaData.ts";
export { type AreaDataOwner, AreaInfo } from "./AreaInfo.ts";
export {
  BUILT_IN_FAILED,
  BUILT_IN_LOADING,
  BUILT_IN_NO_BACKUP,
  BUILT_IN_USING_BACKUP,
  BuiltInLevelLoader,
  type BuiltInLevelLoaderOptions,
} from "./BuiltInLevelLoader.ts";
export {
  AREA_REWARD_FAILED,
  COMPLETE_EVENT_OBSERVER,
  DefaultLevelManager,
  LEVEL_OBSERVER_FAILED,
  UNLOCKED_AREA_OBSERVER,
} from "./DefaultLevelManager.ts";
export { GameMode } from "./GameMode.ts";
export { ILevelCloudSyncer } from "./ILevelCloudSyncer.ts";
export type { ILevelLoader } from "./ILevelLoader.ts";
export { ILevelLoaderManager } from "./ILevelLoaderManager.ts";
export { declareLevelCloudSaveKeys, LEVEL_CLOUD_SAVE_KEYS, MAX_RESTORED_AREAS } from "./LevelCloudSaveKeys.ts";
export {
  BUILT_IN_CHECKSUM_PATH,
  CHECKSUM_FILE,
  LevelCloudSyncer,
  type LevelFileStorage,
  type LevelServer,
  MAX_LEVEL_FILE_BYTES,
  MAX_LOGGED_NAME,
  SyncerLog,
} from "./LevelCloudSyncer.ts";
export {
  getLevelName,
  isLevelName,
  LEVEL_NAME_PATTERN,
  type LevelChildJson,
  type LevelDataJson,
  type LevelIdentity,
  levelNameMode,
  MAX_LEVEL_NAME_LENGTH,
  NOT_A_LEVEL_FILE,
  parseLevelData,
} from "./LevelDataJson.ts";
export { EVENT_AREA_COUNT, LEVEL_DATA_HANDLER, LevelDataKeys, MAP_INFO_KEYS } from "./LevelDataKeys.ts";
export { countStars, STORY_FAIL_GOLD, storyFailGold, storyWinGold } from "./LevelEndRules.ts";
export { LevelHelper } from "./LevelHelper.ts";
export { LevelInfo, starTargets } from "./LevelInfo.ts";
export {
  BAD_DOWNLOADED_LEVEL,
  getBuiltInLevelResourceFolder,
  getBuiltInLevelResourcePath,
  LEVELS_OVERRIDE_KEY,
  LevelLoaderManager,
  OVERRIDE_IGNORED,
  OVERRIDE_READ_FAILED,
  UNKNOWN_MODE,
} from "./LevelLoaderManager.ts";
export { type LevelDataSummary, LevelManager, type LevelObserver } from "./LevelManager.ts";
export { registerLevelPickUpMode } from "./LevelPickUpMode.ts";
export {
  getLevelBackgroundPath,
  getLevelPrefabPath,
  LevelBackgroundLoader,
  LevelLoader,
} from "./LevelPrefabPaths.ts";
export { createLevelResultData, type LevelResultData } from "./LevelResultData.ts";
export type { AreaCompleteInfo, HardLevelInfo, MapInfoConfig } from "./MapInfoConfig.ts";
export {
  checkLevelChildren,
  LEVEL_BACKGROUND_FOLDERS,
  LEVEL_CHILD_FAILED,
  LEVEL_CHILD_MALFORMED,
  LEVEL_CHILD_REFUSED,
  LEVEL_LOADER_FAILED,
  LEVEL_PREFAB_FOLDERS,
  LEVEL_ROOT_NAME,
  LEVEL_WITHOUT_ITEMS,
  NewLevelLoader,
  type NewLevelLoaderOptions,
} from "./NewLevelLoader.ts";
export { METHOD_NOT_IMPLEMENTED, NullLevelManager } from "./NullLevelManager.ts";
