import { type PrefabFactory, type Resources, resources } from "../platform/engine/index.ts";
import { createConfirmChestDialogPrefab } from "../resources/prefabs/chest_info/confirm_chest_dialog.ts";
import { createChestDialogPrefab } from "../resources/prefabs/chest_reward/chest_dialog.ts";
import { createAlertDialogPrefab } from "../resources/prefabs/common/alert_dialog.ts";
import { createBoosterPackInfoDialogPrefab } from "../resources/prefabs/common/booster_pack_info_dialog.ts";
import { createCollectedSetDialogPrefab } from "../resources/prefabs/common/collected_set_dialog.ts";
import { createEventUnlockDialogPrefab } from "../resources/prefabs/common/event_unlock_dialog.ts";
import { createExitGameDialogPrefab } from "../resources/prefabs/common/exit_game_dialog.ts";
import { createGiftVoucherDialogPrefab } from "../resources/prefabs/common/gift_voucher_dialog.ts";
import { createNoAdsDialogPrefab } from "../resources/prefabs/common/no_ads_dialog.ts";
import { createPrivacyDialogPrefab } from "../resources/prefabs/common/privacy_dialog.ts";
import { createPvpUnlockDialogPrefab } from "../resources/prefabs/common/pvp_unlock_dialog.ts";
import { createConfirmLoadServerDataDialogPrefab } from "../resources/prefabs/confirm_load_server_data/confirm_load_server_data_dialog.ts";
import { createLevelUpDialogPrefab } from "../resources/prefabs/level_up/level_up_dialog.ts";
import { OFFER_DIALOG_FACTORIES } from "../resources/prefabs/offers_dialog/offer_dialog.ts";
import { createUserProfileDialogPrefab } from "../resources/prefabs/profile/user_profile_dialog.ts";
import {
  createRewardDialogFullScreenPrefab,
  createRewardDialogPrefab,
} from "../resources/prefabs/reward/reward_dialog.ts";
import { createRewardFramePrefab, REWARD_FRAME_PREFAB_PATH } from "../resources/prefabs/reward/reward_frame.ts";
import { createFeedbackDialogPrefab } from "../resources/prefabs/settings_dialog/feedback_dialog.ts";
import { createRateGameDialogPrefab } from "../resources/prefabs/settings_dialog/rate_game_dialog.ts";
import { createRateGameDialogStarPrefab } from "../resources/prefabs/settings_dialog/rate_game_dialog_star.ts";
import { createWaitingDialogPrefab } from "../resources/prefabs/waiting/waiting_dialog.ts";
import { ALERT_DIALOG_PREFAB } from "./AlertDialog.ts";
import { BOOSTER_PACK_INFO_DIALOG_PREFAB } from "./BoosterPackInfoDialog.ts";
import { CHEST_DIALOG_PREFAB } from "./ChestDialog.ts";
import { CONFIRM_CHEST_DIALOG_PREFAB } from "./ConfirmChestDialog.ts";
import { CONFIRM_LOAD_GAME_DATA_PREFAB } from "./ConfirmLoadGameDataDialog.ts";
import { COLLECTED_SET_DIALOG_PREFAB } from "./EventFullCollectedSetDialog.ts";
import { EVENT_UNLOCK_DIALOG_PREFAB } from "./EventUnlockDialog.ts";
import { EXIT_DIALOG_PREFAB } from "./ExitDialog.ts";
import { FEEDBACK_DIALOG_PREFAB } from "./FeedBackDialog.ts";
import { GIFT_VOUCHER_DIALOG_PREFAB } from "./GiftVoucherDialog.ts";
import { LEVEL_UP_DIALOG_PREFAB } from "./LevelUpDialog.ts";
import { NO_ADS_DIALOG_PREFAB } from "./NoAdsDialog.ts";
import { PRIVACY_DIALOG_PREFAB } from "./PrivacyDialog.ts";
import { PVP_UNLOCK_DIALOG_PREFAB } from "./PvpUnlockDialog.ts";
import { RATE_GAME_DIALOG_PREFAB, RATE_GAME_DIALOG_STAR_PREFAB } from "./RateGameDialog.ts";
import { REWARD_DIALOG_PREFAB } from "./RewardDialog.ts";
import { REWARD_DIALOG_FULL_SCREEN_PREFAB } from "./RewardDialogFullScreen.ts";
import { USER_PROFILE_DIALOG_PREFAB } from "./UserProfileDialog.ts";
import { WAITING_DIALOG_PREFAB } from "./WaitingDialog.ts";

