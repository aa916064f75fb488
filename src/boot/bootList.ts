import { registerLevelSounds } from "../manager/audio/index.ts";
import { registerLevelPickUpMode } from "../manager/level/index.ts";
import { registerSceneCurtain } from "../resources/prefabs/loading_layer/index.ts";
import { registerEffectIconView } from "../scenes/common/index.ts";
import { registerGameSceneRoot } from "../scenes/game_scene/index.ts";
import {
  installCardRewardViews,
  installCardScreens,
  installCloudSaveScreens,
  installOfferScreens,
  installProfileScreens,
  installRatingScreens,
  installRewardScreens,
  installShareScreens,
  installVipScreens,
} from "./screenPorts.ts";

/** One start-up registration: prefabs, save keys, plugin factories, hooks or a port's implementation. */
export interface BootStep {
  readonly name: string;
  run(): void;
}

// Modules register nothing when imported; this list does it, in order, once per process.
export const BOOT_LIST: readonly BootStep[] = [
  // The simulation's ports, plugged by the services.
  { name: "level sounds", run: registerLevelSounds },
  { name: "level pick-up mode", run: registerLevelPickUpMode },
  // The services' ports, plugged by the screens and prefab factories.
  { name: "game scene root", run: registerGameSceneRoot },
  { name: "scene curtain", run: registerSceneCurtain },
  { name: "effect icon view", run: registerEffectIconView },
  { name: "reward screens", run: installRewardScreens },
  { name: "card reward views", run: installCardRewardViews },
  { name: "profile screens", run: installProfileScreens },
  { name: "card screens", run: installCardScreens },
  { name: "offer screens", run: installOfferScreens },
  { name: "rating screens", run: installRatingScreens },
  { name: "share screens", run: installShareScreens },
  { name: "VIP screens", run: installVipScreens },
  { name: "cloud-save screens", run: installCloudSaveScreens },
];

let hasBooted = false;

/** Runs the boot list once; later calls do nothing, so every entry point may call it. */
export function boot(): void {
  if (hasBooted) return;
  hasBooted = true;
  for (const step of BOOT_LIST) step.run();
}
