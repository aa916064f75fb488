// The small dialogs shared by many screens: alerts, notices and confirmations.
import {
  ALERT_DIALOG_PREFAB,
  BOOSTER_PACK_INFO_DIALOG_PREFAB,
  COLLECTED_SET_DIALOG_PREFAB,
  CONFIRM_REROLL_DIALOG_PREFAB,
  EVENT_UNLOCK_DIALOG_PREFAB,
  EXIT_DIALOG_PREFAB,
  GIFT_VOUCHER_DIALOG_PREFAB,
  NO_ADS_DIALOG_PREFAB,
  PRIVACY_DIALOG_PREFAB,
  PVP_UNLOCK_DIALOG_PREFAB,
} from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { CONFIRM_BUY_CHEST_SLOT_DIALOG_PREFAB } from "../../../scenes/chest/index.ts";
import { registerFeaturePrefabs } from "../featurePrefabs.ts";
import { createAlertDialogPrefab } from "./alert_dialog.ts";
import { createBoosterPackInfoDialogPrefab } from "./booster_pack_info_dialog.ts";
import { createCollectedSetDialogPrefab } from "./collected_set_dialog.ts";
import { createConfirmBuyChestSlotDialogPrefab } from "./confirm_buy_chest_slot_dialog.ts";
import { createConfirmRerollDialogPrefab } from "./confirm_reroll_dialog.ts";
import { createEventUnlockDialogPrefab } from "./event_unlock_dialog.ts";
import { createExitGameDialogPrefab } from "./exit_game_dialog.ts";
import { createGiftVoucherDialogPrefab } from "./gift_voucher_dialog.ts";
import { createNoAdsDialogPrefab } from "./no_ads_dialog.ts";
import { createPrivacyDialogPrefab } from "./privacy_dialog.ts";
import { createPvpUnlockDialogPrefab } from "./pvp_unlock_dialog.ts";

/**
 * Hands one table to `registerFeaturePrefabs`, with a dialog's prefab constant as each key and the
 * function that builds its tree as the value. The factories are passed uncalled, so no dialog is
 * built by this function itself. The constants come from the dialog and chest modules, not from
 * the factory files, so no path is typed a second time here.
 */
export function registerCommonDialogPrefabs(store: Resources): void {
  // The keys are computed from the constants' values: if two constants held the same string, the
  // table would keep one entry and the later factory would replace the earlier. A dialog whose row
  // is missing is not registered by this call, even when its factory file exists.
  registerFeaturePrefabs(store, {
    [ALERT_DIALOG_PREFAB]: createAlertDialogPrefab,
    [NO_ADS_DIALOG_PREFAB]: createNoAdsDialogPrefab,
    [EXIT_DIALOG_PREFAB]: createExitGameDialogPrefab,
    [PRIVACY_DIALOG_PREFAB]: createPrivacyDialogPrefab,
    [GIFT_VOUCHER_DIALOG_PREFAB]: createGiftVoucherDialogPrefab,
    [EVENT_UNLOCK_DIALOG_PREFAB]: createEventUnlockDialogPrefab,
    [PVP_UNLOCK_DIALOG_PREFAB]: createPvpUnlockDialogPrefab,
    [COLLECTED_SET_DIALOG_PREFAB]: createCollectedSetDialogPrefab,
    [BOOSTER_PACK_INFO_DIALOG_PREFAB]: createBoosterPackInfoDialogPrefab,
    [CONFIRM_REROLL_DIALOG_PREFAB]: createConfirmRerollDialogPrefab,
    [CONFIRM_BUY_CHEST_SLOT_DIALOG_PREFAB]: createConfirmBuyChestSlotDialogPrefab,
  });
}
