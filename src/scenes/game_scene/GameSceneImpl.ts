/*
 * Runs one level from loading to its end. onLoad queues initialize, which connects the level view
 * and schedules processUpdate; loadLevel builds the configuration, loads the view on a new bus and
 * lets resetLevel set the state to Playing. From then on processUpdate compares progress with time
 * and targets and hands the ending to the result module. The fields state and paused decide
 * whether a frame does anything, so code that ends or suspends a play must change one of them.
 * Pausing, replaying and leaving go through the controller object, which forwards to the modules.
 */
import {
  type BoosterType,
  DefaultBoosterManager,
  type DefaultEventManager,
  type EventManager,
  replaceSinglePlayerBus,
} from "../../engine/ov_engine.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import {
  AsyncManager,
  BackButtonListener,
  DefaultDialogManager,
  type DialogManager,
  type NestedPrefab,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import { ConversionScene, SceneName } from "../../manager/analytics/index.ts";
import type { ChestType } from "../../manager/chest/index.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/index.ts";
import { GameMode } from "../../manager/level/index.ts";
import {
  AppLifeCycleManager,
  AudioManager,
  AutoMineManager,
  BoosterStorageManager,
  CardManager,
  FeatureManager,
  LogManager,
  NotificationManager,
  SceneManager,
  SoundType,
  TrackingManager,
  UserProfileManager,
} from "../../manager/ov_manager.ts";
import type { SceneCurtain } from "../../manager/scene/index.ts";
import {
  ApplicationEventType,
  application,
  type Button,
  disallowMultiple,
  type Label,
  type Node,
  type Prefab,
  registerClass,
  required,
  type Sprite,
  view,
} from "../../platform/engine/index.ts";
import { isRotateNoticeShown } from "../common/index.ts";
import { GameScene, type LevelRequest } from "../game_scene_root/index.ts";
import { AutoMineButton } from "./AutoMineButton.ts";
import { pressFeedback } from "./dialogs/levelDialogSupport.ts";
import type { GameSceneController } from "./GameSceneController.ts";
import { GameSceneState } from "./GameSceneState.ts";
import { mapMask, selectLevelMask } from "./gameSceneMasks.ts";
import { LevelBoosterButtons } from "./LevelBoosterButtons.ts";
import { LevelBoosterShop } from "./LevelBoosterShop.ts";
import { LevelBoosters } from "./LevelBoosters.ts";
import type { LevelConfig } from "./LevelConfig.ts";
import { LevelLessons } from "./LevelLessons.ts";
import { LevelNavigation } from "./LevelNavigation.ts";
import { LevelPause } from "./LevelPause.ts";
import { LevelResult } from "./LevelResult.ts";
import { LevelSharing } from "./LevelSharing.ts";
import { LevelStatus } from "./LevelStatus.ts";
import { LevelView } from "./LevelView.ts";
import {
  buildLevelConfig,
  isLevelCompleted,
  pushGameLevel,
  refreshMarketItems,
  setCurrentLevel,
  trackStartLevel,
} from "./levelStart.ts";
import { minerControllersOf, type SceneLevelView } from "./SceneLevelView.ts";
import type { StoryLevelProgress } from "./StoryLevelProgress.ts";

/** Seconds before the end when the last-seconds sound starts. */
export const LAST_SECONDS = 10;
/** Milliseconds from reaching the top target to the instant win of the first levels. */
export const INSTANT_WIN_DELAY_MS = 100;
export const LEVEL_LOAD_FAILED = "[GameScene] The level failed to load: ";
const TARGET_SOUNDS: readonly SoundType[] = [SoundType.Reach1, SoundType.Reach2, SoundType.Reach3];

/**
 * The casts let a manager be looked up by its class whatever its constructor takes. The answer may
 * be null, so callers either use optional chaining or pass it through retrieveNull.
 */
function resolve<T>(type: abstract new (...args: never[]) => T): T | null {
  return ServiceLocator.resolve(type as never) as T | null;
}

/**
 * The screen one level is played on: it starts the level, applies the in-level rules every frame and keeps the
 * play's state. The parts of a play run in small modules it owns, each seeing the scene through its own host:
 * the lessons, the boosters and their shop, the HUD's buttons, the shares, the pause, the result and the ways out.
 */
@registerClass("GameSceneImpl")
@disallowMultiple
export class GameSceneImpl extends GameScene {
  // A copy builds its own modules over itself.
  static override readonly transientFields = [
    "_lessons",
    "pause",
    "levelBoosters",
    "boosterShop",
    "boosterButtons",
    "autoMineButton",
    "sharing",
    "_result",
    "navigation",
  ];

