/*
 * Picks which timed offers a player sees and runs their purchase. The player's state is condensed
 * into a config, a chain of offer types follows from it, and the chain's dialogs open one after
 * another until one has its buy button pressed. A purchase goes through the store behind a waiting
 * dialog, then ends in a reward popup or a failure alert. Packs are looked up by position in the
 * shop's list, so an offer type's number doubles as its pack index.
 */
import { type Dialog, DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName, TrackResultIap, TrackSinkType } from "../analytics/AnalyticsConfig.ts";
import { TrackingManager } from "../analytics/TrackingManager.ts";
import type { LevelManager } from "../level/index.ts";
import type { UserProfileManager } from "../profile/UserProfileManager.ts";
import type { RatingManager } from "../rating/index.ts";
import { RewardManager } from "../reward/RewardManager.ts";
import type { OfferPack, OfferTier } from "../shop/OfferPack.ts";
import type { ShopManager } from "../shop/ShopManager.ts";
import { IapResult } from "../store/IapResult.ts";
import { StoreManager } from "../store/StoreManager.ts";
import { type OfferConfig, OfferManager } from "./OfferManager.ts";
import { OFFER_SCREENS } from "./OfferScreens.ts";
import { OfferType } from "./OfferType.ts";

export const OFFER_PURCHASE_FAILED_KEY = "iap_purchase_failed";
export const OFFER_NO_PRICE = "--";
export const OFFER_NO_PACK = "[Offer] No offer pack at index ";
export const OFFER_NO_SERVICES = "[Offer] No store or dialog manager to buy the offer ";
export const OFFER_NOT_STARTED = "[Offer] The purchase could not start: ";
export const BEGINNER_OFFER_PACK = "beginner_offer_pack";
/** Rule D: exactly this many packs flagged new. */
export const RULE_D_NEW_PACKS = 5;
export const RULE_C_LEVEL = 60;
/** The VIP offer's pack index: the store knows it by its bare name. */
export const VIP_OFFER_INDEX = 5;

/** The name the store knows an offer by: the pack's name and its tier, the VIP offer's name alone. */
export const offerStoreName = (pack: Pick<OfferPack, "index" | "name" | "tier">): string =>
  pack.index === VIP_OFFER_INDEX ? pack.name : `${pack.name}${pack.tier}`;

export const orderDialogA: readonly OfferType[] = [
  OfferType.Beginner_Offer,
  OfferType.Booster_Offer,
  OfferType.Ruby_Offer,
];
/**
 * Replaces orderDialogA once the beginner pack's name is in the config's list: the gold bar offer
 * takes the beginner offer's place.
 */
const orderDialogABought: readonly OfferType[] = [
  OfferType.GoldBar_Offer,
  OfferType.Booster_Offer,
  OfferType.Ruby_Offer,
];
export const orderDialogB: readonly OfferType[] = [
  OfferType.Beginner_Offer,
  OfferType.Booster_Offer,
  OfferType.Ruby_Offer,
];
export const orderDialogC: readonly OfferType[] = [OfferType.Card_Offer, OfferType.Ruby_Offer, OfferType.Booster_Offer];
export const orderDialogD: readonly OfferType[] = [
  OfferType.Booster_Offer,
  OfferType.Ruby_Offer,
  OfferType.GoldBar_Offer,
];

/** The chain of offers for the player's state; a later rule that holds replaces the chain. */
export function selectOfferDialogChainByConfig(config: OfferConfig): readonly OfferType[] {
  // The rules run in rising priority. An unrated player in session 2 with currentLevel 60 first
  // gets chain A, then chain C overwrites it. In session 1, at a low level and with fewer than
  // five listed packs, the chain stays empty and no dialog opens.
  let chain: readonly OfferType[] = [];
  if (!config.hasRated && config.session === 2)
    chain = config.purchasedOffers.includes(BEGINNER_OFFER_PACK) ? orderDialogABought : orderDialogA;
  if (config.session >= 3) chain = orderDialogB;
  if (config.currentLevel >= RULE_C_LEVEL) chain = orderDialogC;
  if (config.purchasedOffers.length === RULE_D_NEW_PACKS) chain = orderDialogD;
  return chain;
}

