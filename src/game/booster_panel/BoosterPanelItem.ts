/*
 * Shows one booster's stock, price, lock and selection, and turns presses into selection or a
 * purchase. The slot keeps only its selected and unlocked flags: the booster type and currency
 * live in the nested icon views, and stock and price are asked from the controller at each redraw.
 * Changing a flag or the controller redraws the slot, but a change of stock does not, so code that
 * buys must call for a redraw. A successful purchase goes through toggle, which selects the new
 * booster.
 */
import { BoosterType } from "../../engine/booster/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/index.ts";
import { RewardManager, RewardUtils } from "../../manager/reward/index.ts";
import { StoreItem } from "../../manager/store/index.ts";
import {
  Component,
  director,
  disallowMultiple,
  type Label,
  type Node,
  type Prefab,
  registerClass,
  required,
  type Widget,
} from "../../platform/engine/index.ts";
import { BoosterInfoPopup, EffectHelper, redrawOnChange } from "../../scenes/common/index.ts";
import { MenuScenePage } from "../../scenes/menu/index.ts";
import { BoosterItemView, StoreItemView } from "../common/index.ts";
import { type BoosterPanelItemController, DEFAULT_ITEM_CONTROLLER } from "./BoosterPanelItemController.ts";

/** A hook a screen installs to preview a booster instead of showing its info popup. */
export interface BoosterPreviewHook {
  /**
   * Returning true means the hook has handled the press and the info popup stays closed.
   */
  updateBoosterPreview(item: BoosterPanelItem): boolean;
}

const NO_PREVIEW: BoosterPreviewHook = { updateBoosterPreview: () => false };
/** The flight shows at most this many icons. */
const MAX_FLYING_BOOSTERS = 10;

interface BottomBar {
  getNodeByPage(page: number): Node | null;
}

/** One booster slot: its icon, stock or lock, selection, price and buy button. */
@registerClass("BoosterPanelItem")
@disallowMultiple
export class BoosterPanelItem extends Component {
  _noneBackground: Node | null = null;
  _unselectedBackground: Node | null = null;
  _selectedBackground: Node | null = null;
  @nest(BoosterItemView) boosterItemView!: BoosterItemView | null;
  _buyButton: Node | null = null;
  _costLabel: Label | null = null;
  _normalNode: Node | null = null;
  @required _normalWidget!: Widget;
  _amountLabel: Label | null = null;
  _lockIcon: Node | null = null;
  @nest(StoreItemView) storeItemView!: StoreItemView | null;
  boosterInfoPopupPrefab: Prefab | null = null;
  unlockedLevel = 0;
  updatePreview: BoosterPreviewHook = NO_PREVIEW;
  private _isSelected = false;
  private _unlocked = false;
  private _controller: BoosterPanelItemController = DEFAULT_ITEM_CONTROLLER;
  /**
   * Declared without a field of their own, so no own property hides what redrawOnChange sets up.
   * Write through these names; writing the underscored fields directly skips the redraw.
   */
  declare isSelected: boolean;
  declare unlocked: boolean;

  static {
    redrawOnChange(this, { isSelected: "updateDisplay", unlocked: "updateDisplay" });
  }

  get type(): BoosterType {
    // Reading works without an icon view and answers AntSpray; writing needs the view, since the
    // type is stored there.
    return this.boosterItemView?.type ?? BoosterType.AntSpray;
  }

  set type(value: BoosterType) {
    retrieveNull(this.boosterItemView ?? null).type = value;
  }

  get storeItem(): StoreItem {
    return this.storeItemView?.type ?? StoreItem.Gold;
  }

  set storeItem(value: StoreItem) {
    retrieveNull(this.storeItemView ?? null).type = value;
  }

  get controller(): BoosterPanelItemController {
    return this._controller;
  }

  set controller(value: BoosterPanelItemController) {
    this._controller = value;
    // Stock and price come from the controller, so the old ones are out of date once it changes.
    this.updateDisplay();
  }

