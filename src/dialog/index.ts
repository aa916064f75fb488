import { type Resources, resources } from "../platform/engine/index.ts";
import { createRateGameDialogPrefab } from "../resources/prefabs/settings_dialog/rate_game_dialog.ts";
import { createRateGameDialogStarPrefab } from "../resources/prefabs/settings_dialog/rate_game_dialog_star.ts";
import { RATE_GAME_DIALOG_PREFAB, RATE_GAME_DIALOG_STAR_PREFAB } from "./RateGameDialog.ts";

export {
  RATE_GAME_DIALOG_MISSING,
  RATE_GAME_DIALOG_PREFAB,
  RATE_GAME_DIALOG_STAR_PREFAB,
  RateGameDialog,
} from "./RateGameDialog.ts";
export { RateMode } from "./RateMode.ts";

/** Puts the dialogs' built-in prefabs into a store; done on load, and again by whoever clears the store. */
export function registerDialogPrefabs(store: Resources = resources): void {
  store.registerPrefab(RATE_GAME_DIALOG_STAR_PREFAB, createRateGameDialogStarPrefab);
  store.registerPrefab(RATE_GAME_DIALOG_PREFAB, createRateGameDialogPrefab);
}

registerDialogPrefabs();
