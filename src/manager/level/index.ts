export { type AreaData, createAreaData } from "./AreaData.ts";
export { type AreaDataOwner, AreaInfo } from "./AreaInfo.ts";
export {
  AREA_REWARD_FAILED,
  COMPLETE_EVENT_OBSERVER,
  DefaultLevelManager,
  LEVEL_OBSERVER_FAILED,
  UNLOCKED_AREA_OBSERVER,
} from "./DefaultLevelManager.ts";
export { GameMode } from "./GameMode.ts";
export { LEVEL_CLOUD_SAVE_KEYS, MAX_RESTORED_AREAS } from "./LevelCloudSaveKeys.ts";
export { EVENT_AREA_COUNT, LEVEL_DATA_HANDLER, LevelDataKeys, MAP_INFO_KEYS } from "./LevelDataKeys.ts";
export { LevelHelper } from "./LevelHelper.ts";
export { LevelInfo, starTargets } from "./LevelInfo.ts";
export { type LevelDataSummary, LevelManager, type LevelObserver } from "./LevelManager.ts";
export { createLevelResultData, type LevelResultData } from "./LevelResultData.ts";
export type { AreaCompleteInfo, HardLevelInfo, MapInfoConfig } from "./MapInfoConfig.ts";
export { METHOD_NOT_IMPLEMENTED, NullLevelManager } from "./NullLevelManager.ts";
