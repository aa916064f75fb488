// The level play prefabs at their resource paths.
import { type PrefabFactory, type Resources, resources } from "../../../platform/engine/index.ts";
import {
  createLevelCollectionNode,
  createLevelTargetSeparatorNode,
  createLevelTargetViewNode,
  createLevelTimeViewNode,
  createStoryLevelProgressViewNode,
  LEVEL_COLLECTION_PREFAB,
  LEVEL_TARGET_SEPARATOR_PREFAB,
  LEVEL_TARGET_VIEW_PREFAB,
  LEVEL_TIME_VIEW_PREFAB,
  STORY_LEVEL_PROGRESS_VIEW_PREFAB,
} from "./hudPrefabs.ts";
import { LEVEL_DIALOG_PREFABS } from "./level_dialogs.ts";
import { createLevelEntityViewNode, LEVEL_ENTITY_VIEW_PREFAB } from "./levelEntityView.ts";
import { createStoryLevelViewNode, STORY_LEVEL_VIEW_PREFAB } from "./storyLevelView.ts";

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
export { createLevelEntityViewNode, LEVEL_ENTITY_VIEW_PREFAB, MINER_Y } from "./levelEntityView.ts";
export { createStoryLevelViewNode, STORY_LEVEL_VIEW_PREFAB, TOP_HUD, TOP_HUD_PLACES } from "./storyLevelView.ts";

const GAME_SCENE_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [LEVEL_ENTITY_VIEW_PREFAB]: createLevelEntityViewNode,
  [STORY_LEVEL_PROGRESS_VIEW_PREFAB]: createStoryLevelProgressViewNode,
  [LEVEL_TARGET_SEPARATOR_PREFAB]: createLevelTargetSeparatorNode,
  [LEVEL_TIME_VIEW_PREFAB]: createLevelTimeViewNode,
  [LEVEL_COLLECTION_PREFAB]: createLevelCollectionNode,
  [LEVEL_TARGET_VIEW_PREFAB]: createLevelTargetViewNode,
  [STORY_LEVEL_VIEW_PREFAB]: createStoryLevelViewNode,
  ...LEVEL_DIALOG_PREFABS,
};

/** Registers the level play prefabs; run on import, and again after a store is cleared. */
export function registerGameScenePrefabs(store: Resources = resources): void {
  for (const [path, factory] of Object.entries(GAME_SCENE_PREFABS)) store.registerPrefab(path, factory);
}

registerGameScenePrefabs();
