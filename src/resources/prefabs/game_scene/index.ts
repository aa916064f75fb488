// The level play prefabs at their resource paths.
import { type Resources, resources } from "../../../platform/engine/index.ts";
import { createLevelEntityViewNode, LEVEL_ENTITY_VIEW_PREFAB } from "./levelEntityView.ts";

export { createLevelEntityViewNode, LEVEL_ENTITY_VIEW_PREFAB, MINER_Y } from "./levelEntityView.ts";

/** Registers the level play prefabs; run on import, and again after a store is cleared. */
export function registerGameScenePrefabs(store: Resources = resources): void {
  store.registerPrefab(LEVEL_ENTITY_VIEW_PREFAB, createLevelEntityViewNode);
}

registerGameScenePrefabs();
