export {
  GAME_SCENE_IMPL,
  GameScene,
  type LevelPlayControl,
  type LevelRequest,
  registerGameSceneRoot,
} from "../game_scene_root/index.ts";
export {
  COLLECTION_SIZE,
  LEVEL_FONT,
  LevelCollectionView,
  LevelCollectionViewImpl,
  LevelFont,
  LevelTargetSeparator,
  LevelTargetView,
  LevelTargetViewImpl,
  LevelTimeView,
  LevelTimeViewImpl,
  NO_TARGETS,
  StoryLevelProgressView,
  StoryLevelProgressViewImpl,
  TARGET_TEXT_KEY,
} from "../level_hud/index.ts";
export {
  ADS_SCENE_NAME,
  AdsLevelView,
  AdsScene,
  COMPLETED_PANEL_DELAY,
  END_CHECK_DELAY,
  NO_PROMOTED_STORE,
  PLAY_VIEW_MISSING,
  PromotionDialog,
} from "./ads/index.ts";
export { pickUpBoosterController } from "./boosters/pickUpBoosterController.ts";
export * from "./dialogs/index.ts";
export { PAUSE_DIALOG_PREFAB } from "./dialogs/PauseDialog.ts";
export { PauseDialogImpl } from "./dialogs/PauseDialogImpl.ts";
export {
  DYNAMITE_MINER_PREFAB,
  drawNightLevel,
  isWaterStoryArea,
  type LevelConfig,
  type LevelLoaderSource,
  NO_BOOSTERS,
  NO_TARGET,
  StoryLevelConfigBuilder,
} from "./LevelConfig.ts";
export { type LevelController, NullLevelController } from "./LevelController.ts";
export { LevelEntityView } from "./LevelEntityView.ts";
export {
  DYNAMITE_BOOSTER_NAME,
  DYNAMITE_PREFAB_MISSING,
  type EntityViewTutorialListener,
  INVALID_MINER_COUNT,
  ITEM_NOT_LOADED,
  LevelEntityViewImpl,
  TWO_MINER_PREFABS,
} from "./LevelEntityViewImpl.ts";
export { LevelInfoView, LevelInfoViewImpl } from "./LevelInfoView.ts";
export { LevelLoadStatus, LevelStatus, LOADING_IN_PROGRESS } from "./LevelStatus.ts";
export { LevelView } from "./LevelView.ts";
export type { LevelViewListener } from "./LevelViewListener.ts";
export {
  HUD_COLUMN_WIDTH,
  HUD_NEXT_BUTTON,
  HUD_ROUND_BUTTON,
  HUD_ROUND_BUTTONS,
  levelHudButtonBoxes,
  nextButtonX,
  roundButtonY,
} from "./levelHudButtons.ts";
export { MinerController, UNKNOWN_CARD } from "./MinerController.ts";
export {
  CHARACTER_LOOKS,
  type CharacterLook,
  CharacterType,
  LaserClaw,
  MinerAndPet,
  MinerEffect,
  PET_LOOKS,
  PetType,
  ROPE_SPRITE_DIR,
  ROPE_SPRITES,
  RopeDisplayType,
  RuvazCharacter,
  RuvazClaw,
  RuvazMiner,
  RuvazPet,
  RuvazRope,
  SkinClaw,
  SpikeClaw,
  StrangerCharacter,
  StrangerMiner,
  SuperClaw,
  TriviaClaw,
  type ViewSubClaw,
} from "./miners/index.ts";
export { type PvpLevelConfig, PvpLevelConfigBuilder } from "./PvpLevelConfig.ts";
export type { PvpLevelProgress } from "./PvpLevelProgress.ts";
export { PvpLevelProgressView, PvpLevelProgressViewImpl } from "./PvpLevelProgressView.ts";
export { PvpLevelView } from "./PvpLevelView.ts";
export { PVP_BACKGROUND_MISSING, PvpLevelViewImpl } from "./PvpLevelViewImpl.ts";
export type { StoryLevelProgress } from "./StoryLevelProgress.ts";
export { StoryLevelView } from "./StoryLevelView.ts";
export {
  AUTO_PLAY_INTERVAL,
  BACKGROUND_MISSING,
  COLLECTION_BONUS,
  ROPE_REST_LENGTH,
  SLOT_MACHINE_COLORS,
  StoryLevelViewImpl,
  UNKNOWN_ENTITY,
} from "./StoryLevelViewImpl.ts";
export {
  type AddChestStrategy,
  ConditionAddChestStrategy,
  DefaultAddChestStrategy,
} from "./strategy/index.ts";
