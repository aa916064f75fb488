import { type CommonDialog, ConfirmBuyDialog, WaitingDialog } from "../../dialog/index.ts";
import { assert, type Dialog, DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import {
  type SceneName,
  TrackResultIap,
  TrackResultItem,
  TrackResultSoftCurrency,
  TrackSinkType,
  TrackSourceType,
} from "../../manager/analytics/index.ts";
import type { ItemCard } from "../../manager/card/index.ts";
import type { ShopManager, ShopPackConfig, TrackingManager } from "../../manager/ov_manager.ts";
import { type IapResult, StoreItem, type StoreManager } from "../../manager/store/index.ts";
import { MoreCurrencyDialog } from "./MoreCurrencyDialog.ts";
import { MoreRubyDialog } from "./MoreRubyDialog.ts";

export const MORE_CURRENCY_NO_DIALOG_MANAGER = "MoreCurrencyUtils: no dialog manager";
export const MORE_CURRENCY_WRONG_ITEM = "MoreCurrencyUtils: no top-up packs for store item ";
export const CARD_PACK_ITEM_PREFIX = "card_pack_";

/** Where a flow's dialogs open: on the manager when given, else as children of the parent dialog. */
interface DialogPlace {
  readonly dialogManager?: DialogManager;
  readonly parentDialog?: Dialog;
}

/** One top-up request: the currency that is short and the amount the player must hold afterwards. */
export interface MoreCurrencyOptions extends DialogPlace {
  readonly shopManager: ShopManager | null;
  readonly storeManager: StoreManager | null;
  readonly trackingManager: TrackingManager | null;
  readonly sceneName: SceneName;
  readonly storeItem: StoreItem;
  readonly needed: number;
  /** Told at the end whether the player pressed buy. */
  readonly callback?: (pressedBuy: boolean) => void;
}

/** What a confirmation flow pays with and reports to. */
interface ConfirmBase extends DialogPlace {
  readonly storeManager: StoreManager;
  readonly trackingManager: TrackingManager | null;
  readonly sceneName: SceneName;
  /** Grants the goods, once, after the rubies were taken. */
  readonly onPurchased: () => Promise<unknown> | unknown;
  /** Leads the player to more rubies; runs as the not-enough-ruby notice finishes hiding. */
  readonly onNeedMoreRuby: () => void;
}

/** A ruby-priced pack of a currency, confirmed first. */
export interface ConfirmOptions extends ConfirmBase {
  readonly storeItem: StoreItem;
  readonly trackType: TrackSourceType;
  /** `name`, `quantity` and its `price` in rubies. */
  readonly commonPack?: ShopPackConfig;
  /** Hours of unlimited energy in `unlimited`. */
  readonly energyPack?: ShopPackConfig;
}

/** The wrappers' options: one pack of the wrapper's currency. */
export interface ConfirmPackOptions extends ConfirmBase {
  readonly pack: ShopPackConfig;
}

/** A card of the daily card shop, confirmed first; its notice opens on the manager only. */
export interface ConfirmCardOptions extends Omit<ConfirmBase, "parentDialog"> {
  readonly packIndex: number;
  readonly itemCard: ItemCard;
  readonly amount: number;
  readonly cost: number;
}

/** The packs of each currency the top-up offers, and the size of one pack. */
const TOP_UP_PACKS: Readonly<
  Partial<
    Record<StoreItem, { packs(shop: ShopManager): readonly ShopPackConfig[]; size(pack: ShopPackConfig): number }>
  >
> = {
  [StoreItem.Gold]: { packs: (shop) => shop.getGoldBarPacks(), size: (pack) => pack.quantity ?? 0 },
  [StoreItem.Energy]: { packs: (shop) => shop.getEnergyPacks(), size: (pack) => pack.quantity ?? 0 },
  [StoreItem.Ruby]: { packs: (shop) => shop.getRubyPacks(), size: (pack) => pack.ruby ?? 0 },
};

/** The kind the purchase analytics names for the packs bought with real money, other than rubies. */
const IAP_PACKAGE_KINDS: Readonly<Partial<Record<StoreItem, string>>> = {
  [StoreItem.Gold]: "gold_bar",
  [StoreItem.Energy]: "energy",
};

/** Shows a dialog where the flow's dialogs go. */
function present(dialog: CommonDialog, place: DialogPlace): void {
  if (place.dialogManager !== undefined) dialog.show(place.dialogManager);
  else if (place.parentDialog !== undefined) place.parentDialog.showDialog(dialog);
}

/**
 * The place the flow's dialogs open in: the given manager or parent, else the scene's registered manager; null
 * (and an error logged) when there is none, so that the flow ends at once rather than never.
 */
function placeOf(place: DialogPlace): DialogPlace | null {
  if (place.dialogManager !== undefined || place.parentDialog !== undefined) return place;
  const registered = ServiceLocator.resolve(DialogManager);
  if (registered !== null) return { dialogManager: registered };
  console.error(MORE_CURRENCY_NO_DIALOG_MANAGER);
  return null;
}

/** Shows the dialog and waits until it has hidden. */
async function showUntilHidden(dialog: CommonDialog, place: DialogPlace): Promise<void> {
  const hidden = dialog.waitForHide();
  present(dialog, place);
  await hidden;
}

/** The flows that top up a currency the balance does not cover, and the ruby-priced confirmations. */
export class MoreCurrencyUtils {
  /** Offers the first real-money pack that covers `needed` and buys it behind a waiting dialog. */
  static async show(options: MoreCurrencyOptions): Promise<void> {
    const { storeItem, storeManager, trackingManager, sceneName } = options;
    const packs = TOP_UP_PACKS[storeItem];
    assert(packs !== undefined, MORE_CURRENCY_WRONG_ITEM + storeItem);
    const place = placeOf(options);
    if (place === null) {
      options.callback?.(false);
      return;
    }
    const balance = storeManager?.getItemBalance(storeItem) ?? 0;
    const list = options.shopManager === null ? [] : packs.packs(options.shopManager);
    const pack = list.find((candidate) => packs.size(candidate) + balance >= options.needed) ?? null;
    const size = pack === null ? 0 : packs.size(pack);
    const name = pack?.name ?? "";
    const dialog = await MoreCurrencyDialog.create();
    dialog
      .setStoreItemType(storeItem)
      .setBalance(balance)
      .setPack(size)
      .setCost(name === "" ? "" : (storeManager?.getMarketPriceAndCurrency(name) ?? ""))
      .setBuyEnabled(pack !== null);
    let isBuyPressed = false;
    dialog.onPressed(() => {
      // No pack covers the need: there is nothing to buy.
      if (pack === null) return;
      isBuyPressed = true;
      dialog.hide();
    });
    await showUntilHidden(dialog, place);
    if (isBuyPressed && storeManager !== null) {
      const waiting = await WaitingDialog.create();
      const shown = new Promise<void>((resolve) => waiting.onDidShow(() => resolve()));
      const hidden = waiting.waitForHide();
      present(waiting, place);
      await shown;
      const result = await storeManager.buyItem(name);
      MoreCurrencyUtils.trackPurchase(trackingManager, sceneName, storeItem, result, name, size);
      waiting.hide();
      await hidden;
    }
    options.callback?.(isBuyPressed);
  }

  private static trackPurchase(
    tracking: TrackingManager | null,
    sceneName: SceneName,
    item: StoreItem,
    result: IapResult,
    name: string,
    size: number,
  ): void {
    const kind = IAP_PACKAGE_KINDS[item];
    if (kind === undefined) tracking?.trackEventBuyRubyPackage(sceneName, result, name, size);
    else tracking?.trackEventBuyIAPPackage(sceneName, result, name, size, kind);
  }

  /** Confirms a ruby-priced pack, pays it and lets `onPurchased` grant it; short, the not-enough-ruby notice. */
  static async showConfirm(options: ConfirmOptions): Promise<void> {
    const place = placeOf(options);
    if (place === null) return;
    const pack: Partial<ShopPackConfig> = options.commonPack ?? {};
    const quantity = pack.quantity ?? 0;
    const price = pack.price ?? 0;
    const dialog = await ConfirmBuyDialog.create();
    dialog.setAmount(quantity);
    dialog.setCost(price);
    dialog.setItemType(options.storeItem);
    if (options.energyPack !== undefined) dialog.setUnlimited(options.energyPack.unlimited ?? 0);
    if (!(await MoreCurrencyUtils.confirmed(dialog, place))) return;
    const { storeManager, trackingManager: tracking, sceneName, trackType } = options;
    if (price <= storeManager.getItemBalance(StoreItem.Ruby)) {
      storeManager.addItemBalance(StoreItem.Ruby, -price);
      tracking?.trackEventSourceSoftCurrency(sceneName, TrackResultSoftCurrency.Bought, trackType, quantity);
      tracking?.trackEventSinkIap(sceneName, TrackResultIap.Bought, TrackSinkType.Ruby, pack.name ?? "", price);
      tracking?.trackConversionSoftCurrency(trackType);
      await options.onPurchased();
      return;
    }
    tracking?.trackEventSourceSoftCurrency(sceneName, TrackResultSoftCurrency.Error, trackType, quantity);
    await MoreCurrencyUtils.showMoreRuby(place, options.onNeedMoreRuby);
  }

  static showConfirmGold(options: ConfirmPackOptions): Promise<void> {
    return MoreCurrencyUtils.showConfirm({
      ...options,
      storeItem: StoreItem.Gold,
      trackType: TrackSourceType.GoldBar,
      commonPack: options.pack,
    });
  }

  static showConfirmPvpTicket(options: ConfirmPackOptions): Promise<void> {
    return MoreCurrencyUtils.showConfirm({
      ...options,
      storeItem: StoreItem.PvpTicket,
      trackType: TrackSourceType.PvpTicket,
      commonPack: options.pack,
    });
  }

  /** The energy pack is both what is bought and its unlimited time, so the dialog shows and charges it. */
  static showConfirmEnergy(options: ConfirmPackOptions): Promise<void> {
    return MoreCurrencyUtils.showConfirm({
      ...options,
      storeItem: StoreItem.Energy,
      trackType: TrackSourceType.Energy,
      commonPack: options.pack,
      energyPack: options.pack,
    });
  }

  /** Confirms a card of the daily card shop, pays its rubies and lets `onPurchased` grant it. */
  static async showConfirmCard(options: ConfirmCardOptions): Promise<void> {
    const place = placeOf({ dialogManager: options.dialogManager });
    if (place === null) return;
    const dialog = await ConfirmBuyDialog.create();
    dialog.setCost(options.cost);
    dialog.setItemType(StoreItem.Card);
    dialog.setCardView(options.itemCard);
    // A card is one of its kind: the amount label, which no setter fills here, stays hidden.
    if (dialog.amountLabel !== null) dialog.amountLabel.node.active = false;
    if (!(await MoreCurrencyUtils.confirmed(dialog, place))) return;
    const { storeManager, trackingManager: tracking, sceneName, cost, amount } = options;
    const itemName = CARD_PACK_ITEM_PREFIX + options.packIndex;
    if (cost <= storeManager.getItemBalance(StoreItem.Ruby)) {
      storeManager.addItemBalance(StoreItem.Ruby, -cost);
      tracking?.trackEventSourceItem(sceneName, TrackResultItem.BuyDone, TrackSourceType.Card, itemName, amount);
      tracking?.trackEventSinkIap(sceneName, TrackResultIap.Bought, TrackSinkType.Ruby, itemName, cost);
      await options.onPurchased();
      return;
    }
    tracking?.trackEventSinkIap(sceneName, TrackResultIap.Error, TrackSinkType.GoldBar, itemName, amount);
    await MoreCurrencyUtils.showMoreRuby(place, options.onNeedMoreRuby);
  }

  /** Shows the confirmation until it hides; true when its buy button was pressed. */
  private static async confirmed(dialog: ConfirmBuyDialog, place: DialogPlace): Promise<boolean> {
    let isConfirmed = false;
    dialog.onPressed(() => {
      isConfirmed = true;
      dialog.hide();
    });
    await showUntilHidden(dialog, place);
    return isConfirmed;
  }

  private static async showMoreRuby(place: DialogPlace, onNeedMoreRuby: () => void): Promise<void> {
    const dialog = await MoreRubyDialog.create();
    dialog.setOnGetMorePressedCallback(onNeedMoreRuby);
    await showUntilHidden(dialog, place);
  }
}