  // Editor-bound references.
  @required _levelView!: NestedPrefab;
  @required nextButton!: Button;
  @required autoButton!: Button;
  @required autoProgress!: Sprite;
  @required nextLevelTutorialLayer!: Node;
  @required _leftNodeWidth!: Node;
  @required _rightNodeWidth!: Node;
  _nextButtonMask: Node | null = null;
  _autoButtonMask: Node | null = null;
  _miningAreaMask: Node | null = null;
  _movingAreaMask: Node | null = null;
  _dynamiteCountLabel: Label | null = null;
  _internalDynamiteLabel: Label | null = null;
  @required throwDynamiteButton!: Node;
  @required throwDynamiteTutorialLayer!: Node;
  _pickUpCountLabel: Label | null = null;
  @required pickUpButton!: Node;
  @required pickUpCancel!: Node;
  _helpInfoPickUp: Node | null = null;
  @required _loadingLayer!: NestedPrefab;
  _pauseDialogPrefab: Prefab | null = null;
  _autoMineDialogPrefab: Prefab | null = null;
  _levelBoosterDialogPrefab: Prefab | null = null;
  _levelCompletedDialogPrefab: Prefab | null = null;
  _levelFailedDialogPrefab: Prefab | null = null;
  _levelTimeOutDialogPrefab: Prefab | null = null;
  _boosterDialogPrefab: Prefab | null = null;

  // Play state.
  state = GameSceneState.Waiting;
  gameMode = GameMode.STORY;
  paused = false;
  /**
   * Latch for the last-seconds sound. resetLevel leaves it alone; reloadLevel lowers it so an
   * in-place replay can sound again.
   */
  playSoundLastTime = false;
  usedNextLevel = false;
  readonly usedResetLevel = false;
  didDigging = false;
  didMoving = false;
  autoToggled = false;
  isReplayLevel = false;
  /**
   * Index of the first target not yet reached; it equals the number of targets once all have been
   * counted.
   */
  currentTarget = 0;
  timeOuts = 0;
  activeBoosters: BoosterType[] = [];
  canSkipLevel = false;
  internalDynamiteCount = 0;
  pulledChest: ChestType | undefined;
  readonly boosterManager = new DefaultBoosterManager();
  /**
   * Looked up once, while the component is being constructed, unlike the managers resolved at use.
   * It has to be registered before that; otherwise this stays null and the next-level button stays
   * hidden.
   */
  readonly featureManager: FeatureManager | null = resolve(FeatureManager);

  // The play's parts. The lessons see the scene through their own host, which also keys the clock they hold.
  readonly pause = new LevelPause(this);
  readonly levelBoosters = new LevelBoosters(this);
  readonly boosterShop = new LevelBoosterShop(this);
  readonly boosterButtons = new LevelBoosterButtons(this);
  readonly autoMineButton = new AutoMineButton(this);
  readonly sharing = new LevelSharing(this);
  readonly navigation = new LevelNavigation(this);

  private _dialogManager: DefaultDialogManager | null = null;
  private _controller: GameSceneController | null = null;
  private eventManager: EventManager | null = null;
  private _lessons: LevelLessons | null = null;
  private _result: LevelResult | null = null;

  // The lessons and the end are made on first use, once the editor's references are bound: each is handed its own.

  get lessons(): LevelLessons {
    // The masks and layers are copied into this object at the first access and are not read again,
    // so a first access before the editor's references are bound would keep nulls for good.
    this._lessons ??= new LevelLessons(this, {
      miningAreaMask: this._miningAreaMask,
      movingAreaMask: this._movingAreaMask,
      nextButtonMask: this._nextButtonMask,
      autoButtonMask: this._autoButtonMask,
      nextLevelLayer: this.nextLevelTutorialLayer,
      throwDynamiteLayer: this.throwDynamiteTutorialLayer,
      pickUpButton: this.pickUpButton,
      handParent: this.node,
    });
    return this._lessons;
  }

  get result(): LevelResult {
    this._result ??= new LevelResult(this, {
      timeOut: this._levelTimeOutDialogPrefab,
      completed: this._levelCompletedDialogPrefab,
      failed: this._levelFailedDialogPrefab,
    });
    return this._result;
  }

  // ---- references

