import { DialogUtils, NoAdsDialog, type RewardFrame } from "../../../dialog/index.ts";
import { retrieveNull } from "../../../engine/utils/index.ts";
import { ServiceLocator, sleep } from "../../../libraries/zy/index.ts";
import { WatchAdsHelper } from "../../../manager/ads/index.ts";
import { SceneName, TrackAdsRewardWatch, TrackingManager, TrackShareType } from "../../../manager/analytics/index.ts";
import { CardRewardPerLevelManager } from "../../../manager/card/index.ts";
import type { ChestType } from "../../../manager/chest/index.ts";
import { ChestUtils } from "../../../manager/chest/index.ts";
import { FIRST_TIME_GET_3_STAR_KEY } from "../../../manager/cloud_save/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../../manager/crashlytic/index.ts";
import { DataManager } from "../../../manager/data/index.ts";
import { HiddenTempleManager } from "../../../manager/hidden_temple/index.ts";
import { countStars, GameMode, storyWinGold } from "../../../manager/level/index.ts";
import type { RawReward, RewardInfo } from "../../../manager/reward/index.ts";
import { RewardManager, RewardType, RewardUtils } from "../../../manager/reward/index.ts";
import { ShareHelper, SocialManager } from "../../../manager/social/index.ts";
import { grantTrackedGold } from "../../../manager/store/index.ts";
import { VipManager } from "../../../manager/vip/index.ts";
import {
  callFunc,
  delayTime,
  fadeTo,
  Node,
  type Prefab,
  registerClass,
  repeat,
  required,
  sequence,
  TouchEventType,
} from "../../../platform/engine/index.ts";
import { playTutorialHand } from "../../../utils/index.ts";
import { leaveBreadcrumb } from "../../common/breadcrumb.ts";
import { EffectHelper } from "../../common/index.ts";
import type { LevelScore } from "../../common/LevelScore.ts";
import type { ResourceBar } from "../../common/ResourceBar.ts";
import type { StarBar } from "../../common/StarBar.ts";
import { LevelDialog } from "./levelDialogBase.ts";
import { flyTowards, listenToBackKey, pressFeedback, trackDialogLoad } from "./levelDialogSupport.ts";

/** The video adds the score's third again, up to this much. */
export const MAX_COMPLETED_ADS_GOLD = 10000;
/** The pause after the rewards have flown, before the level controller takes over. */
export const COLLECT_PAUSE_MS = 1000;
export const WHITE_MASK_NAME = "whiteMask";
/** How the video button calls for attention. */
export const BLINK = { opacity: 170, seconds: 0.8, times: 5, handScale: 0.5 } as const;
/** Where the rewards fly, as shares of the window from its lower-left corner. */
export const COMPLETED_FLIGHTS = {
  cards: [2 / 5, 0],
  gold: [3 / 5, 1],
  xp: [2 / 5, 1],
  axe: [1 / 5, 1],
} as const;
/** Card rewards beyond these fly no icon. */
export const FLYING_CARD_REWARDS = 2;

/** The event modes' video placements, by the event area's weekday index. */
export const EVENT_ADS_REWARDS: readonly TrackAdsRewardWatch[] = [
  TrackAdsRewardWatch.GoldRewardMonday,
  TrackAdsRewardWatch.GoldRewardTuesday,
  TrackAdsRewardWatch.GoldRewardWednesday,
  TrackAdsRewardWatch.GoldRewardThursday,
  TrackAdsRewardWatch.GoldRewardFriday,
  TrackAdsRewardWatch.GoldRewardSaturday,
  TrackAdsRewardWatch.GoldRewardSunday,
];

/** What the game scene tells the dialog about a won play. */
export interface LevelCompletedInfo {
  readonly gameMode: GameMode;
  /** 0-based. */
  readonly area: number;
  /** 0-based. */
  readonly level: number;
  /** Ascending. */
  readonly targets: readonly number[];
  /** The final score. */
  readonly progress: number;
  /** The experience the scene has granted already. */
  readonly xp: number;
  readonly isChestCollected: boolean;
  readonly pulledChest?: ChestType;
  readonly rewardCards?: readonly RawReward[];
}

/** A won play's gold at the player's current VIP level. */
export function winGoldNow(score: number): number {
  const vip = ServiceLocator.resolve(VipManager);
  return storyWinGold(score, vip === null ? 0 : vip.getVipData(vip.getCurrentVipLevel()).benefit.storyWinBonus);
}

