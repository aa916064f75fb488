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
export { CARD_SET_GRID, CHARACTER_CARD_SET_DIALOG_PREFAB, CharacterCardSetDialog } from "./CharacterCardSetDialog.ts";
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
export { CommonDialog, createDialog, DIALOG_COMPONENT_MISSING } from "./CommonDialog.ts";
export {
  CLOUD_DATA_ALERTS,
  CLOUD_SAVE_REFUSED_LOG,
  COMPARE_CLOUD_DATA_DIALOG_PREFAB,
  CompareCloudDataDialog,
  openCloudDataComparison,
} from "./CompareCloudDataDialog.ts";
export {
  CONFIRM_BUY_DIALOG_PREFAB,
  CONFIRM_BUY_ICON_INDEX,
  CONFIRM_BUY_TITLE_KEYS,
  ConfirmBuyDialog,
  UNLIMITED_VALUE_KEY,
} from "./ConfirmBuyDialog.ts";

export { CONFIRM_CHEST_DIALOG_PREFAB, type ConfirmChestController, ConfirmChestDialog } from "./ConfirmChestDialog.ts";
export { ConfirmChestDialogImpl, rangeText, rarityText } from "./ConfirmChestDialogImpl.ts";
export {
  CONFIRM_LOAD_GAME_DATA_MISSING,
  CONFIRM_LOAD_GAME_DATA_PREFAB,
  type ConfirmAction,
  ConfirmLoadGameDataDialog,
} from "./ConfirmLoadGameDataDialog.ts";
export { CONFIRM_REROLL_DIALOG_PREFAB, ConfirmRerollDialog } from "./ConfirmRerollDialog.ts";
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
  COLLECTED_SET_FLYING_GOLD,
  COLLECTED_SET_GOLD,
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
  declareHelpInfoCloudSaveKeys,
  HELP_CLAIMED_CALLBACK_MISSING,
  HELP_GUIDE_CLAIM_KEY,
  HELP_GUIDE_OK_KEY,
  HELP_INFO_DIALOG_PREFAB,
  HelpInfoDialog,
  IS_HELP_REWARDED_KEY,
} from "./HelpInfoDialog.ts";
export { LEVEL_UP_DIALOG_PREFAB, LevelUpDialog, MAX_LEVEL_UP_ADS_GOLD } from "./LevelUpDialog.ts";
export { LEVEL_UP_ASSERT, LEVEL_UP_FLIGHTS, LevelUpDialogImpl } from "./LevelUpDialogImpl.ts";
export { NO_ADS_DIALOG_PREFAB, NoAdsDialog } from "./NoAdsDialog.ts";
export {
  OFFER_DIALOG_DIR,
  OFFER_DIALOG_PREFABS,
  OfferDialog,
  type OfferDialogController,
} from "./OfferDialog.ts";
export { type OfferPressController, salePercentText, withOfferFace } from "./OfferFace.ts";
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
  REVEAL_TIME_SCALE,
  REWARD_DIALOG_FULL_SCREEN_MISSING,
  REWARD_DIALOG_FULL_SCREEN_PREFAB,
  RewardDialogFullScreen,
  RewardDialogFullScreenImpl,
  type RewardMerger,
} from "./RewardDialogFullScreen.ts";
export { MAX_REWARD_ADS_GOLD, ONE_GOLD_REWARD_ONLY, RewardDialogImpl } from "./RewardDialogImpl.ts";
export { REWARD_FRAME_CLIP_OFFSET, RewardFrame } from "./RewardFrame.ts";
export {
  MORE_RUBY_DIALOG_PREFAB,
  REROLL_CARD_ITEM,
  REROLL_CARD_PRICE,
  type RerollServices,
  rerollCardShop,
} from "./rerollCardShop.ts";
export { SPECIAL_REWARD_DIALOG_PREFAB, SpecialRewardDialog } from "./SpecialRewardDialog.ts";
export { STATS_DESCRIPTION_DIALOG_PREFAB, StatsDescriptionDialog } from "./StatsDescriptionDialog.ts";
export { CHEST_PREVIEW_FAILED, showChestContents } from "./showChestContents.ts";
export {
  CARD_UPGRADE_PARTICLE,
  UPGRADE_ANIMATION,
  UPGRADE_CHARACTER_DIALOG_PREFAB,
  UpgradeCharacterDialog,
} from "./UpgradeCharacterDialog.ts";
export { USER_PROFILE_DIALOG_PREFAB, UserProfileDialog } from "./UserProfileDialog.ts";
export { WAITING_DIALOG_PREFAB, WAITING_TEXT, WAITING_TEXT_KEY, WaitingDialog } from "./WaitingDialog.ts";
export { WaitingDialogImpl } from "./WaitingDialogImpl.ts";
export {
  ZARO_EVENT_UNLOCK_KEY,
  ZARO_NOTIFICATE_DIALOG_PREFAB,
  type ZaroNotificateController,
  ZaroNotificateDialog,
} from "./ZaroNotificateDialog.ts";
