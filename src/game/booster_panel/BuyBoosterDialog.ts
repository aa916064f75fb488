import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { BoosterType } from "../../engine/ov_engine.ts";
import type { LanguageComponent } from "../../libraries/zy/index.ts";
import { BOOSTER_REWARD_PICTURES, STORE_REWARD_PICTURES } from "../../manager/reward/index.ts";
import { StoreItem } from "../../manager/store/index.ts";
import { type Label, loadSpriteFrame, registerClass, type Sprite } from "../../platform/engine/index.ts";

export const BUY_BOOSTER_DIALOG_PREFAB = "prefabs/booster_panel/buy_booster_dialog";

/** What a purchase does: the controller takes the pack and must hide the dialog itself. */
export interface BuyBoosterController {
  buy?(dialog: BuyBoosterDialog, amount: number, cost: number): void;
}

/** One pack on offer: its size and its discount in percent. */
export interface BuyBoosterPack {
  readonly amount: number;
  readonly discount: number;
}

/** The three packs, the larger ones cheaper per piece; their prices round up to a multiple of 10. */
export const BUY_BOOSTER_PACKS: readonly BuyBoosterPack[] = [
  { amount: 1, discount: 0 },
  { amount: 5, discount: 10 },
  { amount: 10, discount: 20 },
];
const PRICE_STEP = 10;
const CURRENCY_ICON_DIR = "images/icons/";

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
 * One booster offered in three packs with their prices. The dialog changes no balance: a pack pressed goes
 * to the controller, while the dialog is the active one.
 */
@registerClass("BuyBoosterDialog")
export class BuyBoosterDialog extends CommonDialog {
  /** One label per pack, in pack order: its amount and price. */
  _packLabels: Label[] = [];
  /** The booster's name. */
  _title: LanguageComponent | null = null;
  /** One currency picture per pack, in pack order. */
  _currencyIcons: Sprite[] = [];
  private shownCostType: StoreItem | null = null;
  controller: BuyBoosterController = {};
  costType = StoreItem.Gold;
  baseCost = 0;
  boosterType = BoosterType.AntSpray;

  static create(): Promise<BuyBoosterDialog> {
    return createDialog(BuyBoosterDialog, BUY_BOOSTER_DIALOG_PREFAB);
  }

  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
  }

  override update(): void {
    const nameKey = BOOSTER_REWARD_PICTURES[this.boosterType].name;
    if (this._title !== null && nameKey !== undefined && this._title.key !== nameKey) this._title.key = nameKey;
    if (this.shownCostType !== this.costType) this.showCurrency(this.costType);
    BUY_BOOSTER_PACKS.forEach((pack, index) => {
      const label = this._packLabels[index];
      const text = `x${pack.amount}  ${packCost(this.baseCost, pack)}`;
      if (label !== undefined && label.string !== text) label.string = text;
    });
  }

  private showCurrency(costType: StoreItem): void {
    this.shownCostType = costType;
    const icon = STORE_REWARD_PICTURES[costType]?.icon;
    if (icon === undefined) return;
    loadSpriteFrame(CURRENCY_ICON_DIR + icon).then(
      (frame) => {
        for (const sprite of this._currencyIcons) if (sprite.isValid) sprite.spriteFrame = frame;
      },
      () => {},
    );
  }

  /** The pack at `index` (0 to 2), pressed. */
  buyPack(index: number): void {
    const pack = BUY_BOOSTER_PACKS[index];
    if (pack === undefined || !this.isActive() || this.controller.buy === undefined) return;
    this.controller.buy(this, pack.amount, packCost(this.baseCost, pack));
  }

  onBuyPack0(): void {
    this.buyPack(0);
  }

  onBuyPack1(): void {
    this.buyPack(1);
  }

  onBuyPack2(): void {
    this.buyPack(2);
  }
}
