// The dialogs' side of the services' ports; the boot list calls each after the services' own registrations.
import { CARD_SCREENS } from "../manager/card/index.ts";
import { OFFER_SCREENS } from "../manager/offer/index.ts";
import { PROFILE_SCREENS } from "../manager/profile/index.ts";
import { RATING_SCREENS } from "../manager/rating/index.ts";
import { REWARD_SCREENS } from "../manager/reward/index.ts";
import { SHARE_SCREENS } from "../manager/social/index.ts";
import { EffectHelper } from "../utils/index.ts";
import { AlertDialog } from "./AlertDialog.ts";
import { ChestDialog } from "./ChestDialog.ts";
import { EventFullCollectedSetDialog } from "./EventFullCollectedSetDialog.ts";
import { LevelUpDialog } from "./LevelUpDialog.ts";
import { OfferDialog } from "./OfferDialog.ts";
import { RateGameDialog } from "./RateGameDialog.ts";
import { RewardDialog } from "./RewardDialog.ts";
import { RewardDialogFullScreen } from "./RewardDialogFullScreen.ts";
import { WaitingDialog } from "./WaitingDialog.ts";

// Each dialog is created through its class at the time of the call, so a test's spy on `create` sees it.

export function installRewardScreens(): void {
  // Installing only stores these functions; no dialog is created until one of them is called, and
  // each call asks for a new one.
  REWARD_SCREENS.install({
    createRewardDialog: () => RewardDialog.create(),
    createChestDialog: () => ChestDialog.create(),
    createFullScreenRewardDialog: () => RewardDialogFullScreen.create(),
    // The one entry that opens no dialog: it passes the rewards and their starting point on to the
    // menu scene's flying effect.
    showFlyingRewards: (rewards, from) => EffectHelper.showFlyingRewardListInMenuScene(rewards, from),
  });
}

export function installProfileScreens(): void {
  // The caller gets the promise from create, so it also has to deal with a dialog that fails to
  // load.
  PROFILE_SCREENS.install({ createLevelUpDialog: () => LevelUpDialog.create() });
}

export function installCardScreens(): void {
  CARD_SCREENS.install({ createCollectedSetDialog: () => EventFullCollectedSetDialog.create() });
}

export function installOfferScreens(): void {
  OFFER_SCREENS.install({
    // The caller picks the offer type, so a single entry serves the different offer dialogs.
    createOfferDialog: (type) => OfferDialog.create(type),
    // The waiting dialog ignores taps outside it, so whoever creates it through this port must
    // also hide it.
    createWaitingDialog: () => WaitingDialog.create(),
    createAlertDialog: () => AlertDialog.create(),
  });
}

export function installRatingScreens(): void {
  // The mode is handed through unchanged; RateGameDialog decides what it means.
  RATING_SCREENS.install({ createRateDialog: (mode) => RateGameDialog.create(mode) });
}

export function installShareScreens(): void {
  // Sharing has its own port with the same two dialogs as offers, so either can be installed
  // without the other.
  SHARE_SCREENS.install({
    createWaitingDialog: () => WaitingDialog.create(),
    createAlertDialog: () => AlertDialog.create(),
  });
}