export { RateMode } from "../manager/rating/index.ts";
export { ALERT_DIALOG_PREFAB, AlertDialog } from "./AlertDialog.ts";
export { AlertDialogImpl } from "./AlertDialogImpl.ts";
export {
  BOOSTER_PACK_INFO_DIALOG_PREFAB,
  BOOSTER_PACK_SCROLL_SECONDS,
  BoosterPackInfoDialog,
} from "./BoosterPackInfoDialog.ts";
export { CANT_OPEN_EVENT_MODE_PREFAB, CantOpenEventModeDialog } from "./CantOpenEventModeDialog.ts";
export { CardBar } from "./CardBar.ts";
export { CHEST_DIALOG_MISSING, CHEST_DIALOG_PREFAB, ChestDialog } from "./ChestDialog.ts";
export {
  CHEST_ADS_PLACEMENTS,
  CHEST_ANIMATIONS,
  CHEST_EFFECT,
  CHEST_EFFECT_HEIGHT,
  CHEST_TIMING,
  ChestDialogImpl,
  EFFECT_NAME,
  EFFECT_Z_ORDER,
  MAX_ADS_GOLD,
  RARITY_LOOKS,
  TUTORIAL_CARD,
} from "./ChestDialogImpl.ts";
export { BOOSTER_SET_KEY, ChestReward, INCREASING_SECONDS, INCREASING_STEPS } from "./ChestReward.ts";
export { CommonDialog, createDialog, DIALOG_COMPONENT_MISSING, lifecycleBreadcrumbs } from "./CommonDialog.ts";
export { CONFIRM_CHEST_DIALOG_PREFAB, type ConfirmChestController, ConfirmChestDialog } from "./ConfirmChestDialog.ts";
export { ConfirmChestDialogImpl, rangeText, rarityText } from "./ConfirmChestDialogImpl.ts";
export {
  CONFIRM_LOAD_GAME_DATA_MISSING,
  CONFIRM_LOAD_GAME_DATA_PREFAB,
  type ConfirmAction,
  ConfirmLoadGameDataDialog,
} from "./ConfirmLoadGameDataDialog.ts";
export {
  CONFETTI_LEFT_PARTICLE,
  CONFETTI_RIGHT_PARTICLE,
  DIALOG_BACKGROUND_NAME,
  DIALOG_BACKGROUND_TEXTURE,
  DIALOG_TRANSITION,
  DialogUtils,
  LIGHT_BEAM_SPRITE,
} from "./DialogUtils.ts";
export {
  COLLECTED_SET_DIALOG_MISSING,
  COLLECTED_SET_DIALOG_PREFAB,
  COLLECTED_SET_NAME_NODE,
  type CollectedSetCard,
  EventFullCollectedSetDialog,
} from "./EventFullCollectedSetDialog.ts";
export { EVENT_UNLOCK_DIALOG_PREFAB, EventUnlockDialog } from "./EventUnlockDialog.ts";
export { EXIT_DIALOG_PREFAB, ExitDialog } from "./ExitDialog.ts";
export {
  FEEDBACK_DIALOG_PREFAB,
  FEEDBACK_PLACEHOLDER,
  FEEDBACK_PLACEHOLDER_KEY,
  type FeedBackCallback,
  FeedBackDialog,
} from "./FeedBackDialog.ts";
export { GIFT_VOUCHER_DIALOG_PREFAB, GiftVoucherDialog, type GiftVoucherListener } from "./GiftVoucherDialog.ts";
export {
  HELP_CLAIMED_CALLBACK_MISSING,
  HELP_GUIDE_CLAIM_KEY,
  HELP_GUIDE_OK_KEY,
  HELP_INFO_DIALOG_PREFAB,
  HelpInfoDialog,
  IS_HELP_REWARDED_KEY,
} from "./HelpInfoDialog.ts";
export { LEVEL_UP_DIALOG_PREFAB, LevelUpDialog, MAX_LEVEL_UP_ADS_GOLD } from "./LevelUpDialog.ts";
export { NO_ADS_DIALOG_PREFAB, NoAdsDialog } from "./NoAdsDialog.ts";
export {
  OFFER_DIALOG_DIR,
  OFFER_DIALOG_PREFABS,
  OfferDialog,
  type OfferDialogController,
  salePercentText,
} from "./OfferDialog.ts";
export { PRIVACY_DIALOG_PREFAB, PrivacyDialog, PrivacyNoticeLinks } from "./PrivacyDialog.ts";
export { PVP_UNLOCK_DIALOG_PREFAB, PvpUnlockDialog } from "./PvpUnlockDialog.ts";
export {
  LOG_SERVICE_MISSING,
  OFFER_AFTER_RATE_SESSION,
  OFFER_SERVICE_MISSING,
  RATE_GAME_DIALOG_PREFAB,
  RATE_GAME_DIALOG_STAR_PREFAB,
  RateGameDialog,
} from "./RateGameDialog.ts";
export {
  REWARD_DIALOG_MISSING,
  REWARD_DIALOG_PREFAB,
  REWARD_ITEM_SPACING,
  REWARD_PICTURE_FAILED,
  RewardDialog,
  setCaption,
  showRewardItems,
} from "./RewardDialog.ts";
export {
  REWARD_DIALOG_FULL_SCREEN_MISSING,
  REWARD_DIALOG_FULL_SCREEN_PREFAB,
  RewardDialogFullScreen,
  type RewardMerger,
} from "./RewardDialogFullScreen.ts";
export { MAX_REWARD_ADS_GOLD, ONE_GOLD_REWARD_ONLY, RewardDialogImpl } from "./RewardDialogImpl.ts";
export { REWARD_FRAME_CLIP_OFFSET, RewardFrame } from "./RewardFrame.ts";
export { USER_PROFILE_DIALOG_PREFAB, UserProfileDialog } from "./UserProfileDialog.ts";
export { WAITING_DIALOG_PREFAB, WAITING_TEXT, WAITING_TEXT_KEY, WaitingDialog } from "./WaitingDialog.ts";
export { WaitingDialogImpl } from "./WaitingDialogImpl.ts";

