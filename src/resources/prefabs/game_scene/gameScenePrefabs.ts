// The level play prefabs at their resource paths.
import { type PrefabFactory, type Resources, resources } from "../../../platform/engine/index.ts";
import { registerFeaturePrefabs } from "../featurePrefabs.ts";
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

/**
 * Keys are the path constants exported beside each builder, so a path is written in one place
 * only. The dialogs are spread in last: if one of them had the same path as an entry above, the
 * dialog's builder would replace it.
 */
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

/** Registers the level play prefabs: the boot list does, again after a store is cleared. */
export function registerGameScenePrefabs(store: Resources = resources): void {
  // Hands over builders, not finished nodes, so nothing of the play screen is constructed by this
  // call. Without an argument the entries go into the engine's shared `resources`.
  registerFeaturePrefabs(store, GAME_SCENE_PREFABS);
}
