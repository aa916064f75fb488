/*
 * Ends a play that ran out of time in one of two ways, continue or fail. The setters may come in
 * varying order, so each stores its value and redraws the part that depends on it. A buy press
 * compares the price with the balance: enough leads to payment, too little opens the top-up flow,
 * which returns to the same payment step if the balance then covers the price. Payment and a
 * watched video both end in `continueWith`, while the back key, the close button and a tap outside
 * end in `failLevel`. Those two methods share `isEnding`, so just one outcome reaches the
 * controller.
 */
import { NoAdsDialog } from "../../../dialog/index.ts";
import { BoosterType } from "../../../engine/ov_engine.ts";
import { retrieveNull } from "../../../engine/utils/index.ts";
import type { BoosterPanel } from "../../../game/booster_panel/index.ts";
import { MoreCurrencyUtils } from "../../../game/more_currency_dialog/index.ts";
import { assert, ServiceLocator } from "../../../libraries/zy/index.ts";
import { WatchAdsHelper } from "../../../manager/ads/index.ts";
import {
  SceneName,
  TrackAdsRewardWatch,
  TrackingManager,
  TrackResultIap,
  TrackResultSoftCurrency,
  TrackSinkType,
} from "../../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../../manager/audio/index.ts";
import { type BoosterEntry, BoosterStorageManager } from "../../../manager/booster/index.ts";
import { ChestType } from "../../../manager/chest/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../../manager/crashlytic/index.ts";
import { LevelManager } from "../../../manager/level/index.ts";
import { ShopManager } from "../../../manager/ov_manager.ts";
import { StoreItem, StoreManager } from "../../../manager/store/index.ts";
import {
  type EventTouch,
  type Label,
  type Node,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
  TouchEventType,
} from "../../../platform/engine/index.ts";
import type { CloseDialogButton } from "../../../ui/index.ts";
import { leaveBreadcrumb } from "../../common/breadcrumb.ts";
import type { LevelScore } from "../../common/LevelScore.ts";
import type { LevelConfig } from "../LevelConfig.ts";
import type { StoryLevelProgress } from "../StoryLevelProgress.ts";
import { LevelDialog } from "./levelDialogBase.ts";
import { listenToBackKey, trackDialogLoad } from "./levelDialogSupport.ts";

/** Each time-out after the second costs this many rubies more than the one before. */
export const TIME_OUT_PRICE_STEP = 100;
/** The analytics item of a continue paid in rubies. */
export const TIME_OUT_RUBY_ITEM = "level_time_out_ruby";
/** The currency icons by the price's store item; entry 1 is the ruby. */
export const TIME_OUT_ICON_INDEX: Readonly<Partial<Record<StoreItem, number>>> = {
  [StoreItem.Gold]: 0,
  [StoreItem.Ruby]: 1,
};
/** The chest pictures' order in the dialog's frame list. */
export const TIME_OUT_CHEST_ORDER: readonly ChestType[] = [
  ChestType.Copper,
  ChestType.Diamond,
  ChestType.Free,
  ChestType.Gold,
  ChestType.Silver,
  ChestType.Star,
];

/** The continue price of the n-th time-out of a play (0 for the first) at a Clock price. */
export function timeOutPrice(clockPrice: number, timeOuts: number): number {
  // `timeOuts` counts the earlier ones, so the first two time-outs cost the plain Clock price. At
  // a Clock price of 300, the values 0 and 1 give 300, 2 gives 400 and 3 gives 500.
  return clockPrice + (timeOuts > 1 ? TIME_OUT_PRICE_STEP * (timeOuts - 1) : 0);
}

/**
 * The last chance of a play short of its first target: 10 more seconds for rubies, with boosters picked in
 * its panel, or the level fails. Either way the controller is called after the hide.
 */
@registerClass("LevelTimeOutDialog")
@lifecycleBreadcrumbs
export class LevelTimeOutDialog extends LevelDialog {
  static override readonly transientFields = ["activeBoosters"];
  _boosterPanel: BoosterPanel | null = null;
  _levelScore: LevelScore | null = null;
  _priceLabel: Label | null = null;
  _currencyIcon: Sprite | null = null;
  _adsNode: Node | null = null;
  /**
   * Looked up through `TIME_OUT_ICON_INDEX`, so the order of the frames matters. An entry that is
   * still null is skipped until a later `update`.
   */
  iconSpriteFrames: (SpriteFrame | null)[] = [];
  @required chestLayer!: Node;
  chestIcon: Sprite | null = null;
  /**
   * Must follow `TIME_OUT_CHEST_ORDER`: the position of a type there is the index of its picture
   * here.
   */
  chestSpriteFrames: (SpriteFrame | null)[] = [];
  closeButton: CloseDialogButton | null = null;

