// Upgrading a card for gold and its copies: the celebration dialog, analytics, and the experience that flies to
// the level bar once the dialog has closed. The character page and the event card-set dialog both run it.
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import {
  SceneName,
  TrackingManager,
  TrackResultItem,
  TrackResultSoftCurrency,
  TrackResultUpgrade,
  TrackSinkType,
} from "../../manager/analytics/index.ts";
import { CardManager, CardUtils, type ItemCard, type ItemStatsInfo } from "../../manager/card/index.ts";
import { UserProfileManager } from "../../manager/profile/index.ts";
import { StoreItem, StoreManager } from "../../manager/store/index.ts";
import type { Node } from "../../platform/engine/index.ts";
import { EffectHelper } from "../common/index.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { TopHud } from "../menu/TopHud.ts";
import { CHARACTER_DIALOGS, type UpgradeDialog } from "./CharacterDialogs.ts";

export const UPGRADE_DIALOG_FAILED = "Upgrade dialog failed: ";

/** What the screen that runs an upgrade lends it. */
export interface UpgradeHost {
  readonly dialogManager: DialogManager | null;
  /** The bar the experience flies to; without one it flies nowhere and is still added. */
  readonly topHud: TopHud | null;
  /** Where the experience icons start. */
  readonly startNode: Node;
  readonly menuController: MenuController | null;
}

/**
 * A host on the current dialog stack whose other parts are read from `parts` at each upgrade, since a screen is
 * handed them after it is built.
 */
export function upgradeHostOf(parts: () => Omit<UpgradeHost, "dialogManager">): UpgradeHost {
  return {
    get dialogManager() {
      return ServiceLocator.resolve(DialogManager);
    },
    get topHud() {
      return parts().topHud;
    },
    get startNode() {
      return parts().startNode;
    },
    get menuController() {
      return parts().menuController;
    },
  };
}

// One upgrade at a time per host: a second press while the dialog loads would pay twice.
const busyHosts = new WeakSet<UpgradeHost>();

const itemName = (card: ItemCard): string => `card_${card.id}`;

function mainStatsInfo(cards: CardManager, card: ItemCard): ItemStatsInfo {
  const stats = card.stats().find((entry) => entry.type === card.mainStatsType) ?? card.getStats(card.mainStatsType);
  return CardUtils.createItemStatsInfo(cards, stats, card.bonus);
}

/** Resolves true once the upgrade is paid and its dialog is up, false when it did not happen. */
export async function upgradeCard(host: UpgradeHost, card: ItemCard): Promise<boolean> {
  if (busyHosts.has(host)) return false;
  busyHosts.add(host);
  try {
    return await runUpgrade(host, card);
  } finally {
    busyHosts.delete(host);
  }
}

async function runUpgrade(host: UpgradeHost, card: ItemCard): Promise<boolean> {
  const cards = ServiceLocator.resolve(CardManager);
  const store = ServiceLocator.resolve(StoreManager);
  if (cards === null || store === null) return false;
  const price = cards.getUpgradeRequiredPrice(card.rarity, card.level);
  if (price === undefined) return false;
  if (store.getItemBalance(StoreItem.Gold) < price) return notEnoughGold(host, card, price);
  const oldStatsInfo = mainStatsInfo(cards, card);
  const capacity = card.next ?? 0;
  let dialog: UpgradeDialog;
  try {
    dialog = await CHARACTER_DIALOGS.get().createUpgradeDialog();
  } catch (error) {
    console.error(UPGRADE_DIALOG_FAILED + (error instanceof Error ? error.message : String(error)));
    return false;
  }
  // The balance may have moved while the dialog loaded: pay only what is there.
  if (store.getItemBalance(StoreItem.Gold) < price) {
    dialog.node.destroy();
    return notEnoughGold(host, card, price);
  }
  store.addItemBalance(StoreItem.Gold, -price);
  const needed = cards.getUpgradeRequiredCard(card.rarity, card.level) ?? capacity;
  card.upgrade();
  const tracking = ServiceLocator.resolve(TrackingManager);
  tracking?.trackEventUpgrade(TrackResultUpgrade.Done, card.type, card.level, itemName(card), price);
  tracking?.trackEventSinkSoftCurrency(
    SceneName.SceneMenuLoadout,
    TrackResultSoftCurrency.Bought,
    TrackSinkType.GoldBar,
    price,
  );
  tracking?.trackEventSinkItem(
    SceneName.SceneMenuLoadout,
    TrackResultItem.BuyDone,
    TrackSinkType.Card,
    itemName(card),
    needed,
  );
  const newStatsInfo = mainStatsInfo(cards, card);
  if (host.dialogManager !== null) dialog.show(host.dialogManager);
  dialog.setInfo({ card, oldStatsInfo, newStatsInfo, capacity });
  dialog.onDidHide(() => void flyExperience(host, card));
  return true;
}

async function notEnoughGold(host: UpgradeHost, card: ItemCard, price: number): Promise<boolean> {
  try {
    const dialog = await CHARACTER_DIALOGS.get().createMoreGoldDialog();
    if (host.menuController !== null) dialog.controller = host.menuController;
    if (host.dialogManager !== null) dialog.show(host.dialogManager);
  } catch (error) {
    console.error("[upgradeCard] The not-enough-gold dialog failed:", error);
  }
  ServiceLocator.resolve(TrackingManager)?.trackEventUpgrade(
    TrackResultUpgrade.Failed,
    card.type,
    card.level,
    itemName(card),
    price,
  );
  return false;
}

/** The experience of the old level flies to the level bar and is added when it lands. */
async function flyExperience(host: UpgradeHost, card: ItemCard): Promise<void> {
  const profile = ServiceLocator.resolve(UserProfileManager);
  if (profile === null) return;
  const amount = profile.getXpFromCardUpgrade(card.rarity, card.level - 2);
  try {
    const target = host.topHud?.getNodeByItem(StoreItem.Xp) ?? null;
    if (host.startNode.isValid) await EffectHelper.showFlyingXpAnimation(host.startNode, target, amount);
  } catch (error) {
    console.warn("[upgradeCard] The experience flight failed:", error);
  }
  profile.addExp(amount, SceneName.SceneMenuLoadout);
  if (host.dialogManager !== null) await profile.processExp(host.dialogManager);
}
