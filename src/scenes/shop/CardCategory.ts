/*
 * Draws the current day's card offers as cells in a layout and keeps them in step with purchases,
 * the account level and a countdown that ticks once a second. The pack handed to setInfo is the
 * one source for cells, locks and countdown. It may arrive before or after the deferred
 * initialiser: a pack that comes early waits until the first draw, a later one is drawn at once.
 * Nothing is sold here. A press goes out through the controller, and its outcome comes back
 * through the shop observer, which redraws the slot concerned.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { CardManager, GameStatic, type ItemCard } from "../../manager/card/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { ShopManager, UserProfileManager } from "../../manager/ov_manager.ts";
import type { CardPack, CardPackItem } from "../../manager/shop/index.ts";
import {
  Component,
  instantiate,
  type Label,
  type Layout,
  Node,
  type Prefab,
  type ProgressBar,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import type { ItemCardAvatarView, ItemCardProgressView } from "../character/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import { queueWhileValid } from "../common/queueWhileValid.ts";
import { ShopItemCardCell } from "./ShopItemCardCell.ts";

/** Slots below this index are never locked by the account level. */
export const ALWAYS_OPEN_SLOTS = 3;
export const CARD_COOLDOWN_TICK_SECONDS = 1;

/**
 * Both handlers are optional, so a press that comes before setController is dropped without an
 * error.
 */
export interface CardCategoryController {
  buy?(slot: number): void;
  reroll?(): void;
}

/** Fills a card avatar and its copy bar; the portrait arrives later and is dropped when the avatar has gone. */
export function showCardOn(card: ItemCard, avatar: ItemCardAvatarView | null, progress: ItemCardProgressView | null) {
  if (progress !== null) {
    progress.progress = card.progress;
    progress.next = card.next;
  }
  if (avatar === null) return;
  // The load is not awaited, so the fields below are set before the picture arrives. A failed load
  // is swallowed and leaves the icon as it was.
  card.iconLoader.load().then(
    (frame) => {
      if (avatar.isValid) avatar.icon = frame;
    },
    () => {},
  );
  avatar.rarity = card.rarity;
  avatar.new = !card.collected;
  avatar.level = card.level;
  // A card without a numeric next threshold counts as maxed. NaN needs its own test because its
  // typeof is also "number".
  avatar.isMaxed = typeof card.next !== "number" || Number.isNaN(card.next);
  avatar.node.color = GameStatic.getCardColorByRarity(card.rarity);
}

/** The daily card shop: six slots sold for gold bars, a countdown to the next day's cards and a refresh button. */
@registerClass("CardCategory")
export class CardCategory extends Component {
  _layout: Layout | null = null;
  @required shopItemPrefab!: Prefab;
  @required refreshCooldownLabel!: Label;
  @required refreshProgress!: ProgressBar;
  info: CardPack | null = null;
  /**
   * Stays raised when updateDisplay is called before initialisation, so an early request to redraw
   * is not forgotten.
   */
  isInfoDirty = false;
  isInitialized = false;
  /**
   * The index is the slot number. updateLayout pushes one cell for each holder it adds and counts
   * the layout's children to know how many exist, so the layout node has to start empty and gain
   * children only there.
   */
  readonly itemCells: ShopItemCardCell[] = [];
  controller: CardCategoryController = {};

  get layout(): Layout {
    return retrieveNull(this._layout);
  }

  override onLoad(): void {
    queueWhileValid(this, "CardCategory", async () => {
      await this.initialize();
      // Set before the draw so that later setInfo calls draw directly. The draw below goes to
      // updateLayout, which does not look at the dirty flag and simply returns when no pack has
      // come yet.
      this.isInitialized = true;
      this.updateLayout();
    });
  }

  // Both observers follow the section's enabled state, so a section disabled and enabled again still hears
  // level-ups and unlocks its slots.
  override onEnable(): void {
    // The component's uuid is the key for both observers, and onDisable removes them by the same
    // key.
    ServiceLocator.resolve(UserProfileManager)?.addObserver(this.uuid, { expChanged: () => this.expChanged() });
    ServiceLocator.resolve(ShopManager)?.addObserver(this.uuid, {
      cardPackPurchased: (_shop, slot) => this.cardPackPurchased(slot),
      cardPackChanged: (shop) => this.cardPackChanged(shop),
    });
  }

  override onDisable(): void {
    ServiceLocator.resolve(UserProfileManager)?.removeObserver(this.uuid);
    ServiceLocator.resolve(ShopManager)?.removeObserver(this.uuid);
  }

  async initialize(): Promise<void> {
    assert(this._layout !== null, "CardCategory: layout is not bound");
    this.schedule(this.tick, CARD_COOLDOWN_TICK_SECONDS);
  }

  setInfo(info: CardPack): this {
    this.info = info;
    this.isInfoDirty = true;
    this.updateDisplay();
    return this;
  }

  setController(controller: CardCategoryController): this {
    this.controller = controller;
    return this;
  }

  updateDisplay(): void {
    if (!this.isInitialized || !this.isInfoDirty) return;
    this.isInfoDirty = false;
    this.updateLayout();
  }

