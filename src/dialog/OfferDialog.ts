import { ServiceLocator } from "../libraries/zy/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../manager/crashlytic/index.ts";
import { OfferType } from "../manager/offer/index.ts";
import { ShopManager } from "../manager/shop/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";
import { withOfferFace } from "./OfferFace.ts";

export const OFFER_DIALOG_DIR = "prefabs/offers_dialog/";

/** The prefab of each offer's dialog. */
export const OFFER_DIALOG_PREFABS: Readonly<Record<OfferType, string>> = {
  [OfferType.Beginner_Offer]: `${OFFER_DIALOG_DIR}beginner_offer_dialog`,
  [OfferType.Card_Offer]: `${OFFER_DIALOG_DIR}card_offer_dialog`,
  [OfferType.GoldBar_Offer]: `${OFFER_DIALOG_DIR}goldbar_offer_dialog`,
  [OfferType.Ruby_Offer]: `${OFFER_DIALOG_DIR}ruby_offer_dialog`,
  [OfferType.Booster_Offer]: `${OFFER_DIALOG_DIR}booster_offer_dialog`,
};

export type { OfferDialogController } from "../manager/offer/index.ts";

/** One timed offer: its items, its extra percentage, its price on the buy button and the time left. */
@registerClass("OfferDialog")
@lifecycleBreadcrumbs
export class OfferDialog extends withOfferFace(CommonDialog) {
  /** The shop's pack this dialog sells, the offer type's value. */
  packIndex: number = OfferType.Beginner_Offer;

  static async create(type: OfferType): Promise<OfferDialog> {
    const dialog = await createDialog(OfferDialog, OFFER_DIALOG_PREFABS[type]);
    dialog.packIndex = type;
    return dialog;
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.listenToBackKey();
    this.schedule(() => this.refreshRemainTime(), 1);
  }

  setChest(amount: number): this {
    return this.setAmount(this.chestLabel, amount);
  }

  /** The buy button; a press while another dialog covers this one, or while it hides, does nothing. */
  @crashlytics
  async onItemPressed(): Promise<void> {
    if (!this.isActive()) return;
    this.breadcrumb(this.onItemPressed);
    this.controller.onItemPressedCallback?.();
  }

  private refreshRemainTime(): void {
    const pack = ServiceLocator.resolve(ShopManager)?.getOfferPacks()[this.packIndex] as
      | { getRemainingTime?(): number }
      | undefined;
    if (pack?.getRemainingTime !== undefined) this.remainTime = pack.getRemainingTime();
    this.updateProgress();
  }
}
