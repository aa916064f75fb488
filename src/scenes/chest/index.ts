import { type Resources, resources } from "../../platform/engine/index.ts";
import {
  CHEST_CONTROL_PREFAB,
  createChestControlPrefab,
  createFreeChestControlPrefab,
  FREE_CHEST_CONTROL_PREFAB,
} from "../../resources/prefabs/chest/chest_controls.ts";

export { CHEST_CONTROL_PREFAB, FREE_CHEST_CONTROL_PREFAB } from "../../resources/prefabs/chest/chest_controls.ts";
export { CHEST_SLOT_COUNT, ChestControl, type ChestControlListener } from "./ChestControl.ts";
export { FREE_CHEST_TICK_SECONDS, FreeChestControl } from "./FreeChestControl.ts";

/** Serves the shop's chest rows at their prefab paths; done on load, again after a store is cleared. */
export function registerChestControlPrefabs(store: Resources = resources): void {
  store.registerPrefab(CHEST_CONTROL_PREFAB, createChestControlPrefab);
  store.registerPrefab(FREE_CHEST_CONTROL_PREFAB, createFreeChestControlPrefab);
}

registerChestControlPrefabs();