  /**
   * Reuses the cells it has and adds only the shortfall: with four children and six items, slot_4
   * and slot_5 are created, then all six slots are filled.
   */
  updateLayout(): void {
    const items = this.info?.getCurrentDay()?.items;
    if (items === undefined) return;
    const layoutNode = this.layout.node;
    let isAdded = false;
    while (layoutNode.children.length < items.length) {
      const holder = new Node(`slot_${layoutNode.children.length}`);
      const cellNode = instantiate(this.shopItemPrefab);
      // The layout arranges its direct children, which are the holders, so each holder takes over
      // the size of its cell.
      holder.setContentSize(cellNode.width, cellNode.height);
      holder.addChild(cellNode);
      layoutNode.addChild(holder);
      this.itemCells.push(cellNode.getComponent(ShopItemCardCell)!);
      isAdded = true;
    }
    if (isAdded) this.layout.updateLayout();
    items.forEach((item, slot) => {
      this.updateSingle(slot, item);
      this.updateUnlockState(slot);
    });
    this.updateRefreshCooldown(ServiceLocator.resolve(ShopManager));
  }

  updateSingle(slot: number, item: CardPackItem): void {
    const cell = this.itemCells[slot];
    const cards = ServiceLocator.resolve(CardManager);
    if (cell === undefined || item.reward === null || cards === null) return;
    const card = cards.findCardById(item.reward.raw.subType);
    // The price covers the whole stack: a rarity price of 10 and an amount of 5 show 50.
    // IapShopLayerImpl.buyCardPack charges by the same formula, so the two have to change
    // together.
    const price = cards.getCardRarityPrice(card.rarity) * item.amount;
    cell
      .setIsBought(item.isBought)
      .setQuantity(item.amount)
      .setPrice(String(price))
      .setPressedCallback(() => this.pressedOnPack(slot));
    showCardOn(card, cell.itemCardAvatarView, cell.itemCardProgressView);
  }

  /**
   * Touches a cell only while its slot is locked. A caller that may open slots has to reset the
   * cells first, as expChanged does.
   */
  updateUnlockState(slot: number): void {
    const unlockLevel = this.unlockLevelOf(slot);
    if (unlockLevel !== null && this.isSlotLocked(slot)) this.itemCells[slot]?.setUnlock(unlockLevel);
  }

  /** Whether the player's account level is still below the slot's. */
  isSlotLocked(slot: number): boolean {
    // The profile's level is one lower than the level shown. For an unlock level of 5, a profile
    // level of 3 is locked (3 < 4) and 4 is open. Without a profile service the level counts as 0.
    const unlockLevel = this.unlockLevelOf(slot);
    const level = ServiceLocator.resolve(UserProfileManager)?.getCurrentLevel() ?? 0;
    return unlockLevel !== null && level < unlockLevel - 1;
  }

  /** The account level (as shown, 1-based) a slot opens at; none for the first slots. */
  private unlockLevelOf(slot: number): number | null {
    if (slot < ALWAYS_OPEN_SLOTS) return null;
    // Slot 3, the first that can be locked, asks for step 1, slot 4 for step 2, and so on.
    return ServiceLocator.resolve(CardManager)?.getCardAccountUnlockLevel(slot - 2) ?? null;
  }

  /** The countdown of the card shop the section was given, the one the shop service moves on. */
  updateRefreshCooldown(_shop: ShopManager | null): void {
    const pack = this.info;
    if (pack === null) return;
    const remaining = pack.getRemainingTime();
    this.refreshCooldownLabel.string = TimeUtils.getTimeString(remaining);
    // The bar shows the share of time left: 21600 remaining of 86400 gives 0.25. A duration of 0
    // gives an empty bar instead of a division by zero.
    this.refreshProgress.progress = pack.duration > 0 ? remaining / pack.duration : 0;
  }

  @crashlytics
  pressedOnPack(slot: number): void {
    leaveBreadcrumb(this, this.pressedOnPack);
    this.controller.buy?.(slot);
  }

  @crashlytics
  onRerollButtonPressed(): void {
    leaveBreadcrumb(this, this.onRerollButtonPressed);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.controller.reroll?.();
  }

  /**
   * An arrow field, so `this` is still the section when the scheduler calls it.
   */
  private readonly tick = (): void => this.updateRefreshCooldown(ServiceLocator.resolve(ShopManager));

  /**
   * Unlocks each cell, then locks again those whose level is still out of reach, because
   * updateUnlockState on its own does not open a slot.
   */
  private expChanged(): void {
    const items = this.info?.getCurrentDay()?.items;
    if (items === undefined) return;
    for (const cell of this.itemCells) cell.setUnlocked();
    for (let slot = 0; slot < items.length; slot++) this.updateUnlockState(slot);
  }

  /**
   * Reads the item back from the held pack, so the slot shows as bought only if the pack was
   * marked before its observers are told.
   */
  private cardPackPurchased(slot: number): void {
    const item = this.info?.getCurrentDay()?.items[slot];
    if (item !== undefined) this.updateSingle(slot, item);
  }

  private cardPackChanged(shop: ShopManager): void {
    // Without this flag updateDisplay would return early, since the pack object itself has not
    // been replaced.
    this.isInfoDirty = true;
    this.updateDisplay();
    this.updateRefreshCooldown(shop);
  }
}
