import bundledSettings from "../../config/settings.json";
import { installNestedScrollRules } from "../libraries/zy/index.ts";
import {
  installCameraHitFilter,
  installMaskHitFilter,
  installSkeletonPictureSource,
  registerWidgetAssetKinds,
  resources,
} from "../platform/engine/index.ts";
import { installSettings } from "../platform/native/index.ts";
import { installNativeMessageEntry, registerBuiltinPlugins } from "../zy-x/index.ts";

/** One start-up registration: prefabs, save keys, plugin factories, hooks or a port's implementation. */
export interface BootStep {
  readonly name: string;
  run(): void;
}

// The first part of the boot list: the engine's, the library's and the bridge kit's own hooks, which import
// nothing of the game above them. The settings come first: the simulated phone layer reads them as it is built.
// The store must know the image and font kinds before an entry adds the built-in files. Kept apart so that tests
// of those layers can boot them without loading the whole game.
export const LOWER_LAYERS_BOOT_LIST: readonly BootStep[] = [
  { name: "settings", run: () => installSettings(bundledSettings) },
  { name: "widget asset kinds", run: () => registerWidgetAssetKinds(resources) },
  { name: "camera hit filter", run: installCameraHitFilter },
  { name: "mask hit filter", run: installMaskHitFilter },
  { name: "skeleton picture source", run: () => installSkeletonPictureSource(resources) },
  { name: "nested scroll rules", run: installNestedScrollRules },
  { name: "native message entry", run: installNativeMessageEntry },
  { name: "plugin factories", run: registerBuiltinPlugins },
];

let haveLowerLayersBooted = false;

/** Runs the boot list's first part once; `boot()` starts with it, and later calls do nothing. */
export function bootLowerLayers(): void {
  if (haveLowerLayersBooted) return;
  haveLowerLayersBooted = true;
  for (const step of LOWER_LAYERS_BOOT_LIST) step.run();
}
