/*
 * Runs the social page: it shows either the log-in prompt or the friends' ranking, answers the
 * page's buttons and manages a stack of layers. Display updates come from one deferred set-up task
 * and from log-in events observed while the component is enabled; both end in the same method,
 * which ignores calls until set-up is done. Opening the event page creates it from a prefab, hands
 * it the menu's controller and bars, and pushes it on the stack. The owner must therefore set
 * those three before the event page is opened.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { AsyncManager, DialogManager, type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import {
  AudioManager,
  SceneName,
  ShareHelper,
  SocialManager,
  SoundType,
  TrackingManager,
  TrackShareType,
} from "../../manager/ov_manager.ts";
import {
  type BlockInputEvents,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  registerClass,
} from "../../platform/engine/index.ts";
import { getDeviceSettings } from "../../platform/native/index.ts";
import { PlatformUtils } from "../../utils/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import type { EventLayer } from "../event/index.ts";
import type { StackedLayerOptions, StackedLayerView } from "../home/index.ts";
import { runLayerLocked } from "../home/index.ts";
import { type SocialRankingView, UserRankingMode } from "../leaderboard/index.ts";
import type { BottomHud, MenuController, TopHud } from "../menu/index.ts";
import { SocialLayer } from "./SocialLayer.ts";

/** The players-online line's number: the game counts no players, so it shows a fixed one. */
export const PLAYERS_ONLINE_PLACEHOLDER = 126_843;
/** How long a layer the event page pushes fades in. */
const AREA_FADE_SECONDS = 0.5;

/**
 * Hooks around a push made through the page's own push method. The second also runs when the push
 * fails, so it marks the end of the attempt, not its success.
 */
export interface SocialLayerListener {
  layerWillPush?(layer: DefaultSocialLayer): void;
  layerDidPush?(layer: DefaultSocialLayer): void;
}

/**
 * The social page: the friends' ranking once logged in (a log-in prompt before), a players-online line, share,
 * fan-page, message and invite buttons, and a stack of its own in which it opens the event page.
 */
@registerClass("DefaultSocialLayer")
export class DefaultSocialLayer extends SocialLayer {
  _notLoggedInLayer: Node | null = null;
  _loggedInLayer: Node | null = null;
  _socialRanking: SocialRankingView | null = null;
  _playerOnlineLabel: LanguageComponent | null = null;
  _eventLayerPrefab: Prefab | null = null;
  _blocker: BlockInputEvents | null = null;
  _stackedLayer: Node | null = null;
  /**
   * Read by the share button alone: false from an accepted press until the share's result is in,
   * so a second press meanwhile does nothing.
   */
  canClick = true;
  /**
   * Turns true in the task queued at load; display updates before that are dropped.
   */
  isInitialized = false;
  /**
   * True while a push of this page is under way, from before the first hook until just before the
   * second.
   */
  isStackedLayerLocked = false;
  isLayerLocked = false;
  listener: SocialLayerListener = {};
  private _controller: MenuController | null = null;
  private _topHud: TopHud | null = null;
  private _bottomHud: BottomHud | null = null;

  set controller(controller: MenuController) {
    this._controller = controller;
  }
  get controller(): MenuController {
    return retrieveNull(this._controller);
  }
  set topHud(topHud: TopHud) {
    this._topHud = topHud;
  }
  get topHud(): TopHud {
    return retrieveNull(this._topHud);
  }
  /** The menu's tab bar, which the event page chains its page changes after. */
  set bottomHud(bottomHud: BottomHud) {
    this._bottomHud = bottomHud;
  }
  get bottomHud(): BottomHud {
    return retrieveNull(this._bottomHud);
  }

