import { JsonAsset, type Resources } from "../resources/index.ts";
import { SkeletonData } from "./SkeletonData.ts";

/** Where the built-in skeletons lie ("spine/hand/hand"). */
export const SKELETON_FOLDER = "spine";

/**
 * Makes every JSON file under `folder` loadable as `SkeletonData` at its own path. Skeleton files are
 * plain ".json", which the store reads as JSON assets, so they are converted once here after the
 * manifest is installed. A file that does not read as skeleton data is skipped with a warning.
 */
export async function installSkeletonData(store: Resources, folder = SKELETON_FOLDER): Promise<void> {
  for (const path of store.listDir(folder, JsonAsset)) {
    try {
      const asset = await store.load(path, JsonAsset);
      store.addAsset(SkeletonData.fromJson(path, asset.json));
    } catch (error) {
      console.warn("[Skeleton]", error instanceof Error ? error.message : error);
    }
  }
}