/** The conversion event of each pack, sent after its reward popup has closed. */
const CONVERSIONS: Readonly<Record<number, (tracking: TrackingManager) => void>> = {
  [OfferType.Beginner_Offer]: (tracking) => tracking.trackConversionBuyBeginnerOffer(),
  [OfferType.Card_Offer]: (tracking) => tracking.trackConversionBuyCardOffer(),
  [OfferType.GoldBar_Offer]: (tracking) => tracking.trackConversionBuyGoldbarOffer(),
  [OfferType.Ruby_Offer]: (tracking) => tracking.trackConversionBuyRubyOffer(),
  [OfferType.Booster_Offer]: (tracking) => tracking.trackConversionBuyBoosterOffer(),
  // Index 5 lies outside OfferType, so the offer chains never open it; a direct buyOfferPack(5)
  // reaches this event.
  [VIP_OFFER_INDEX]: (tracking) => tracking.trackConversionBuyVIPOffer(),
};

/**
 * Keyed by the whole IapResult enum, so a new result without a mapping fails type checking instead
 * of being tracked as undefined.
 */
const SINK_RESULTS: Readonly<Record<IapResult, TrackResultIap>> = {
  [IapResult.Succeeded]: TrackResultIap.Bought,
  [IapResult.Failed]: TrackResultIap.Error,
  [IapResult.Cancelled]: TrackResultIap.Cancel,
};

/** The timed offers: which dialogs a player sees, in which order, and their real-money purchase. */
export class DefaultOfferManager extends OfferManager {
  constructor(
    readonly profileManager: Pick<UserProfileManager, "getProfileInfo">,
    readonly levelManager: Pick<LevelManager, "getUnlockedStoryLevelsCount">,
    readonly ratingManager: Pick<RatingManager, "isRated">,
    readonly shopManager: Pick<ShopManager, "getOfferPacks">,
  ) {
    super();
  }

  destroy(): void {}

  /**
   * Computed afresh on each call, nothing is cached. With 61 unlocked story levels currentLevel is
   * 60, which just meets RULE_C_LEVEL.
   */
  getConfig(): OfferConfig {
    return {
      currentLevel: this.levelManager.getUnlockedStoryLevelsCount() - 1,
      session: this.profileManager.getProfileInfo().timesPlayed,
      hasRated: this.ratingManager.isRated(),
      purchasedOffers: this.packs()
        .filter((pack) => pack.isNew)
        .map((pack) => pack.name),
    };
  }

  /**
   * The chain is chosen once, before the first dialog, so state that changes while dialogs are
   * open does not reorder it. A press on any buy button ends the script, whether or not the
   * purchase then succeeds.
   */
  async showOfferDialogScript(dialogManager: DialogManager): Promise<void> {
    for (const type of selectOfferDialogChainByConfig(this.getConfig())) {
      const isClosed = await this.showOfferDialogByType(dialogManager, type);
      if (!isClosed) return;
    }
  }

  async showOfferDialogByType(dialogManager: DialogManager, type: OfferType): Promise<boolean> {
    const dialog = await OFFER_SCREENS.get().createOfferDialog(type);
    const pack = this.packs()[type];
    if (pack === undefined) throw new Error(OFFER_NO_PACK + type);
    const tier = pack.getCurrentTier();
    // Without a store, or with an empty answer from it, the dialog shows OFFER_NO_PRICE instead of
    // a blank price.
    const price = ServiceLocator.resolve(StoreManager)?.getMarketPriceAndCurrency(offerStoreName(pack)) ?? "";
    let isPressed = false;
    dialog
      .setDuration(tier?.duration ?? 0)
      .setPrice(price === "" ? OFFER_NO_PRICE : price)
      .setRemainTime(pack.getRemainingTime())
      .setSalePercent(tier?.discount ?? 0)
      .setController({
        // One purchase per dialog: later presses, while the first one runs, do nothing.
        onItemPressedCallback: () => {
          if (isPressed) return;
          isPressed = true;
          this.buyOfferPack(type)
            .catch((error: unknown) => console.error("[Offer] The purchase failed:", error))
            .finally(() => dialog.hide());
        },
      });
    // Gold goes to one of two displays: an item of type "store" sets the gold amount, gold of any
    // other type sets the chest amount. Items with an unlisted subType are left off the dialog but
    // are still granted to the reward popup's list by showItems.
    for (const item of tier?.items ?? []) {
      const { type: rawType, subType, value } = item.raw;
      if (subType === "gold") {
        if (rawType === "store") dialog.setGold(value);
        else dialog.setChest(value);
      } else if (subType === "ruby") dialog.setRuby(value);
      else if (subType === "booster_pack") dialog.setBooster(value);
      else if (subType === "random") dialog.setCard(value);
    }
    dialog.updateProgress();
    // Taken before show(), so a dialog that closes at once cannot hide before anyone is waiting
    // for it.
    const hidden = dialog.waitForHide();
    dialog.show(dialogManager);
    await hidden;
    return !isPressed;
  }