  get levelView(): SceneLevelView {
    const view = this._levelView.view?.getComponent(LevelView) ?? null;
    return retrieveNull(view) as SceneLevelView;
  }

  get config(): LevelConfig {
    return this.levelView.config;
  }

  override get progress(): StoryLevelProgress {
    return this.levelView.progress;
  }

  override updateAutoButton(): void {
    this.autoMineButton.updateAutoButton();
  }

  get dynamiteCountLabel(): Label {
    return retrieveNull(this._dynamiteCountLabel);
  }

  get pickUpCountLabel(): Label {
    return retrieveNull(this._pickUpCountLabel);
  }

  get loadingLayer(): SceneCurtain {
    const layer = this._loadingLayer.view?.getComponent("LoadingLayer") ?? null;
    return retrieveNull(layer) as unknown as SceneCurtain;
  }

  /** The scene's own dialog stack, made and registered on first use: it replaces the menu's. */
  get dialogManager(): DialogManager {
    if (this._dialogManager === null) {
      this._dialogManager = new DefaultDialogManager(this.node);
      ServiceLocator.register(this._dialogManager);
    }
    return this._dialogManager;
  }

  get controller(): GameSceneController {
    this._controller ??= this.createController();
    return this._controller;
  }

  // ---- entering and leaving

  @crashlytics
  override onLoad(): void {
    this.breadcrumb(this.onLoad);
    resolve(TrackingManager)?.trackEventOpen(SceneName.SceneStoryInGame);
    resolve(TrackingManager)?.trackConversionScene(ConversionScene.SceneGame);
    AsyncManager.getInstance().add("GameSceneImpl", async () => {
      await this.initialize();
      // Hidden only once initialize has finished, and therefore after the market refresh it waits
      // for.
      this.nextLevelTutorialLayer.active = false;
      this.throwDynamiteTutorialLayer.active = false;
    });
  }

  @crashlytics
  override onEnable(): void {
    this.breadcrumb(this.onEnable);
    resolve(SceneManager)?.addObserver(this.uuid, {
      willEnter: () => this.navigation.showIntroInterstitialAd(),
      // The pausing hooks exist only between didEnter and willExit, so losing focus during a scene
      // transition does not open the pause dialog.
      didEnter: () => {
        resolve(AppLifeCycleManager)?.addObserver(this.uuid, (hasFocus) => {
          if (!hasFocus) this.handleHideGameEvent();
        });
        application.on(ApplicationEventType.HIDE, this.handleHideGameEvent, this);
      },
      willExit: () => {
        resolve(AppLifeCycleManager)?.removeObserver(this.uuid);
        application.off(ApplicationEventType.HIDE, this.handleHideGameEvent, this);
      },
      didExit: () => {
        // Only a finished play, won or lost, leads to the closing ad. Leaving from the pause
        // dialog with the state still Playing shows none.
        if (this.state === GameSceneState.Completion || this.state === GameSceneState.Failure) {
          this.navigation.showOutroInterstitialAd();
        }
      },
    });
    // These two follow the component's enabled state, not the scene transition, so reminders are
    // handled even while the pausing hooks are absent.
    application.on(ApplicationEventType.SHOW, this.onGameShown, this);
    application.on(ApplicationEventType.HIDE, this.onGameHidden, this);
  }

  @crashlytics
  override onDisable(): void {
    this.breadcrumb(this.onDisable);
    resolve(SceneManager)?.removeObserver(this.uuid);
    application.off(ApplicationEventType.SHOW, this.onGameShown, this);
    application.off(ApplicationEventType.HIDE, this.onGameHidden, this);
  }

  override onDestroy(): void {
    // Repeats the removals of willExit, so a scene destroyed without passing through that step
    // leaves no handler pointing at it.
    resolve(AppLifeCycleManager)?.removeObserver(this.uuid);
    application.off(ApplicationEventType.HIDE, this.handleHideGameEvent, this);
    this.eventManager?.destroy();
  }

  onGameShown(): void {
    resolve(NotificationManager)?.unschedule();
  }

  onGameHidden(): void {
    resolve(NotificationManager)?.schedule();
    resolve(TrackingManager)?.saveTimeLastLogin();
  }

  /** Focus loss, the engine's hide event and the back key: pause with the pause dialog while playing. */
  handleHideGameEvent(): void {
    // Leaving the app can bring both a focus loss and a hide event. Once the first has paused the
    // level, the paused check stops the second from opening another dialog. Outside Playing, such
    // as while a result is shown, nothing happens.
    if (this.state === GameSceneState.Playing && !this.paused) this.pauseLevel();
  }

