import { retrieveNull } from "../engine/utils/index.ts";
import { ServiceLocator } from "../libraries/zy/index.ts";
import { crashlytics } from "../manager/crashlytic/index.ts";
import { type OfferDialogController, OfferType } from "../manager/offer/index.ts";
import { ShopManager } from "../manager/shop/index.ts";
import { type Label, type ProgressBar, registerClass } from "../platform/engine/index.ts";
import { TimeUtils } from "../utils/index.ts";
import { CommonDialog, createDialog, lifecycleBreadcrumbs } from "./CommonDialog.ts";

export const OFFER_DIALOG_DIR = "prefabs/offers_dialog/";

/** The prefab of each offer's dialog. */
export const OFFER_DIALOG_PREFABS: Readonly<Record<OfferType, string>> = {
  [OfferType.Beginner_Offer]: `${OFFER_DIALOG_DIR}beginner_offer_dialog`,
  [OfferType.Card_Offer]: `${OFFER_DIALOG_DIR}card_offer_dialog`,
  [OfferType.GoldBar_Offer]: `${OFFER_DIALOG_DIR}goldbar_offer_dialog`,
  [OfferType.Ruby_Offer]: `${OFFER_DIALOG_DIR}ruby_offer_dialog`,
  [OfferType.Booster_Offer]: `${OFFER_DIALOG_DIR}booster_offer_dialog`,
};

export const salePercentText = (percent: number): string => `EXTRA ${percent}%`;

export type { OfferDialogController } from "../manager/offer/index.ts";

/** One timed offer: its items, its extra percentage, its price on the buy button and the time left. */
@registerClass("OfferDialog")
@lifecycleBreadcrumbs
export class OfferDialog extends CommonDialog {
  _priceLabel: Label | null = null;
  _saleLabel: Label | null = null;
  _timeLabel: Label | null = null;
  _progressBar: ProgressBar | null = null;
  _goldLabel: Label | null = null;
  _rubyLabel: Label | null = null;
  _boosterLabel: Label | null = null;
  _cardLabel: Label | null = null;
  _chestLabel: Label | null = null;
  /** The shop's pack this dialog sells, the offer type's value. */
  packIndex: number = OfferType.Beginner_Offer;
  private controller: OfferDialogController | null = null;
  private duration = 0;
  private remainTime = 0;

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

  setController(controller: OfferDialogController): this {
    this.controller = controller;
    return this;
  }

  setPrice(text: string): this {
    retrieveNull(this._priceLabel).string = text;
    return this;
  }

  setDuration(seconds: number): this {
    this.duration = seconds;
    return this;
  }

  setRemainTime(seconds: number): this {
    this.remainTime = seconds;
    return this;
  }

  setSalePercent(percent: number): this {
    retrieveNull(this._saleLabel).string = salePercentText(percent);
    return this;
  }

  setGold(amount: number): this {
    return this.setAmount(this._goldLabel, amount);
  }

  setRuby(amount: number): this {
    return this.setAmount(this._rubyLabel, amount);
  }

  setBooster(amount: number): this {
    return this.setAmount(this._boosterLabel, amount);
  }

  setCard(amount: number): this {
    return this.setAmount(this._cardLabel, amount);
  }

  setChest(amount: number): this {
    return this.setAmount(this._chestLabel, amount);
  }

  /** The time left as "HH:MM:SS" and the bar at remaining / duration. */
  updateProgress(): void {
    retrieveNull(this._timeLabel).string = TimeUtils.getTimeString(this.remainTime);
    const bar = this._progressBar;
    if (bar !== null) bar.progress = this.duration > 0 ? Math.min(1, Math.max(0, this.remainTime / this.duration)) : 0;
  }

  /** The buy button; a press while another dialog covers this one, or while it hides, does nothing. */
  @crashlytics
  async onItemPressed(): Promise<void> {
    if (!this.isActive()) return;
    this.breadcrumb(this.onItemPressed);
    this.controller?.onItemPressedCallback();
  }

  private refreshRemainTime(): void {
    const pack = ServiceLocator.resolve(ShopManager)?.getOfferPacks()[this.packIndex] as
      | { getRemainingTime?(): number }
      | undefined;
    if (pack?.getRemainingTime !== undefined) this.remainTime = pack.getRemainingTime();
    this.updateProgress();
  }

  /** A row the prefab leaves out is not shown, so its amount is dropped. */
  private setAmount(label: Label | null, amount: number): this {
    if (label !== null) label.string = String(amount);
    return this;
  }
}
