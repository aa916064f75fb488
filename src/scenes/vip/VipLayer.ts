/*
 * Runs the VIP page, which pairs the player's own level with a second level that can be browsed.
 * Loading fills both halves from the VIP service; after that the arrow buttons change `deltaLevel`
 * and refill the browsed half alone. The daily claim always pays for the current level, whichever
 * one is browsed, and goes through a reward popup before it is recorded. Levels count from zero in
 * the service and are shown one higher. Services are looked up when needed, and the sound,
 * tracking, store and reward ones may be absent.
 */
import { CommonDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import {
  assert,
  DialogManager,
  type LanguageComponent,
  type NestedPrefab,
  nest,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import { ConversionScene, SceneName } from "../../manager/analytics/index.ts";
import { lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { AudioManager, crashlytics, SoundType, StoreManager, TrackingManager } from "../../manager/ov_manager.ts";
import { type RawReward, RewardManager, type RewardPopup, RewardUtils } from "../../manager/reward/index.ts";
import { VipManager } from "../../manager/vip/index.ts";
import {
  type Button,
  type Label,
  type Node,
  type ProgressBar,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { VipDailyView } from "./VipDailyView.ts";

export const VIP_DIALOG_PREFAB = "prefabs/vip/vip_dialog";
export const VIP_PROGRESS_KEY = "vip_label_progress_title";
export const LAST_VIP_KEY = "text_last_vip";
export const VIP_DAILY_TITLE_KEY = "vip_label_free_daily";
/** The page never grows, and shrinks to this share of the window's width. */
const WIDTH_SHARE = 0.95;
/** The one-time rewards by slot; slot 2 is not used. */
const TIME_REWARD_SLOTS: readonly (readonly [slot: number, type: string, subType: string])[] = [
  [0, "store", "ruby"],
  [1, "store", "gold"],
  [3, "store", "energy"],
  [4, "card", "random"],
];

/** The spending still needed and the bar's fill; a base price of 0 leaves the bar empty and the figure at 0. */
export function vipProgress(spent: number, target: number): { remaining: number; fill: number } {
  // With 100 points needed, 40 held and a price of 0.99, target is 99 and spent 39.6: remaining
  // rounds from 59.4 to 59 and fill is 0.4. The finite check keeps NaN out of the text, and the
  // `target > 0` test avoids dividing by zero.
  const remaining = Math.round(target - spent);
  return { remaining: Number.isFinite(remaining) ? remaining : 0, fill: target > 0 ? spent / target : 0 };
}

/** The VIP page: the current level with its progress and daily claim, and a browsed level with its rewards. */
@registerClass("VipLayer")
@lifecycleBreadcrumbs
export class VipLayer extends CommonDialog {
  _currentVipDailyView_prefab: NestedPrefab | null = null;
  @nest(VipDailyView)
  _currentVipDailyView: VipDailyView | null = null;
  _nextVipDailyView_prefab: NestedPrefab | null = null;
  @nest(VipDailyView)
  _nextVipDailyView: VipDailyView | null = null;
  /**
   * Indexed by the slots of `TIME_REWARD_SLOTS`; a missing or null entry is skipped when the
   * rewards are filled in.
   */
  _timeRewardQuantity: (Label | null)[] = [];
  @required currentLevelText!: Label;
  _nextLevelText: Label | null = null;
  @required levelProgressBar!: ProgressBar;
  @required levelProgressText!: LanguageComponent;
  @required nextVipButton!: Button;
  @required lastVipButton!: Button;
  @required claimButton!: Button;
  @required container!: Node;
  /**
   * Offset of the browsed level from the current one, negative when browsing below it. With
   * current level 3, a value of -1 browses level 2, which the page shows as 3.
   */
  deltaLevel = 0;
  callback: (() => void) | null = null;

  get vipManager(): VipManager {
    return retrieveNull(ServiceLocator.resolve(VipManager));
  }

  get currentVipDailyView(): VipDailyView {
    return retrieveNull(this._currentVipDailyView);
  }

  get nextVipDailyView(): VipDailyView {
    return retrieveNull(this._nextVipDailyView);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    // The daily views come from their nested prefabs as the page loads.
    for (const reference of [this._currentVipDailyView, this._nextVipDailyView]) assert(reference !== null);
    this.breadcrumb(this.onLoad);
    const tracking = ServiceLocator.resolve(TrackingManager);
    tracking?.trackEventOpen(SceneName.SceneVip);
    tracking?.trackConversionScene(ConversionScene.SceneDialogVip);
    // For a window 1000 wide, a container of 1200 gets 950 / 1200, about 0.79, and shrinks; one of
    // 800 gets about 1.19, which the cap below turns into 1.
    const factor = (WIDTH_SHARE * PrefabUtils.winSize.width) / this.container.width;
    console.debug(`scale: ${factor}`);
    this.container.setScale(Math.min(1, factor));
    this.listenToBackKey();
    // A dialog built where no VIP service runs (a prefab check) shows its frame only.
    if (ServiceLocator.resolve(VipManager) === null) return;
    const vip = this.vipManager;
    // Set before the loads and the button update, which all read it. The page opens on the level
    // after the current one, or on the current one when there is none higher.
    this.deltaLevel = vip.getCurrentVipLevel() === vip.getMaxVipLevel() ? 0 : 1;
    this.loadCurrentData();
    this.loadNextData();
    this.updateButtonVisible();
  }

  setOnPressShopCallBack(callback: () => void): this {
    this.callback = callback;
    return this;
  }

  loadCurrentData(): void {
    const vip = this.vipManager;
    const current = vip.getCurrentVipLevel();
    const last = vip.getMaxVipLevel();
    const price = ServiceLocator.resolve(StoreManager)?.getBaseItemPrice() ?? 0;
    // The cap keeps the lookup within the existing levels once the last is reached. Points times
    // the base price give an amount of spending; without a store the price is 0 and so are both
    // amounts.
    const target = vip.getTargetVipPoint(Math.min(current + 1, last)) * price;
    const spent = vip.getCurrentVipPoint() * price;
    this.currentLevelText.string = String(current + 1);
    if (this._nextLevelText !== null) this._nextLevelText.string = String(current + this.deltaLevel + 1);
    this.currentVipDailyView.setInfo({
      noAds: current >= vip.getRemoveAdsLevel(),
      benefit: vip.getVipData(current).benefit,
    });
    // At the last level there is nothing left to reach, so a fixed text replaces the figure and
    // the bar is emptied.
    if (current === last) {
      this.levelProgressText.key = LAST_VIP_KEY;
      this.levelProgressBar.progress = 0;
    } else {
      const { remaining, fill } = vipProgress(spent, target);
      this.levelProgressText.key = VIP_PROGRESS_KEY;
      this.levelProgressText.paramValues = [String(remaining)];
      this.levelProgressBar.progress = fill;
    }
    this.claimButton.node.active = vip.canClaimedReward();
  }

  loadNextData(): void {
    const vip = this.vipManager;
    // The cap keeps the lookup on an existing level even if the offset would pass the last one.
    const browsed = Math.min(vip.getCurrentVipLevel() + this.deltaLevel, vip.getMaxVipLevel());
    if (this._nextLevelText !== null) this._nextLevelText.string = String(browsed + 1);
    const data = vip.getVipData(browsed);
    this.nextVipDailyView.setInfo({ noAds: browsed >= vip.getRemoveAdsLevel(), benefit: data.benefit });
    for (const [slot, type, subType] of TIME_REWARD_SLOTS) {
      const label = this._timeRewardQuantity[slot] ?? null;
      if (label === null) continue;
      const value = this.getRewardQuantity(data.rewards, type, subType);
      label.string = String(value);
      // Hides the whole reward block, not just its figure; a label without a parent is hidden by
      // itself.
      (label.node.parent ?? label.node).active = value > 0;
    }
  }

  getRewardQuantity(rewards: readonly RawReward[], type: string, subType: string): number {
    // The first match wins, and a reward the level does not have counts as 0, which hides its
    // slot.
    return rewards.find((reward) => reward.type === type && reward.subType === subType)?.value ?? 0;
  }

  /** The claim is recorded once its reward dialog shows; a dialog that cannot show records nothing. */
  @crashlytics
  claimReward(): void {
    this.breadcrumb(this.claimReward);
    this.playButtonSound();
    // Hidden before the popup is requested, so a second tap cannot start another claim while the
    // first is still opening.
    this.claimButton.node.active = false;
    const vip = this.vipManager;
    // Read from the current level, not the browsed one: `deltaLevel` plays no part in what is
    // paid.
    const benefit = vip.getVipData(vip.getCurrentVipLevel()).benefit;
    const rewards = ServiceLocator.resolve(RewardManager);
    // Falls back to the manager of this page when no shared one is registered; with neither, no
    // popup opens and nothing is claimed.
    const dialogs = ServiceLocator.resolve(DialogManager) ?? this.manager;
    if (rewards !== null && dialogs !== null) {
      const raws: RawReward[] = [
        { type: "card", subType: "random", value: benefit.dailyRandomCard },
        { type: "booster", subType: "booster_pack", value: benefit.dailyBoosterPacks },
      ];
      RewardUtils.showRewardDialog(
        raws.map((raw) => rewards.createReward(raw)),
        dialogs,
        SceneName.SceneVip,
      ).then(
        (dialog: RewardPopup) => {
          dialog.onDidShow(() => {
            dialog.setTitleKey(VIP_DAILY_TITLE_KEY).activeCloseButton(true);
            vip.claimReward();
          });
        },
        (error: unknown) => console.warn("[Vip] The daily reward could not show:", error),
      );
    }
    this.trackButtonClick("btn_claim");
  }

  @crashlytics
  pressNextLevel(): void {
    const vip = this.vipManager;
    // Stops at the last level, before the breadcrumb, sound and tracking, so an ignored press
    // leaves no trace. With a last level of 10 and a current one of 4, the offset ends at 6.
    if (vip.getCurrentVipLevel() + this.deltaLevel >= vip.getMaxVipLevel()) return;
    this.breadcrumb(this.pressNextLevel);
    this.playButtonSound();
    this.deltaLevel += 1;
    this.loadNextData();
    this.trackButtonClick("btn_next_vip");
    this.updateButtonVisible();
  }

  /** Browsing down may pass below the current level, never below the second level. */
  @crashlytics
  pressLastLevel(): void {
    // From current level 3 the offset can fall to -2, which browses level 1, shown as 2; the next
    // press is ignored.
    if (this.vipManager.getCurrentVipLevel() + this.deltaLevel <= 1) return;
    this.breadcrumb(this.pressLastLevel);
    this.playButtonSound();
    this.deltaLevel -= 1;
    this.loadNextData();
    this.trackButtonClick("btn_last_vip");
    this.updateButtonVisible();
  }

  @crashlytics
  pressShop(): void {
    // Ignores a press while the page is not active, so the callback does not run for it.
    if (!this.isActive()) return;
    this.breadcrumb(this.pressShop);
    this.playButtonSound();
    this.hide();
    this.callback?.();
    this.trackButtonClick("btn_shop");
  }

  updateButtonVisible(): void {
    const vip = this.vipManager;
    // Uses the same limits as the guards in `pressNextLevel` and `pressLastLevel`, so keep them in
    // step. It must run after each change of `deltaLevel`, or the buttons would still reflect the
    // previous level.
    const browsed = vip.getCurrentVipLevel() + this.deltaLevel;
    this.nextVipButton.interactable = browsed < vip.getMaxVipLevel();
    this.lastVipButton.interactable = browsed > 1;
  }

  private trackButtonClick(buttonName: string): void {
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.SceneVip, buttonName);
  }

  private playButtonSound(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  }
}