  /** Settles once the waiting dialog is asked to show; the purchase goes on behind it. */
  override async buyOfferPack(
    index: number,
    dialogs: DialogManager | null = ServiceLocator.resolve(DialogManager),
  ): Promise<void> {
    // Services are resolved at purchase time. A missing pack rejects, while a missing store or
    // dialog manager is logged and the call resolves normally.
    const store = ServiceLocator.resolve(StoreManager);
    const pack = this.packs()[index];
    if (pack === undefined) throw new Error(OFFER_NO_PACK + index);
    if (store === null || dialogs === null) {
      console.error(OFFER_NO_SERVICES + pack.name);
      if (dialogs !== null) void this.showFailure(dialogs);
      return;
    }
    // The tier bought is the one named by the product, even if the pack's timer moves it meanwhile.
    const tier = pack.getCurrentTier();
    const product = offerStoreName(pack);
    let waiting: Dialog;
    // If the waiting dialog cannot be created, the store is never asked, so no payment can run
    // without the dialog in front of it.
    try {
      waiting = await OFFER_SCREENS.get().createWaitingDialog();
    } catch (error) {
      console.error(OFFER_NOT_STARTED + product, error);
      void this.showFailure(dialogs);
      return;
    }
    // The store is asked only after the dialog has appeared, so hide() in the callback acts on a
    // dialog that is already shown.
    waiting.onDidShow(() => {
      void this.startPurchase(store, product).then((result) => {
        // Registered before hide(), so the callback is in place when the dialog goes. The reward
        // popup or alert therefore opens after the waiting dialog has left, not on top of it.
        waiting.onDidHide(() => this.handleResult(result, index, pack, tier, product, dialogs));
        waiting.hide();
      });
    });
    waiting.show(dialogs);
  }

  /** A store that throws instead of answering fails the purchase, so the waiting dialog never stays up. */
  private async startPurchase(store: StoreManager, product: string): Promise<IapResult> {
    try {
      return await store.buyItem(product);
    } catch (error) {
      console.error(OFFER_NOT_STARTED + product, error);
      return IapResult.Failed;
    }
  }

  private handleResult(
    result: IapResult,
    index: number,
    pack: OfferPack,
    tier: OfferTier | undefined,
    product: string,
    dialogs: DialogManager,
  ): void {
    // Every outcome is tracked, cancelled and failed ones included, before the code branches on
    // it.
    const tracking = ServiceLocator.resolve(TrackingManager);
    tracking?.trackEventSinkIap(SceneName.SceneMenuShop, SINK_RESULTS[result], TrackSinkType.Money, product, 0);
    if (result !== IapResult.Succeeded) {
      void this.showFailure(dialogs);
      return;
    }
    // Reached only on IapResult.Succeeded. The pack is marked as bought before the popup is built,
    // so a popup that fails to open does not undo the purchase.
    pack.buy();
    void this.showItems(pack, tier, dialogs, index);
  }

  private async showItems(pack: OfferPack, tier: OfferTier | undefined, dialogs: DialogManager, index: number) {
    try {
      // Fresh rewards from the tier's raw records: a bonus on the popup never changes the tier itself.
      const rewards = ServiceLocator.resolve(RewardManager);
      // Without a reward manager, or when it returns nothing for a record, the tier's own item is
      // shown instead. A pack with no tier gives an empty list.
      const items = (tier?.items ?? []).map((item) => rewards?.createReward(item.raw) ?? item);
      const dialog = await OFFER_SCREENS.get().showRewardDialog(items, dialogs, SceneName.SceneMenuShop);
      dialog.setTitleKey(pack.name).activeCloseButton(true);
      await dialog.waitForHide();
      const tracking = ServiceLocator.resolve(TrackingManager);
      // An index without an entry in CONVERSIONS sends nothing. A popup that throws earlier skips
      // this event too.
      if (tracking !== null) CONVERSIONS[index]?.(tracking);
    } catch (error) {
      console.error("[Offer] The offer's reward popup failed:", error);
    }
  }

  /**
   * Catches its own errors because callers start it with void and would leave a rejection
   * unhandled.
   */
  private async showFailure(dialogs: DialogManager): Promise<void> {
    try {
      const alert = await OFFER_SCREENS.get().createAlertDialog();
      alert.setKey(OFFER_PURCHASE_FAILED_KEY).show(dialogs);
    } catch (error) {
      console.error("[Offer] The purchase alert failed:", error);
    }
  }

  /**
   * Reads the shop's list on each call, so a caller that awaits should keep the pack it found
   * rather than look it up again.
   */
  private packs(): readonly OfferPack[] {
    return this.shopManager.getOfferPacks() as readonly OfferPack[];
  }
}