/**
 * Grants a won play's gold; the game scene calls it with the level's record, so a page closed while the
 * dialog shows loses nothing. Answers the amount, which the dialog shows.
 */
export function grantWinGold(score: number): number {
  return grantTrackedGold(SceneName.DialogStoryWin, winGoldNow(score));
}

const isStore = (reward: RewardInfo, subType: string): boolean =>
  reward.type === RewardType.Store && reward.raw.subType === subType;

/**
 * The won level's popup: stars, score and the rewards of the play, a video for more gold, and next level,
 * replay or map. Every way out collects the rewards first, once, then hands over to the level controller.
 */
@registerClass("LevelCompletedDialog")
@lifecycleBreadcrumbs
export class LevelCompletedDialog extends LevelDialog {
  static override readonly transientFields = ["_totalRewards", "collecting"];
  @required starBar!: StarBar;
  @required levelScore!: LevelScore;
  _rewardFrame: RewardFrame | null = null;
  _goldAdsButton: ResourceBar | null = null;
  adsButtonRow: Node | null = null;
  nextLevelButton: Node | null = null;
  starParticle: Prefab | null = null;

  gameMode = GameMode.STORY;
  area = 0;
  level = 0;
  targets: readonly number[] = [0];
  progress = 0;
  xp = 0;
  isChestCollected = false;
  pulledChest: ChestType | undefined = undefined;
  rewardCards: readonly RawReward[] | undefined = undefined;
  stars = 0;
  gold = 0;
  adsGold = 0;
  _totalRewards: RewardInfo[] = [];
  watchedAds = false;
  isLocked = false;
  private isLoaded = false;
  /** The one collection of this dialog: every later way out finds it and does nothing. */
  private collecting: Promise<void> | null = null;

  get rewardFrame(): RewardFrame {
    return retrieveNull(this._rewardFrame);
  }

  get goldAdsButton(): ResourceBar {
    return retrieveNull(this._goldAdsButton);
  }

  get clickable(): boolean {
    return this.isActive() && !this.isLocked;
  }

  get totalRewards(): readonly RewardInfo[] {
    return this._totalRewards;
  }

  setInfo(info: LevelCompletedInfo): this {
    this.gameMode = info.gameMode;
    this.area = info.area;
    this.level = info.level;
    this.targets = info.targets;
    this.progress = info.progress;
    this.xp = info.xp;
    this.isChestCollected = info.isChestCollected;
    this.pulledChest = info.pulledChest;
    this.rewardCards = info.rewardCards;
    this.stars = countStars(info.targets, info.progress);
    this.gold = winGoldNow(info.progress);
    this.adsGold = Math.floor(Math.min(info.progress / 3, MAX_COMPLETED_ADS_GOLD));
    if (this.isLoaded) this.updateDisplay();
    return this;
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    trackDialogLoad(this, this.onLoad, SceneName.DialogStoryWin);
    listenToBackKey(this, () => {
      if (!this.clickable) return;
      this.isLocked = true;
      void this.backToMap();
    });
    this.node.addChild(DialogUtils.createLightAndConfetti(), -1);
    // Every touch counts: a tap made while the dialog was busy must not use the button up.
    this.nextLevelButton?.on(TouchEventType.TOUCH_END, this.onNextButtonPressed, this);
    this._goldAdsButton?.node.on(TouchEventType.TOUCH_END, this.onAdsButtonPressed, this);
    this.isLoaded = true;
    this.updateDisplay();
    this.scheduleOnce(() => {
      void this.initialize().then(() => {
        if (!this.isValid) return;
        this.createRewards();
        this.rewardFrame.setRewards(this._totalRewards);
      });
    });
  }

  /** Nothing to prepare before the reward list. */
  async initialize(): Promise<void> {}

  updateDisplay(): void {
    const starBar = this.starBar;
    starBar.stars = this.stars;
    starBar.runAnimation(this.starParticle);
    this.levelScore.setScore(this.progress);
    if (this.adsButtonRow !== null) this.adsButtonRow.active = !this.watchedAds;
    const button = this.goldAdsButton;
    button.node.active = this.adsGold > 0;
    button.value = this.adsGold;
  }

