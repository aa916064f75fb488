/*
 * Shows a set of rewards, offers a video that adds to their gold, and grants them once the dialog
 * has hidden. setRewards stores the rewards and marks them dirty; updateDisplay draws them as soon
 * as the dialog is initialized, a frame after loading. A finished video raises the gold reward's
 * quantity and redraws, so the later claim works on the raised reward. Rewards marked as credited
 * are not claimed again, and a video that ends after hiding has begun pays its bonus straight to
 * the balance.
 */
import { retrieveNull } from "../engine/utils/index.ts";
import { assert, type LanguageComponent, type LanguageParamValue, ServiceLocator } from "../libraries/zy/index.ts";
import { WatchAdsHelper } from "../manager/ads/index.ts";
import { SceneName, TrackAdsRewardWatch, TrackingManager } from "../manager/analytics/index.ts";
import { crashlytics } from "../manager/crashlytic/index.ts";
import type { RewardInfo } from "../manager/reward/index.ts";
import { RewardType, trackRewardItem } from "../manager/reward/index.ts";
import { grantTrackedGold } from "../manager/store/index.ts";
import { type Node, registerClass } from "../platform/engine/index.ts";
import type { VideoShareControl } from "../scenes/common/index.ts";
import type { CloseDialogButton } from "../ui/index.ts";
import { NoAdsDialog } from "./NoAdsDialog.ts";
import { RewardDialog } from "./RewardDialog.ts";
import type { RewardFrame } from "./RewardFrame.ts";
import { pressShare } from "./shareScreenshot.ts";

export const ONE_GOLD_REWARD_ONLY = "A reward dialog shows at most one gold reward";
/** A video adds the gold again, up to this much. */
export const MAX_REWARD_ADS_GOLD = 10000;

const isGold = (reward: RewardInfo): boolean => reward.type === RewardType.Store && reward.raw.subType === "gold";

@registerClass("RewardDialogImpl")
export class RewardDialogImpl extends RewardDialog {
  static override readonly transientFields = [
    "rewards",
    "goldRewards",
    "isClaimed",
    "isHiding",
    "isBonusGranted",
    "isCredited",
  ];
  _control: VideoShareControl | null = null;
  btnBottomClose: CloseDialogButton | null = null;
  _titleLabel: LanguageComponent | null = null;
  subTitleLabel: LanguageComponent | null = null;
  rewardFrame: RewardFrame | null = null;
  closeButton: Node | null = null;
  rewards: readonly RewardInfo[] = [];
  goldRewards: readonly RewardInfo[] = [];
  /**
   * True from setRewards until updateDisplay has handed the rewards to the frame.
   */
  rewardsDirty = false;
  _sceneName = SceneName.Unknown;
  adsReward = TrackAdsRewardWatch.OfferBonusGold;
  initialized = false;
  /**
   * Set when a video's bonus has been added to the rewards; it ends the offer and blocks a late
   * bonus.
   */
  watchedAds = false;
  clickable = true;
  private isClaimed = false;
  private isHiding = false;
  private isCredited = false;
  private isBonusGranted = false;

  get control(): VideoShareControl {
    return retrieveNull(this._control);
  }