  /**
   * Looked up by component name at each use, as only the view's type is imported here.
   */
  private get stackedLayer(): StackedLayerView {
    return retrieveNull(retrieveNull(this._stackedLayer).getComponent("StackedLayerView") as StackedLayerView | null);
  }

  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
    const ranking = retrieveNull(this._socialRanking);
    // The set-up is handed to the async manager as a task. The flag has to be set before the
    // display update, which would otherwise return at once.
    AsyncManager.getInstance().add("DefaultSocialLayer", () => {
      ranking.mode = UserRankingMode.Story;
      retrieveNull(this._playerOnlineLabel).paramValues = [PLAYERS_ONLINE_PLACEHOLDER];
      this.isInitialized = true;
      this.updateDisplay(ServiceLocator.resolve(SocialManager));
    });
  }

  override onEnable(): void {
    leaveBreadcrumb(this, this.onEnable);
    // The node's uuid is the observer key; disabling the page removes the observer under the same
    // key.
    ServiceLocator.resolve(SocialManager)?.addObserver(this.node.uuid, {
      loggedIn: (social) => this.updateDisplay(social),
      loggedOut: (social) => this.updateDisplay(social),
    });
  }

  override onDisable(): void {
    leaveBreadcrumb(this, this.onDisable);
    ServiceLocator.resolve(SocialManager)?.removeObserver(this.node.uuid);
  }

  switchMode(_event: EventTouch | null, data: string): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    // The data string "0" picks the story ranking; whatever else arrives picks the PvP one.
    retrieveNull(this._socialRanking).mode = data === "0" ? UserRankingMode.Story : UserRankingMode.Pvp;
  }

  updateDisplay(social: SocialManager | null): void {
    // A log-in event that comes too early is not lost, since the set-up task reads the current
    // state itself.
    if (!this.isInitialized) return;
    // A missing social service counts as logged out and shows the prompt.
    const isLoggedIn = social?.isLoggedIn === true;
    retrieveNull(this._notLoggedInLayer).active = !isLoggedIn;
    retrieveNull(this._loggedInLayer).active = isLoggedIn;
    if (!isLoggedIn || social === null) return;
    const ranking = retrieveNull(this._socialRanking);
    // The friends are asked for again at each logged-in update. A failed query is only logged, and
    // the ranking is not reloaded.
    social.queryFriends().then(
      (friends) => ranking.loadRanking(friends.map((friend) => friend.id)),
      (error: unknown) => console.error("[Social] no friends to rank:", error),
    );
  }

  onMessageButtonPressed(): void {
    this.pressed(this.onMessageButtonPressed, "btn_message");
  }

  onShareButtonPressed(): void {
    if (!this.canClick) return;
    const social = ServiceLocator.resolve(SocialManager);
    const dialogs = ServiceLocator.resolve(DialogManager);
    // Checked before the button is locked, so a missing service cannot leave it locked.
    if (social === null || dialogs === null) return;
    this.canClick = false;
    // Comes after the guards, so ignored presses make no sound and are not tracked.
    this.pressed(this.onShareButtonPressed, "btn_share");
    void new ShareHelper(social, dialogs).shareScreenshot().then((result) => {
      ServiceLocator.resolve(TrackingManager)?.trackEventShare(SceneName.SceneMenuSocial, result, TrackShareType.Image);
      this.canClick = true;
    });
  }

  onFanpageButtonPressed(): void {
    this.pressed(this.onFanpageButtonPressed, "btn_fanpage");
    // A build without a fan page has nothing to open.
    const url = getDeviceSettings().fanPageUrl;
    if (url !== "") PlatformUtils.openUrl(url);
  }

  onInviteButtonPressed(): void {
    this.pressed(this.onInviteButtonPressed, "btn_invite");
  }

  pushWithLock<T>(task: () => Promise<T>): Promise<T> {
    return runLayerLocked(this, task);
  }

  pushEventLayer(isAnimated: boolean): Promise<EventLayer> {
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.SceneEventMap);
    // The task does not wait for the push it starts at its end, so the caller can receive the
    // event layer while that push is still running.
    return this.pushWithLock(async () => {
      const node = instantiate(retrieveNull(this._eventLayerPrefab));
      const eventLayer = retrieveNull(node.getComponent("EventLayer") as EventLayer | null);
      eventLayer.setInfo({
        listener: {
          // Areas opened by the event page go straight to the stack, so neither the input blocker
          // nor this page's listener takes part in those pushes.
          areaPushed: (_sender: unknown, area: Node, animated: boolean) =>
            this.stackedLayer.pushLayer(area, animated ? { fade: AREA_FADE_SECONDS } : undefined),
        },
        menuController: this.controller,
        topHud: this.topHud,
        bottomHud: this.bottomHud,
      });
      void this.pushLayer(node, isAnimated ? { fade: 0 } : undefined);
      return eventLayer;
    });
  }

  getTopLayer(): Node | null {
    return this.stackedLayer.getTopLayer();
  }

  popAll(): void {
    const stack = this.stackedLayer;
    // A stack of one is left alone, so the bottom layer stays.
    if (stack.getSize() > 1) void stack.popLayer();
  }

  /** Pushes on top of what is open: unlike the home page, the page's layers pile up. */
  async pushLayer(node: Node, options?: StackedLayerOptions): Promise<void> {
    const blocker = retrieveNull(this._blocker);
    // Input is blocked and the lock set before the listener hears of the push, so its hook already
    // sees the page locked.
    blocker.enabled = true;
    this.isStackedLayerLocked = true;
    this.listener.layerWillPush?.(this);
    try {
      await this.stackedLayer.pushLayer(node, options);
    } finally {
      // Runs after a failed push too, so the page does not stay locked; the error still reaches
      // the caller. The lock is cleared first, so the closing hook sees the page unlocked while
      // input is still blocked.
      this.isStackedLayerLocked = false;
      this.listener.layerDidPush?.(this);
      blocker.enabled = false;
    }
  }

  /**
   * Shared part of the button handlers: the method names the breadcrumb, the string names the
   * button in tracking. Sound and tracking are skipped when their service is not registered. For
   * message and invite this is the whole response.
   */
  private pressed(method: Function, button: string): void {
    leaveBreadcrumb(this, method);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.SceneMenuSocial, button);
  }
}
