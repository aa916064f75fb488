import type { DialogManager } from "../libraries/zy/index.ts";
import {
  SceneName,
  TrackResultIap,
  TrackResultItem,
  TrackSinkType,
  TrackSourceType,
} from "../manager/analytics/index.ts";
import type { ShopManager, StoreManager, TrackingManager } from "../manager/ov_manager.ts";
import { StoreItem } from "../manager/store/index.ts";
import { instantiate } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";
import type { CommonDialog } from "./CommonDialog.ts";
import { ConfirmRerollDialog } from "./ConfirmRerollDialog.ts";

/** The rubies a refresh of the daily card shop costs. */
export const REROLL_CARD_PRICE = 200;
export const REROLL_CARD_ITEM = "reroll_card";
/** The not-enough-ruby dialog, found by its registered name: its class stands a layer of screens away. */
export const MORE_RUBY_DIALOG_PREFAB = "prefabs/more_currency_dialog/more_ruby_dialog";
const MORE_RUBY_DIALOG_CLASS = "MoreRubyDialog";

/** What the refresh uses of the shop page's services. */
export interface RerollServices {
  readonly storeManager: StoreManager;
  readonly trackingManager: TrackingManager | null;
  readonly shopManager: ShopManager;
}

interface MoreRubyNotice extends CommonDialog {
  setOnGetMorePressedCallback(callback: () => void): unknown;
}

/**
 * Refreshes the daily card shop for 200 rubies after the player confirms. The balance is read again once the
 * question has gone, so rubies spent meanwhile are never taken twice; short, the not-enough-ruby notice opens,
 * whose "get more" runs `onGetMore`. Resolves when the flow is over.
 */
export async function rerollCardShop(
  dialogManager: DialogManager,
  services: RerollServices,
  onGetMore: () => void,
): Promise<void> {
  const { storeManager, trackingManager } = services;
  const canPay = () => storeManager.getItemBalance(StoreItem.Ruby) >= REROLL_CARD_PRICE;
  if (!canPay()) {
    await showShort(dialogManager, trackingManager, onGetMore);
    return;
  }
  const dialog = await ConfirmRerollDialog.create();
  let isPressed = false;
  dialog.setPressedCallback(() => {
    isPressed = true;
    dialog.hide();
  });
  const hidden = dialog.waitForHide();
  dialog.show(dialogManager);
  await hidden;
  if (!isPressed) return;
  if (!canPay()) {
    await showShort(dialogManager, trackingManager, onGetMore);
    return;
  }
  trackingManager?.trackEventSinkIap(
    SceneName.SceneMenuShop,
    TrackResultIap.Bought,
    TrackSinkType.Ruby,
    REROLL_CARD_ITEM,
    REROLL_CARD_PRICE,
  );
  trackingManager?.trackEventSourceItem(
    SceneName.SceneMenuShop,
    TrackResultItem.BuyDone,
    TrackSourceType.Card,
    REROLL_CARD_ITEM,
    1,
  );
  storeManager.addItemBalance(StoreItem.Ruby, -REROLL_CARD_PRICE);
  services.shopManager.getCardPacks()?.reroll();
}

async function showShort(
  dialogManager: DialogManager,
  trackingManager: TrackingManager | null,
  onGetMore: () => void,
): Promise<void> {
  trackingManager?.trackEventSourceItem(
    SceneName.SceneMenuShop,
    TrackResultItem.Error,
    TrackSourceType.Card,
    REROLL_CARD_ITEM,
    0,
  );
  const prefab = await PrefabUtils.loadPrefab(MORE_RUBY_DIALOG_PREFAB);
  const notice = instantiate(prefab).getComponent(MORE_RUBY_DIALOG_CLASS) as MoreRubyNotice | null;
  if (notice === null) return;
  notice.setOnGetMorePressedCallback(onGetMore);
  const hidden = notice.waitForHide();
  notice.show(dialogManager);
  await hidden;
}