  get titleLabel(): LanguageComponent {
    return retrieveNull(this._titleLabel);
  }

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    assert(this._control !== null && this._titleLabel !== null, "Item not registered.");
    super.onLoad();
    this.listenToBackKey();
    this.control.listener = { pressVideo: () => this.pressedVideo() };
    // Raised when hiding starts, while claim waits for its end. A video finishing in between must
    // not alter rewards about to be granted, so it takes the late path.
    this.onWillHide(() => {
      this.isHiding = true;
    });
    this.onDidHide(() => this.claim());
    // Nothing to prepare before the first display: it comes on the next frame.
    this.scheduleOnce(() => {
      // The dialog can be gone by the time the promise settles, so its validity is checked before
      // drawing.
      void this.initialize().then(() => {
        if (!this.isValid) return;
        this.initialized = true;
        this.updateDisplay();
      });
    });
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogReceiveReward);
  }

  /**
   * Resolves at once here; drawing waits for it, as initialized is set after it.
   */
  async initialize(): Promise<void> {}

  /**
   * Can be called before or after loading: early calls just store the rewards, and the first
   * display picks up the latest set. One gold reward is the limit because a video's bonus is added
   * to the first gold entry alone.
   */
  setRewards(rewards: readonly RewardInfo[]): this {
    const gold = rewards.filter(isGold);
    assert(gold.length <= 1, ONE_GOLD_REWARD_ONLY);
    this.rewards = rewards;
    this.goldRewards = gold;
    this.rewardsDirty = true;
    this.updateDisplay();
    return this;
  }

  setTitleKey(key: string, ...parameters: LanguageParamValue[]): this {
    if (this.subTitleLabel !== null) this.subTitleLabel.node.active = false;
    const title = this.titleLabel;
    title.key = key;
    // Without parameters the title keeps the values it had, rather than having them cleared.
    if (parameters.length > 0) title.paramValues = parameters;
    return this;
  }

  setSubTitleKey(key: string, ...parameters: LanguageParamValue[]): void {
    const subtitle = this.subTitleLabel;
    if (subtitle === null) return;
    subtitle.node.active = true;
    subtitle.key = key;
    if (parameters.length > 0) subtitle.paramValues = parameters;
  }

  setSceneName(sceneName: SceneName): this {
    this._sceneName = sceneName;
    return this;
  }

  activeCloseButton(isActive: boolean): this {
    if (this.closeButton !== null) this.closeButton.active = isActive;
    return this;
  }

  setAdsReward(adsReward: TrackAdsRewardWatch): this {
    this.adsReward = adsReward;
    return this;
  }

  markCredited(): this {
    this.isCredited = true;
    return this;
  }

  private updateDisplay(): void {
    // Needs both conditions, so whichever of setRewards and initialization comes last triggers the
    // drawing, and repeated calls with nothing new do no work.
    if (!this.initialized || !this.rewardsDirty) return;
    this.rewardsDirty = false;
    this.rewardFrame?.setRewards(this.rewards);
    this.updateControl();
  }

  /** The offer stays until one video has been watched to the end. */
  private updateControl(): void {
    const isOffered = this.goldRewards.length > 0 && !this.watchedAds;
    const control = this.control;
    if (isOffered) control.setAdsGold(this.adsGold());
    control.activeVideoButton(isOffered);
    // The bottom close button is the reverse of the video button: hidden while the offer stands,
    // shown once a video was watched or when there is no gold.
    if (this.btnBottomClose !== null) this.btnBottomClose.node.active = !isOffered;
  }

  /**
   * The bonus equals the gold shown, capped: 3000 gold offers 3000 more for 6000 in all, while
   * 15000 offers 10000 for 25000.
   */
  private adsGold(): number {
    const gold = this.goldRewards.reduce((sum, reward) => sum + reward.quantity, 0);
    return Math.min(gold, MAX_REWARD_ADS_GOLD);
  }

  /**
   * The helper's callbacks arrive later, when the dialog may be hiding or destroyed, so each
   * outcome checks for that before touching the display.
   */
  @crashlytics
  pressedVideo(): void {
    this.breadcrumb(this.pressedVideo);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogReceiveReward, "btn_video");
    void new WatchAdsHelper(SceneName.DialogReceiveReward, this.adsReward)
      .onSuccess(() => this.onVideoWatched())
      .onNoAds(() => {
        if (!this.isValid || this.isHiding) return;
        this.updateControl();
        void NoAdsDialog.create().then((dialog) => {
          // Checked again because creating the notice takes time, during which this dialog may
          // have started to hide.
          if (this.isValid && !this.isHiding) this.showDialog(dialog);
        });
      })
      .start();
  }

  private onVideoWatched(): void {
    // Taken before the quantity is raised, since adsGold reads that quantity: with 3000 gold it
    // gives 3000 now but would give 6000 afterwards.
    const bonus = this.adsGold();
    if (this.isHiding || !this.isValid) {
      // The rewards are being granted or are gone: the bonus goes to the balance on its own, once.
      this.grantLateBonus(bonus);
      return;
    }
    // Credited rewards are in the balance already: the video's gold joins them now, not at the hide.
    if (this.isCredited) grantTrackedGold(this._sceneName, bonus);
    this.watchedAds = true;
    const gold = this.goldRewards[0];
    // Changes the reward object in place, so the caller's own reference to it sees the raised
    // quantity too. For credited rewards this affects what is shown and passed to tracking, as
    // their claim is skipped.
    if (gold !== undefined) gold.quantity += bonus;
    this.setRewards([...this.rewards]);
    this.updateControl();
  }

  private grantLateBonus(bonus: number): void {
    // A bonus already added through watchedAds is not paid again, and without gold the bonus is 0
    // and nothing is granted.
    if (this.isBonusGranted || this.watchedAds || bonus <= 0) return;
    this.isBonusGranted = true;
    grantTrackedGold(this._sceneName, bonus);
  }

  @crashlytics
  pressedShare(): void {
    pressShare(this, SceneName.DialogReceiveReward, () => this.breadcrumb(this.pressedShare));
  }

  /** Every path out ends here, once: each reward is reported, then granted. */
  private claim(): void {
    if (this.isClaimed) return;
    this.isClaimed = true;
    const tracking = ServiceLocator.resolve(TrackingManager);
    for (const reward of this.rewards) {
      if (tracking !== null) trackRewardItem(reward, tracking, this._sceneName);
      // Credited rewards are reported above like the others, but claiming them here would grant
      // them twice.
      if (!this.isCredited) reward.claim();
    }
  }
}