/** The dialogs' built-in prefabs by resource path. */
export const DIALOG_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [ALERT_DIALOG_PREFAB]: createAlertDialogPrefab,
  [WAITING_DIALOG_PREFAB]: createWaitingDialogPrefab,
  [NO_ADS_DIALOG_PREFAB]: createNoAdsDialogPrefab,
  [EXIT_DIALOG_PREFAB]: createExitGameDialogPrefab,
  [FEEDBACK_DIALOG_PREFAB]: createFeedbackDialogPrefab,
  [RATE_GAME_DIALOG_STAR_PREFAB]: createRateGameDialogStarPrefab,
  [RATE_GAME_DIALOG_PREFAB]: createRateGameDialogPrefab,
  [PRIVACY_DIALOG_PREFAB]: createPrivacyDialogPrefab,
  [GIFT_VOUCHER_DIALOG_PREFAB]: createGiftVoucherDialogPrefab,
  [EVENT_UNLOCK_DIALOG_PREFAB]: createEventUnlockDialogPrefab,
  [PVP_UNLOCK_DIALOG_PREFAB]: createPvpUnlockDialogPrefab,
  [USER_PROFILE_DIALOG_PREFAB]: createUserProfileDialogPrefab,
  [CONFIRM_LOAD_GAME_DATA_PREFAB]: createConfirmLoadServerDataDialogPrefab,
  [COLLECTED_SET_DIALOG_PREFAB]: createCollectedSetDialogPrefab,
  [REWARD_DIALOG_PREFAB]: createRewardDialogPrefab,
  [REWARD_FRAME_PREFAB_PATH]: createRewardFramePrefab,
  [REWARD_DIALOG_FULL_SCREEN_PREFAB]: createRewardDialogFullScreenPrefab,
  [CHEST_DIALOG_PREFAB]: createChestDialogPrefab,
  [CONFIRM_CHEST_DIALOG_PREFAB]: createConfirmChestDialogPrefab,
  [LEVEL_UP_DIALOG_PREFAB]: createLevelUpDialogPrefab,
  [BOOSTER_PACK_INFO_DIALOG_PREFAB]: createBoosterPackInfoDialogPrefab,
  ...OFFER_DIALOG_FACTORIES,
};

/** Puts the dialogs' built-in prefabs into a store; done on load, and again by whoever clears the store. */
export function registerDialogPrefabs(store: Resources = resources): void {
  for (const [path, factory] of Object.entries(DIALOG_PREFABS)) store.registerPrefab(path, factory);
}

registerDialogPrefabs();
