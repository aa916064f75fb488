import { declareHelpInfoCloudSaveKeys } from "../dialog/index.ts";
import { declareAchievementCloudSaveKeys } from "../manager/achievement/index.ts";
import { registerLevelSounds } from "../manager/audio/index.ts";
import { declareBoosterCloudSaveKeys } from "../manager/booster/index.ts";
import { declareCardCloudSaveKeys } from "../manager/card/index.ts";
import { declareChestCloudSaveKeys } from "../manager/chest/index.ts";
import { CloudSaveKeys, declareCoreCloudSaveKeys } from "../manager/cloud_save/index.ts";
import { declareDailyQuestCloudSaveKeys } from "../manager/daily_quest/index.ts";
import { declareDailyRewardCloudSaveKeys } from "../manager/daily_reward/index.ts";
import { declareEnergyCloudSaveKeys } from "../manager/energy/index.ts";
import { declareHiddenTempleCloudSaveKeys } from "../manager/hidden_temple/index.ts";
import { declareLevelCloudSaveKeys, registerLevelPickUpMode } from "../manager/level/index.ts";
import { declarePrizeWheelCloudSaveKeys } from "../manager/prize_wheel/index.ts";
import { declareProfileCloudSaveKeys } from "../manager/profile/index.ts";
import { declarePvpCloudSaveKeys } from "../manager/pvp/index.ts";
import { declarePvpTicketCloudSaveKeys } from "../manager/pvp_ticket/index.ts";
import { declareShopCloudSaveKeys } from "../manager/shop/index.ts";
import { declareSpecialRewardCloudSaveKeys } from "../manager/special_reward/index.ts";
import { declareStoreCloudSaveKeys, installNativeCallbacks } from "../manager/store/index.ts";
import { declareTutorialCloudSaveKeys } from "../manager/tutorial/index.ts";
import { declareVipCloudSaveKeys } from "../manager/vip/index.ts";
import {
  registerLevelPrefabs,
  registerLoadingLayerPrefab,
  registerMenuPrefabs,
  registerRewardViewPrefabs,
  registerSceneCurtain,
  registerScreenPrefabs,
} from "../resources/index.ts";
import { registerEffectIconView, registerEffectItemViewPrefab } from "../scenes/common/index.ts";
import { registerGameSceneRoot } from "../scenes/game_scene_root/index.ts";
import { type BootStep, bootLowerLayers, LOWER_LAYERS_BOOT_LIST } from "./lowerLayers.ts";
import {
  installCardRewardViews,
  installCardScreens,
  installCharacterScreens,
  installCloudSaveScreens,
  installHiddenTempleScreens,
  installOfferScreens,
  installProfileScreens,
  installRatingScreens,
  installRewardScreens,
  installShareScreens,
  installVipScreens,
} from "./screenPorts.ts";

export type { BootStep } from "./lowerLayers.ts";

/** Every owner of restorable keys, each declaring its own into the list a cloud restore checks. */
const CLOUD_SAVE_KEY_OWNERS: readonly ((keys: CloudSaveKeys) => CloudSaveKeys)[] = [
  declareCoreCloudSaveKeys,
  declareAchievementCloudSaveKeys,
  declareBoosterCloudSaveKeys,
  declareCardCloudSaveKeys,
  declareChestCloudSaveKeys,
  declareDailyQuestCloudSaveKeys,
  declareDailyRewardCloudSaveKeys,
  declareEnergyCloudSaveKeys,
  declareLevelCloudSaveKeys,
  declarePrizeWheelCloudSaveKeys,
  declareProfileCloudSaveKeys,
  declarePvpCloudSaveKeys,
  declarePvpTicketCloudSaveKeys,
  declareShopCloudSaveKeys,
  declareSpecialRewardCloudSaveKeys,
  declareStoreCloudSaveKeys,
  declareTutorialCloudSaveKeys,
  declareVipCloudSaveKeys,
  declareHelpInfoCloudSaveKeys,
  declareHiddenTempleCloudSaveKeys,
];

function declareCloudSaveKeys(): void {
  for (const declare of CLOUD_SAVE_KEY_OWNERS) declare(CloudSaveKeys.shared);
}

// Modules register nothing when imported; this list does it, in order, once per process. The engine's,
// library's and bridge kit's hooks come first (`LOWER_LAYERS_BOOT_LIST`). Save keys and plugin classes come
// before any service reads or creates them, and every prefab before the first scene loads.
export const BOOT_LIST: readonly BootStep[] = [
  ...LOWER_LAYERS_BOOT_LIST,
  { name: "cloud save keys", run: declareCloudSaveKeys },
  { name: "native callbacks", run: installNativeCallbacks },
  { name: "reward views", run: () => registerRewardViewPrefabs() },
  { name: "effect item view", run: () => registerEffectItemViewPrefab() },
  // The popups and menu-side views (reward icons, card and chest views, the dialogs, the top-up notices): a table
  // whose code arrives with the first load of one of them.
  { name: "screen prefabs", run: () => registerScreenPrefabs() },
  { name: "loading curtain", run: () => registerLoadingLayerPrefab() },
  { name: "menu prefabs", run: () => registerMenuPrefabs() },
  { name: "level prefabs", run: () => registerLevelPrefabs() },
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
  { name: "hidden temple screens", run: installHiddenTempleScreens },
  { name: "cloud-save screens", run: installCloudSaveScreens },
  { name: "character screens", run: installCharacterScreens },
];

let hasBooted = false;

/** Runs the boot list once; later calls do nothing, so every entry point may call it. */
export function boot(): void {
  if (hasBooted) return;
  hasBooted = true;
  bootLowerLayers();
  for (const step of BOOT_LIST.slice(LOWER_LAYERS_BOOT_LIST.length)) step.run();
}
