/*
 * Presents the rewards of a finished area and, in story mode, pays out its gold. The chained
 * setters store the area, amounts and mode, and buildDialog then looks up the area's record and
 * fills the rewards, so it has to come after them. The nested reward list loads on its own after
 * onLoad and takes the rewards as they stand at that moment. A finished video raises the gold
 * shown, and collectAllRewards later credits the matching total.
 */
import { CommonDialog, createDialog, DialogUtils, NoAdsDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import {
  assert,
  DialogManager,
  type LanguageComponent,
  type NestedPrefab,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import { WatchAdsHelper } from "../../manager/ads/index.ts";
import {
  SceneName,
  TrackAdsRewardWatch,
  TrackingManager,
  TrackResultShare,
  TrackResultSoftCurrency,
  TrackShareType,
  TrackSourceType,
} from "../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { type AreaInfo, GameMode, LevelManager } from "../../manager/level/index.ts";
import { type RewardInfo, RewardManager } from "../../manager/reward/index.ts";
import { ShareHelper, SocialManager } from "../../manager/social/index.ts";
import { StoreItem, StoreManager } from "../../manager/store/index.ts";
import {
  type Label,
  type Layout,
  type Node,
  registerClass,
  type Sprite,
  type SpriteFrame,
} from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import type { ResourceBar } from "../common/index.ts";
import { EffectHelper } from "../common/index.ts";
import type { TopHud } from "../menu/TopHud.ts";

export const AREA_COMPLETE_DIALOG_PREFAB = "prefabs/menu_scene/map/area_completed_dialog";
/** The reward list the dialog nests, built when the dialog initialises. */
export const AREA_REWARD_FRAME_PREFAB = "prefabs/reward/reward_frame";
export const AREA_CLEAR_TUNING = {
  /** The video bonus: the area's gold, at most this much. */
  maxAdsGold: 10000,
} as const;
export const EVENT_AREA_CLEAR_KEY = "text_event_area_clear";
export const CHARACTER_AREA_CLEAR_KEY = "text_zaro_event_area_clear";
export const LAYOUT_MISSING = "layout is null";

/** What the nested reward list offers. */
interface RewardList {
  setRewards(rewards: readonly RewardInfo[]): unknown;
}

interface AreaCompleteController {
  pressedShare(): void;
}

/**
 * The celebration when an area's last level is first won: in the story mode the area's name, picture,
 * chest, gold and experience with a video that raises the gold; in the event modes a message and the chest.
 */
@registerClass("AreaCompleteDialog")
@lifecycleBreadcrumbs
export class AreaCompleteDialog extends CommonDialog {
  _areaHudNode: Node | null = null;
  _eventAreaHud: Node | null = null;
  _layout: Layout | null = null;
  _label: Label | null = null;
  _adsRewardHud: ResourceBar | null = null;
  areaSpriteFrames: SpriteFrame[] = [];
  _areaBackgroundSprite: Sprite | null = null;
  _eventText: LanguageComponent | null = null;
  _rewardFrameHolder: NestedPrefab | null = null;
  area = 1;
  xp = 0;
  gold = 0;
  /**
   * Derived from the gold by setGold; collectAllRewards counts it only once watchedVideo is true.
   */
  adsGold = 0;
  watchedVideo = false;
  topHud: TopHud | null = null;
  /**
   * False while a share is running; only pressedShare checks it.
   */
  clickable = true;
  /**
   * For a story area with a chest the order is chest, gold, experience. pressedAds relies on the
   * gold standing at index 1.
   */
  rewards: RewardInfo[] = [];
  /**
   * The default does nothing, so pressedShare can call the controller without a check.
   */
  controller: AreaCompleteController = { pressedShare() {} };
  areaType: GameMode = GameMode.STORY;

  static create(): Promise<AreaCompleteDialog> {
    return createDialog(AreaCompleteDialog, AREA_COMPLETE_DIALOG_PREFAB);
  }

  get layout(): Layout {
    if (this._layout === null) throw new Error(LAYOUT_MISSING);
    return this._layout;
  }

  get rewardFrame(): RewardList | null {
    // Looked up by its registered name, so only the small RewardList shape is needed here. A
    // missing holder, view or component gives null, and callers then skip the list.
    return (this._rewardFrameHolder?.view?.getComponent("RewardFrame") as RewardList | null | undefined) ?? null;
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.tracking()?.trackEventOpen(SceneName.DialogStoryAreaClear);
    // The event text and the reward list's holder are not checked here, because the code that uses
    // them copes with null.
    for (const reference of [
      this._label,
      this._adsRewardHud,
      this._areaHudNode,
      this._eventAreaHud,
      this._layout,
      this._areaBackgroundSprite,
    ]) {
      assert(reference !== null, "Item not registered.");
    }
    this._adsRewardHud?.setPlusCallback(() => this.pressedAds());
    this.animateEffect();
    this.listenToBackKey();
    // Nothing flushes a queue for a dialog shown over a screen that is set up: the list is built at once.
    void this.initialize().then(() => this.rewardFrame?.setRewards(this.rewards));
  }

  /** Builds the nested reward list, so that it can take the rewards. */
  async initialize(): Promise<void> {
    const holder = this._rewardFrameHolder;
    // A holder that already has its prefab is left alone, so a call after the list is built loads
    // nothing.
    if (holder === null || holder.prefab !== null) return;
    try {
      const prefab = await PrefabUtils.loadPrefab(AREA_REWARD_FRAME_PREFAB);
      // The holder may have been destroyed while the prefab was loading.
      if (!holder.isValid) return;
      holder.prefab = prefab;
      holder.instantiate = true;
    } catch (error) {
      // The failure is only logged, so the promise still resolves and the dialog carries on
      // without a list.
      console.warn("[AreaComplete] no reward list:", error);
    }
  }

  /** Story mode: the gold and experience fly to the top HUD, the gold landing on the balance. */
  async collectAllRewards(): Promise<void> {
    if (this.areaType !== GameMode.STORY) return;
    // With 15000 gold the bonus is capped at 10000, so a watched video makes the total 25000;
    // without it the total is 15000.
    const total = this.gold + (this.watchedVideo ? this.adsGold : 0);
    const source = this._rewardFrameHolder?.node ?? this.node;
    const hud = this.topHud;
    // The flight is given the area's gold alone, while the total, bonus included, reaches the
    // balance once the flight ends. Nothing waits for it, so this method's promise can resolve
    // before the balance changes. Each call adds the total again, so call it once per dialog.
    void EffectHelper.showFlyingGoldAnimation(source, hud?.getNodeByItem(StoreItem.Gold) ?? null, this.gold).then(() =>
      ServiceLocator.resolve(StoreManager)?.addItemBalance(StoreItem.Gold, total),
    );
    // Only the animation: no experience is credited here.
    void EffectHelper.showFlyingXpAnimation(source, hud?.getNodeByItem(StoreItem.Xp) ?? null, this.xp);
    this.tracking()?.trackEventSourceSoftCurrency(
      SceneName.DialogStoryAreaClear,
      TrackResultSoftCurrency.Bought,
      TrackSourceType.GoldBar,
      total,
    );
  }

  setArea(area: number): this {
    this.area = area;
    return this;
  }

  setXP(xp: number): this {
    this.xp = xp;
    return this;
  }

  /**
   * Has to run before buildDialog, which copies the amount into the gold reward. A later call
   * would change the bonus and the payout but not the reward already made.
   */
  setGold(gold: number): this {
    this.gold = gold;
    this.adsGold = Math.min(gold, AREA_CLEAR_TUNING.maxAdsGold);
    if (this._adsRewardHud !== null) this._adsRewardHud.value = this.adsGold;
    return this;
  }

  setTopHud(topHud: TopHud | null): this {
    this.topHud = topHud;
    return this;
  }

  setAreaType(type: GameMode): this {
    this.areaType = type;
    return this;
  }

  setController(controller: AreaCompleteController): this {
    this.controller = controller;
    return this;
  }

  buildDialog(): this {
    this.updateDisplay();
    return this;
  }

  @crashlytics
  pressedShare(): void {
    // Presses during a running share are dropped, which keeps it to one screenshot at a time.
    if (!this.isActive() || !this.clickable) return;
    this.clickable = false;
    this.breadcrumb(this.pressedShare);
    this.playPress();
    this.controller.pressedShare();
    this.tracking()?.trackEventClick(SceneName.DialogStoryAreaClear, "btn_share");
    const social = ServiceLocator.resolve(SocialManager);
    const dialogs = registeredDialogs();
    // With no social manager or dialog stack the result is an error that resolves like any other,
    // so the tracking and the release of the button take the same path.
    const shared =
      social === null || dialogs === null
        ? Promise.resolve(TrackResultShare.Error)
        : new ShareHelper(social, dialogs).shareScreenshot();
    void shared.then((result) => {
      this.tracking()?.trackEventShare(SceneName.DialogStoryAreaClear, result, TrackShareType.Image);
      this.clickable = true;
    });
  }

  @crashlytics
  pressedAds(): void {
    this.breadcrumb(this.pressedAds);
    this.playPress();
    this.tracking()?.trackEventClick(SceneName.DialogStoryAreaClear, "btn_video");
    void new WatchAdsHelper(SceneName.DialogStoryAreaClear, TrackAdsRewardWatch.GoldAreaComplete)
      .onSuccess(() => {
        // The offer disappears after one finished video, and the bonus is added to the shown gold
        // once.
        if (this._adsRewardHud !== null) this._adsRewardHud.node.active = false;
        this.watchedVideo = true;
        const gold = this.rewards[1];
        // This changes only the amount shown. The payout is worked out separately in
        // collectAllRewards from watchedVideo and adsGold, so the two have to stay in step.
        if (gold !== undefined) gold.quantity += this.adsGold;
        this.rewardFrame?.setRewards([...this.rewards]);
      })
      .onNoAds(() => {
        void NoAdsDialog.create().then((dialog) => this.showDialog(dialog));
      })
      .start();
  }

  animateEffect(): void {
    // Order -1 draws the effect behind the children that have the default order 0.
    this.node.addChild(DialogUtils.createLightAndConfetti(), -1);
  }

  updateDisplay(): void {
    const levels = retrieveNull(ServiceLocator.resolve(LevelManager));
    const info = areaRecord(levels, this.areaType, this.area);
    const chest = info?.reward ?? null;
    // The list starts afresh on each call, so building twice does not double the entries. An area
    // without a chest starts with an empty list.
    this.rewards = chest === null ? [] : [chest];
    const storyHud = retrieveNull(this._areaHudNode);
    const eventHud = retrieveNull(this._eventAreaHud);
    // The event look is the starting point, and a story record switches it below. If no record is
    // found, the event look stays.
    storyHud.active = false;
    eventHud.active = true;
    if (this._eventText !== null) {
      this._eventText.key = this.areaType === GameMode.EVENT ? EVENT_AREA_CLEAR_KEY : CHARACTER_AREA_CLEAR_KEY;
    }
    // The type in the record decides here, not the areaType field, and a missing record adds no
    // gold or experience.
    if (info?.areaType === GameMode.STORY) {
      const rewards = retrieveNull(ServiceLocator.resolve(RewardManager));
      this.rewards.push(
        rewards.createReward({ type: "store", subType: "gold", value: this.gold }),
        rewards.createReward({ type: "store", subType: "xp", value: this.xp }),
      );
      storyHud.active = true;
      eventHud.active = false;
      retrieveNull(this._label).string = info.name;
      // Indexed by the area number itself, without an offset. If there is no frame at that index,
      // the sprite keeps its present picture.
      const frame = this.areaSpriteFrames[this.area];
      if (frame !== undefined) retrieveNull(this._areaBackgroundSprite).spriteFrame = frame;
    }
    // Comes last, so the layout is worked out with the right HUD active and the texts in place.
    this.layout.updateLayout();
  }

  private playPress(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  }

  /**
   * Callers use optional chaining on the result, so without a tracking service the events are
   * skipped and the dialog works on.
   */
  private tracking(): TrackingManager | null {
    return ServiceLocator.resolve(TrackingManager);
  }
}

/** The area of the mode: the story or event area of that index, or the single character area. */
export function areaRecord(levels: LevelManager, mode: GameMode, area: number): AreaInfo | null {
  // Any mode other than story and event falls through to the character area, where the area number
  // is ignored.
  if (mode === GameMode.STORY) return levels.getStoryAreaInfo(area);
  if (mode === GameMode.EVENT) return levels.getEventAreaInfo(area);
  return levels.getCharacterAreaInfo();
}

/** The registered dialog stack of the current scene, if any. */
export function registeredDialogs(): DialogManager | null {
  return ServiceLocator.resolve(DialogManager);
}
