import {
  installParticleAssets,
  installSkeletonData,
  type Resources,
  resources,
  SKELETON_FOLDER,
} from "../platform/engine/index.ts";
import {
  installBuiltinResources,
  LEVEL_ITEM_SKELETONS,
  registerGameScene,
  registerMenuScene,
  registerPlayableAdScene,
  registerSplashScene,
  registerToolScenes,
} from "../resources/index.ts";
import type { BootStep } from "./lowerLayers.ts";

// What an entry starts the game with, after the boot list: the scenes it may load and the files. The tests' setup
// runs neither, so a test that loads no scene by name does not find the tools' scenes waiting to be brought in.

/** The scenes the director loads by name; the menu's, the level's and the tools' code come with their first load. */
export const SCENE_LIST: readonly BootStep[] = [
  { name: "start-up scene", run: () => registerSplashScene() },
  { name: "menu scene", run: () => registerMenuScene() },
  { name: "game scene", run: () => registerGameScene() },
  // A player's build has no tools: the step and the tools' code are compiled out of it.
  ...(typeof __TEST_SWITCHES__ !== "undefined" && __TEST_SWITCHES__
    ? [{ name: "tool scenes", run: () => registerToolScenes() }]
    : []),
  { name: "playable ad scene", run: () => registerPlayableAdScene() },
];

let haveScenesRegistered = false;

/** Runs the scene list once; later calls do nothing. */
export function registerScenes(): void {
  if (haveScenesRegistered) return;
  haveScenesRegistered = true;
  for (const step of SCENE_LIST) step.run();
}

/** One step of putting the game's files into a store; one that takes a while hands back what to wait for. */
export interface FileStep {
  readonly name: string;
  run(store: Resources): void | Promise<unknown>;
}

// The boot list has taught the store its file kinds. Skeleton and particle files are plain JSON until they are read
// as their own kinds; the level pieces' skeletons come with the level's prefabs.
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