  async initialize(): Promise<void> {
    // Everything below waits for this, so no frame is processed and no view event is heard until
    // the market items are refreshed.
    await refreshMarketItems();
    const levelView = this.levelView;
    levelView.simulationManager.speed = 1;
    const width = view.getVisibleSize().width;
    // The HUD gets what the side nodes leave free: a visible width of 1280 with sides of 150 and
    // 130 leaves 1000.
    levelView.setHudWidth(width - this._leftNodeWidth.width - this._rightNodeWidth.width);
    // An interval of 0 means a call on every frame. The calls start before a level is loaded; the
    // initial Waiting state makes them return at once.
    this.schedule(this.processUpdate, 0);
    this.boosterShop.installBoosterPurchaseController();
    levelView.listener = {
      onDig: () => {
        this.didDigging = true;
      },
      onMove: () => {
        this.didMoving = true;
      },
      onCollectedChest: (chest) => {
        this.pulledChest = chest;
      },
      onPickUpItem: () => this.boosterButtons.updatePickUpItem(),
      onCaptureItem: (isCapturing) => this.boosterButtons.captureItem(isCapturing),
    };
    this.node.addComponent(BackButtonListener).setCallback(() => this.handleHideGameEvent());
  }

  // ---- level start

  /** Starts the level; a level that cannot be loaded is logged and the player goes back to the map. */
  async loadLevel(request: LevelRequest): Promise<void> {
    try {
      await this.startLevel(request);
    } catch (error) {
      console.error(`${LEVEL_LOAD_FAILED}area ${request.area} level ${request.level}:`, error);
      // The failure may come after resetLevel has already set Playing, so the state is put back to
      // keep processUpdate from running a half-started level during the way out.
      this.state = GameSceneState.Waiting;
      this.navigation.backToMenuScene(mapMask(request.areaType));
    }
  }

  private async startLevel(request: LevelRequest): Promise<void> {
    const { area, level, areaType } = request;
    this.gameMode = areaType;
    const boosters = (request.boosters ?? []) as readonly BoosterType[];
    setCurrentLevel(areaType, area, level);
    const bus = this.createEventManager();
    // The targets are spread into a new array, so the configuration does not share the request's
    // readonly list.
    const config = await buildLevelConfig(areaType, area, level, [...request.targets], this.boosterManager);
    // Asked before play begins, so it tells whether the level had been completed earlier and is
    // not affected by the coming result.
    this.isReplayLevel = isLevelCompleted(areaType, area, level);
    await this.levelView.loadLevel(config, this.logManager(), bus, this.boosterStorage());
    // Has to follow the view's load, because it reads the configuration and the miner controllers
    // from the view. The lessons and boosters come after it, since it finishes tutorials, applies
    // the deck and zeroes the dynamite count.
    this.resetLevel();
    this.lessons.initTutorialObjects();
    this.levelBoosters.applyBoosters(this.levelView.controllerIndex, boosters);
    this.boosterButtons.updatePickUpButton();
    const autoMine = resolve(AutoMineManager);
    // Auto-mine left on with no time remaining is switched off before the button is drawn, so a
    // level does not open with an empty bar.
    if (autoMine?.isEnabled && autoMine.duration === 0) autoMine.isEnabled = false;
    this.autoMineButton.updateAutoButton();
    pushGameLevel(this.gameMode, config);
    trackStartLevel(this.gameMode);
  }

  /** The level's bus with the single-player echo: every "send" comes straight back as "receive". */
  createEventManager(): DefaultEventManager {
    // The former bus is passed in to be replaced, and the new one is kept for the next replacement
    // and for onDestroy. The level view must be loaded with the returned bus, as both callers do.
    const bus = replaceSinglePlayerBus(this.eventManager, this.uuid);
    this.eventManager = bus;
    return bus;
  }