  override onLoad(): void {
    // The none background and the lock icon are left out because they are optional; updateDisplay
    // checks both for null.
    for (const part of [
      this._unselectedBackground,
      this._selectedBackground,
      this._buyButton,
      this._costLabel,
      this._normalNode,
      this._amountLabel,
    ]) {
      assert(part !== null, "Item not registered.");
    }
    this.updateDisplay();
  }

  setTopBottom(margin: number): void {
    const widget = this._normalWidget;
    widget.top = margin;
    widget.bottom = margin;
  }

  updateDisplay(): void {
    // Flags and the controller can be set before the parts are bound; onLoad draws the slot later.
    if (this._amountLabel === null) return;
    const balance = this._controller.getBoosterBalance(this.type);
    const cost = this._controller.getBoosterCost(this.type);
    if (this._lockIcon !== null) this._lockIcon.active = !this._unlocked;
    const amount = retrieveNull(this._amountLabel);
    amount.node.active = this._unlocked;
    amount.string = `x${balance}`;
    // Selection wins over stock. Unselected with 3 in stock shows this background; unselected with
    // 0 shows the none background instead.
    retrieveNull(this._unselectedBackground).active = !this._isSelected && balance > 0;
    retrieveNull(this._selectedBackground).active = this._isSelected;
    if (this._noneBackground !== null) this._noneBackground.active = !this._isSelected && balance <= 0;
    retrieveNull(this._costLabel).string = String(cost);
    // An unlocked slot with no stock shows "x0" and the buy button; a locked one shows neither.
    retrieveNull(this._buyButton).active = balance === 0 && this._unlocked;
  }

  @crashlytics
  toggle(): void {
    ServiceLocator.resolve(CrashlyticManager)?.log(`toggle ${this.node.uuid}`);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // An empty or locked slot keeps its selection, but the press still goes on to the preview or
    // the popup.
    if (this._controller.getBoosterBalance(this.type) !== 0 && this._unlocked) this.isSelected = !this._isSelected;
    // Runs after the selection has changed, so the hook sees the new state.
    if (!this.updatePreview.updateBoosterPreview(this)) this.showInfoPopup();
  }

  @crashlytics
  async buy(): Promise<void> {
    ServiceLocator.resolve(CrashlyticManager)?.log(`buy ${this.node.uuid}`);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    const bought = await this._controller.buyBooster(this.type);
    // The slot may have been destroyed while the purchase dialog was open.
    if (!bought || !this.isValid) return;
    this.toggle();
    // The toggle redraws only through a changed selection, so this makes sure the new stock is
    // shown.
    this.updateDisplay();
    void this.showFlyingBoosterAnimation();
  }

  /** In the menu, the new stock's icons fly to the Home button; elsewhere nothing flies. */
  showFlyingBoosterAnimation(): Promise<void> {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.Gift);
    const rewards = ServiceLocator.resolve(RewardManager);
    const subType = RewardUtils.parserBoosterRewardSubType(this.type);
    if (rewards === null || subType === undefined) return Promise.resolve();
    const balance = this._controller.getBoosterBalance(this.type);
    const reward = rewards.createReward({ type: "booster", subType, value: balance });
    // Only the number of icons is capped: a stock of 25 flies 10 icons, a stock of 3 flies 3, and
    // the reward's value stays the full stock.
    reward.quantity = Math.min(balance, MAX_FLYING_BOOSTERS);
    const bar = director.getScene()?.getComponentInChildren("BottomHud") as (Component & BottomBar) | null | undefined;
    const target = bar?.getNodeByPage(MenuScenePage.Home) ?? null;
    // No bottom bar in the scene or no Home button ends here, after the sound has played.
    if (target === null) return Promise.resolve();
    return EffectHelper.showFlyingRewardFromRewardInfo(reward, this.node, target);
  }

  showInfoPopup(): void {
    const prefab = this.boosterInfoPopupPrefab;
    if (prefab === null) return;
    BoosterInfoPopup.showPopup(this.node, prefab, this.type);
  }

  updateAfterBuyBooster(): void {
    // For a purchase completed outside buy(): with stock now present, the press logic can select
    // the slot.
    this.toggle();
    this.updateDisplay();
  }
}
