/*
 * Presents one offer of the shop on top of the shared offer face. Loading checks that the face's
 * parts are bound and then starts a repeating refresh of the countdown. The owner fills in the
 * chest through a chainable setter, which also makes the chest picture open a dialog of its
 * contents. A press on the offer itself goes on to the controller's callback, if one is set.
 */
import { type OfferPressController, showChestContents, withOfferFace } from "../../dialog/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import { ChestType, ChestUtils } from "../../manager/chest/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { type ChestView, leaveBreadcrumb } from "../common/index.ts";

export const OFFER_CELL_TICK_SECONDS = 1;
export const OFFER_CHEST_POPUP_FAILED = "[ShopOfferCell] The chest's contents could not show:";

export type ShopOfferCellController = OfferPressController;

/** The chest type of a raw reward's chest word; unknown words read as the gold chest the offers give. */
export const chestTypeOfWord = (word: string): ChestType => ChestUtils.parseTypeString(word) ?? ChestType.Gold;

/** One timed offer of the shop: its contents, bonus, price and countdown. */
@registerClass("ShopOfferCell")
export class ShopOfferCell extends withOfferFace(Component) {
  chestView: ChestView | null = null;

  override onLoad(): void {
    for (const [part, name] of [
      [this.priceLabel, "priceLabel"],
      [this.salePercent, "salePercent"],
      [this.progress, "progress"],
      [this.time, "time"],
    ] as const) {
      // Stops at load with the part's name, before the timer first runs.
      assert(part !== null, `ShopOfferCell: ${name} is not bound`);
    }
    this.schedule(this.updateProgress, OFFER_CELL_TICK_SECONDS);
  }

  setChest(count: number, word: string): this {
    const view = this.chestView;
    // Without a label or a chest view nothing changes, but the chain still goes on.
    if (this.chestLabel === null || view === null) return this;
    this.chestLabel.string = String(count);
    const type = chestTypeOfWord(word);
    view.type = type;
    // The closure keeps this call's type, so picture and dialog agree; a later call replaces both.
    view.callback = () => this.showChestInfoDialog(type);
    return this;
  }

  showChestInfoDialog(type: ChestType): void {
    showChestContents(type, OFFER_CHEST_POPUP_FAILED);
  }

  @crashlytics
  onItemPressed(): void {
    leaveBreadcrumb(this, this.onItemPressed);
    this.controller.onItemPressedCallback?.();
  }
}
