// The player's profile dialog and the profile view the popups nest; the menu's save summary is the menu's.
import { USER_PROFILE_DIALOG_PREFAB } from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { createUserProfileDialogPrefab } from "./user_profile_dialog.ts";
import { registerUserProfileViewPrefab } from "./user_profile_view.ts";

export function registerProfilePrefabs(store: Resources): void {
  registerUserProfileViewPrefab(store);
  store.registerPrefab(USER_PROFILE_DIALOG_PREFAB, createUserProfileDialogPrefab);
}
