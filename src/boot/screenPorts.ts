// The screens' side of the services' ports. Wired here, at the top, so that a service's door never becomes part
// of the screens' import graph.
import { CARD_SCREENS } from "../manager/card/index.ts";
import { CLOUD_SAVE_SCREENS } from "../manager/cloud_save/index.ts";
import { HIDDEN_TEMPLE_SCREENS } from "../manager/hidden_temple/index.ts";
import { OFFER_SCREENS } from "../manager/offer/index.ts";
import { PROFILE_SCREENS } from "../manager/profile/index.ts";
import { RATING_SCREENS } from "../manager/rating/index.ts";
import { CARD_REWARD_VIEWS, REWARD_SCREENS, RewardUtils } from "../manager/reward/index.ts";
import { SHARE_SCREENS } from "../manager/social/index.ts";
import { VIP_SCREENS } from "../manager/vip/index.ts";
import { director, instantiate } from "../platform/engine/index.ts";
import {
  CHARACTER_DIALOGS,
  dressCardRewardAvatar,
  dressCardRewardView,
  ITEM_CARD_AVATAR_VIEW_PREFAB,
  ITEM_CARD_VIEW_PREFAB,
} from "../scenes/character/index.ts";
import { EffectHelper } from "../scenes/common/index.ts";
import { MenuScene } from "../scenes/menu/index.ts";
import { PrefabUtils } from "../utils/index.ts";

// Each dialog is created through its class at the time of the call, so a test's spy on `create` sees it. The
// classes arrive with the first call (`screens`), a chunk of their own.

let loaded: Promise<typeof import("./portScreens.ts")> | null = null;

/** The ports' screens, fetched once; a failed fetch is tried again on the next call. */
function screens(): Promise<typeof import("./portScreens.ts")> {
  loaded ??= import("./portScreens.ts").catch((error: unknown) => {
    loaded = null;
    throw error;
  });
  return loaded;
}

export function installRewardScreens(): void {
  REWARD_SCREENS.install({
    createRewardDialog: async () => (await screens()).RewardDialog.create(),
    createChestDialog: async () => (await screens()).ChestDialog.create(),
    createFullScreenRewardDialog: async () => (await screens()).RewardDialogFullScreen.create(),
    showFlyingRewards: (rewards, from) => EffectHelper.showFlyingRewardListInMenuScene(rewards, from),
  });
}

/** The card views a card reward shows and flies with. */
export function installCardRewardViews(): void {
  CARD_REWARD_VIEWS.install({
    makeCardView: async (card) => {
      const node = instantiate(await PrefabUtils.loadPrefab(ITEM_CARD_VIEW_PREFAB));
      await dressCardRewardView(node, card);
      return node;
    },
    makeAvatarView: async (card) => {
      const node = instantiate(await PrefabUtils.loadPrefab(ITEM_CARD_AVATAR_VIEW_PREFAB));
      await dressCardRewardAvatar(node, card);
      return node;
    },
  });
}

export function installProfileScreens(): void {
  PROFILE_SCREENS.install({ createLevelUpDialog: async () => (await screens()).LevelUpDialog.create() });
}

export function installCardScreens(): void {
  CARD_SCREENS.install({
    createCollectedSetDialog: async () => (await screens()).EventFullCollectedSetDialog.create(),
  });
}

export function installOfferScreens(): void {
  OFFER_SCREENS.install({
    createOfferDialog: async (type) => (await screens()).OfferDialog.create(type),
    createWaitingDialog: async () => (await screens()).WaitingDialog.create(),
    createAlertDialog: async () => (await screens()).AlertDialog.create(),
    showRewardDialog: (rewards, dialogManager, sceneName) =>
      RewardUtils.showRewardDialog(rewards, dialogManager, sceneName),
  });
}

export function installRatingScreens(): void {
  RATING_SCREENS.install({ createRateDialog: async (mode) => (await screens()).RateGameDialog.create(mode) });
}

export function installShareScreens(): void {
  SHARE_SCREENS.install({
    createWaitingDialog: async () => (await screens()).WaitingDialog.create(),
    createAlertDialog: async () => (await screens()).AlertDialog.create(),
  });
}

/** The last-VIP-level dialog, and whether the menu runs, where the level rewards show at once. */
export function installVipScreens(): void {
  VIP_SCREENS.install({
    showMaxVip: async (dialogManager) => (await (await screens()).MaxVipDialog.create()).show(dialogManager),
    isMenuShowing: () => director.getScene()?.getComponentInChildren(MenuScene) != null,
  });
}

/** The temple's unlock announcement, resolved once the player closed it. */
export function installHiddenTempleScreens(): void {
  HIDDEN_TEMPLE_SCREENS.install({
    showUnlockDialog: async (dialogManager) => {
      const dialog = await (await screens()).UnlockTempleDialog.create();
      dialog.show(dialogManager);
      await dialog.waitForHide();
    },
  });
}

/** The restore's confirmation, and the menu it returns to. */
export function installCloudSaveScreens(): void {
  CLOUD_SAVE_SCREENS.install({
    createConfirmLoadDialog: async () => (await screens()).ConfirmLoadGameDataDialog.create(),
    menuSceneRoot: MenuScene,
  });
}

/** The character page's dialogs: the upgrade celebration, the gold top-up notice and the statistics help. */
export function installCharacterScreens(): void {
  CHARACTER_DIALOGS.install({
    createUpgradeDialog: async () => (await screens()).UpgradeCharacterDialog.create(),
    createMoreGoldDialog: async () => (await screens()).MoreGoldDialog.create(),
    createStatsDescriptionDialog: async () => (await screens()).StatsDescriptionDialog.create(),
  });
}
