export { ENERGY_FLIGHT, LevelBoosterDialog } from "./LevelBoosterDialog.ts";
export {
  BLINK,
  COLLECT_PAUSE_MS,
  COMPLETED_FLIGHTS,
  EVENT_ADS_REWARDS,
  FLYING_CARD_REWARDS,
  LevelCompletedDialog,
  type LevelCompletedInfo,
  MAX_COMPLETED_ADS_GOLD,
  WHITE_MASK_NAME,
} from "./LevelCompletedDialog.ts";
export { FAILED_FLIGHTS, grantFailGold, LevelFailedDialog, type LevelFailedInfo } from "./LevelFailedDialog.ts";
export {
  LevelTimeOutDialog,
  TIME_OUT_CHEST_ORDER,
  TIME_OUT_ICON_INDEX,
  TIME_OUT_PRICE_STEP,
  TIME_OUT_RUBY_ITEM,
  timeOutPrice,
} from "./LevelTimeOutDialog.ts";
export { TUTORIAL_DIALOG_PREFAB, TUTORIAL_TEXT_KEYS, TutorialDialog } from "./TutorialDialog.ts";