  /**
   * Puts the play state back to its start for a first load and for a replay. It expects the view
   * to be loaded already. The time-out count and the last-seconds latch are not touched here.
   */
  resetLevel(): void {
    this.state = GameSceneState.Playing;
    this.currentTarget = 0;
    this.canSkipLevel = true;
    this.internalDynamiteCount = 0;
    this.lessons.finishTutorials();
    this.usedNextLevel = false;
    const cards = resolve(CardManager);
    const controller = minerControllersOf(this.levelView)[0];
    if (cards !== null && controller !== undefined) {
      // Only the first miner gets a deck. The character event plays with the Zaro deck whatever
      // the player has selected; other modes use the current one.
      controller.applyDeck(this.gameMode === GameMode.CHARACTER ? cards.getZaroDeck() : cards.getCurrentDeck());
    }
    this.pulledChest = undefined;
    const profile = resolve(UserProfileManager);
    // Story plays are counted by world level and event plays by area and level. Other modes, such
    // as CHARACTER, are not recorded here.
    if (this.gameMode === GameMode.STORY) profile?.playStoryLevel(this.config.worldLevel);
    else if (this.gameMode === GameMode.EVENT) profile?.playEventLevel(this.config.area, this.config.level);
    if (controller !== undefined) {
      controller.item.gameSceneListener = {
        updateDynamiteCount: (entity) => void this.boosterButtons.showFlyingInnerDynamiteAnimation(entity),
      };
    }
    // Drawn last, after the internal count went back to zero, so the label does not keep the
    // previous play's number.
    this.boosterButtons.updateDynamiteCount();
  }

  /** Loads the same configuration again on a fresh bus; only the in-place replay uses it. */
  async reloadLevel(): Promise<void> {
    // These two are cleared here because resetLevel does not do it; without this a replay would
    // carry over the earlier time-outs and stay silent in its last seconds.
    this.timeOuts = 0;
    this.playSoundLastTime = false;
    this.state = GameSceneState.Playing;
    const bus = this.createEventManager();
    const levelView = this.levelView;
    await levelView.loadLevel(levelView.config, this.logManager(), bus, this.boosterStorage());
    this.resetLevel();
  }

  // ---- pausing

  /** Pauses and opens the pause dialog. */
  pauseLevel(): void {
    // The controller's pause only halts the level, while this method adds the dialog. Code that
    // shows a dialog of its own, like the time-out below, calls the controller directly.
    this.controller.pauseLevel();
    this.pause.showPauseDialog();
  }

  // ---- per frame

  processUpdate(): void {
    if (this.paused || this.state !== GameSceneState.Playing) return;
    // A portrait window's notice covers the level: it waits in the pause dialog, its clock held.
    if (isRotateNoticeShown()) {
      // Once the level is paused, the guard at the top ends the following frames, so the dialog is
      // opened once and not on each frame the notice stays up.
      this.pauseLevel();
      return;
    }
    this.lessons.updateTutorial();
    const config = this.config;
    // For a level of 60 seconds this holds from second 50 on; the latch limits the sound to the
    // first such frame.
    if (this.progress.time >= config.time - LAST_SECONDS && !this.playSoundLastTime) {
      resolve(AudioManager)?.playSound(SoundType.LastSecond, true);
      this.playSoundLastTime = true;
    }
    if (this.featureManager?.isNextLevelButtonEnabled === true) {
      const passed = this.controller.passedTarget();
      this.nextButton.node.active = passed;
      // Called on each frame while the target is passed, so several waits can overlap. The flags
      // in nextLevel let only one of them through.
      if (passed) void this.processWhenPassedTarget();
    } else {
      this.nextButton.node.active = false;
    }
    const status = this.levelView.getStatus();
    const targets = config.targets;
    // Counts at most one target per frame. With targets 100, 200 and 300 and a jump to 250, this
    // frame sounds the first and the next frame the second; then 250 is below 300 and it stops. A
    // target beyond the third has no sound but still advances the index.
    if (this.currentTarget < targets.length && this.progress.progress >= targets[this.currentTarget]!) {
      const sound = TARGET_SOUNDS[this.currentTarget];
      if (sound !== undefined) resolve(AudioManager)?.playSound(sound);
      this.currentTarget++;
    }
    if (status === LevelStatus.Failed) {
      // Leaving Playing first makes later frames return at the guard, so the time-out dialog is
      // requested once.
      this.state = GameSceneState.PreFailure;
      this.controller.pauseLevel();
      this.result.showTimeOutDialog();
    } else if (status === LevelStatus.Completed) {
      // The state is not changed on this branch: completeLevel has to take the play out of
      // Playing, or the next frame would call it again.
      void this.result.completeLevel();
    }
  }

  async processWhenPassedTarget(): Promise<void> {
    await new Promise<void>((done) => setTimeout(done, INSTANT_WIN_DELAY_MS));
    const features = this.featureManager;
    // Tested after the delay, so the values of that moment count. With a limit of 5, world level 4
    // is won at once and 5 is not; without a limit the fallback 0 admits no level from 0 up.
    if (
      features?.showInstantWinDialogEnabled === true &&
      this.gameMode === GameMode.STORY &&
      this.config.worldLevel < (features.levelApplyShowInstantWinDialog ?? 0)
    ) {
      this.nextLevel();
    }
  }

