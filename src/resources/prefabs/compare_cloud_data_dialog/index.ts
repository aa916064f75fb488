/*
 * Puts the builder of the cloud-data comparison dialog into whichever store it is given, under the
 * dialog module's exported key.
 */
import { COMPARE_CLOUD_DATA_DIALOG_PREFAB } from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { createCompareCloudDataDialogPrefab } from "./compare_cloud_data_dialog.ts";

export function registerCompareCloudDataPrefabs(store: Resources): void {
  store.registerPrefab(COMPARE_CLOUD_DATA_DIALOG_PREFAB, createCompareCloudDataDialogPrefab);
}