  /**
   * Locks the buy and video buttons while a payment, a video or the top-up flow is under way.
   * `failLevel` doesn't look at it; `isEnding` is what stops a second ending.
   */
  clickable = true;
  progress = 0;
  target = 0;
  /**
   * Counted in `costType` and set by `setTimeOuts`. The label, the balance check, the top-up flow
   * and the payment all read this one value, so the player pays what was shown.
   */
  cost = 0;
  costType = StoreItem.Ruby;
  activeBoosters: readonly BoosterType[] = [];
  currentArea = 0;
  currentLevel = 0;
  isEvent = false;
  /** Set once the dialog has chosen its way out: a second request does nothing. */
  private isEnding = false;
  /**
   * Null when no chest was pulled or its type wasn't given; `showPictures` then leaves the chest
   * icon alone.
   */
  private pulledChest: ChestType | null = null;

  get boosterPanel(): BoosterPanel {
    return retrieveNull(this._boosterPanel);
  }

  get levelScore(): LevelScore {
    return retrieveNull(this._levelScore);
  }

  get priceLabel(): Label {
    return retrieveNull(this._priceLabel);
  }

  get currencyIcon(): Sprite {
    return retrieveNull(this._currencyIcon);
  }

  get adsNode(): Node {
    return retrieveNull(this._adsNode);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    trackDialogLoad(this, this.onLoad, SceneName.DialogStoryOutOfTime);
    // Checked before the panel is used below. The chest icon and the close button are left out
    // because the code copes with their being null.
    assert(
      this._boosterPanel !== null &&
        this._levelScore !== null &&
        this._priceLabel !== null &&
        this._currencyIcon !== null &&
        this._adsNode !== null,
      "Item not registered.",
    );
    // `failLevel` doesn't test whether the dialog is active, so the listener has to.
    listenToBackKey(this, () => {
      if (this.isActive()) this.failLevel();
    });
    this.boosterPanel.setSceneName(SceneName.DialogStoryOutOfTime);
    this.closeButton?.replaceCallback(() => this.failLevel());
    // The dismiss press: a tap outside the dialog's box.
    this.getContainer()?.on(TouchEventType.TOUCH_END, this.onTouchContainer, this);
  }

  /**
   * The flag picks the source of the boosters, so the panel is filled again; this lets it be set
   * before or after the config.
   */
  setIsEvent(isEvent: boolean): this {
    this.isEvent = isEvent;
    this.updateBoosterPanel();
    return this;
  }

  /** `timeOuts`: how many time-outs this play has had before this one. */
  setTimeOuts(timeOuts: number): this {
    this.adsNode.active = false;
    this.costType = StoreItem.Ruby;
    // Read from the booster storage on each call, so the price follows the Clock's current ruby
    // cost.
    const clock = ServiceLocator.resolve(BoosterStorageManager)?.getCost(BoosterType.Clock, StoreItem.Ruby) ?? 0;
    this.cost = timeOutPrice(clock, timeOuts);
    this.priceLabel.string = String(this.cost);
    this.showPictures();
    return this;
  }

  setProgress(progress: StoryLevelProgress): this {
    this.progress = progress.progress;
    this.updateProgress();
    return this;
  }

  setActiveBoosters(boosters: readonly BoosterType[]): this {
    // Copied, so a later change to the caller's list can't alter which boosters the panel leaves
    // out.
    this.activeBoosters = [...boosters];
    this.updateBoosterPanel();
    return this;
  }

  setConfig(config: LevelConfig): this {
    this.currentArea = config.area;
    this.currentLevel = config.level;
    this.updateBoosterPanel();
    // Only the first target counts here, and a config without targets gives 0. The score is
    // redrawn because `setProgress` may have run earlier, while the target was still 0.
    this.target = config.targets[0] ?? 0;
    this.updateProgress();
    return this;
  }

