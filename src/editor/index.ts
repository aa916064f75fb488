export {
  ControlPanel,
  ControlPanelImpl,
  type ControlPanelListener,
  MAX_SPEED,
  MIN_SPEED,
  SPEED_TEXT,
} from "./ControlPanel.ts";
export { EDITOR_LEVEL_LOADER_FAILED, EditorLevelLoader } from "./EditorLevelLoader.ts";
export { ASSET_EXISTS, DownloadLevelAssetWriter, type LevelAssetWriter } from "./LevelAssetWriter.ts";
export { LevelCloudSyncerSceneTest } from "./LevelCloudSyncerSceneTest.ts";
export {
  LevelEditorScene,
  PREVIEW_TEST_SCENE,
  SCENE_NOT_FOUND,
  TEST_PREFAB_SCENE,
  VIEWER_SCENE,
} from "./LevelEditorScene.ts";
export { LevelEditorUI, OPEN_JSON_FAILED, type OpenLevelData } from "./LevelEditorUI.ts";
export {
  LAST_LEVEL_KEY,
  type LevelListListener,
  LevelListView,
  LevelListViewImpl,
  type LevelRow,
} from "./LevelListView.ts";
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
export { type AutoplayHost, LevelAutoplay, MOVE_COOLDOWN_SECONDS } from "./level_autoplay.ts";
export { OPEN_LEVEL_LOG, OpenLevelParamsReader, OUT_OF_STORY } from "./OpenLevelParamsReader.ts";
export { PREVIEW_FAILED, PREVIEW_TIME, TestGameScene } from "./TestGameScene.ts";
export { PREVIEW_TARGETS, TestLevelConfigBuilder } from "./TestLevelConfigBuilder.ts";
export { TestLevelEntityView } from "./TestLevelEntityView.ts";
export { CALL_CONFIG_V2, CALL_LOAD_LEVEL_V2, RESTORE_FAILED, TestLevelView } from "./TestLevelView.ts";
export {
  DEFAULT_TEST_LEVEL,
  TEST_LEVEL_FAILED,
  TEST_LEVEL_FOLDER,
  TEST_RESTORE_FAILED,
  TestScene,
} from "./TestScene.ts";
