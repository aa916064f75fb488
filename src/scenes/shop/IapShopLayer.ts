/*
 * Assembles the shop page from one prefab per category and runs the purchases its sections ask
 * for. Sections report presses as flows. Currency, ticket and offer flows pass through buyPack,
 * which lets one run at a time, while card purchases and rerolls go around it. Where this code
 * adds the goods itself, it does so before the icons or popup that show them. Scrolling and jumps
 * between sections both end in a fresh clipping pass. The dialog manager and the top HUD have to
 * be set before a flow needs them.
 */
import { NoAdsDialog, rerollCardShop, WaitingDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { MoreCurrencyUtils, MoreGoldDialog } from "../../game/more_currency_dialog/index.ts";
import { assert, type DialogManager, ServiceLocator, sleep } from "../../libraries/zy/index.ts";
import { WatchAdsHelper } from "../../manager/ads/index.ts";
import {
  SceneName,
  TrackAdsRewardWatch,
  TrackResultSoftCurrency,
  TrackSinkType,
  TrackSourceType,
} from "../../manager/analytics/index.ts";
import { CardManager } from "../../manager/card/index.ts";
import { EnergyManager, OfferManager, PvpManager, ShopManager, TrackingManager } from "../../manager/ov_manager.ts";
import { RewardUtils } from "../../manager/reward/index.ts";
import type { ShopPackConfig } from "../../manager/shop/index.ts";
import { IapResult, StoreItem, StoreManager } from "../../manager/store/index.ts";
import {
  Component,
  instantiate,
  Node,
  type Prefab,
  registerClass,
  type ScrollView,
  ScrollViewEventType,
  Widget,
} from "../../platform/engine/index.ts";
import { NodeClipper } from "../../utils/index.ts";
import { EffectHelper } from "../common/index.ts";
import { queueWhileValid } from "../common/queueWhileValid.ts";
import { IapShopCategory } from "../menu/IapShopCategory.ts";
import type { TopHud } from "../menu/TopHud.ts";
import { CardCategory } from "./CardCategory.ts";
import { ChestCategory } from "./ChestCategory.ts";
import { EnergyCategory } from "./EnergyCategory.ts";
import { GoldCategory } from "./GoldCategory.ts";
import { OfferCategory } from "./OfferCategory.ts";
import { PvpTicketCategory } from "./PvpTicketCategory.ts";
import { isVideoPack, RubyCategory } from "./RubyCategory.ts";
import type { ShopListCategory } from "./ShopListCategory.ts";

export const IAP_SHOP_LAYER_PREFAB = "prefabs/shop/iap_shop_layer";
export const ITEM_NOT_SET = "Item not set.";
/** The longest the page waits for the store's prices before they count as late. */
export const MARKET_WAIT_MS = 3000;
export const MARKET_REFRESH_FAILED = "[IapShopLayer] The store's prices could not refresh:";
export const SHOP_FLOW_FAILED = "[IapShopLayer] A purchase failed:";
export const CARD_TITLE_KEY = "text_card";
/** The items whose packs have a cell of their own to fly the bought currency from. */
const CURRENCY_PACK_ITEMS: readonly StoreItem[] = [
  StoreItem.Ruby,
  StoreItem.Gold,
  StoreItem.Energy,
  StoreItem.PvpTicket,
];
/**
 * The same for every pack, whatever its size: it feeds the animation, while balances are changed
 * separately by the purchase flows.
 */
export const FLYING_ICON_VALUE = 10;
export const CLIP_DEPTH = 4;

/** A purchase flow the page runs; it settles when the flow is over. */
export type ShopFlow = () => Promise<unknown>;

/** The shop page, as the menu holds it. */
@registerClass("IapShopLayer")
export abstract class IapShopLayer extends Component {
  abstract get dialogManager(): DialogManager;
  abstract set dialogManager(manager: DialogManager);
  abstract setTopHud(topHud: TopHud): this;
  abstract showCategory(category: IapShopCategory): void;
  abstract getNodeByCategory(category: IapShopCategory): Node;
  abstract buyPack(flow: ShopFlow): Promise<unknown>;
  abstract getPackNode(item: StoreItem, index: number): Node;
}

/** How each currency's packs are bought. */
interface CurrencyFlow {
  readonly item: StoreItem;
  /**
   * Called again at purchase time and indexed with the pressed cell, so it has to give the packs
   * in the order in which the section was filled.
   */
  readonly packs: (shop: ShopManager) => readonly ShopPackConfig[];
  /**
   * After a video this is both added to the balance and tracked; after a store purchase this class
   * only tracks it.
   */
  readonly amount: (pack: ShopPackConfig) => number;
  readonly placement: TrackAdsRewardWatch;
  readonly sourceType: TrackSourceType;
  /**
   * Used after a watched video, and storeConversion after a store purchase, so one purchase
   * reports just one of the two.
   */
  readonly videoConversion: (tracking: TrackingManager) => void;
  readonly storeConversion: (tracking: TrackingManager) => void;
  readonly kind: string;
}

/**
 * Tickets have no entry here because they are bought through a confirm dialog instead of the
 * store, in buyPvpTicketPack.
 */
const CURRENCY_FLOWS: Readonly<Record<"ruby" | "gold" | "energy", CurrencyFlow>> = {
  ruby: {
    item: StoreItem.Ruby,
    packs: (shop) => shop.getRubyPacks(),
    // Ruby packs carry their amount in `ruby`, gold and energy packs in `quantity`. A missing
    // amount counts as 0.
    amount: (pack) => pack.ruby ?? 0,
    placement: TrackAdsRewardWatch.ShopRuby,
    sourceType: TrackSourceType.Ruby,
    videoConversion: (tracking) => tracking.trackConversionWatchAdSoftCurrencyAtShop(),
    storeConversion: (tracking) => tracking.trackConversionBuyRubyPackage(),
    kind: "ruby",
  },
  gold: {
    item: StoreItem.Gold,
    packs: (shop) => shop.getGoldBarPacks(),
    amount: (pack) => pack.quantity ?? 0,
    placement: TrackAdsRewardWatch.ShopGold,
    sourceType: TrackSourceType.GoldBar,
    videoConversion: (tracking) => tracking.trackConversionWatchAdSoftCurrencyAtShop(),
    storeConversion: (tracking) => tracking.trackConversionBuyGoldPackage(),
    kind: "gold_bar",
  },
  energy: {
    item: StoreItem.Energy,
    packs: (shop) => shop.getEnergyPacks(),
    amount: (pack) => pack.quantity ?? 0,
    placement: TrackAdsRewardWatch.ShopEnergy,
    sourceType: TrackSourceType.Energy,
    videoConversion: (tracking) => tracking.trackConversionReceiveEnergyByWatchAds(),
    storeConversion: (tracking) => tracking.trackConversionBuyEnergy(),
    kind: "energy",
  },
};

/**
 * Packs state unlimited time in hours, while the energy service is given seconds: 2 hours become
 * 7200.
 */
const SECONDS_PER_HOUR = 3600;

/**
 * The shop page: a vertical scroll of its sections, built by its deferred initialiser. Currency and offer
 * purchases run one at a time; a card slot's purchase holds further card presses until its dialog has gone.
 */
@registerClass("IapShopLayerImpl")
export class IapShopLayerImpl extends IapShopLayer {
  _scrollView: ScrollView | null = null;
  /**
   * The position in this list is taken as the IapShopCategory value, so the order has to follow
   * that enum. A null entry builds no section.
   */
  categoryPrefabs: (Prefab | null)[] = [];
  _cardCategory: CardCategory | null = null;
  _offerCategory: OfferCategory | null = null;
  _chestCategory: ChestCategory | null = null;
  _rubyCategory: RubyCategory | null = null;
  _goldCategory: GoldCategory | null = null;
  _energyCategory: EnergyCategory | null = null;
  _pvpTicketCategory: PvpTicketCategory | null = null;
  /**
   * The guarded purchase in progress, or null when a new one may start. buyPack alone sets and
   * clears it.
   */
  buyPromise: Promise<unknown> | null = null;
  /** A card slot's purchase is up, from its press until its popup or notice has gone. */
  isCardPurchaseRunning = false;
  private _dialogManager: DialogManager | null = null;
  private _topHud: TopHud | null = null;

  get scrollView(): ScrollView {
    return retrieveNull(this._scrollView);
  }
  get topHud(): TopHud {
    return retrieveNull(this._topHud);
  }
  /**
   * Throws while unset instead of handing out null. Inside a purchase flow the error ends up in
   * the log through runGuarded or runUnguarded.
   */
  get dialogManager(): DialogManager {
    if (this._dialogManager === null) throw new Error(ITEM_NOT_SET);
    return this._dialogManager;
  }
  set dialogManager(manager: DialogManager) {
    this._dialogManager = manager;
  }
  get cardCategory(): CardCategory {
    return retrieveNull(this._cardCategory);
  }
  get offerCategory(): OfferCategory {
    return retrieveNull(this._offerCategory);
  }
  get chestCategory(): ChestCategory {
    return retrieveNull(this._chestCategory);
  }
  get rubyCategory(): RubyCategory {
    return retrieveNull(this._rubyCategory);
  }
  get goldCategory(): GoldCategory {
    return retrieveNull(this._goldCategory);
  }
  get energyCategory(): EnergyCategory {
    return retrieveNull(this._energyCategory);
  }
  get pvpTicketCategory(): PvpTicketCategory {
    return retrieveNull(this._pvpTicketCategory);
  }
  /**
   * Looked up on each use and null when there is no such service, so the flows copy it into a
   * local before testing it.
   */
  get shopManager(): ShopManager | null {
    return ServiceLocator.resolve(ShopManager);
  }
  get storeManager(): StoreManager | null {
    return ServiceLocator.resolve(StoreManager);
  }
  get cardManager(): CardManager | null {
    return ServiceLocator.resolve(CardManager);
  }

  override onLoad(): void {
    assert(this._scrollView !== null, "IapShopLayer: scrollView is not bound");
    queueWhileValid(this, "IapShopLayerImpl", async () => {
      await this.initialize();
      // The new sections have not been clipped yet, and no scroll event has come to do it.
      this.updateRendering();
    });
  }

  override onEnable(): void {
    // onDisable removes the listener by the same handler and target, so the two calls have to stay
    // alike.
    this._scrollView?.node.on(ScrollViewEventType.SCROLLING, this.onScrolling, this);
  }

  override onDisable(): void {
    this._scrollView?.node.off(ScrollViewEventType.SCROLLING, this.onScrolling, this);
  }

  setTopHud(topHud: TopHud): this {
    this._topHud = topHud;
    return this;
  }

  /**
   * Builds and fills the sections at once: the menu's staged build waits for this initialiser, so the store's
   * prices are not waited for here. Prices that come within the wait redraw; later ones show at the next build.
   */
  async initialize(): Promise<void> {
    // Has to finish first: the calls below reach the sections through getters over the fields
    // filled here.
    await this.initializeLayers();
    this.initializeCardLayer();
    this.initializeChestLayer();
    this.initializeRubyLayer();
    this.initializeGoldCategory();
    this.initializeEnergyLayer();
    // The same check decides in initializeLayers whether the ticket section is built, so without
    // PvP there is no section to fill.
    if (this.isPvpEnabled()) this.initializePvpTicketLayer();
    this.initializeOfferLayer();
    void this.waitForMarketPrices();
  }

  async initializeLayers(): Promise<void> {
    const isPvpEnabled = this.isPvpEnabled();
    const content = this.scrollView.content;
    if (content === null) return;
    // A skipped prefab still leaves a null in its place, which keeps positions equal to category
    // values for the lookups below.
    const sections = this.categoryPrefabs.map((prefab, position) => {
      if (prefab === null || (position === IapShopCategory.PvpTicket && !isPvpEnabled)) return null;
      const node = instantiate(prefab);
      content.addChild(node);
      // Widgets align against their parent's size, so this waits until the section has been added
      // to the content.
      node.walk((child) => child.getComponent(Widget)?.updateAlignment());
      return node;
    });
    // A section that was not built, or lacks its component, leaves the field null.
    this._cardCategory = sections[IapShopCategory.Card]?.getComponent(CardCategory) ?? null;
    this._offerCategory = sections[IapShopCategory.Offer]?.getComponent(OfferCategory) ?? null;
    this._chestCategory = sections[IapShopCategory.Chest]?.getComponent(ChestCategory) ?? null;
    this._rubyCategory = sections[IapShopCategory.Ruby]?.getComponent(RubyCategory) ?? null;
    this._goldCategory = sections[IapShopCategory.Gold]?.getComponent(GoldCategory) ?? null;
    this._energyCategory = sections[IapShopCategory.Energy]?.getComponent(EnergyCategory) ?? null;
    if (isPvpEnabled) {
      this._pvpTicketCategory = sections[IapShopCategory.PvpTicket]?.getComponent(PvpTicketCategory) ?? null;
    }
  }

  initializeCardLayer(): void {
    const pack = this.shopManager?.getCardPacks() ?? null;
    this.cardCategory.setController({
      // Card flows bypass buyPack, so a running currency purchase does not hold them back.
      // buyCardPack has a flag of its own.
      buy: (slot) => this.runUnguarded(() => this.buyCardPack(slot)),
      reroll: () => this.runUnguarded(() => this.rerollCard()),
    });
    if (pack !== null) this.cardCategory.setInfo(pack);
  }

  /** The chest section reads its own data; only its not-enough-ruby notice leads here. */
  initializeChestLayer(): void {
    this.chestCategory.onNeedMoreRuby = () => this.showCategory(IapShopCategory.Ruby);
  }

  initializeRubyLayer(): void {
    // The outer function fixes the index and the inner one is the flow, so buyRubyPack does not
    // start until buyPack calls it.
    this.wireList(this.rubyCategory, this.shopManager?.getRubyPacks() ?? [], (index) => () => this.buyRubyPack(index));
  }

  initializeGoldCategory(): void {
    this.wireList(
      this.goldCategory,
      this.shopManager?.getGoldBarPacks() ?? [],
      (index) => () => this.buyGoldPack(index),
    );
  }

  initializeEnergyLayer(): void {
    this.wireList(
      this.energyCategory,
      this.shopManager?.getEnergyPacks() ?? [],
      (index) => () => this.buyEnergyPack(index),
    );
  }

  initializePvpTicketLayer(): void {
    const packs = this.shopManager?.getCommonPacks(StoreItem.PvpTicket) ?? [];
    this.wireList(this.pvpTicketCategory, packs, (index) => () => this.buyPvpTicketPack(index));
  }

  initializeOfferLayer(): void {
    this.offerCategory.setController({
      onShopPackPressed: (index) => this.runGuarded(() => this.buyOfferPack(index)),
    });
    const packs = this.shopManager?.getOfferPacks() ?? [];
    // The cast only satisfies the type checker; the packs are passed on unchanged.
    this.offerCategory.setInfo(packs as Parameters<OfferCategory["setInfo"]>[0]);
  }

  getNodeByCategory(category: IapShopCategory): Node {
    switch (category) {
      case IapShopCategory.Card:
        return this.cardCategory.node;
      case IapShopCategory.Offer:
        return this.offerCategory.node;
      case IapShopCategory.Chest:
        return this.chestCategory.node;
      case IapShopCategory.Ruby:
        return this.rubyCategory.node;
      case IapShopCategory.Gold:
        return this.goldCategory.node;
      case IapShopCategory.Energy:
        return this.energyCategory.node;
      case IapShopCategory.PvpTicket:
        return this.pvpTicketCategory.node;
    }
  }

  showCategory(category: IapShopCategory): void {
    const scroll = this.scrollView;
    // A scroll still coasting would carry the content away from the target after the jump.
    scroll.stopAutoScroll();
    const node = this.getNodeByCategory(category);
    // The section's top edge within the content: y -500, height 200 and anchorY 0.5 give -500 +
    // 100 = -400, so the view goes to offset 400. Taking the absolute value relies on sections
    // lying below the content's origin.
    const top = node.position.y + node.height * (1 - node.anchorY);
    // Sideways the cards stay where they are: centred, though narrower than the view.
    scroll.scrollToOffset({ x: scroll.getScrollOffset().x, y: Math.abs(top) }, 0);
    // Clips directly, without relying on the jump to raise a scroll event.
    this.updateRendering();
  }

  /** One guarded purchase at a time: a press while one runs gets the running one's promise. */
  buyPack(flow: ShopFlow): Promise<unknown> {
    // The new flow is dropped, not queued: it never runs, and its caller merely waits for the
    // purchase already under way.
    if (this.buyPromise !== null) return this.buyPromise;
    // Cleared however the flow ends, also when it throws before its first wait.
    const running: Promise<unknown> = Promise.resolve()
      .then(flow)
      .finally(() => {
        // The comparison makes sure that a run clears only its own entry and not that of a later
        // one.
        if (this.buyPromise === running) this.buyPromise = null;
      });
    // Set in the same step as the press, while the flow itself starts in a later microtask, so the
    // guard is up before the flow's first line runs.
    this.buyPromise = running;
    return running;
  }

  /** The currency pack's cell; anything else flies from a detached empty node, never from a ruby pack. */
  getPackNode(item: StoreItem, index: number): Node {
    // This test has to come first, because getCategoryType answers Ruby for items it does not
    // list.
    if (!CURRENCY_PACK_ITEMS.includes(item)) return new Node();
    const section = this.listOf(this.getCategoryType(item));
    return section?.getPackNode(index) ?? new Node();
  }

  getCategoryType(item: StoreItem): IapShopCategory {
    switch (item) {
      case StoreItem.Gold:
        return IapShopCategory.Gold;
      case StoreItem.Energy:
        return IapShopCategory.Energy;
      case StoreItem.PvpTicket:
        return IapShopCategory.PvpTicket;
      default:
        return IapShopCategory.Ruby;
    }
  }

  onScrolling(): void {
    this.updateRendering();
  }

  updateRendering(): void {
    const view = this._scrollView?.view;
    // The loose comparison covers both undefined, from a missing scroll view, and a null view.
    if (view == null) return;
    new NodeClipper(view).depth(CLIP_DEPTH).multi(true).clip();
  }

  // ---- purchase flows

  async buyCardPack(slot: number): Promise<void> {
    if (this.isCardPurchaseRunning) return;
    const pack = this.shopManager?.getCardPacks() ?? null;
    const item = pack?.getCurrentDay()?.items[slot];
    const cards = this.cardManager;
    const store = this.storeManager;
    if (pack === null || item === undefined || item.reward === null || cards === null || store === null) return;
    // The slot's state is tested again here, so the rule does not depend on how the cell looked
    // when it was pressed.
    if (item.isBought || this._cardCategory?.isSlotLocked(slot) === true) return;
    // Nothing above awaits, so two presses cannot both get past the flag test before it is raised.
    this.isCardPurchaseRunning = true;
    try {
      const card = cards.findCardById(item.reward.raw.subType);
      const cost = cards.getCardRarityPrice(card.rarity) * item.amount;
      // The reward takes the slot's amount, so what is granted matches the stack that was priced.
      item.reward.quantity = item.amount;
      // A balance equal to the cost is enough; only a smaller one leads to the notice, and then
      // nothing is charged or marked.
      if (store.getItemBalance(StoreItem.Gold) < cost) {
        const notice = await MoreGoldDialog.create();
        // Taken before show, so the hide cannot pass before anyone listens for it.
        const hidden = notice.waitForHide();
        notice.show(this.dialogManager);
        await hidden;
        return;
      }
      // The gold, the bought slot and the cards go in together, before anything waits; the popup only shows them.
      store.addItemBalance(StoreItem.Gold, -cost);
      pack.buy(slot);
      // Kept as a promise and awaited further down, so tracking does not wait for the popup to be
      // created.
      const shown = RewardUtils.showRewardDialog([item.reward], this.dialogManager, SceneName.SceneMenuShop, true);
      const tracking = ServiceLocator.resolve(TrackingManager);
      tracking?.trackEventSinkSoftCurrency(
        SceneName.SceneMenuShop,
        TrackResultSoftCurrency.Bought,
        TrackSinkType.GoldBar,
        cost,
      );
      tracking?.trackConversionBuyCard();
      const popup = await shown;
      popup.setTitleKey(CARD_TITLE_KEY);
      // Waiting here keeps the flag raised, and with it further card presses blocked, until the
      // player has closed the popup.
      await popup.waitForHide();
    } finally {
      // Also runs after the early return and after an error. Otherwise one failure would block
      // card purchases for as long as this page exists.
      this.isCardPurchaseRunning = false;
    }
  }

  async rerollCard(): Promise<void> {
    const store = this.storeManager;
    const shop = this.shopManager;
    if (store === null || shop === null) return;
    await rerollCardShop(
      this.dialogManager,
      { storeManager: store, shopManager: shop, trackingManager: ServiceLocator.resolve(TrackingManager) },
      () => this.showCategory(IapShopCategory.Ruby),
    );
  }

  /** Settles once the waiting dialog is asked to show; the bought tier's items are granted behind it. */
  async buyOfferPack(index: number): Promise<void> {
    await ServiceLocator.resolve(OfferManager)?.buyOfferPack(index, this.dialogManager);
  }

  buyRubyPack(index: number): Promise<void> {
    return this.buyCurrencyPack(CURRENCY_FLOWS.ruby, index);
  }

  buyGoldPack(index: number): Promise<void> {
    return this.buyCurrencyPack(CURRENCY_FLOWS.gold, index);
  }

  buyEnergyPack(index: number): Promise<void> {
    return this.buyCurrencyPack(CURRENCY_FLOWS.energy, index);
  }

  async buyPvpTicketPack(index: number): Promise<void> {
    // Without a shop service the optional chain skips the index as well, so the pack is undefined
    // and the flow ends quietly below.
    const pack = this.shopManager?.getCommonPacks(StoreItem.PvpTicket)[index];
    const store = this.storeManager;
    if (pack === undefined || store === null) return;
    const quantity = pack.quantity ?? 0;
    const tracking = ServiceLocator.resolve(TrackingManager);
    // Added at once, the icons only showing them: a page closed meanwhile keeps the tickets.
    const grant = () => {
      store.addItemBalance(StoreItem.PvpTicket, quantity);
      return this.showFlyingCurrencyAnimation(StoreItem.PvpTicket, index);
    };
    // A pack with no price, or a price of 0, is paid for by watching a video.
    if ((pack.price ?? 0) === 0) {
      // On false the no-video notice has already been shown and closed, and no tickets are added.
      if (!(await this.showVideoAds(TrackAdsRewardWatch.ShopVipTicket))) return;
      // The tickets are added within this call; only the animation is left running. The flow can
      // thus end, and another purchase start, while the icons are still flying.
      void grant();
      tracking?.trackEventSourceSoftCurrency(
        SceneName.SceneMenuShop,
        TrackResultSoftCurrency.Bought,
        TrackSourceType.PvpTicket,
        quantity,
      );
      return;
    }
    await MoreCurrencyUtils.showConfirmPvpTicket({
      dialogManager: this.dialogManager,
      storeManager: store,
      trackingManager: tracking,
      sceneName: SceneName.SceneMenuShop,
      pack,
      // Tickets are added only when the confirm helper reports a purchase, so closing its dialog
      // without buying changes nothing here.
      onPurchased: () => {
        void grant();
      },
      onNeedMoreRuby: () => this.showCategory(IapShopCategory.Ruby),
    });
  }

  /** Watched to the end: true; otherwise the no-video notice, and false once it has gone. */
  async showVideoAds(placement: TrackAdsRewardWatch): Promise<boolean> {
    let isWatched = false;
    // start is awaited, so the success callback has to fire before it settles for the video to
    // count as watched.
    await new WatchAdsHelper(SceneName.SceneMenuShop, placement)
      .onSuccess(() => {
        isWatched = true;
      })
      .start();
    if (isWatched) return true;
    const notice = await NoAdsDialog.create();
    const hidden = notice.waitForHide();
    notice.show(this.dialogManager);
    await hidden;
    return false;
  }

  /** Ten icons of the currency fly from the pack to its top-HUD counter; settles when they have landed. */
  async showFlyingCurrencyAnimation(item: StoreItem, index: number): Promise<void> {
    // An item without a string name flies as rubies. That affects the picture alone, since this
    // method adds nothing to a balance.
    const subType = RewardUtils.parserStoreItemString(item) ?? "ruby";
    await EffectHelper.showFlyingRewardFromRawReward(
      { type: "store", subType, value: FLYING_ICON_VALUE },
      this.getPackNode(item, index),
      this.topHud.getNodeByItem(item),
    );
  }

  /**
   * The common path of ruby, gold and energy packs, which differ only in the given CurrencyFlow. A
   * video pack is credited here; for a store pack this method adds no balance itself, apart from
   * unlimited energy hours.
   */
  private async buyCurrencyPack(flow: CurrencyFlow, index: number): Promise<void> {
    const shop = this.shopManager;
    const store = this.storeManager;
    // An index with no pack behind it gives undefined, and the purchase ends on the next line.
    const pack = shop === null ? undefined : flow.packs(shop)[index];
    if (pack === undefined || store === null) return;
    const amount = flow.amount(pack);
    const tracking = ServiceLocator.resolve(TrackingManager);
    if (isVideoPack(pack)) {
      if (!(await this.showVideoAds(flow.placement))) return;
      // Added as the video ends, the icons only showing it: a page closed meanwhile keeps the pack.
      store.addItemBalance(flow.item, amount);
      void this.showFlyingCurrencyAnimation(flow.item, index);
      tracking?.trackEventSourceSoftCurrency(
        SceneName.SceneMenuShop,
        TrackResultSoftCurrency.Bought,
        flow.sourceType,
        amount,
      );
      // Each CurrencyFlow conversion needs a tracking service as its argument, hence the test
      // instead of an optional call.
      if (tracking !== null) flow.videoConversion(tracking);
      return;
    }
    const hours = pack.unlimited ?? 0;
    // The unlimited hours go in as the store answers, with the pack's energy; the icons only show them.
    const addHours = (): void => {
      // Ruby and gold packs also get this callback, and for them it does nothing. An energy pack
      // needs hours above 0.
      if (flow.item === StoreItem.Energy && hours > 0) {
        ServiceLocator.resolve(EnergyManager)?.increaseUnlimitedDuration(hours * SECONDS_PER_HOUR);
      }
    };
    // The pack's name is what the store is asked for, and it later names the package in tracking.
    const result = await this.buyBehindWaitingDialog(store, pack.name, addHours);
    // Any other answer ends here, with no icons and no purchase tracked.
    if (result !== IapResult.Succeeded) return;
    // Awaited, unlike after a video, so buyPack keeps turning presses away until the icons have
    // landed, and tracking follows after that.
    await this.showFlyingCurrencyAnimation(flow.item, index);
    if (tracking !== null) {
      flow.storeConversion(tracking);
      tracking.trackEventBuyIAPPackage(SceneName.SceneMenuShop, result, pack.name, amount, flow.kind);
    }
  }

  /** The store's answer, once the waiting dialog shown while it was asked has gone; `onBought` runs as it comes. */
  private async buyBehindWaitingDialog(store: StoreManager, name: string, onBought: () => void): Promise<IapResult> {
    const waiting = await WaitingDialog.create();
    const answered = new Promise<IapResult>((resolve) => {
      // The store is asked only once the dialog is up. This handler is attached before the show
      // call below, so the event cannot be missed.
      waiting.onDidShow(() => {
        store.buyItem(name).then(
          (result) => {
            // Runs before the dialog hides, so what was bought does not depend on the hide
            // finishing.
            if (result === IapResult.Succeeded) onBought();
            // Attached before hide is called, for the same reason. The caller's animation starts
            // only after the dialog has gone.
            waiting.onDidHide(() => resolve(result));
            waiting.hide();
          },
          () => {
            // A rejected request is turned into Failed, so the caller has just one kind of answer
            // to test.
            waiting.onDidHide(() => resolve(IapResult.Failed));
            waiting.hide();
          },
        );
      });
    });
    waiting.show(this.dialogManager);
    return answered;
  }

  private wireList(section: ShopListCategory, packs: readonly ShopPackConfig[], buy: (index: number) => ShopFlow) {
    // A flow is made for every press, but during a running purchase buyPack returns without
    // calling it.
    section.setCallback((index) => this.runGuarded(buy(index))).setInfo(packs);
  }

  private runGuarded(flow: ShopFlow): void {
    // Each press adds its own catch to the promise it receives, so a failure shared by two presses
    // is logged twice.
    this.buyPack(flow).catch((error: unknown) => console.error(SHOP_FLOW_FAILED, error));
  }

  /**
   * Starts the flow at once, past buyPack. Errors end in the log because the section's callback
   * does not wait for a result.
   */
  private runUnguarded(flow: ShopFlow): void {
    flow().catch((error: unknown) => console.error(SHOP_FLOW_FAILED, error));
  }

  /**
   * Reads the nullable fields and not the getters, so getPackNode can fall back to an empty node
   * when a section was not built.
   */
  private listOf(category: IapShopCategory): ShopListCategory | null {
    switch (category) {
      case IapShopCategory.Ruby:
        return this._rubyCategory;
      case IapShopCategory.Gold:
        return this._goldCategory;
      case IapShopCategory.Energy:
        return this._energyCategory;
      case IapShopCategory.PvpTicket:
        return this._pvpTicketCategory;
      default:
        return null;
    }
  }

  private isPvpEnabled(): boolean {
    // Without the PvP service the mode counts as off, and the ticket section is left out.
    return ServiceLocator.resolve(PvpManager)?.isEnabled() ?? false;
  }

  /** Races the store's refresh against the wait; a refresh in time redraws every price. */
  private async waitForMarketPrices(): Promise<void> {
    const store = this.storeManager;
    if (store === null) return;
    // Success and failure both become a plain value, so a refresh that fails after the wait is
    // over is still logged and leaves no unhandled rejection.
    const refreshed = store.refreshMarketItems().then(
      () => true,
      (error: unknown) => {
        console.error(MARKET_REFRESH_FAILED, String(error));
        return false;
      },
    );
    // A refresh after 2 seconds wins with true. One after 4 seconds loses to the 3000 ms sleep,
    // and its result is then ignored.
    const isInTime = await Promise.race([refreshed, sleep(MARKET_WAIT_MS).then(() => false)]);
    // The page may have been destroyed during the wait, and its sections must not be touched then.
    if (!isInTime || !this.isValid) return;
    // Tickets are left out because buyPvpTicketPack does not buy through the store. Sections that
    // were not built are skipped.
    for (const section of [this._rubyCategory, this._goldCategory, this._energyCategory]) section?.updatePrices();
    this._offerCategory?.updatePrices();
  }
}
