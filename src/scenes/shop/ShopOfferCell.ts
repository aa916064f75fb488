import { ConfirmChestDialog, salePercentText } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { ChestType, ChestUtils } from "../../manager/chest/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { StoreItem } from "../../manager/store/index.ts";
import { Component, type Label, type ProgressBar, registerClass } from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import { type ChestView, leaveBreadcrumb } from "../common/index.ts";

export const OFFER_CELL_TICK_SECONDS = 1;
export const OFFER_CHEST_POPUP_FAILED = "[ShopOfferCell] The chest's contents could not show:";

export interface ShopOfferCellController {
  onItemPressedCallback?(): void;
}

const CHEST_TYPES: readonly ChestType[] = [
  ChestType.Free,
  ChestType.Copper,
  ChestType.Silver,
  ChestType.Gold,
  ChestType.Diamond,
  ChestType.Star,
];

/** The chest type of a raw reward's chest word; unknown words read as the gold chest the offers give. */
export const chestTypeOfWord = (word: string): ChestType =>
  CHEST_TYPES.find((type) => ChestUtils.getTypeString(type) === word) ?? ChestType.Gold;

/** One timed offer of the shop: its contents, bonus, price and countdown. */
@registerClass("ShopOfferCell")
export class ShopOfferCell extends Component {
  priceLabel: Label | null = null;
  salePercent: Label | null = null;
  progress: ProgressBar | null = null;
  time: Label | null = null;
  goldLabel: Label | null = null;
  rubyLabel: Label | null = null;
  boosterLabel: Label | null = null;
  cardLabel: Label | null = null;
  chestLabel: Label | null = null;
  chestView: ChestView | null = null;
  remainTime = 0;
  duration = 0;
  controller: ShopOfferCellController = {};

  override onLoad(): void {
    for (const [part, name] of [
      [this.priceLabel, "priceLabel"],
      [this.salePercent, "salePercent"],
      [this.progress, "progress"],
      [this.time, "time"],
    ] as const) {
      assert(part !== null, `ShopOfferCell: ${name} is not bound`);
    }
    this.schedule(this.updateProgress, OFFER_CELL_TICK_SECONDS);
  }

  setController(controller: ShopOfferCellController): this {
    this.controller = controller;
    return this;
  }

  setPrice(text: string): this {
    retrieveNull(this.priceLabel).string = text;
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
    retrieveNull(this.salePercent).string = salePercentText(percent);
    return this;
  }

  setGold(amount: number): this {
    return this.setAmount(this.goldLabel, amount);
  }

  setRuby(amount: number): this {
    return this.setAmount(this.rubyLabel, amount);
  }

  setBooster(amount: number): this {
    return this.setAmount(this.boosterLabel, amount);
  }

  setCard(amount: number): this {
    return this.setAmount(this.cardLabel, amount);
  }

  setChest(count: number, word: string): this {
    const view = this.chestView;
    if (this.chestLabel === null || view === null) return this;
    this.chestLabel.string = String(count);
    const type = chestTypeOfWord(word);
    view.type = type;
    view.callback = () => this.showChestInfoDialog(type);
    return this;
  }

  showChestInfoDialog(type: ChestType): void {
    ConfirmChestDialog.create().then(
      (dialog) => {
        dialog.chestType = type;
        dialog.price = 0;
        dialog.currencyType = StoreItem.Ruby;
        dialog.isButtonEnabled = false;
        dialog.isVideoButtonEnabled = false;
        const dialogs = ServiceLocator.resolve(DialogManager);
        if (dialogs !== null) dialog.show(dialogs);
      },
      (error: unknown) => console.error(OFFER_CHEST_POPUP_FAILED, error),
    );
  }

  @crashlytics
  onItemPressed(): void {
    leaveBreadcrumb(this, this.onItemPressed);
    this.controller.onItemPressedCallback?.();
  }

  readonly updateProgress = (): void => {
    retrieveNull(this.time).string = TimeUtils.getTimeString(this.remainTime);
    retrieveNull(this.progress).progress =
      this.duration > 0 ? Math.min(1, Math.max(0, this.remainTime / this.duration)) : 0;
  };

  /** A content the cell does not show is skipped. */
  private setAmount(label: Label | null, amount: number): this {
    if (label !== null) label.string = String(amount);
    return this;
  }
}
