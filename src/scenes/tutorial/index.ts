export { AutoPlayingTutorial } from "./AutoPlayingTutorial.ts";
export { BLINK_CHECK_SECONDS, BlinkWhileTutorial } from "./BlinkWhileTutorial.ts";
export { BoosterPickUpTutorial } from "./BoosterPickUpTutorial.ts";
export {
  CHARACTER_CATEGORY_TAB,
  CharacterUpgradeTutorial,
  UPGRADE_TUTORIAL_CARD,
  UPGRADE_TUTORIAL_SIZES,
  type UpgradeTutorialBottomBar,
} from "./CharacterUpgradeTutorial.ts";
export { COLLECTIBLE_TUTORIALS, CollectibleTutorial } from "./CollectibleTutorial.ts";
export { BOOSTER_TUTORIALS, CommonBoosterTutorial, UNKNOWN_BOOSTER_TUTORIAL } from "./CommonBoosterTutorial.ts";
export { DetonatorTutorial } from "./DetonatorTutorial.ts";
export {
  DialogTutorial,
  dialogFailure,
  isPlayHeld,
  openTutorialDialog,
  pausePlay,
  resumePlay,
  TUTORIAL_DIALOG_FAILED,
} from "./DialogTutorial.ts";
export { GHOST_TUTORIAL_COUNT, GhostTutorial } from "./GhostTutorial.ts";
export { HedgehogTutorial } from "./HedgehogTutorial.ts";
export type {
  InLevelTutorialHost,
  LevelTutorialListener,
  TutorialLevelController,
  TutorialLevelView,
  TutorialMiner,
} from "./InLevelTutorialHost.ts";
export { LavaTutorial } from "./LavaTutorial.ts";
export { LEVEL_ITEM_TUTORIAL, LevelItemTutorial } from "./LevelItemTutorial.ts";
export { MINING_TUTORIAL_SECONDS, MiningTutorial } from "./MiningTutorial.ts";
export { MovingTutorial } from "./MovingTutorial.ts";
export { NieceStuckTutorial } from "./NieceStuckTutorial.ts";
export { type ChestSlotScreen, OPEN_CHEST_TUTORIAL_SIZES, OpenChestTutorial } from "./OpenChestTutorial.ts";
export { RedStoneTutorial } from "./RedStoneTutorial.ts";
export { SAFE_BOX_TUTORIALS, SafeTutorial } from "./SafeTutorial.ts";
export { SkipLevelTutorial } from "./SkipLevelTutorial.ts";
export { SlotMachinesTutorial } from "./SlotMachinesTutorial.ts";
export { SpeedBoosterTutorial } from "./SpeedBoosterTutorial.ts";
export { TapLessonTutorial } from "./TapLessonTutorial.ts";
export { PLAY_LEVEL_TAP_SIZE, TapPlayLevelTutorial } from "./TapPlayLevelTutorial.ts";
export { ThiefTutorial } from "./ThiefTutorial.ts";
export { HEAVY_CATCHES, ThrowDynamiteTutorial } from "./ThrowDynamiteTutorial.ts";
export type { Tutorial } from "./Tutorial.ts";
export {
  currentScene,
  type FinishCallbackTutorial,
  rectAroundAnchor,
  SequenceUITapCallbackTutorial,
  SequenceUITapTutorial,
  TAP_MOVE_LIMIT,
  TAP_NO_TARGET,
  TAP_STEP_PAUSE,
  TAP_TUTORIAL_Z,
  type TapTargetCallback,
  UITapTutorial,
} from "./UITapTutorial.ts";
