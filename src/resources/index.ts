export { registerDialogPrefabs } from "./dialog_prefabs.ts";
export { registerGameScene, registerGameSceneDialogPrefabs } from "./game_scene.ts";
export { LEVEL_EDITOR_SCENE, registerMenuPrefabs, registerMenuScene, registerToolScenes } from "./lazy_scenes.ts";
export { installBuiltinResources } from "./manifest.ts";
export {
  AD_ART,
  AD_TEXTS,
  buildPlayableAd,
  PLAYABLE_AD_SCENE,
  type PlayableAdOptions,
  registerPlayableAdScene,
} from "./playable_ad_scene.ts";
export { registerCardPreviewPrefabs } from "./prefabs/character_preview_icon/index.ts";
export { registerChestControlPrefabs } from "./prefabs/chest/chest_controls.ts";
export { registerChestItemIcons } from "./prefabs/chest_reward/chest_item_icons.ts";
export { registerRewardViewPrefabs } from "./prefabs/common/reward_views.ts";
export { registerGameScenePrefabs } from "./prefabs/game_scene/index.ts";
export { registerHiddenTemplePrefabs } from "./prefabs/hidden_temple/unlock_temple_dialog.ts";
export { registerCardViewPrefabs } from "./prefabs/item_card/item_card_prefabs.ts";
export { registerLevelBackgrounds } from "./prefabs/level_backgrounds/index.ts";
export { registerLevelItems } from "./prefabs/level_items/index.ts";
export { registerTestLevelPrefabs } from "./prefabs/levels/testLevels.ts";
export { registerLoadingLayerPrefab, registerSceneCurtain } from "./prefabs/loading_layer/index.ts";
export { registerMinerPrefabs } from "./prefabs/miners/index.ts";
export { registerMoreCurrencyDialogPrefabs } from "./prefabs/more_currency_dialog/more_currency_dialogs.ts";
export { registerUserProfileViewPrefab } from "./prefabs/profile/user_profile_view.ts";
export { registerRewardIconPrefabs } from "./prefabs/reward/reward_icon.ts";
export { registerVipPrefabs } from "./prefabs/vip/max_vip_dialog.ts";
export { registerSplashScene, SPLASH_SCENE } from "./splash_scene.ts";
