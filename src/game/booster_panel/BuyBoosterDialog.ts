import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { BoosterType } from "../../engine/booster/index.ts";
import { nest } from "../../libraries/zy/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { StoreItem } from "../../manager/store/index.ts";
import { registerClass } from "../../platform/engine/index.ts";
import { redrawOnChange } from "../../scenes/common/index.ts";
import { BuyBoosterItem, BuyBoosterItemImpl } from "./BuyBoosterItem.ts";

export const BUY_BOOSTER_DIALOG_PREFAB = "prefabs/booster_panel/buy_booster_dialog";
export const BUY_BOOSTER_ITEM_PREFAB = "prefabs/booster_panel/buy_booster_item";

/** What a purchase does: the controller takes the pack and must hide the dialog itself. */
export interface BuyBoosterController {
  buy?(dialog: BuyBoosterDialog, amount: number, cost: number): void;
}

/** One pack on offer: its size, how many booster icons its row shows, and its discount in percent. */
export interface BuyBoosterPack {
  readonly amount: number;
  readonly iconCount: number;
  readonly discount: number;
}

/** The three packs, the larger ones cheaper per piece; their prices round up to a multiple of 10. */
export const BUY_BOOSTER_PACKS: readonly BuyBoosterPack[] = [
  { amount: 1, iconCount: 1, discount: 0 },
  { amount: 5, iconCount: 2, discount: 10 },
  { amount: 10, iconCount: 3, discount: 20 },
];
const PRICE_STEP = 10;

/** The next multiple of the step away from zero, or the value when it is one already. */
export function roundPrice(value: number, step: number): number {
  const size = Math.abs(step);
  const rest = value % size;
  return rest === 0 ? value : value + Math.sign(rest) * (size - Math.abs(rest));
}

/** The total of a pack at a unit price; the single piece is never rounded. */
export function packCost(baseCost: number, pack: BuyBoosterPack): number {
  if (pack.discount === 0 && pack.amount === 1) return baseCost;
  return roundPrice(baseCost * (1 - pack.discount / 100) * pack.amount, PRICE_STEP);
}

/**
 * One booster offered in three pack rows with their prices. The dialog changes no balance: a pack pressed goes
 * to the controller, while the dialog is the active one. Its settings redraw the rows once, on the next frame.
 */
@registerClass("BuyBoosterDialog")
export class BuyBoosterDialog extends CommonDialog {
  static override readonly transientFields = ["isDirty", "controller"];
  /** The pack rows, in pack order. */
  @nest([BuyBoosterItem]) boosterItems!: (BuyBoosterItem | null)[] | null;
  controller: BuyBoosterController = {};
  isDirty = false;
  private _costType = StoreItem.Gold;
  private _baseCost = 0;
  private _boosterType = BoosterType.AntSpray;
  declare costType: StoreItem;
  declare baseCost: number;
  declare boosterType: BoosterType;

  static {
    redrawOnChange(this, { costType: "markDirty", baseCost: "markDirty", boosterType: "markDirty" });
  }

  static create(): Promise<BuyBoosterDialog> {
    return createDialog(BuyBoosterDialog, BUY_BOOSTER_DIALOG_PREFAB);
  }

  /** The rows as drawn, in pack order. */
  get rows(): BuyBoosterItemImpl[] {
    return (this.boosterItems ?? []).filter((row): row is BuyBoosterItemImpl => row instanceof BuyBoosterItemImpl);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    this.updateDisplay();
  }

  override update(_dt: number): void {
    if (this.isDirty) this.updateDisplay();
  }

  /** Refills every row from the dialog's settings. */
  protected markDirty(): void {
    this.isDirty = true;
  }

  updateDisplay(): void {
    this.isDirty = false;
    this.rows.forEach((row, index) => {
      const pack = BUY_BOOSTER_PACKS[index];
      if (pack === undefined) return;
      row.amount = pack.amount;
      row.iconCount = pack.iconCount;
      row.discount = pack.discount;
      row.cost = packCost(this._baseCost, pack);
      row.boosterType = this._boosterType;
      row.costType = this._costType;
      row.controller = {
        buy: (pressed) => {
          if (!this.isActive() || this.controller.buy === undefined) return;
          this.controller.buy(this, pressed.amount, pressed.cost);
        },
      };
    });
  }

  /** The pack at `index` (0 to 2), pressed as its row's button is. */
  buyPack(index: number): void {
    this.rows[index]?.onBuyButtonPressed();
  }
}