  /** Axes (granted by the temple as it answers), experience, gold, the cards, the chest. */
  createRewards(): void {
    const rewards = ServiceLocator.resolve(RewardManager);
    this._totalRewards = [];
    if (rewards === null) return;
    const list = this._totalRewards;
    if (this.gameMode === GameMode.STORY) {
      const temple = ServiceLocator.resolve(HiddenTempleManager);
      const area = this.area + 1;
      const level = this.level + 1;
      if (temple?.isUnlock(area, level, true) === true) {
        const axes = temple.getAxeReward(area, level);
        if (axes > 0) list.push(rewards.createReward({ type: "store", subType: "axe", value: axes }));
      }
    }
    list.push(rewards.createReward({ type: "store", subType: "xp", value: this.xp }));
    list.push(rewards.createReward({ type: "store", subType: "gold", value: this.gold }));
    for (const card of this.rewardCards ?? []) list.push(rewards.createReward({ ...card }));
    if (this.hasChest()) list.push(rewards.createReward(this.chestRaw(this.pulledChest!)));
  }

  @crashlytics
  onNextButtonPressed(): void {
    if (!this.clickable) return;
    this.press(this.onNextButtonPressed, "btn_next_level");
    void this.nextLevel();
  }

  @crashlytics
  onCloseButtonPressed(): void {
    if (!this.clickable) return;
    this.press(this.onCloseButtonPressed, "btn_map");
    void this.backToMap();
  }

  @crashlytics
  onReplayButtonPressed(): void {
    if (!this.clickable) return;
    this.press(this.onReplayButtonPressed, "btn_replay");
    void this.replayLevel();
  }

  @crashlytics
  onAdsButtonPressed(): void {
    if (!this.clickable) return;
    this.press(this.onAdsButtonPressed, "btn_video");
    void this.watchAds();
  }

  @crashlytics
  onShareButtonPressed(): void {
    if (!this.clickable) return;
    this.press(this.onShareButtonPressed, "btn_share");
    void this.share().finally(() => {
      this.isLocked = false;
    });
  }

  onCaptureScreenPressed(): void {
    this.controller.captureScreen();
  }

  async backToMap(): Promise<void> {
    if (this.collecting !== null) return;
    await this.collectRewards();
    this.controller.backToMap();
  }

  async replayLevel(): Promise<void> {
    if (this.collecting !== null) return;
    await this.collectRewards();
    await this.controller.replayLevel();
  }

  async nextLevel(): Promise<void> {
    if (this.collecting !== null) return;
    await this.collectRewards();
    this.isLocked = false;
    await this.controller.nextLevel();
  }

  /**
   * Claims the cards, flies the rewards, opens a pulled chest, then pauses; once per dialog. The gold was
   * granted with the level's record, the video's extra when the video ended: here it only flies.
   */
  collectRewards(): Promise<void> {
    this.collecting ??= this.collect();
    return this.collecting;
  }

  private async collect(): Promise<void> {
    const amount = this.gold + (this.watchedAds ? this.adsGold : 0);
    const source = this._rewardFrame?.node ?? this.node;
    this.claimCards(source);
    for (const reward of this._totalRewards) {
      if (isStore(reward, "gold")) {
        const [x, y] = COMPLETED_FLIGHTS.gold;
        void flyTowards(x, y, (target) => EffectHelper.showFlyingGoldAnimation(source, target, amount));
      } else if (isStore(reward, "xp")) {
        const [x, y] = COMPLETED_FLIGHTS.xp;
        void flyTowards(x, y, (target) => EffectHelper.showFlyingXpAnimation(source, target, this.xp));
      } else if (isStore(reward, "axe")) {
        const [x, y] = COMPLETED_FLIGHTS.axe;
        void flyTowards(x, y, (target) => EffectHelper.showFlyingAxeAnimation(source, target, reward.quantity));
      }
    }
    if (this.hasChest()) await this.openChest(this.pulledChest!);
    await sleep(COLLECT_PAUSE_MS);
  }

  /** Every card reward still pending, this play's and any a closed play left, is claimed once. */
  private claimCards(source: Node): void {
    const pending = ServiceLocator.resolve(CardRewardPerLevelManager)?.receiveReward() ?? [];
    const rewards = ServiceLocator.resolve(RewardManager);
    if (pending.length === 0 || rewards === null) return;
    const cards = pending.map((raw) => rewards.createCardRewardInfo({ ...raw }));
    for (const card of cards) card.claim();
    const [x, y] = COMPLETED_FLIGHTS.cards;
    for (const card of cards.slice(0, FLYING_CARD_REWARDS)) {
      void flyTowards(x, y, (target) => EffectHelper.showFlyingRewardFromRewardInfo(card, source, target));
    }
  }

