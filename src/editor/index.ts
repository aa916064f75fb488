export { EDITOR_LEVEL_LOADER_FAILED, EditorLevelLoader } from "./EditorLevelLoader.ts";
export { ASSET_EXISTS, DownloadLevelAssetWriter, type LevelAssetWriter } from "./LevelAssetWriter.ts";
export { LevelCloudSyncerSceneTest } from "./LevelCloudSyncerSceneTest.ts";
export { LevelEditorScene, PREVIEW_TEST_SCENE, SCENE_NOT_FOUND, VIEWER_SCENE } from "./LevelEditorScene.ts";
export { LevelEditorUI, OPEN_JSON_FAILED, type OpenLevelData } from "./LevelEditorUI.ts";
export { LevelRenderFromJson, RENDER_LEVEL } from "./LevelRenderFromJson.ts";
export {
  AREA_OUT_OF_RANGE,
  LEVEL_OUT_OF_RANGE,
  LevelRenderFromJsonController,
  MAX_AREA_REACHED,
  MIN_AREA_REACHED,
  MODE_OUT_OF_RANGE,
  PREVIEW_SCENE,
} from "./LevelRenderFromJsonController.ts";
export {
  EXPORT_FAILED,
  LEVEL_DATA_SAVED,
  type LevelExportOptions,
  type LevelIdentity,
  LevelToJson,
  NOT_A_PREFAB,
  UNKNOWN_MODE,
} from "./LevelToJson.ts";
