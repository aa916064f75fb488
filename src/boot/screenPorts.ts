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
import { loadedPortScreens, loadPortScreens, type PortScreens } from "../resources/index.ts";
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
// classes arrive with the popups' chunk (`withScreens`).

/** `use` over the ports' screens: at once when they are in, as with a static import, else once they arrive. */
function withScreens<T>(use: (screens: PortScreens) => Promise<T>): Promise<T> {
  const screens = loadedPortScreens();
  return screens !== null ? use(screens) : loadPortScreens().then(use);
}

export function installRewardScreens(): void {
  REWARD_SCREENS.install({
    createRewardDialog: () => withScreens((screens) => screens.RewardDialog.create()),
    createChestDialog: () => withScreens((screens) => screens.ChestDialog.create()),
    createFullScreenRewardDialog: () => withScreens((screens) => screens.RewardDialogFullScreen.create()),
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
  PROFILE_SCREENS.install({ createLevelUpDialog: () => withScreens((screens) => screens.LevelUpDialog.create()) });
}

export function installCardScreens(): void {
  CARD_SCREENS.install({
    createCollectedSetDialog: () => withScreens((screens) => screens.EventFullCollectedSetDialog.create()),
  });
}

export function installOfferScreens(): void {
  OFFER_SCREENS.install({
    createOfferDialog: (type) => withScreens((screens) => screens.OfferDialog.create(type)),
    createWaitingDialog: () => withScreens((screens) => screens.WaitingDialog.create()),
    createAlertDialog: () => withScreens((screens) => screens.AlertDialog.create()),
    showRewardDialog: (rewards, dialogManager, sceneName) =>
      RewardUtils.showRewardDialog(rewards, dialogManager, sceneName),
  });
}

export function installRatingScreens(): void {
  RATING_SCREENS.install({ createRateDialog: (mode) => withScreens((screens) => screens.RateGameDialog.create(mode)) });
}

export function installShareScreens(): void {
  SHARE_SCREENS.install({
    createWaitingDialog: () => withScreens((screens) => screens.WaitingDialog.create()),
    createAlertDialog: () => withScreens((screens) => screens.AlertDialog.create()),
  });
}

/** The last-VIP-level dialog, and whether the menu runs, where the level rewards show at once. */
export function installVipScreens(): void {
  VIP_SCREENS.install({
    showMaxVip: (dialogManager) =>
      withScreens(async (screens) => (await screens.MaxVipDialog.create()).show(dialogManager)),
    isMenuShowing: () => director.getScene()?.getComponentInChildren(MenuScene) != null,
  });
}

/** The temple's unlock announcement, resolved once the player closed it. */
export function installHiddenTempleScreens(): void {
  HIDDEN_TEMPLE_SCREENS.install({
    showUnlockDialog: (dialogManager) =>
      withScreens(async (screens) => {
        const dialog = await screens.UnlockTempleDialog.create();
        dialog.show(dialogManager);
        await dialog.waitForHide();
      }),
  });
}

/** The restore's confirmation, and the menu it returns to. */
export function installCloudSaveScreens(): void {
  CLOUD_SAVE_SCREENS.install({
    createConfirmLoadDialog: () => withScreens((screens) => screens.ConfirmLoadGameDataDialog.create()),
    menuSceneRoot: MenuScene,
  });
}

/** The character page's dialogs: the upgrade celebration, the gold top-up notice and the statistics help. */
export function installCharacterScreens(): void {
  CHARACTER_DIALOGS.install({
    createUpgradeDialog: () => withScreens((screens) => screens.UpgradeCharacterDialog.create()),
    createMoreGoldDialog: () => withScreens((screens) => screens.MoreGoldDialog.create()),
    createStatsDescriptionDialog: () => withScreens((screens) => screens.StatsDescriptionDialog.create()),
  });
}
