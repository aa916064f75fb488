import { type Resources, resources } from "../platform/engine/index.ts";
import { createAlertDialogPrefab } from "../resources/prefabs/common/alert_dialog.ts";
import { createCollectedSetDialogPrefab } from "../resources/prefabs/common/collected_set_dialog.ts";
import { createConfirmLoadServerDataDialogPrefab } from "../resources/prefabs/confirm_load_server_data/confirm_load_server_data_dialog.ts";
import { createRateGameDialogPrefab } from "../resources/prefabs/settings_dialog/rate_game_dialog.ts";
import { createRateGameDialogStarPrefab } from "../resources/prefabs/settings_dialog/rate_game_dialog_star.ts";
import { createWaitingDialogPrefab } from "../resources/prefabs/waiting/waiting_dialog.ts";
import { ALERT_DIALOG_PREFAB } from "./AlertDialog.ts";
import { CONFIRM_LOAD_GAME_DATA_PREFAB } from "./ConfirmLoadGameDataDialog.ts";
import { COLLECTED_SET_DIALOG_PREFAB } from "./EventFullCollectedSetDialog.ts";
import { RATE_GAME_DIALOG_PREFAB, RATE_GAME_DIALOG_STAR_PREFAB } from "./RateGameDialog.ts";
import { WAITING_DIALOG_PREFAB } from "./WaitingDialog.ts";

export { ALERT_DIALOG_MISSING, ALERT_DIALOG_PREFAB, ALERT_MESSAGE_NODE, AlertDialog } from "./AlertDialog.ts";
export {
  CONFIRM_LOAD_GAME_DATA_MISSING,
  CONFIRM_LOAD_GAME_DATA_PREFAB,
  type ConfirmAction,
  ConfirmLoadGameDataDialog,
} from "./ConfirmLoadGameDataDialog.ts";
export {
  COLLECTED_SET_DIALOG_MISSING,
  COLLECTED_SET_DIALOG_PREFAB,
  COLLECTED_SET_NAME_NODE,
  type CollectedSetCard,
  EventFullCollectedSetDialog,
} from "./EventFullCollectedSetDialog.ts";
export {
  RATE_GAME_DIALOG_MISSING,
  RATE_GAME_DIALOG_PREFAB,
  RATE_GAME_DIALOG_STAR_PREFAB,
  RateGameDialog,
} from "./RateGameDialog.ts";
export { RateMode } from "./RateMode.ts";
export { WAITING_DIALOG_MISSING, WAITING_DIALOG_PREFAB, WaitingDialog } from "./WaitingDialog.ts";

/** Puts the dialogs' built-in prefabs into a store; done on load, and again by whoever clears the store. */
export function registerDialogPrefabs(store: Resources = resources): void {
  store.registerPrefab(RATE_GAME_DIALOG_STAR_PREFAB, createRateGameDialogStarPrefab);
  store.registerPrefab(RATE_GAME_DIALOG_PREFAB, createRateGameDialogPrefab);
  store.registerPrefab(CONFIRM_LOAD_GAME_DATA_PREFAB, createConfirmLoadServerDataDialogPrefab);
  store.registerPrefab(WAITING_DIALOG_PREFAB, createWaitingDialogPrefab);
  store.registerPrefab(ALERT_DIALOG_PREFAB, createAlertDialogPrefab);
  store.registerPrefab(COLLECTED_SET_DIALOG_PREFAB, createCollectedSetDialogPrefab);
}

registerDialogPrefabs();
