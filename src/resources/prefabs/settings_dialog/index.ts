// The settings' feedback and rating dialogs.
import {
  FEEDBACK_DIALOG_PREFAB,
  RATE_GAME_DIALOG_PREFAB,
  RATE_GAME_DIALOG_STAR_PREFAB,
} from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { registerFeaturePrefabs } from "../featurePrefabs.ts";
import { createFeedbackDialogPrefab } from "./feedback_dialog.ts";
import { createRateGameDialogPrefab } from "./rate_game_dialog.ts";
import { createRateGameDialogStarPrefab } from "./rate_game_dialog_star.ts";

/**
 * Registers the feedback dialog and both rate dialog layouts with the resource store. Each prefab
 * path is paired with the function that builds its tree, and the whole record goes to
 * registerFeaturePrefabs in one call.
 */
export function registerSettingsDialogPrefabs(store: Resources): void {
  registerFeaturePrefabs(store, {
    [FEEDBACK_DIALOG_PREFAB]: createFeedbackDialogPrefab,
    [RATE_GAME_DIALOG_STAR_PREFAB]: createRateGameDialogStarPrefab,
    [RATE_GAME_DIALOG_PREFAB]: createRateGameDialogPrefab,
  });
}
