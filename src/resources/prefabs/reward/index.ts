// The reward dialogs, the frame they show a reward in, and the reward icons.
import {
  REWARD_DIALOG_FULL_SCREEN_PREFAB,
  REWARD_DIALOG_PREFAB,
  SPECIAL_REWARD_DIALOG_PREFAB,
} from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { registerFeaturePrefabs } from "../featurePrefabs.ts";
import { createRewardDialogPrefab } from "./reward_dialog.ts";
import { createRewardDialogFullScreenPrefab } from "./reward_dialog_full_screen.ts";
import { createRewardFramePrefab, REWARD_FRAME_PREFAB_PATH } from "./reward_frame.ts";
import { registerRewardIconPrefabs } from "./reward_icon.ts";
import { createSpecialRewardDialogPrefab } from "./special_reward_dialog.ts";

/**
 * Fills the given store with what a reward needs on screen. The icons are registered first, one
 * per picture path, then the dialogs and the reward frame go in as a table from path to builder.
 * The builders are handed over uncalled, so no node tree is made in this function itself.
 */
export function registerRewardPrefabs(store: Resources): void {
  registerRewardIconPrefabs(store);
  registerFeaturePrefabs(store, {
    [REWARD_DIALOG_PREFAB]: createRewardDialogPrefab,
    [REWARD_FRAME_PREFAB_PATH]: createRewardFramePrefab,
    [REWARD_DIALOG_FULL_SCREEN_PREFAB]: createRewardDialogFullScreenPrefab,
    [SPECIAL_REWARD_DIALOG_PREFAB]: createSpecialRewardDialogPrefab,
  });
}