  private async openChest(type: ChestType): Promise<void> {
    const rewards = ServiceLocator.resolve(RewardManager);
    if (rewards === null) return;
    const [dialog] = await RewardUtils.openChestDialog([rewards.createReward(this.chestRaw(type))]);
    if (dialog !== undefined) await dialog.waitForHide();
  }

  private hasChest(): boolean {
    return this.pulledChest !== undefined && this.isChestCollected;
  }

  private chestRaw(type: ChestType): RawReward {
    return { type: "chest", subType: ChestUtils.getTypeString(type), value: 1 };
  }

  /** Settles once the video has ended, whatever its outcome. */
  watchAds(): Promise<void> {
    return new Promise<void>((resolve) => {
      void new WatchAdsHelper(SceneName.DialogStoryWin, this.getAdsReward())
        .onSuccess(() => {
          this.onVideoWatched();
          resolve();
        })
        .onNoAds(() => {
          if (this.isValid) void NoAdsDialog.create().then((dialog) => this.isValid && this.showDialog(dialog));
          this.isLocked = false;
          resolve();
        })
        .start();
    });
  }

  private onVideoWatched(): void {
    this.watchedAds = true;
    grantTrackedGold(SceneName.DialogStoryWin, this.adsGold);
    if (this.adsButtonRow !== null) this.adsButtonRow.active = false;
    const gold = this._totalRewards.find((reward) => isStore(reward, "gold"));
    if (gold !== undefined) gold.quantity += this.adsGold;
    this._totalRewards = [...this._totalRewards];
    this._rewardFrame?.setRewards(this._totalRewards);
    // Still locked: the next level takes over once the rewards are collected.
    void this.nextLevel();
  }

  getAdsReward(): TrackAdsRewardWatch {
    if (this.gameMode === GameMode.CHARACTER) return TrackAdsRewardWatch.GoldRewardZaro;
    if (this.gameMode === GameMode.EVENT) return this.getAdsRewardEvent();
    return TrackAdsRewardWatch.GoldRewardStory;
  }

  getAdsRewardEvent(): TrackAdsRewardWatch {
    return EVENT_ADS_REWARDS[this.area] ?? TrackAdsRewardWatch.GoldRewardMonday;
  }

  async share(): Promise<void> {
    const social = ServiceLocator.resolve(SocialManager);
    if (social === null || this.manager === null) return;
    try {
      const result = await new ShareHelper(social, this.manager).shareScreenshot();
      ServiceLocator.resolve(TrackingManager)?.trackEventShare(SceneName.DialogStoryWin, result, TrackShareType.Image);
    } catch (error) {
      console.error("[LevelCompleted] The share failed:", error);
    }
  }

  /** Answers true the first time it is asked, false ever after. */
  checkFirstTimeGet3Star(): boolean {
    const data = ServiceLocator.resolve(DataManager);
    const isFirst = data?.getValue<boolean>(FIRST_TIME_GET_3_STAR_KEY, true) ?? true;
    if (isFirst) data?.setValue(FIRST_TIME_GET_3_STAR_KEY, false);
    return isFirst;
  }

  playAnimationAdsRuby(): void {
    this.playAnimationBlinkAndHand();
  }

  /** A hand taps the video button while its white mask blinks; both go when the blinking ends. */
  playAnimationBlinkAndHand(): void {
    const button = this.goldAdsButton.node;
    const hand = new Node("hand");
    hand.setScale(BLINK.handScale, BLINK.handScale);
    button.addChild(hand);
    playTutorialHand(hand, "LevelCompleted");
    const mask = button.getChildByName(WHITE_MASK_NAME);
    const finish = (): void => {
      for (const node of [mask, hand]) if (node?.isValid) node.destroy();
    };
    if (mask === null) {
      hand.runAction(sequence(delayTime(2 * BLINK.seconds * BLINK.times), callFunc(finish)));
      return;
    }
    mask.runAction(
      sequence(
        repeat(sequence(fadeTo(BLINK.seconds, BLINK.opacity), fadeTo(BLINK.seconds, 255)), BLINK.times),
        callFunc(finish),
      ),
    );
  }

  private press(method: Function, button: string): void {
    leaveBreadcrumb(this, method);
    pressFeedback(SceneName.DialogStoryWin, button);
    this.isLocked = true;
  }
}
