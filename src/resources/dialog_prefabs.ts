// The dialogs' built-in prefabs, which the boot list serves at their resource paths.

import {
  ALERT_DIALOG_PREFAB,
  BOOSTER_PACK_INFO_DIALOG_PREFAB,
  CHEST_DIALOG_PREFAB,
  COLLECTED_SET_DIALOG_PREFAB,
  COMPARE_CLOUD_DATA_DIALOG_PREFAB,
  CONFIRM_BUY_DIALOG_PREFAB,
  CONFIRM_CHEST_DIALOG_PREFAB,
  CONFIRM_LOAD_GAME_DATA_PREFAB,
  CONFIRM_REROLL_DIALOG_PREFAB,
  EVENT_UNLOCK_DIALOG_PREFAB,
  EXIT_DIALOG_PREFAB,
  FEEDBACK_DIALOG_PREFAB,
  GIFT_VOUCHER_DIALOG_PREFAB,
  LEVEL_UP_DIALOG_PREFAB,
  NO_ADS_DIALOG_PREFAB,
  PRIVACY_DIALOG_PREFAB,
  PVP_UNLOCK_DIALOG_PREFAB,
  RATE_GAME_DIALOG_PREFAB,
  RATE_GAME_DIALOG_STAR_PREFAB,
  REWARD_DIALOG_FULL_SCREEN_PREFAB,
  REWARD_DIALOG_PREFAB,
  SPECIAL_REWARD_DIALOG_PREFAB,
  USER_PROFILE_DIALOG_PREFAB,
  WAITING_DIALOG_PREFAB,
} from "../dialog/index.ts";
import { type PrefabFactory, type Resources, resources } from "../platform/engine/index.ts";
import { CONFIRM_BUY_CHEST_SLOT_DIALOG_PREFAB } from "../scenes/chest/index.ts";
import { createConfirmChestDialogPrefab } from "./prefabs/chest_info/confirm_chest_dialog.ts";
import { createChestDialogPrefab } from "./prefabs/chest_reward/chest_dialog.ts";
import { createAlertDialogPrefab } from "./prefabs/common/alert_dialog.ts";
import { createBoosterPackInfoDialogPrefab } from "./prefabs/common/booster_pack_info_dialog.ts";
import { createCollectedSetDialogPrefab } from "./prefabs/common/collected_set_dialog.ts";
import { createConfirmBuyChestSlotDialogPrefab } from "./prefabs/common/confirm_buy_chest_slot_dialog.ts";
import { createConfirmRerollDialogPrefab } from "./prefabs/common/confirm_reroll_dialog.ts";
import { createEventUnlockDialogPrefab } from "./prefabs/common/event_unlock_dialog.ts";
import { createExitGameDialogPrefab } from "./prefabs/common/exit_game_dialog.ts";
import { createGiftVoucherDialogPrefab } from "./prefabs/common/gift_voucher_dialog.ts";
import { createNoAdsDialogPrefab } from "./prefabs/common/no_ads_dialog.ts";
import { createPrivacyDialogPrefab } from "./prefabs/common/privacy_dialog.ts";
import { createPvpUnlockDialogPrefab } from "./prefabs/common/pvp_unlock_dialog.ts";
import { createCompareCloudDataDialogPrefab } from "./prefabs/compare_cloud_data_dialog/compare_cloud_data_dialog.ts";
import { createConfirmBuyDialogPrefab } from "./prefabs/confirm_buy_dialog/confirm_buy_dialog.ts";
import { createConfirmLoadServerDataDialogPrefab } from "./prefabs/confirm_load_server_data/confirm_load_server_data_dialog.ts";
import { createLevelUpDialogPrefab } from "./prefabs/level_up/level_up_dialog.ts";
import { OFFER_DIALOG_FACTORIES } from "./prefabs/offers_dialog/offer_dialog.ts";
import { createUserProfileDialogPrefab } from "./prefabs/profile/user_profile_dialog.ts";
import { createRewardDialogPrefab } from "./prefabs/reward/reward_dialog.ts";
import { createRewardDialogFullScreenPrefab } from "./prefabs/reward/reward_dialog_full_screen.ts";
import { createRewardFramePrefab, REWARD_FRAME_PREFAB_PATH } from "./prefabs/reward/reward_frame.ts";
import { createSpecialRewardDialogPrefab } from "./prefabs/reward/special_reward_dialog.ts";
import { createFeedbackDialogPrefab } from "./prefabs/settings_dialog/feedback_dialog.ts";
import { createRateGameDialogPrefab } from "./prefabs/settings_dialog/rate_game_dialog.ts";
import { createRateGameDialogStarPrefab } from "./prefabs/settings_dialog/rate_game_dialog_star.ts";
import { createWaitingDialogPrefab } from "./prefabs/waiting/waiting_dialog.ts";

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
  [COMPARE_CLOUD_DATA_DIALOG_PREFAB]: createCompareCloudDataDialogPrefab,
  [SPECIAL_REWARD_DIALOG_PREFAB]: createSpecialRewardDialogPrefab,
  ...OFFER_DIALOG_FACTORIES,
  [CONFIRM_BUY_DIALOG_PREFAB]: createConfirmBuyDialogPrefab,
  [CONFIRM_REROLL_DIALOG_PREFAB]: createConfirmRerollDialogPrefab,
  [CONFIRM_BUY_CHEST_SLOT_DIALOG_PREFAB]: createConfirmBuyChestSlotDialogPrefab,
};

/** Puts the dialogs' built-in prefabs into a store: the boot list does, and so does whoever clears the store. */
export function registerDialogPrefabs(store: Resources = resources): void {
  // Only the factories are handed over; this loop calls none of them, so no dialog is built here.
  // The table holds one factory per path, and where two keys are the same string the later entry
  // wins. That makes the place of the OFFER_DIALOG_FACTORIES spread matter: an offer path equal to
  // one listed above it would replace that factory, while one equal to CONFIRM_BUY_DIALOG_PREFAB
  // or another key below it would itself be replaced. A new dialog needs just an entry in the
  // table, since this loop takes whatever the table holds.
  for (const [path, factory] of Object.entries(DIALOG_PREFABS)) store.registerPrefab(path, factory);
}