  setPulledChest(isPulled: boolean, type?: ChestType): this {
    this.chestLayer.active = isPulled;
    // A pulled chest without a type still shows the layer but keeps whatever picture the icon has.
    this.pulledChest = isPulled && type !== undefined ? type : null;
    this.showPictures();
    return this;
  }

  /** The pictures may arrive after the setters: they are put on as soon as they are there. */
  override update(): void {
    this.showPictures();
  }

  /**
   * Runs on every `update`, so it assigns a frame only when it differs from the one shown. A
   * currency without an entry in the index table falls back to entry 1. A chest type missing from
   * the order list gives index -1, hence no frame, and the old picture stays.
   */
  private showPictures(): void {
    const icon = this.iconSpriteFrames[TIME_OUT_ICON_INDEX[this.costType] ?? 1] ?? null;
    const currency = this._currencyIcon;
    if (icon !== null && currency !== null && currency.spriteFrame !== icon) currency.spriteFrame = icon;
    if (this.pulledChest === null || this.chestIcon === null) return;
    const chest = this.chestSpriteFrames[TIME_OUT_CHEST_ORDER.indexOf(this.pulledChest)] ?? null;
    if (chest !== null && this.chestIcon.spriteFrame !== chest) this.chestIcon.spriteFrame = chest;
  }

  updateProgress(): void {
    // Shows the points still missing: a target of 1000 with a progress of 850 gives 150.
    this.levelScore.setScore(this.target - this.progress);
  }

  /** The boosters on offer: those not active in the play yet, and Dynamite always. */
  updateBoosterPanel(): void {
    const storage = ServiceLocator.resolve(BoosterStorageManager);
    const panel = this._boosterPanel;
    // The setters may call this before the panel is there; returning is harmless, as each later
    // setter fills it again.
    if (storage === null || panel === null) return;
    let candidates: BoosterEntry[];
    if (this.isEvent) {
      candidates = storage.getEventBoosters();
    } else {
      const levels = ServiceLocator.resolve(LevelManager);
      const lastArea = levels?.getLastUnlockedArea() ?? 0;
      const unlocked = levels?.getStoryAreaInfo(lastArea)?.unlockedLevels ?? 1;
      // `unlocked` is a count and the storage is given an index, hence the minus one: 5 unlocked
      // levels give 4. Without level data the fallbacks give area 0 and level 0.
      candidates = storage.getStoryBoosters(this.currentArea, this.currentLevel, lastArea, unlocked - 1);
    }
    // With Clock and Dynamite both active, Clock drops out of the offer and Dynamite stays.
    panel.boosters = candidates.filter(
      (entry) => entry.type === BoosterType.Dynamite || !this.activeBoosters.includes(entry.type),
    );
  }

