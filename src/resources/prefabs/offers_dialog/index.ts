/*
 * Registers the offer dialogs' factories, keyed by prefab path, in the store it is given.
 */
import type { Resources } from "../../../platform/engine/index.ts";
import { registerFeaturePrefabs } from "../featurePrefabs.ts";
import { OFFER_DIALOG_FACTORIES } from "./offer_dialog.ts";

export function registerOfferDialogPrefabs(store: Resources): void {
  registerFeaturePrefabs(store, OFFER_DIALOG_FACTORIES);
}
