/*
 * Fills the chest popup from the chest table and reports presses to the caller's controller. The
 * properties can be set before or after loading: a setter stores its value and refreshes the view
 * once that is possible, and `onLoad` applies whatever was stored before. Chest type and currency
 * both affect the contents, because the gold row depends on the currency. A press hides the popup
 * first and runs the controller's action after the hide.
 */
import { retrieveNull } from "../engine/utils/index.ts";
import { type LanguageComponent, ServiceLocator } from "../libraries/zy/index.ts";
import { ChestManager, ChestType, ChestUtils } from "../manager/chest/index.ts";
import { crashlytics } from "../manager/crashlytic/index.ts";
import { StoreItem } from "../manager/store/index.ts";
import {
  type Label,
  type Layout,
  type Node,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
} from "../platform/engine/index.ts";
import type { ChestView } from "../scenes/common/index.ts";
import { ConfirmChestDialog } from "./ConfirmChestDialog.ts";

interface Range {
  readonly min: number;
  readonly max: number;
}

/** "min - max" of a range. */
export function rangeText(range: Range): string {
  return `${range.min} - ${range.max}`;
}

/** A rarity's count: the guarantee alone, or "g-(g+1)" when a bonus chance may add one. */
export function rarityText(guarantee: number, bonus: number): string {
  // With a guarantee of 0 and a bonus of 0.3 the text is "0-1", with 1 and a bonus it is "1-2".
  // From a guarantee of 2 upwards the bonus is left out, so 2 gives "2".
  return bonus === 0 || guarantee >= 2 ? `${guarantee}` : `${guarantee}-${guarantee + 1}`;
}

@registerClass("ConfirmChestDialogImpl")
export class ConfirmChestDialogImpl extends ConfirmChestDialog {
  @required light!: Sprite;
  /**
   * Indexed by the numeric value of `ChestType`, so the order of the frames must follow that enum.
   */
  lightSpriteFrames: (SpriteFrame | null)[] = [];
  @required chestView!: ChestView;
  @required _chestLabel!: LanguageComponent;
  @required _rubyAndBoosterLayer!: Layout;
  @required _rubyLayer!: Node;
  @required _rubyLabel!: Label;
  @required _boosterLayer!: Node;
  @required _boosterLabel!: Label;
  @required _goldLayer!: Node;
  @required _goldLabel!: Label;
  @required _totalCardLabel!: Label;
  @required _rareCardLabel!: Label;
  @required _epicCardLabel!: Label;
  @required _legendCardLayer!: Node;
  @required _legendCardLabel!: Label;
  @required _priceLabel!: Label;
  @required _currencyIcon!: Sprite;
  /**
   * Ruby's frame comes first, then the one used for every other currency.
   */
  currencyIconSpriteFrames: (SpriteFrame | null)[] = [];
  _buttonLayer: Node | null = null;
  _videoButton: Node | null = null;
  private _chestType = ChestType.Free;
  private _price = 0;
  private _currencyType: StoreItem = StoreItem.Gold;
  private _isButtonEnabled = false;
  private _isVideoButtonEnabled = false;
  private isLoaded = false;

  get buttonLayer(): Node {
    return retrieveNull(this._buttonLayer);
  }
  get videoButton(): Node {
    return retrieveNull(this._videoButton);
  }

  get chestType(): ChestType {
    return this._chestType;
  }
  set chestType(value: ChestType) {
    // An unchanged value is skipped; the initial values still reach the view, because `onLoad`
    // applies them without going through the setters.
    if (value === this._chestType) return;
    this._chestType = value;
    if (this.isLoaded) this.updateChestType();
  }
  get price(): number {
    return this._price;
  }
  set price(value: number) {
    if (value === this._price) return;
    this._price = value;
    if (this.isLoaded) this.updatePrice();
  }
  get currencyType(): StoreItem {
    return this._currencyType;
  }
  set currencyType(value: StoreItem) {
    if (value === this._currencyType) return;
    this._currencyType = value;
    if (this.isLoaded) {
      this.updateCurrency();
      // The contents are redrawn too, since the gold row is hidden when the price is in gold.
      this.updateChestType();
    }
  }
  get isButtonEnabled(): boolean {
    return this._isButtonEnabled;
  }
  set isButtonEnabled(value: boolean) {
    if (value === this._isButtonEnabled) return;
    this._isButtonEnabled = value;
    // Tests the raw field, not the `buttonLayer` getter, so that the flag can be set while the
    // node is still null; `onLoad` then applies it.
    if (this._buttonLayer !== null) this._buttonLayer.active = value;
  }
  get isVideoButtonEnabled(): boolean {
    return this._isVideoButtonEnabled;
  }
  set isVideoButtonEnabled(value: boolean) {
    if (value === this._isVideoButtonEnabled) return;
    this._isVideoButtonEnabled = value;
    if (this._videoButton !== null) this._videoButton.active = value;
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    super.onLoad();
    this.listenToBackKey();
    // From here on the setters refresh the view themselves; the calls below catch up with what was
    // set earlier.
    this.isLoaded = true;
    this.updateChestType();
    this.updatePrice();
    this.updateCurrency();
    this.buttonLayer.active = this._isButtonEnabled;
    this.videoButton.active = this._isVideoButtonEnabled;
  }

