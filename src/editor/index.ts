export { ASSET_EXISTS, DownloadLevelAssetWriter, type LevelAssetWriter } from "./LevelAssetWriter.ts";
export { LevelCloudSyncerSceneTest } from "./LevelCloudSyncerSceneTest.ts";
export {
  EXPORT_FAILED,
  LEVEL_DATA_SAVED,
  type LevelExportOptions,
  type LevelIdentity,
  LevelToJson,
  NOT_A_PREFAB,
  UNKNOWN_MODE,
} from "./LevelToJson.ts";
