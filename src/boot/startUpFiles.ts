import {
  installParticleAssets,
  installSkeletonData,
  type Resources,
  resources,
  SKELETON_FOLDER,
} from "../platform/engine/index.ts";
import { installBuiltinResources, LEVEL_ITEM_SKELETONS } from "../resources/index.ts";

/** One step of putting the game's files into a store; one that takes a while hands back what to wait for. */
export interface FileStep {
  readonly name: string;
  run(store: Resources): void | Promise<unknown>;
}

// After the boot list, which teaches the store its file kinds. Skeleton and particle files are plain JSON until
// they are read as their own kinds; the level pieces' skeletons come with the level's prefabs.
export const FILE_LIST: readonly FileStep[] = [
  { name: "built-in files", run: installBuiltinResources },
  { name: "skeletons", run: (store) => installSkeletonData(store, SKELETON_FOLDER, [LEVEL_ITEM_SKELETONS]) },
  { name: "particles", run: installParticleAssets },
];

/**
 * Runs the file list, then `extra` (an entry's own steps, as the browser's remote pictures), in order, into
 * `store`. The steps start at once; the promise settles once every one that waits is done.
 */
export function installFiles(extra: readonly FileStep[] = [], store: Resources = resources): Promise<void> {
  const waits = [...FILE_LIST, ...extra].map((step) => step.run(store));
  return Promise.all(waits).then(() => undefined);
}