  private updateChestType(): void {
    const type = this._chestType;
    this.chestView.type = type;
    // A type without a frame clears the light instead of keeping the previous chest's.
    this.light.spriteFrame = this.lightSpriteFrames[type] ?? null;
    this._chestLabel.key = ChestUtils.getChestNameTextKey(type);
    // Without the chest service the contents stay as the prefab shows them.
    const chests = ServiceLocator.resolve(ChestManager);
    if (chests === null) return;
    const { gold, card, booster, ruby } = chests.getChestConfig(type).rewards;
    // A missing range and one whose maximum is 0 both count as "none", which hides the layer.
    const hasRuby = ruby !== undefined && ruby.max !== 0;
    const hasBooster = booster !== undefined && booster.max !== 0;
    const row = this._rubyAndBoosterLayer;
    row.node.active = hasRuby || hasBooster;
    this._rubyLayer.active = hasRuby;
    if (hasRuby) this._rubyLabel.string = rangeText(ruby);
    this._boosterLayer.active = hasBooster;
    if (hasBooster) this._boosterLabel.string = rangeText(booster);
    // Runs after both layers are switched on or off, so the row is arranged for what it will
    // really show.
    row.updateLayout();
    this._goldLayer.active = this._currencyType !== StoreItem.Gold;
    this._goldLabel.string = rangeText(gold);
    this._totalCardLabel.string = `${card.total ?? 0}`;
    // Builds the table's keys from the rarity: "rare" reads `rare_guarantee` and `rare_bonus`, and
    // a missing entry counts as 0.
    const count = (name: string) => rarityText(card[`${name}_guarantee`] ?? 0, card[`${name}_bonus`] ?? 0);
    this._rareCardLabel.string = count("rare");
    this._epicCardLabel.string = count("epic");
    const legendGuarantee = card.legend_guarantee ?? 0;
    const legendBonus = card.legend_bonus ?? 0;
    // A bonus alone is enough to show the legend row: guarantee 0 with bonus 0.05 reads "0-1". The
    // rare and epic counts have no such test and can read "0".
    const hasLegend = legendGuarantee !== 0 || legendBonus !== 0;
    this._legendCardLayer.active = hasLegend;
    if (hasLegend) this._legendCardLabel.string = count("legend");
  }

  private updatePrice(): void {
    this._priceLabel.string = `${this._price}`;
  }

  private updateCurrency(): void {
    const frame = this._currencyType === StoreItem.Ruby ? 0 : 1;
    this._currencyIcon.spriteFrame = this.currencyIconSpriteFrames[frame] ?? null;
  }

  @crashlytics
  onPressedOpenByCurrency(): void {
    // The controller is read after the hide, not at the press, so one assigned in between is used.
    // Without a handler the popup just closes.
    this.pressThen(this.onPressedOpenByCurrency, () => this.controller.pressedOpenByCurrency?.());
  }

  @crashlytics
  onPressedVideo(): void {
    this.pressThen(this.onPressedVideo, () => this.controller.pressedVideo?.());
  }

  /** The caller's action runs once the popup has gone, so that what it opens never stacks on this one. */
  private pressThen(method: Function, action: () => void): void {
    if (!this.isActive()) return;
    this.breadcrumb(method);
    let isDone = false;
    // Registered before `hide`, so the action is in place however soon the hide ends. The flag
    // keeps it to one run per press, even if the callback is called again.
    this.onDidHide(() => {
      if (isDone) return;
      isDone = true;
      action();
    });
    this.hide();
  }
}
