export {
  PRIZE_WHEEL_CATEGORY_PREFAB,
  PRIZE_WHEEL_MISSING,
  PRIZE_WHEEL_NOT_READY,
  PrizeWheelCategory,
  SPIN_BUTTON_ATLAS,
  SPIN_BUTTON_FRAMES,
  SPIN_TUTORIAL_SIZE,
} from "./PrizeWheelCategory.ts";
export { PRIZE_WHEEL_ITEM_PREFAB, PrizeWheelItem } from "./PrizeWheelItem.ts";
export { TIER_UNLOCK_DIALOG_PREFAB, TierUnlockDialog } from "./TierUnlockDialog.ts";
export { WheelTier } from "./WheelTier.ts";
export {
  isSpinSwipe,
  itemDegrees,
  LANDING_MARGIN,
  landingOffset,
  SEGMENT_DEGREES,
  SWIPE_DISTANCE,
  segmentAtPointer,
  turnDegrees,
  WHEEL_TURN_SECONDS,
} from "./wheelTurn.ts";
