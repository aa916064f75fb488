export { registerGameScenePrefabs } from "./gameScenePrefabs.ts";
export { LEVEL_HUD_ART, LEVEL_HUD_SIZES } from "./hudArt.ts";
export {
  createLevelCollectionNode,
  createLevelTargetSeparatorNode,
  createLevelTargetViewNode,
  createLevelTimeViewNode,
  createStoryLevelProgressViewNode,
  LEVEL_COLLECTION_PREFAB,
  LEVEL_TARGET_SEPARATOR_PREFAB,
  LEVEL_TARGET_VIEW_PREFAB,
  LEVEL_TIME_VIEW_PREFAB,
  SCORE_BAR,
  STORY_LEVEL_PROGRESS_VIEW_PREFAB,
  TIME_BAR,
} from "./hudPrefabs.ts";
export {
  createLevelBoosterDialogPrefab,
  createLevelCompletedDialogPrefab,
  createLevelFailedDialogPrefab,
  createLevelTimeOutDialogPrefab,
  LEVEL_BOOSTER_DIALOG,
  LEVEL_BOOSTER_DIALOG_PREFAB,
  LEVEL_COMPLETED_DIALOG,
  LEVEL_COMPLETED_DIALOG_PREFAB,
  LEVEL_FAILED_DIALOG,
  LEVEL_FAILED_DIALOG_PREFAB,
  LEVEL_TIME_OUT_DIALOG,
  LEVEL_TIME_OUT_DIALOG_PREFAB,
  STAR_PARTICLE,
  STAR_PARTICLE_PREFAB,
} from "./level_dialogs.ts";
export {
  buildLevelEntityViewNode,
  createLevelEntityViewNode,
  LEVEL_ENTITY_VIEW_PREFAB,
  MINER_Y,
} from "./levelEntityView.ts";
export {
  buildStoryLevelViewNode,
  createStoryLevelViewNode,
  levelViewHolder,
  STORY_LEVEL_VIEW_PREFAB,
  type StoryLevelViewParts,
  TOP_HUD,
  TOP_HUD_PLACES,
} from "./storyLevelView.ts";
