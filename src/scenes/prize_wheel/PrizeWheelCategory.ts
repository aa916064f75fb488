/*
 * Shows twelve prizes on a wheel, takes a press or a clockwise swipe, pays with a ticket or a
 * video, and hands out the prize the wheel stops on. Both inputs meet in onSpinPressed, and both
 * payments lead to turn, which draws the winning segment first and then computes a rotation that
 * ends there. When the rotation finishes, onTurnEnded opens the reward popup. Two flags, one for
 * the turn and one for the video, keep spins from overlapping. The dialog manager has to be set
 * before a spin, because the press is refused without it.
 */
import { NoAdsDialog } from "../../dialog/index.ts";
import { MathUtils } from "../../engine/math/index.ts";
import { type DialogManager, LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import {
  AudioManager,
  CountType,
  LogManager,
  PrizeWheelManager,
  RewardManager,
  RewardUtils,
  SceneName,
  SoundType,
  StoreManager,
  TrackingManager,
  TrackResultSoftCurrency,
  TrackSinkType,
  TutorialManager,
  TutorialType,
  WatchAdsHelper,
} from "../../manager/ov_manager.ts";
import type { RewardInfo } from "../../manager/reward/index.ts";
import { StoreItem } from "../../manager/store/index.ts";
import {
  Component,
  callFunc,
  Easing,
  type EventTouch,
  instantiate,
  type Node,
  Prefab,
  type ProgressBar,
  registerClass,
  resources,
  rotateBy,
  type Sprite,
  SpriteAtlas,
  sequence,
  TouchEventType,
  type Vec2,
} from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import type { TopHud } from "../menu/index.ts";
import { currentScene, rectAroundAnchor, UITapTutorial } from "../tutorial/UITapTutorial.ts";
import { PRIZE_WHEEL_ITEM_PREFAB, PrizeWheelItem } from "./PrizeWheelItem.ts";
import { TierUnlockDialog } from "./TierUnlockDialog.ts";
import type { WheelTier } from "./WheelTier.ts";
import { isSpinSwipe, itemDegrees, landingOffset, turnDegrees, WHEEL_TURN_SECONDS } from "./wheelTurn.ts";

export const PRIZE_WHEEL_CATEGORY_PREFAB = "prefabs/menu_scene/prize_wheel/prize_wheel_category";
export const SPIN_BUTTON_ATLAS = "packed/sheet-main";
/**
 * The ticket frame shows while at least one ticket is held, the movie frame otherwise, matching
 * the payment onSpinPressed will choose.
 */
export const SPIN_BUTTON_FRAMES = { ticket: "btn_spin_ticket", movie: "btn_spin_movie" } as const;
/** The lucky-wheel lesson lets a tap through only on this square around the spin button. */
export const SPIN_TUTORIAL_SIZE = { width: 200, height: 200 } as const;
export const PRIZE_WHEEL_MISSING = "[PrizeWheel] The prize-wheel service is not registered.";
export const PRIZE_WHEEL_NOT_READY = "[PrizeWheel] A spin needs a dialog manager first.";
const TAG = "[PrizeWheel]";

/**
 * The lucky wheel: twelve prizes, a spin for a ticket or, without one, for a video, and the tier panels that
 * show how the odds move towards cards as the spins add up.
 */
@registerClass("PrizeWheelCategory")
export class PrizeWheelCategory extends Component {
  itemNode: Node | null = null;
  /**
   * The node's angle doubles as state: a turn leaves it where it stopped, and the next one
   * computes its distance from there.
   */
  wheel: Node | null = null;
  currentTier: WheelTier | null = null;
  nextTier: WheelTier | null = null;
  progress: ProgressBar | null = null;
  btnSpin: Sprite | null = null;

  /**
   * Set when the rotation is started and cleared by the callback at its end, so it covers the
   * whole animation.
   */
  private isTurning = false;
  /** From the start of a video until the wheel is idle again, so a second press costs no second video. */
  private isWatchingVideo = false;
  /**
   * The position in this list is the segment number: buildItems places items by it, and
   * onTurnEnded looks the prize up by it.
   */
  private rewards: readonly RewardInfo[] = [];
  /**
   * The highest tier already accounted for. It is null until onLoad has finished its first
   * updateTiers, which keeps a tier reached earlier from being celebrated again on opening.
   */
  private rememberedTier: number | null = null;
  private dialogManager: DialogManager | null = null;
  private topHud: TopHud | null = null;
  /** Kept for the screen that opens the wheel; the wheel itself never calls it. */
  controller: unknown = null;
  /**
   * Where the current touch began, in the wheel's own space, or null when no touch is being
   * followed.
   */
  private touchStart: Vec2 | null = null;

  static async create(): Promise<PrizeWheelCategory> {
    const wheel = await PrefabUtils.createPrefab(PrizeWheelCategory, PRIZE_WHEEL_CATEGORY_PREFAB);
    if (wheel === null) throw new Error(`${TAG} no wheel on ${PRIZE_WHEEL_CATEGORY_PREFAB}`);
    return wheel;
  }

  setController(controller: unknown): this {
    this.controller = controller;
    return this;
  }

  /**
   * Has to be called before the first spin, since the reward, no-video and tier dialogs are shown
   * through this manager.
   */
  setDialogManager(manager: DialogManager): this {
    this.dialogManager = manager;
    return this;
  }

  /**
   * Optional: without a HUD a ticket spin works the same, only the HUD's refresh is skipped.
   */
  setTopHud(topHud: TopHud): this {
    this.topHud = topHud;
    return this;
  }

  /** Whether a spin is on: the wheel turns, or the video that pays for a spin runs. */
  get isBusy(): boolean {
    return this.isTurning || this.isWatchingVideo;
  }

  override onLoad(): void {
    // Without the service there is nothing to draw, so loading stops here and the items, button
    // art, tutorial and tracking are all skipped.
    const service = ServiceLocator.resolve(PrizeWheelManager);
    if (service === null) {
      console.error(PRIZE_WHEEL_MISSING);
      return;
    }
    this.rewards = service.getRewards();
    this.updateTiers(service);
    this.buildItems();
    this.updateSpinButton();
    // Stored only after updateTiers above has run. Set earlier, it would no longer mark that call
    // as the first fill of the panels.
    this.rememberedTier = service.getCurrentTier();
    this.startTutorial();
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.SceneLuckyWheel);
  }

  override onEnable(): void {
    this.wheel?.on(TouchEventType.TOUCH_START, this.onTouchStart, this, true);
    this.wheel?.on(TouchEventType.TOUCH_END, this.onTouchEnd, this, true);
  }

  /**
   * Each off repeats the arguments of its on in onEnable. Keep the two in step, or a listener
   * stays behind and the wheel reacts twice after being enabled again.
   */
  override onDisable(): void {
    this.wheel?.off(TouchEventType.TOUCH_START, this.onTouchStart, this, true);
    this.wheel?.off(TouchEventType.TOUCH_END, this.onTouchEnd, this, true);
  }

  /**
   * Shared by the button and the swipe. A held ticket is used first; a video is offered only when
   * the balance is zero or no store is registered.
   */
  onSpinPressed(): void {
    if (this.isBusy) return;
    if (this.dialogManager === null) {
      console.error(PRIZE_WHEEL_NOT_READY);
      return;
    }
    const store = ServiceLocator.resolve(StoreManager);
    if (store !== null && store.getItemBalance(StoreItem.Ticket) > 0) {
      this.turn();
      store.addItemBalance(StoreItem.Ticket, -1);
      this.topHud?.animateUpdateInfo();
      // Runs after the balance has changed, so spending the last ticket (1 to 0) switches the
      // button to the movie frame.
      this.updateSpinButton();
      ServiceLocator.resolve(TrackingManager)?.trackEventSinkSoftCurrency(
        SceneName.SceneLuckyWheel,
        TrackResultSoftCurrency.Bought,
        TrackSinkType.Ticket,
        -1,
      );
      return;
    }
    // Raised before the helper starts, so a press made while the video is still being prepared is
    // already refused by isBusy.
    this.isWatchingVideo = true;
    // A local copy keeps the null check above valid inside the callbacks, which run later, when
    // the field could hold something else.
    const manager = this.dialogManager;
    new WatchAdsHelper(SceneName.SceneLuckyWheel)
      .onSuccess(() => this.turn())
      .onNoAds(() => {
        void NoAdsDialog.create().then(
          (dialog) => dialog.show(manager),
          (error: unknown) => console.error(`${TAG} no no-video dialog:`, error),
        );
      })
      .start()
      .catch((error: unknown) => console.error(`${TAG} the spin's video failed:`, error))
      .finally(() => {
        // Placed after the catch, so the flag drops on success and on failure alike. If a turn has
        // begun by then, isTurning goes on blocking presses.
        this.isWatchingVideo = false;
      });
  }

  private turn(): void {
    const service = ServiceLocator.resolve(PrizeWheelManager);
    const wheel = this.wheel;
    if (this.isTurning || service === null || wheel === null) return;
    ServiceLocator.resolve(LogManager)?.countEvent({ [CountType.SpinWheel]: 1 });
    service.spin();
    // Read after spin(), so a tier gained by this very spin appears, and is celebrated, while the
    // wheel is still turning.
    this.updateTiers(service);
    // The prize is settled here, before anything moves; the animation only has to arrive at it.
    const segment = service.randomRewardIndex();
    // Segment 3 with a draw of 0.5 gives 90 + 2 + 0.5 * 26 = 105 degrees, the middle of its span
    // from 90 to 120.
    const offset = landingOffset(segment, MathUtils.getRandom(0, 1));
    // The node's angle is counter-clockwise; the wheel turns clockwise.
    const turn = turnDegrees(-wheel.angle, offset);
    this.isTurning = true;
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.PrizeSpin);
    // Continuing that example from angle 0, the turn is 360 + 3600 - 105 = 3855 degrees, applied
    // as -3855. The wheel rests 255 degrees past a whole turn, which puts the point at 105
    // degrees, inside segment 3, under the pointer. The callback has to come last in the sequence,
    // since it opens the popup.
    wheel.runAction(
      sequence(
        rotateBy(WHEEL_TURN_SECONDS, -turn).easing(Easing.circOut),
        callFunc(() => this.onTurnEnded(segment)),
      ),
    );
  }

  private onTurnEnded(segment: number): void {
    // Cleared before the checks below, so a prize that cannot be shown does not leave the wheel
    // locked.
    this.isTurning = false;
    const won = this.rewards[segment];
    const rewards = ServiceLocator.resolve(RewardManager);
    if (won === undefined || rewards === null || this.dialogManager === null) return;
    // A fresh reward each time: the popup's video bonus must not grow the segment's prize.
    const reward = rewards.createReward(won.raw);
    RewardUtils.showRewardDialog([reward], this.dialogManager, SceneName.SceneLuckyWheel).catch((error: unknown) =>
      console.error(`${TAG} the prize's popup failed:`, error),
    );
  }

  private updateTiers(service: PrizeWheelManager): void {
    const tier = service.getCurrentTier();
    this.currentTier?.setTierInfo("text_tier", service.getTierInfo(tier).weight, tier);
    const label = this.progress?.node.getComponentInChildren(LanguageComponent) ?? null;
    // The last tier has no successor, so this branch has to return before tier + 1 is looked up.
    // The bar is filled and the next panel switches to its max node.
    if (tier >= service.getMaxTier()) {
      this.nextTier?.showMaxNode(true);
      if (this.progress !== null) this.progress.progress = 1;
      if (label !== null) label.key = "text_max";
      return;
    }
    if (this.progress !== null) this.progress.progress = service.getProgress();
    this.nextTier?.showMaxNode(false);
    this.nextTier?.setTierInfo("text_next_tier", service.getTierInfo(tier + 1).weight, 0);
    // A null memory means the panels are being filled for the first time, so nothing is
    // celebrated. With 1 remembered and tier 2 now reached, the dialog for tier 2 opens.
    if (this.rememberedTier !== null && this.rememberedTier < tier) {
      // Moved on before the dialog is created, so later spins in the same tier do not open it
      // again.
      this.rememberedTier = tier;
      this.celebrate(tier);
    }
  }

  private celebrate(tier: number): void {
    const manager = this.dialogManager;
    if (manager === null) return;
    TierUnlockDialog.create().then(
      (dialog) => dialog.setTierNumber(tier).show(manager),
      (error: unknown) => console.error(`${TAG} no tier celebration:`, error),
    );
  }

  private buildItems(): void {
    const holder = this.itemNode;
    if (holder === null) return;
    resources.load(PRIZE_WHEEL_ITEM_PREFAB, Prefab).then(
      (prefab) => {
        // The holder may have been destroyed while the prefab loaded.
        if (!holder.isValid) return;
        holder.removeAllChildren();
        this.rewards.forEach((reward, segment) => {
          const node = instantiate(prefab);
          // Segments run clockwise while node angles run counter-clockwise, hence the minus:
          // segment 0 sits at -15 degrees and segment 3 at -105, each in the middle of its
          // 30-degree span.
          node.angle = -itemDegrees(segment);
          const item = node.getComponent(PrizeWheelItem);
          // Every picture loads on its own, and an item joins the wheel only once its picture is
          // there. A failed picture leaves just that segment empty, and the children end up in
          // loading order, so don't find a segment by child index.
          reward.preview.load().then(
            (picture) => {
              if (!holder.isValid) return;
              item?.setItemNode(picture).setQuantity(reward.quantity);
              holder.addChild(node);
            },
            (error: unknown) => console.warn(`${TAG} no picture for segment ${segment}:`, error),
          );
        });
      },
      (error: unknown) => console.error(`${TAG} no segment item prefab:`, error),
    );
  }

  private updateSpinButton(): void {
    const hasTicket = (ServiceLocator.resolve(StoreManager)?.getItemBalance(StoreItem.Ticket) ?? 0) > 0;
    resources.load(SPIN_BUTTON_ATLAS, SpriteAtlas).then(
      (atlas) => {
        const frame = atlas.getSpriteFrame(hasTicket ? SPIN_BUTTON_FRAMES.ticket : SPIN_BUTTON_FRAMES.movie);
        // Read only when the atlas has arrived, and checked for validity, because the button may
        // be gone by then. A missing frame leaves the current art in place.
        const sprite = this.btnSpin;
        if (frame !== null && sprite?.isValid === true) sprite.spriteFrame = frame;
      },
      (error: unknown) => console.error(`${TAG} no spin button art:`, error),
    );
  }

  private startTutorial(): void {
    const tutorials = ServiceLocator.resolve(TutorialManager);
    const button = this.btnSpin?.node ?? null;
    // The lesson needs its service and a button to point at, and it is skipped once it is recorded
    // as complete.
    if (tutorials === null || button === null || tutorials.isTutorialComplete(TutorialType.LuckyWheel)) return;
    const scene = currentScene();
    new UITapTutorial(
      tutorials,
      TutorialType.LuckyWheel,
      scene,
      rectAroundAnchor(button, SPIN_TUTORIAL_SIZE, scene),
    ).start();
  }

  private onTouchStart(event: EventTouch): void {
    this.touchStart = this.wheel?.convertToNodeSpaceAR(event.getLocation()) ?? null;
  }

  private onTouchEnd(event: EventTouch): void {
    const start = this.touchStart;
    // Forgotten at every touch end, so a later end without its own start cannot be measured
    // against an old point.
    this.touchStart = null;
    if (start === null || this.wheel === null) return;
    // A drag from (-250, 200) to (200, 150) has dx 450, past the 400 needed, and ends above the
    // centre, so it spins. The same drag made leftwards does not.
    if (isSpinSwipe(start, this.wheel.convertToNodeSpaceAR(event.getLocation()))) this.onSpinPressed();
  }
}