  /** The next-level action, once per play. */
  nextLevel(): void {
    // canSkipLevel starts false and resetLevel raises it, so a press before the level is ready
    // does nothing. Both flags change before the controller is called, which shuts out a second
    // press or a delayed instant win.
    if (!this.canSkipLevel || this.usedNextLevel) return;
    this.canSkipLevel = false;
    this.usedNextLevel = true;
    void this.controller.nextLevel();
  }

  // ---- buttons

  @crashlytics
  onPauseButtonPressed(): void {
    this.breadcrumb(this.onPauseButtonPressed);
    resolve(TrackingManager)?.trackEventClick(SceneName.SceneStoryInGame, "btn_pause");
    this.pauseLevel();
    resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  }

  captureScreen(): void {
    pressFeedback(SceneName.SceneStoryInGame, "btn_capture");
    this.controller.captureScreen();
  }

  @crashlytics
  onAutoButtonPressed(): void {
    this.breadcrumb(this.onAutoButtonPressed);
    pressFeedback(SceneName.SceneStoryInGame, "btn_auto");
    this.autoToggled = true;
    this.autoMineButton.toggleAuto();
  }

  pressedThrowDynamite(): void {
    this.boosterButtons.pressedThrowDynamite();
  }

  pressedPickUp(): void {
    this.boosterButtons.pressedPickUp();
  }

  @crashlytics
  onNextLevelButtonPressed(): void {
    this.breadcrumb(this.onNextLevelButtonPressed);
    pressFeedback(SceneName.SceneStoryInGame, "btn_next_level");
    this.nextLevel();
  }

  // ---- level view hooks

  addChest(): void {
    this.levelView.addChest();
  }

  /** The booster intro; nothing calls it yet. */
  async playBooster(): Promise<void> {
    await this.levelView.playBoosterAnimation?.();
  }

  // ---- helpers

  private logManager(): LogManager {
    return retrieveNull(resolve(LogManager));
  }

  private boosterStorage(): BoosterStorageManager {
    return retrieveNull(resolve(BoosterStorageManager));
  }

  private breadcrumb(method: Function): void {
    resolve(CrashlyticManager)?.logFunction(this, method, this.uuid);
  }

  private createController(): GameSceneController {
    // The arrow functions look up modules and the game mode when a command is called, not here.
    // Building the controller early therefore does not create the result module or need the
    // loading layer.
    return {
      pauseLevel: () => this.pause.pauseLevel(),
      resumeLevel: () => this.pause.resumeLevel(),
      applyBoosters: (boosters) => this.result.continueWithBoosters(boosters),
      failLevel: () => this.result.giveUp(),
      replayLevel: async () => this.navigation.replayLevel(),
      nextLevel: () => this.navigation.nextLevel(),
      backToMap: () => this.navigation.backToMenuScene(mapMask(this.gameMode)),
      backToMenuAndSelect: (area, level, next) =>
        this.navigation.backToMenuScene(selectLevelMask(this.gameMode, area, level, next)),
      passedTarget: () => {
        // The third target is the top one. A configuration with fewer targets never counts as
        // passed, so its next-level button stays hidden.
        const top = this.config.targets[2];
        return top !== undefined && this.progress.progress >= top;
      },
      captureScreen: () => this.sharing.shareScreenshot(),
      fadeIn: async (duration) => {
        const layer = this.loadingLayer;
        // The layer must be active before it can appear. fadeOut works the other way round and
        // deactivates it only after the fade has finished, as an earlier switch would cut the fade
        // short.
        layer.node.active = true;
        await layer.appear(duration);
      },
      fadeOut: async (duration) => {
        const layer = this.loadingLayer;
        await layer.disappear(duration);
        layer.node.active = false;
      },
      replayLevelInplace: async () => {
        // Old boosters are cleared before the reload and new ones chosen after it, because the
        // reload ends in resetLevel, which applies the deck and zeroes the dynamite count.
        this.levelBoosters.clearBoosters();
        await this.reloadLevel();
        await this.levelBoosters.chooseBooster();
      },
      nextLevelInplace: (previousArea, area, level) => this.navigation.nextLevelInplace(previousArea, area, level),
    };
  }
}
