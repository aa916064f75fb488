export { registerDialogPrefabs } from "./dialog_prefabs.ts";
export {
  LEVEL_EDITOR_SCENE,
  registerGameScene,
  registerLevelPrefabs,
  registerMenuPrefabs,
  registerMenuScene,
  registerPlayableAdScene,
  registerToolScenes,
} from "./lazy_scenes.ts";
export { installBuiltinResources } from "./manifest.ts";
export { registerCardPreviewPrefabs } from "./prefabs/character_preview_icon/index.ts";
export { registerChestControlPrefabs } from "./prefabs/chest/chest_controls.ts";
export { registerChestItemIcons } from "./prefabs/chest_reward/chest_item_icons.ts";
export { registerRewardViewPrefabs } from "./prefabs/common/reward_views.ts";
export { registerHiddenTemplePrefabs } from "./prefabs/hidden_temple/unlock_temple_dialog.ts";
export { registerCardViewPrefabs } from "./prefabs/item_card/item_card_prefabs.ts";
export { registerLoadingLayerPrefab, registerSceneCurtain } from "./prefabs/loading_layer/index.ts";
export { registerMoreCurrencyDialogPrefabs } from "./prefabs/more_currency_dialog/more_currency_dialogs.ts";
export { registerUserProfileViewPrefab } from "./prefabs/profile/user_profile_view.ts";
export { registerRewardIconPrefabs } from "./prefabs/reward/reward_icon.ts";
export { registerVipPrefabs } from "./prefabs/vip/max_vip_dialog.ts";
export { registerSplashScene, SPLASH_SCENE } from "./splash_scene.ts";
