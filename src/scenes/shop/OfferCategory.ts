/*
 * Draws a fixed set of offer cells from a list of packs, where a pack's position in the list picks
 * its cell and is also the index reported on a press. The list and the deferred initialiser may
 * finish in either order: two flags hold the drawing back until both are there. After that a timer
 * refreshes the remaining times and the debug text, while shop events redraw single cells for as
 * long as the component is enabled.
 */
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { OFFER_NO_PRICE, offerStoreName, VIP_OFFER_INDEX } from "../../manager/offer/index.ts";
import { ShopManager, VipManager } from "../../manager/ov_manager.ts";
import type { OfferPack } from "../../manager/shop/index.ts";
import { StoreManager } from "../../manager/store/index.ts";
import { Component, type Label, type Node, registerClass } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import { queueWhileValid } from "../common/queueWhileValid.ts";
import type { ShopOfferCell } from "./ShopOfferCell.ts";

/** The VIP offer is hidden from this VIP level on. */
export const VIP_OFFER_HIDDEN_FROM_LEVEL = 3;
export const OFFER_TICK_SECONDS = 1;

export interface OfferCategoryController {
  onShopPackPressed(index: number): void;
}

/** The six timed offers, each in its own cell. */
@registerClass("OfferCategory")
export class OfferCategory extends Component {
  offerCells: (ShopOfferCell | null)[] = [];
  beginnerOffer: Node | null = null;
  vipOffer: Node | null = null;
  /** A debug line of each offer's product and country, which the developer tools switch on. */
  cheatInfo: Node | null = null;
  infos: readonly OfferPack[] = [];
  /**
   * Set by setInfo and cleared by the first updateDisplay that runs once initialised, so a list
   * given early waits here and an unchanged one is not redrawn.
   */
  isInfoDirty = false;
  isInitialized = false;
  controller: OfferCategoryController | null = null;

  override onLoad(): void {
    queueWhileValid(this, "OfferCategory", async () => {
      await this.initialize();
      this.isInitialized = true;
      this.updateDisplay();
    });
  }

  override onEnable(): void {
    // Registered under this component's uuid, the same key onDisable uses to remove it, so the two
    // calls must stay paired.
    ServiceLocator.resolve(ShopManager)?.addObserver(this.uuid, {
      offerPackPurchased: (_shop, index) => this.refreshPack(index),
      offerPackChanged: (_shop, index) => this.refreshPack(index),
    });
  }

  override onDisable(): void {
    ServiceLocator.resolve(ShopManager)?.removeObserver(this.uuid);
  }

  async initialize(): Promise<void> {
    assert(this.offerCells.length > 0, "OfferCategory: offerCells is empty");
    this.schedule(this.updateDuration, OFFER_TICK_SECONDS);
  }

  setInfo(infos: readonly OfferPack[]): this {
    this.infos = infos;
    this.isInfoDirty = true;
    this.updateDisplay();
    return this;
  }

  setController(controller: OfferCategoryController): this {
    this.controller = controller;
    return this;
  }

  updateDisplay(): void {
    // Runs ahead of the guard, so the VIP arrangement is applied even when there is no new list to
    // draw.
    this.updateHorizontalLayout();
    if (!this.isInitialized || !this.isInfoDirty) return;
    this.isInfoDirty = false;
    this.updateInfo();
    this.updatePrices();
    this.updateInfoText();
  }

  updateInfoText(): void {
    const cheat = this.cheatInfo;
    if (cheat === null || !cheat.active) return;
    const lines = this.infos.slice(0, VIP_OFFER_INDEX).map((pack) => {
      const parts = (pack.getCurrentTier()?.productId ?? "").split(".");
      // Seven dot-separated parts, such as a.b.c.d.e.f.g, give "g in country tier1"; an eighth
      // part h gives "g in country h"; any other count leaves the country blank.
      const country = parts.length === 7 ? "tier1" : parts.length === 8 ? parts[7] : "";
      return `${parts[6] ?? ""} in country ${country}`;
    });
    const label = cheat.getComponent("Label") as Label | null;
    if (label !== null) label.string = lines.join("\n");
  }

  updatePrices(): void {
    for (let index = 0; index < this.infos.length; index++) this.updateSinglePrice(index);
  }

  updateInfo(): void {
    for (let index = 0; index < this.infos.length; index++) this.updateSingleInfo(index);
  }

  updateSinglePrice(index: number): void {
    const pack = this.infos[index];
    const cell = this.offerCells[index];
    // The list and the cells may differ in length; the loose comparison catches both an unbound
    // (null) slot and an index past the end.
    if (pack === undefined || cell == null) return;
    const price = ServiceLocator.resolve(StoreManager)?.getMarketPriceAndCurrency(offerStoreName(pack)) ?? "";
    cell.setPrice(price === "" ? OFFER_NO_PRICE : price);
  }

  updateSingleInfo(index: number): void {
    const pack = this.infos[index];
    const cell = this.offerCells[index];
    if (pack === undefined || cell == null) return;
    const tier = pack.getCurrentTier();
    cell
      .setDuration(tier?.duration ?? 0)
      .setRemainTime(pack.getRemainingTime())
      .setSalePercent(tier?.discount ?? 0)
      .setController({ onItemPressedCallback: () => this.pressedOnPack(index) });
    for (const item of tier?.items ?? []) {
      const { type, subType } = item.raw;
      // Gold is shown in one of two places, depending on the item's type; a subType not named in
      // this chain is passed over.
      if (subType === "gold") {
        if (type === "store") cell.setGold(item.quantity);
        else cell.setChest(item.quantity, "gold");
      } else if (subType === "ruby") cell.setRuby(item.quantity);
      else if (subType === "booster_pack") cell.setBooster(item.quantity);
      else if (subType === "random") cell.setCard(item.quantity);
    }
    cell.updateProgress();
  }

  /**
   * An arrow field keeps its this when handed bare to schedule.
   */
  readonly updateDuration = (): void => {
    this.updateInfoText();
    this.infos.forEach((pack, index) => {
      this.offerCells[index]?.setRemainTime(pack.getRemainingTime());
    });
  };

  updateHorizontalLayout(): void {
    const level = ServiceLocator.resolve(VipManager)?.getCurrentVipLevel() ?? 0;
    // Levels 0 to 2, or no VIP manager, change nothing; from level 3 the beginner offer moves to
    // the origin and the VIP offer is hidden. Nothing here shows it again.
    if (level < VIP_OFFER_HIDDEN_FROM_LEVEL) return;
    this.beginnerOffer?.setPosition(0, 0);
    if (this.vipOffer !== null) this.vipOffer.active = false;
  }

  @crashlytics
  pressedOnPack(index: number): void {
    leaveBreadcrumb(this, this.pressedOnPack);
    this.controller?.onShopPackPressed(index);
  }

  /**
   * Redraws one cell without touching the dirty flag; an index with no pack or cell is ignored by
   * both update methods.
   */
  private refreshPack(index: number): void {
    this.updateSingleInfo(index);
    this.updateSinglePrice(index);
    this.updateHorizontalLayout();
  }
}