  @crashlytics
  onBuyButtonPressed(): void {
    if (!this.isActive() || !this.clickable || this.isEnding) return;
    this.clickable = false;
    leaveBreadcrumb(this, this.onBuyButtonPressed);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogStoryOutOfTime, "btn_continue");
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // A balance equal to the price is enough.
    if (this.cost <= this.balance()) {
      this.applyBoosterThenContinue();
      return;
    }
    // Unlocks the buttons however the top-up flow ends, even on an error. If a purchase in it has
    // already continued the play, the dialog is on its way out and stays locked.
    void this.showMoreCurrencyDialog().finally(() => {
      if (!this.isEnding) this.clickable = true;
    });
  }

  @crashlytics
  onAdsButtonPressed(): void {
    if (!this.isActive() || !this.clickable || this.isEnding) return;
    this.clickable = false;
    leaveBreadcrumb(this, this.onAdsButtonPressed);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogStoryOutOfTime, "btn_video");
    void new WatchAdsHelper(SceneName.DialogStoryOutOfTime, TrackAdsRewardWatch.ClockBoosterBonusStory)
      .onSuccess(() => {
        // Read as soon as the video has succeeded and passed on as a fixed list, unlike the paid
        // way, which reads the panel after the hide.
        const selected = this.boosterPanel.getSelectedBoosters();
        ServiceLocator.resolve(BoosterStorageManager)?.addBalance(BoosterType.Clock, 1);
        this.continueWith(selected);
      })
      .onNoAds(() => {
        // The buttons stay locked until the notice has gone, so a second video can't be requested
        // beneath it.
        void NoAdsDialog.create().then((dialog) => {
          dialog.onDidHide(() => {
            this.clickable = true;
          });
          this.showDialog(dialog);
        });
      })
      .start();
  }

  @crashlytics
  onOutsidePressed(): void {
    if (!this.isActive()) return;
    leaveBreadcrumb(this, this.onOutsidePressed);
    this.failLevel();
  }

  /** Pays, buys the Clock for nothing, and continues the play with the selection once hidden. */
  applyBoosterThenContinue(): void {
    // Must come before the payment: a top-up callback arriving after the level was given up would
    // otherwise still take the price.
    if (this.isEnding) return;
    ServiceLocator.resolve(StoreManager)?.addItemBalance(this.costType, -this.cost);
    const tracking = ServiceLocator.resolve(TrackingManager);
    if (this.costType === StoreItem.Ruby) {
      tracking?.trackEventSinkIap(
        SceneName.DialogStoryOutOfTime,
        TrackResultIap.Bought,
        TrackSinkType.Ruby,
        TIME_OUT_RUBY_ITEM,
        this.cost,
      );
    } else {
      tracking?.trackEventSinkSoftCurrency(
        SceneName.DialogStoryOutOfTime,
        TrackResultSoftCurrency.Bought,
        TrackSinkType.GoldBar,
        this.cost,
      );
    }
    // The full price, with any step for repeated time-outs, was deducted above. A cost other than
    // 0 here would charge the player twice.
    ServiceLocator.resolve(BoosterStorageManager)?.buyBooster(
      BoosterType.Clock,
      this.costType,
      SceneName.DialogStoryOutOfTime,
      { cost: 0 },
    );
    this.continueWith(null);
  }

  /** The top-up flow; rubies bought that cover the price continue at once. */
  showMoreCurrencyDialog(): Promise<void> {
    return MoreCurrencyUtils.show({
      parentDialog: this,
      shopManager: ServiceLocator.resolve(ShopManager),
      storeManager: ServiceLocator.resolve(StoreManager),
      trackingManager: ServiceLocator.resolve(TrackingManager),
      sceneName: SceneName.DialogStoryBooster,
      storeItem: this.costType,
      needed: this.cost,
      callback: (pressedBuy) => {
        if (pressedBuy) this.afterBuyMoreCurrency();
      },
    });
  }

  afterBuyMoreCurrency(): void {
    // The balance is read again because a purchase may still fall short: with a price of 500 and a
    // balance of 450 the dialog simply stays open.
    if (this.cost <= this.balance()) this.applyBoosterThenContinue();
  }

  /** Gives up: the level fails after the hide, once, whichever press asked first. */
  failLevel(): void {
    if (this.isEnding) return;
    this.isEnding = true;
    this.clickable = false;
    // Registered before `hide`, so the callback is in place however soon the hide ends.
    this.onDidHide(() => {
      this.controller.failLevel();
      this._boosterPanel?.removeBoosterPopUpInfo();
    });
    this.hide();
  }

  /** `selected` null: the panel's choice as it stands after the hide. */
  private continueWith(selected: readonly BoosterType[] | null): void {
    if (this.isEnding) return;
    this.isEnding = true;
    this.clickable = false;
    this.onDidHide(() => {
      // The Clock is added last whatever was picked: a selection of Dynamite becomes Dynamite,
      // Clock, and an empty one becomes Clock alone. The spread builds a new list, so the panel's
      // own selection isn't changed.
      const boosters = [...(selected ?? this.boosterPanel.getSelectedBoosters()), BoosterType.Clock];
      this.controller.applyBoosters(boosters);
    });
    this.hide();
  }

  private onTouchContainer(event: EventTouch): void {
    const container = this.getContainer();
    if (container === null) return;
    // The touch is brought into the container's coordinates before it is compared with the
    // dialog's box; the raw screen location would not match it.
    const point = container.convertToNodeSpaceAR(event.getLocation());
    if (!this.node.getBoundingBox().contains(point)) this.onOutsidePressed();
  }

  private balance(): number {
    // Without a store manager the balance counts as 0, so any price above 0 leads to the top-up
    // flow.
    return ServiceLocator.resolve(StoreManager)?.getItemBalance(this.costType) ?? 0;
  }
}
