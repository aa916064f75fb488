export { AreaLabel } from "./AreaLabel.ts";
export {
  BOOSTER_INFO_POPUP_PREFAB,
  BOOSTER_TEXT_KEYS,
  BoosterInfoPopup,
  BoosterPopupKeepClear,
} from "./BoosterInfoPopup.ts";
export { leaveBreadcrumb } from "./breadcrumb.ts";
export { ChestView, ChestViewBase } from "./ChestView.ts";
export { withClippedScroll } from "./ClippedScrollList.ts";
export { CommonReward } from "./CommonReward.ts";
export { CHANGE_HANDLER_MISSING, redrawOnChange } from "./changeAccessors.ts";
export {
  CLOUD_CROSSING_SECONDS,
  CloudAnimation,
  DOLPHIN_DIVE_SECONDS,
  DolphinAnimation,
  getDecorationRandomSource,
  HELICOPTER_PASS_SECONDS,
  HelicopterAnimation,
  setDecorationRandomSource,
  setDecorationsHeld,
} from "./decorations/index.ts";
export { EffectHelper, FLIGHT, ICON_LOAD_FAILED, MENU_FLIGHT, REWARD_SERVICE_MISSING } from "./EffectHelper.ts";
export {
  createEffectItemViewNode,
  EFFECT_ITEM_VIEW_PREFAB,
  EFFECT_LOAD_FAILED,
  EffectItemView,
  registerEffectIconView,
  registerEffectItemViewPrefab,
} from "./EffectItemView.ts";
export { LevelLabel } from "./LevelLabel.ts";
export { LEVEL_SCORE_NOT_REGISTERED, LevelScore } from "./LevelScore.ts";
export { NotificationView } from "./NotificationView.ts";
export { MAX_LEVEL_KEY, PlayerLevel } from "./PlayerLevel.ts";
export { PvpRewardHud, type PvpRewardHudListener } from "./PvpRewardHud.ts";
export { queueWhileValid } from "./queueWhileValid.ts";
export { ResourceBar, ROLL_SECONDS, roundedText } from "./ResourceBar.ts";
export { RewardView } from "./RewardView.ts";
export { isRotateNoticeShown, ROTATE_NOTICE_NODE_NAME, ROTATE_NOTICE_TEXT_KEY, RotateNotice } from "./RotateNotice.ts";
export { SPARKLE_MAX_PAUSE, Sparkling } from "./Sparkling.ts";
export { STAR_BAR_NEEDS_THREE, STAR_COUNT, STAR_TIMING, StarBar } from "./StarBar.ts";
export { TICKET_PROGRESS_TICK_SECONDS, TicketProgressView, TicketProgressViewImpl } from "./TicketProgressView.ts";
export { VideoShareControl, type VideoShareListener } from "./VideoShareControl.ts";
export { WAITING_TURN_SECONDS, WaitingIcon } from "./WaitingIcon.ts";
