export {
  LEVEL_EDITOR_SCENE,
  LEVEL_ITEM_SKELETONS,
  loadedPortScreens,
  loadPortScreens,
  type PortScreens,
  registerGameScene,
  registerLevelPrefabs,
  registerMenuPrefabs,
  registerMenuScene,
  registerPlayableAdScene,
  registerScreenPrefabs,
  registerToolScenes,
} from "./lazy_scenes.ts";
export { installBuiltinResources } from "./manifest.ts";
export { registerRewardViewPrefabs } from "./prefabs/common/reward_views.ts";
export { registerLoadingLayerPrefab, registerSceneCurtain } from "./prefabs/loading_layer/index.ts";
export { installRotateNotice } from "./prefabs/rotate_notice/rotate_notice.ts";
export { registerSplashScene, SPLASH_SCENE } from "./splash_scene.ts";
