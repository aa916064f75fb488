import { AlertDialog } from "../../dialog/index.ts";
import {
  BOOSTER_WORDS,
  BoosterType,
  DefaultBoosterManager,
  DefaultEventManager,
  type Entity,
  type EntityManager,
  type EventManager,
  installSinglePlayerEcho,
  Pullable,
} from "../../engine/ov_engine.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { AutoMineDialog } from "../../game/auto_mine_dialog/AutoMineDialog.ts";
import { BuyBoosterDialog } from "../../game/booster_panel/BuyBoosterDialog.ts";
import { MoreCurrencyUtils } from "../../game/more_currency_dialog/MoreCurrencyUtils.ts";
import {
  AsyncManager,
  BackButtonListener,
  DefaultDialogManager,
  type Dialog,
  type DialogManager,
  type NestedPrefab,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import { WatchInterstitialHelper } from "../../manager/ads/index.ts";
import {
  ConversionScene,
  SceneName,
  TrackResultBooster,
  TrackResultClickPickup,
  TrackResultItem,
  TrackResultPlay,
  TrackResultShare,
  TrackShareType,
  TrackSinkType,
  TrackSourceType,
} from "../../manager/analytics/index.ts";
import { BoosterStorageUtils } from "../../manager/booster/BoosterStorageUtils.ts";
import type { ChestType } from "../../manager/chest/ChestType.ts";
import { ChestUtils } from "../../manager/chest/ChestUtils.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/CrashlyticManager.ts";
import { countStars, GameMode } from "../../manager/level/index.ts";
import {
  AdsManager,
  AnalyticsManager,
  AppLifeCycleManager,
  AudioManager,
  AutoMineManager,
  BoosterStorageManager,
  CardManager,
  CardRewardPerLevelManager,
  ChestManager,
  ConfigManager,
  FeatureManager,
  ILevelLoaderManager,
  LevelManager,
  LogManager,
  NotificationManager,
  SceneManager,
  ShareHelper,
  ShopManager,
  SocialManager,
  SoundType,
  StoreManager,
  TrackingManager,
  TutorialManager,
  TutorialType,
  UserProfileManager,
} from "../../manager/ov_manager.ts";
import { CountType } from "../../manager/quest_achievement/LogManager.ts";
import type { RawReward } from "../../manager/reward/RewardInfo.ts";
import { SHARE_FAILED_TEXT_KEY, type ShareContent, ShareResult } from "../../manager/social/index.ts";
import type { StoreItem } from "../../manager/store/StoreItem.ts";
import {
  type AnyClass,
  ApplicationEventType,
  application,
  type Button,
  Color,
  disallowMultiple,
  fadeTo,
  instantiate,
  type Label,
  Node,
  type Prefab,
  registerClass,
  repeatForever,
  type Sprite,
  sequence,
  view,
} from "../../platform/engine/index.ts";
import type { LoadingLayer } from "../../resources/prefabs/loading_layer/LoadingLayer.ts";
import { EffectHelper, playTutorialHand, TUTORIAL_HAND } from "../../utils/index.ts";
import { MENU_SCENE_NAME, MenuScene } from "../menu/index.ts";
import { isPlayHeld } from "../tutorial/index.ts";
import { LevelBoosterDialog } from "./dialogs/LevelBoosterDialog.ts";
import { grantWinGold, LevelCompletedDialog } from "./dialogs/LevelCompletedDialog.ts";
import { grantFailGold, LevelFailedDialog } from "./dialogs/LevelFailedDialog.ts";
import { LevelTimeOutDialog } from "./dialogs/LevelTimeOutDialog.ts";
import { PauseDialogImpl } from "./dialogs/PauseDialogImpl.ts";
import { GameScene, type LevelRequest } from "./GameScene.ts";
import type { GameSceneController } from "./GameSceneController.ts";
import { GameSceneState } from "./GameSceneState.ts";
import { mapMask, selectLevelMask } from "./gameSceneMasks.ts";
import type { LevelCollectionView } from "./LevelCollectionView.ts";
import { type LevelConfig, type LevelLoaderSource, StoryLevelConfigBuilder } from "./LevelConfig.ts";
import type { LevelEntityViewImpl } from "./LevelEntityViewImpl.ts";
import { LevelStatus } from "./LevelStatus.ts";
import { LevelView } from "./LevelView.ts";
import type { MinerController } from "./MinerController.ts";
import type { StoryLevelProgress } from "./StoryLevelProgress.ts";
import { createTutorialObjects, type InLevelTutorial } from "./tutorials.ts";

/** Seconds of one play. */
export const LEVEL_SECONDS = 60;
/** Seconds before the end when the last-seconds sound starts. */
export const LAST_SECONDS = 10;
/** Seconds one Clock booster gives back at a time-out. */
export const CLOCK_SECONDS = 10;
/** Milliseconds from reaching the top target to the instant win of the first levels. */
export const INSTANT_WIN_DELAY_MS = 100;
export const BOOSTER_BUY_FROM_GAME_SCENE = "gameScene";
export const BOOSTER_DIALOG_SCALE = 1.5;
export const LEVEL_LOAD_FAILED = "[GameScene] The level failed to load: ";
/** How long the level start waits for the store's prices. */
export const MARKET_REFRESH_WAIT_MS = 2000;
export const MARKET_REFRESH_LATE =
  "[GameScene] The store did not refresh its prices in time; the level starts without them.";
const TARGET_SOUNDS: readonly SoundType[] = [SoundType.Reach1, SoundType.Reach2, SoundType.Reach3];
const EVENT_WEEKDAYS: readonly string[] = [
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
  "Sunday",
];
const PLAY_RESULTS: Readonly<Record<GameMode, TrackResultPlay>> = {
  [GameMode.STORY]: TrackResultPlay.StoryStarted,
  [GameMode.EVENT]: TrackResultPlay.EventStarted,
  [GameMode.CHARACTER]: TrackResultPlay.CharacterStarted,
};
// Story music by group of three areas; the other modes by area.
const STORY_GROUP_MUSIC: readonly SoundType[] = [
  SoundType.Australia,
  SoundType.Hawaii,
  SoundType.Ruvaz,
  SoundType.Arizona,
];
const AREA_MUSIC: readonly SoundType[] = [
  SoundType.BgMenu,
  SoundType.Hawaii,
  SoundType.Australia,
  SoundType.Ruvaz,
  SoundType.Arizona,
  SoundType.Arizona,
  SoundType.Australia,
];
/** The kinds `clearBoosters` switches off; the dynamite reward kinds are never on. */
const CLEARED_BOOSTERS: readonly BoosterType[] = [
  BoosterType.AntSpray,
  BoosterType.Clock,
  BoosterType.DiamondPolish,
  BoosterType.Dynamite,
  BoosterType.LuckyClover,
  BoosterType.PirateHat,
  BoosterType.Speed,
  BoosterType.SpiritJar,
  BoosterType.SpookyDoll,
  BoosterType.Strength,
  BoosterType.TitanRope,
  BoosterType.WantedPoster,
  BoosterType.Glove,
  BoosterType.OldHam,
  BoosterType.PickUp,
];
const HAND_PICK_UP_OFFSET_X = -50;
const BLINK = { low: 170, high: 255, seconds: 0.8 } as const;
const PULSE = { low: 127, high: 255, seconds: 0.8 } as const;
const HEAVY_LABEL = new Color(255, 0, 0);
const SHARE_RESULTS: Readonly<Record<ShareResult, TrackResultShare>> = {
  [ShareResult.Succeeded]: TrackResultShare.Done,
  [ShareResult.Failed]: TrackResultShare.Error,
  [ShareResult.Cancelled]: TrackResultShare.Cancel,
};

/** What the scene uses of the story level view beyond the level view base. */
export interface SceneLevelView extends LevelView {
  loadLevel(
    config: LevelConfig,
    logManager: LogManager,
    eventManager: EventManager,
    boosterStorageManager: BoosterStorageManager,
  ): Promise<void>;
  readonly progress: StoryLevelProgress;
  readonly entityView: LevelEntityViewImpl;
  readonly collectionView: LevelCollectionView;
  config: LevelConfig;
  togglePickUp(): boolean;
  addChest(): void;
  playBoosterAnimation?(): Promise<void>;
}

/** What the scene reads of the entity view: the player's miner controllers and the level's entities. */
interface MinerHost {
  readonly controllers: readonly MinerController[];
  readonly entityManager: EntityManager;
}

/** The profile service's level-play counters and experience formulas. */
interface LevelPlayProfile {
  getStoryWinExp(worldIndex: number): number;
  getStoryFailExp(worldIndex: number): number;
  addExp(amount: number, sceneName?: SceneName): void;
  playStoryLevel(worldIndex: number): void;
  playEventLevel(area: number, level: number): void;
  completeStoryLevel(worldIndex: number, isFullClear: boolean): void;
  completeEventLevel(area: number, level: number, isFullClear: boolean): void;
}

function resolve<T>(type: abstract new (...args: never[]) => T): T | null {
  return ServiceLocator.resolve(type as never) as T | null;
}

function chestMode(mode: GameMode): string {
  return mode === GameMode.STORY ? "story" : "event";
}

/**
 * The screen one level is played on: it starts the level, applies the in-level rules every frame, runs the
 * play screen's buttons and boosters and ends the level with its dialogs, then returns to the menu.
 */
@registerClass("GameSceneImpl")
@disallowMultiple
export class GameSceneImpl extends GameScene {
  // Editor-bound references.
  _levelView: NestedPrefab | null = null;
  _nextButton: Button | null = null;
  _autoButton: Button | null = null;
  _autoProgress: Sprite | null = null;
  _nextLevelTutorialLayer: Node | null = null;
  _leftNodeWidth: Node | null = null;
  _rightNodeWidth: Node | null = null;
  _nextButtonMask: Node | null = null;
  _autoButtonMask: Node | null = null;
  _miningAreaMask: Node | null = null;
  _movingAreaMask: Node | null = null;
  _dynamiteCountLabel: Label | null = null;
  _internalDynamiteLabel: Label | null = null;
  _throwDynamiteButton: Node | null = null;
  _throwDynamiteTutorialLayer: Node | null = null;
  _pickUpCountLabel: Label | null = null;
  _pickUpButton: Node | null = null;
  _pickUpCancel: Node | null = null;
  _helpInfoPickUp: Node | null = null;
  _loadingLayer: NestedPrefab | null = null;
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
  playSoundLastTime = false;
  usedNextLevel = false;
  readonly usedResetLevel = false;
  didDigging = false;
  didMoving = false;
  autoToggled = false;
  tutorials: InLevelTutorial[] = [];
  tutorialHand: Node | null = null;
  clickable = true;
  isReplayLevel = false;
  currentTarget = 0;
  timeOuts = 0;
  activeBoosters: BoosterType[] = [];
  canSkipLevel = false;
  internalDynamiteCount = 0;
  pulledChest: ChestType | undefined;
  readonly boosterManager = new DefaultBoosterManager();
  readonly featureManager: FeatureManager | null = resolve(FeatureManager);

  private _dialogManager: DefaultDialogManager | null = null;
  private _controller: GameSceneController | null = null;
  private eventManager: EventManager | null = null;

  // ---- references

  get levelView(): SceneLevelView {
    const view = retrieveNull(this._levelView).view?.getComponent(LevelView) ?? null;
    return retrieveNull(view) as SceneLevelView;
  }

  get config(): LevelConfig {
    return this.levelView.config;
  }

  get progress(): StoryLevelProgress {
    return this.levelView.progress;
  }

  get nextButton(): Button {
    return retrieveNull(this._nextButton);
  }

  get autoButton(): Button {
    return retrieveNull(this._autoButton);
  }

  get autoProgress(): Sprite {
    return retrieveNull(this._autoProgress);
  }

  get nextLevelTutorialLayer(): Node {
    return retrieveNull(this._nextLevelTutorialLayer);
  }

  get leftNodeWidth(): Node {
    return retrieveNull(this._leftNodeWidth);
  }

  get rightNodeWidth(): Node {
    return retrieveNull(this._rightNodeWidth);
  }

  get nextButtonMask(): Node {
    return retrieveNull(this._nextButtonMask);
  }

  get autoButtonMask(): Node {
    return retrieveNull(this._autoButtonMask);
  }

  get miningAreaMask(): Node {
    return retrieveNull(this._miningAreaMask);
  }

  get movingAreaMask(): Node {
    return retrieveNull(this._movingAreaMask);
  }

  get dynamiteCountLabel(): Label {
    return retrieveNull(this._dynamiteCountLabel);
  }

  get internalDynamiteLabel(): Label {
    return retrieveNull(this._internalDynamiteLabel);
  }

  get throwDynamiteButton(): Node {
    return retrieveNull(this._throwDynamiteButton);
  }

  get throwDynamiteTutorialLayer(): Node {
    return retrieveNull(this._throwDynamiteTutorialLayer);
  }

  get pickUpCountLabel(): Label {
    return retrieveNull(this._pickUpCountLabel);
  }

  get pickUpButton(): Node {
    return retrieveNull(this._pickUpButton);
  }

  get pickUpCancel(): Node {
    return retrieveNull(this._pickUpCancel);
  }

  get helpInfoPickUp(): Node {
    return retrieveNull(this._helpInfoPickUp);
  }

  get loadingLayer(): LoadingLayer {
    const layer = retrieveNull(this._loadingLayer).view?.getComponent("LoadingLayer") ?? null;
    return retrieveNull(layer) as LoadingLayer;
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
      this.nextLevelTutorialLayer.active = false;
      this.throwDynamiteTutorialLayer.active = false;
    });
  }

  @crashlytics
  override onEnable(): void {
    this.breadcrumb(this.onEnable);
    resolve(SceneManager)?.addObserver(this.uuid, {
      willEnter: () => this.showIntroInterstitialAd(),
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
        if (this.state === GameSceneState.Completion || this.state === GameSceneState.Failure) {
          this.showOutroInterstitialAd();
        }
      },
    });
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
    if (this.state === GameSceneState.Playing && !this.paused) this.pauseLevel();
  }

  async initialize(): Promise<void> {
    retrieveNull(this._levelView);
    await this.refreshMarketItems();
    const levelView = this.levelView;
    levelView.simulationManager.speed = 1;
    levelView.setHudWidth(view.getVisibleSize().width - this.leftNodeWidth.width - this.rightNodeWidth.width);
    this.schedule(this.processUpdate, 0);
    this.installBoosterPurchaseController();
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
      onPickUpItem: () => this.updatePickUpItem(),
      onCaptureItem: (isCapturing) => this.captureItem(isCapturing),
    };
    this.node.addComponent(BackButtonListener).setCallback(() => this.handleHideGameEvent());
  }

  /** A store that does not answer in time (a phone offline) must not keep the player behind the curtain. */
  private async refreshMarketItems(): Promise<void> {
    const store = resolve(StoreManager);
    if (store === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<"late">((done) => {
      timer = setTimeout(() => done("late"), MARKET_REFRESH_WAIT_MS);
    });
    try {
      if ((await Promise.race([store.refreshMarketItems(), late])) === "late") console.warn(MARKET_REFRESH_LATE);
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }

  // ---- level start

  /** Starts the level; a level that cannot be loaded is logged and the player goes back to the map. */
  async loadLevel(request: LevelRequest): Promise<void> {
    try {
      await this.startLevel(request);
    } catch (error) {
      console.error(`${LEVEL_LOAD_FAILED}area ${request.area} level ${request.level}:`, error);
      this.state = GameSceneState.Waiting;
      this.backToMenuScene(mapMask(request.areaType));
    }
  }

  private async startLevel(request: LevelRequest): Promise<void> {
    const { area, level, areaType } = request;
    this.gameMode = areaType;
    const boosters = (request.boosters ?? []) as readonly BoosterType[];
    const levels = resolve(LevelManager);
    if (areaType === GameMode.STORY) levels?.setCurrentStoryLevel(area, level);
    else if (areaType === GameMode.EVENT) levels?.setCurrentEventLevel(area, level);
    else levels?.setCurrentCharacterLevel(level);
    const bus = this.createEventManager();
    const config = await this.buildConfig(area, level, [...request.targets]);
    this.isReplayLevel = this.isLevelCompleted(area, level);
    await this.levelView.loadLevel(config, this.logManager(), bus, this.boosterStorage());
    this.resetLevel();
    this.initTutorialObjects();
    this.applyBoosters(this.levelView.controllerIndex, boosters);
    this.updatePickUpButton();
    const autoMine = resolve(AutoMineManager);
    if (autoMine?.isEnabled && autoMine.duration === 0) autoMine.isEnabled = false;
    this.updateAutoButton();
    this.pushGameLevel(config);
    this.trackStartLevel();
  }

  private async buildConfig(area: number, level: number, targets: number[]): Promise<LevelConfig> {
    const loaders = retrieveNull(resolve(ILevelLoaderManager)) as unknown as LevelLoaderSource;
    return new StoryLevelConfigBuilder(loaders)
      .setAreaType(this.gameMode)
      .setArea(area)
      .setLevel(level)
      .setTargets(targets)
      .setTime(LEVEL_SECONDS)
      .setBoosterManager(this.boosterManager)
      .setLevelManager(retrieveNull(resolve(LevelManager)))
      .build();
  }

  private isLevelCompleted(area: number, level: number): boolean {
    const levels = resolve(LevelManager);
    if (levels === null) return false;
    if (this.gameMode === GameMode.STORY) return levels.isStoryLevelCompleted(area, level);
    if (this.gameMode === GameMode.EVENT) return levels.isEventLevelCompleted(area, level);
    return levels.isCharacterLevelComplete(level);
  }

  private updatePickUpButton(): void {
    if (this.featureManager?.isBoosterPickupEnabled !== true) {
      this.pickUpButton.active = false;
      return;
    }
    this.pickUpCountLabel.string = String(this.stock(BoosterType.PickUp));
    const [unlockArea, unlockLevel] = BoosterStorageUtils.getBoosterUnlockedAreaLevel(
      BoosterType.PickUp,
      resolve(ConfigManager) ?? undefined,
    ).map((value) => value - 1) as [number, number];
    const isTutorialDone = resolve(TutorialManager)?.isTutorialComplete(TutorialType.BoosterPickUp) ?? false;
    const { area, level } = this.config;
    this.pickUpButton.active =
      this.gameMode === GameMode.STORY
        ? isTutorialDone || area > unlockArea || (area === unlockArea && level >= unlockLevel)
        : isTutorialDone;
  }

  private pushGameLevel(config: LevelConfig): void {
    const analytics = resolve(AnalyticsManager);
    const levels = resolve(LevelManager);
    if (this.gameMode === GameMode.STORY) {
      const perArea = levels?.getLevelsPerArea(GameMode.STORY) ?? 0;
      analytics?.pushGameLevel(String(config.level + 1 + config.area * perArea), "Story");
    } else if (this.gameMode === GameMode.EVENT) {
      analytics?.pushGameLevel(String(config.level + 1), `Event-${EVENT_WEEKDAYS[config.area] ?? ""}`);
    } else {
      analytics?.pushGameLevel(String(config.level + 1), "Character");
    }
  }

  trackStartLevel(): void {
    resolve(TrackingManager)?.trackEventPlay(SceneName.SceneStoryInGame, PLAY_RESULTS[this.gameMode]);
  }

  /** The level's bus with the single-player echo: every "send" comes straight back as "receive". */
  createEventManager(): DefaultEventManager {
    this.eventManager?.destroy();
    const bus = new DefaultEventManager();
    installSinglePlayerEcho(bus, this.uuid);
    this.eventManager = bus;
    return bus;
  }

  resetLevel(): void {
    this.state = GameSceneState.Playing;
    this.currentTarget = 0;
    this.canSkipLevel = true;
    this.internalDynamiteCount = 0;
    this.finishTutorials();
    this.usedNextLevel = false;
    const cards = resolve(CardManager);
    const controller = this.minerControllers()[0];
    if (cards !== null && controller !== undefined) {
      controller.applyDeck(this.gameMode === GameMode.CHARACTER ? cards.getZaroDeck() : cards.getCurrentDeck());
    }
    this.pulledChest = undefined;
    const profile = this.profile();
    if (this.gameMode === GameMode.STORY) profile?.playStoryLevel(this.config.worldLevel);
    else if (this.gameMode === GameMode.EVENT) profile?.playEventLevel(this.config.area, this.config.level);
    if (controller !== undefined) {
      controller.item.gameSceneListener = {
        updateDynamiteCount: (entity) => void this.showFlyingInnerDynamiteAnimation(entity),
      };
    }
    this.updateDynamiteCount();
  }

  /** Loads the same configuration again on a fresh bus; only the in-place replay uses it. */
  async reloadLevel(): Promise<void> {
    this.timeOuts = 0;
    this.playSoundLastTime = false;
    this.state = GameSceneState.Playing;
    const bus = this.createEventManager();
    const levelView = this.levelView;
    await levelView.loadLevel(levelView.config, this.logManager(), bus, this.boosterStorage());
    this.resetLevel();
  }

  initTutorialObjects(): void {
    if (this.gameMode === GameMode.EVENT) return;
    this.tutorials = createTutorialObjects(this);
  }

  // ---- pausing

  private pauseControllerLevel(): void {
    const simulation = this.levelView.simulationManager;
    simulation.paused = true;
    this.paused = true;
    const audio = resolve(AudioManager);
    if (!simulation.pickUpOn) audio?.pauseAllSounds();
    audio?.pauseMusic();
  }

  /** Play stays held while a lesson holds it: the lesson's own tap resumes it. */
  private resumeControllerLevel(): void {
    if (isPlayHeld(this)) return;
    const simulation = this.levelView.simulationManager;
    simulation.paused = false;
    this.paused = false;
    const audio = resolve(AudioManager);
    if (!simulation.pickUpOn) audio?.resumeAllSounds();
    audio?.resumeMusic();
  }

  /** Pauses and opens the pause dialog. */
  pauseLevel(): void {
    this.controller.pauseLevel();
    this.showPauseDialog();
  }

  private showPauseDialog(): void {
    const dialog = this.instantiateDialog(this._pauseDialogPrefab, PauseDialogImpl);
    dialog.setController(this.controller).setConfig(this.config);
    dialog.show(this.dialogManager);
  }

  // ---- interstitials and the ways back

  showIntroInterstitialAd(): void {
    this.showInterstitial((ads, level) => ads.canShowLevelIntroInterstitialAd(level));
  }

  showOutroInterstitialAd(): void {
    this.showInterstitial((ads, level) => ads.canShowLevelOutroInterstitialAd(level));
  }

  private showInterstitial(canShow: (ads: AdsManager, level: number) => boolean): void {
    const ads = resolve(AdsManager);
    // A level that never loaded has no configuration and no ad.
    const config = this.configOrNull();
    if (ads === null || config === null || !canShow(ads, config.worldLevel + 1)) return;
    new WatchInterstitialHelper(SceneName.SceneGame).start().catch((error: unknown) => console.error(error));
  }

  private configOrNull(): LevelConfig | null {
    try {
      return this.config;
    } catch {
      return null;
    }
  }

  backToMenuScene(mask: number): void {
    const audio = resolve(AudioManager);
    audio?.stopAllSounds();
    audio?.stopMusic();
    resolve(SceneManager)
      ?.loadScene(MENU_SCENE_NAME, MenuScene, { pre: (menu) => menu.addAction(mask) })
      .catch((error: unknown) => console.error(error));
  }

  // ---- per frame

  processUpdate(): void {
    if (this.paused || this.state !== GameSceneState.Playing) return;
    this.updateTutorial();
    const config = this.config;
    if (this.progress.time >= config.time - LAST_SECONDS && !this.playSoundLastTime) {
      resolve(AudioManager)?.playSound(SoundType.LastSecond, true);
      this.playSoundLastTime = true;
    }
    if (this.featureManager?.isNextLevelButtonEnabled === true) {
      const passed = this.controller.passedTarget();
      this.nextButton.node.active = passed;
      if (passed) void this.processWhenPassedTarget();
    } else {
      this.nextButton.node.active = false;
    }
    const status = this.levelView.getStatus();
    const targets = config.targets;
    if (this.currentTarget < targets.length && this.progress.progress >= targets[this.currentTarget]!) {
      const sound = TARGET_SOUNDS[this.currentTarget];
      if (sound !== undefined) resolve(AudioManager)?.playSound(sound);
      this.currentTarget++;
    }
    if (status === LevelStatus.Failed) {
      this.state = GameSceneState.PreFailure;
      this.controller.pauseLevel();
      this.showTimeOutDialog();
    } else if (status === LevelStatus.Completed) {
      void this.completeLevel();
    }
  }

  async processWhenPassedTarget(): Promise<void> {
    await new Promise<void>((done) => setTimeout(done, INSTANT_WIN_DELAY_MS));
    const features = this.featureManager;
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
    if (!this.canSkipLevel || this.usedNextLevel) return;
    this.canSkipLevel = false;
    this.usedNextLevel = true;
    void this.controller.nextLevel();
  }

  updateTutorial(): void {
    const list = this.tutorials;
    let index = 0;
    while (index < list.length) {
      const tutorial = list[index]!;
      if (tutorial.checkStart()) {
        tutorial.start();
        index++;
      } else if (tutorial.checkFinish()) {
        tutorial.finish();
        list[index] = list[list.length - 1]!;
        list.pop();
      } else {
        index++;
      }
    }
  }

  finishTutorials(): void {
    for (const tutorial of this.tutorials) if (tutorial.checkFinish()) tutorial.finish();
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
    resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    resolve(TrackingManager)?.trackEventClick(SceneName.SceneStoryInGame, "btn_capture");
    this.controller.captureScreen();
  }

  @crashlytics
  onAutoButtonPressed(): void {
    this.breadcrumb(this.onAutoButtonPressed);
    resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    resolve(TrackingManager)?.trackEventClick(SceneName.SceneStoryInGame, "btn_auto");
    this.autoToggled = true;
    this.toggleAuto();
  }

  @crashlytics
  onNextLevelButtonPressed(): void {
    this.breadcrumb(this.onNextLevelButtonPressed);
    resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    resolve(TrackingManager)?.trackEventClick(SceneName.SceneStoryInGame, "btn_next_level");
    this.nextLevel();
  }

  toggleAuto(): void {
    const autoMine = resolve(AutoMineManager);
    if (autoMine === null) return;
    if (autoMine.isEnabled) {
      autoMine.isEnabled = false;
      this.updateAutoButton();
    } else if (autoMine.duration > 0) {
      autoMine.isEnabled = true;
      this.updateAutoButton();
    } else {
      const dialog = this.instantiateDialog(this._autoMineDialogPrefab, AutoMineDialog);
      dialog.onDidHide(() => {
        if (autoMine.duration > 0) {
          autoMine.isEnabled = true;
          this.updateAutoButton();
        }
      });
      dialog.show(this.dialogManager);
    }
  }

  updateAutoButton(): void {
    const autoMine = resolve(AutoMineManager);
    const button = this.autoButton;
    if (autoMine?.isEnabled !== true) {
      button.node.active = false;
      return;
    }
    button.node.active = true;
    if (button.pressedSprite !== null) button.normalSprite = button.pressedSprite;
    this.autoProgress.node.active = true;
    const label = button.node.getChildByName("label");
    if (label !== null) label.color = autoMine.isIgnoreHeavy ? HEAVY_LABEL : Color.WHITE;
    this.updateAutoProgress();
  }

  updateAutoProgress(): void {
    const autoMine = resolve(AutoMineManager);
    if (autoMine?.isEnabled !== true) return;
    this.autoProgress.fillRange = autoMine.duration / Math.max(1, autoMine.getMaxDuration());
  }

  pressedThrowDynamite(): void {
    const controller = this.minerControllers()[0];
    if (controller === undefined) return;
    if (this.internalDynamiteCount > 0) {
      void controller.throw().then((isThrown) => {
        if (!isThrown) return;
        this.internalDynamiteCount--;
        this.updateDynamiteCount();
      });
    } else if (this.stock(BoosterType.Dynamite) === 0) {
      this.buyInLevel(BoosterType.Dynamite, this.dynamiteCountLabel);
    } else {
      void controller.throw().then((isThrown) => {
        if (!isThrown) return;
        resolve(BoosterStorageManager)?.addBalance(BoosterType.Dynamite, -1);
        this.updateDynamiteCount();
      });
    }
  }

  updateDynamiteCount(): void {
    const parent = this.internalDynamiteLabel.node.parent;
    if (parent !== null) parent.active = this.internalDynamiteCount > 0;
    this.internalDynamiteLabel.string = `+${this.internalDynamiteCount}`;
    this.dynamiteCountLabel.string = String(this.stock(BoosterType.Dynamite));
  }

  async showFlyingInnerDynamiteAnimation(entity: Entity): Promise<void> {
    resolve(AudioManager)?.playSound(SoundType.Gift);
    const raw: RawReward = { type: "booster", subType: entity.entityId, value: 1 };
    try {
      await EffectHelper.showFlyingRewardFromRawReward(raw, entity.node, this.throwDynamiteButton);
    } catch (error) {
      console.error(error);
    }
    this.internalDynamiteCount++;
    this.updateDynamiteCount();
  }

  pressedPickUp(): void {
    resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    if (this.stock(BoosterType.PickUp) === 0) {
      this.buyInLevel(BoosterType.PickUp, this.pickUpCountLabel);
      return;
    }
    const isOn = this.levelView.togglePickUp();
    this.pickUpCancel.active = isOn;
    this.helpInfoPickUp.active = isOn;
    this.levelView.simulationManager.pickUpOn = isOn;
    const tracking = resolve(TrackingManager);
    if (isOn) {
      tracking?.trackEventClickPickup(SceneName.SceneStoryInGame, TrackResultClickPickup.On);
      this.pauseForPickup();
    } else {
      tracking?.trackEventClickPickup(SceneName.SceneStoryInGame, TrackResultClickPickup.Off);
      this.resumeFromPickup();
    }
    this.stopBoosterPickUpTutorial();
  }

  pauseForPickup(): void {
    this.levelView.simulationManager.pickUpOn = true;
    resolve(AudioManager)?.pauseAllSounds();
  }

  resumeFromPickup(): void {
    this.levelView.simulationManager.pickUpOn = false;
    resolve(AudioManager)?.resumeAllSounds();
  }

  /** An item was picked: the booster is paid per picked item. */
  updatePickUpItem(): void {
    resolve(BoosterStorageManager)?.addBalance(BoosterType.PickUp, -1);
    this.pickUpCountLabel.string = String(this.stock(BoosterType.PickUp));
    this.pickUpCancel.active = false;
    this.helpInfoPickUp.active = false;
    this.resumeFromPickup();
    resolve(TrackingManager)?.trackEventSinkBooster(
      SceneName.SceneStoryInGame,
      TrackResultBooster.Used,
      TrackSinkType.Booster,
      "booster_pickup",
      1,
    );
  }

  /** While the claw is busy the hint hand hides and the pick-up button takes no tap. */
  captureItem(isCapturing: boolean): void {
    if (this.tutorialHand !== null) this.tutorialHand.active = !isCapturing;
    const button = this.pickUpButton.getComponent("Button") as Button | null;
    if (button !== null) button.interactable = !isCapturing;
  }

  // ---- boosters

  applyBoosters(controllerIndex: number, boosters: readonly BoosterType[]): void {
    this.activeBoosters = [];
    const storage = resolve(BoosterStorageManager);
    const tracking = resolve(TrackingManager);
    for (const type of boosters) {
      if (type === BoosterType.Dynamite) continue;
      if (type !== BoosterType.PickUp) storage?.addBalance(type, -1);
      this.boosterManager.setBoosterEnabled(type, true);
      this.activeBoosters.push(type);
      tracking?.trackEventSinkBooster(
        SceneName.SceneStoryInGame,
        TrackResultBooster.Used,
        TrackSinkType.Booster,
        `booster_${BOOSTER_WORDS.get(type) ?? ""}`,
        1,
      );
    }
    this.minerControllers()[controllerIndex]?.applyBooster(this.boosterManager);
  }

  clearBoosters(): void {
    for (const type of CLEARED_BOOSTERS) this.boosterManager.setBoosterEnabled(type, false);
    this.activeBoosters = [];
  }

  /** Pauses and opens the level booster dialog; resolves once it has shown. */
  chooseBooster(): Promise<void> {
    this.controller.pauseLevel();
    const dialog = this.instantiateDialog(this._levelBoosterDialogPrefab, LevelBoosterDialog);
    dialog
      .setIsEvent(this.gameMode !== GameMode.STORY)
      .setController(this.controller)
      .setConfig(this.config);
    dialog.onDidHide(() => {
      this.controller.resumeLevel();
      this.updateDynamiteCount();
      this.initTutorialObjects();
      if (dialog.isButtonPlayTouched) this.trackStartLevel();
    });
    const shown = new Promise<void>((done) => dialog.onDidShow(() => done()));
    dialog.show(this.dialogManager);
    return shown;
  }

  addChest(): void {
    this.levelView.addChest();
  }

  /** The booster intro; nothing calls it yet. */
  async playBooster(): Promise<void> {
    await this.levelView.playBoosterAnimation?.();
  }

  private stock(type: BoosterType): number {
    return resolve(BoosterStorageManager)?.getBalance(type) ?? 0;
  }

  /** An empty stock: pause, offer the booster, and show the new stock when bought. */
  private buyInLevel(type: BoosterType, label: Label): void {
    const storage = resolve(BoosterStorageManager);
    if (storage === null) return;
    this.controller.pauseLevel();
    void this.showConfirmBuyBooster(type, storage.getStoreItemType(type), storage).then((isBought) => {
      if (!isBought) return;
      label.string = String(this.stock(type));
      this.controller.resumeLevel();
    });
  }

  private installBoosterPurchaseController(): void {
    const storage = resolve(BoosterStorageManager);
    if (storage === null) return;
    storage.controller = {
      dialogManager: this.dialogManager,
      needMoreCurrency: (type, currency, cost) => {
        void MoreCurrencyUtils.show({
          dialogManager: this.dialogManager,
          shopManager: resolve(ShopManager),
          storeManager: resolve(StoreManager),
          trackingManager: resolve(TrackingManager),
          sceneName: SceneName.SceneStoryInGame,
          storeItem: currency,
          needed: cost,
          callback: (pressedBuy) => this.onTopUpEnded(storage, type, pressedBuy),
        });
      },
    };
  }

  private onTopUpEnded(storage: BoosterStorageManager, type: BoosterType, pressedBuy: boolean): void {
    const retry = storage.afterBuyMoreCurrency;
    if (pressedBuy && retry !== null) {
      // Cleared first: a retry that lacks currency again opens the next top-up with nothing left to retry.
      storage.afterBuyMoreCurrency = null;
      retry(type, storage.boosterBuyAmount, storage.boosterBuyCost);
      return;
    }
    // A closed top-up, or a second one with nothing left to retry, gives the level back.
    if (storage.boosterBuyFrom === BOOSTER_BUY_FROM_GAME_SCENE) this.controller.resumeLevel();
    storage.boosterBuyFrom = "";
  }

  /** Offers the booster in packs at scale 1.5; resolves to whether the boosters were bought. */
  showConfirmBuyBooster(type: BoosterType, currency: StoreItem, storage: BoosterStorageManager): Promise<boolean> {
    return new Promise((settle) => {
      const dialog = this.instantiateDialog(this._boosterDialogPrefab, BuyBoosterDialog);
      dialog.costType = currency;
      dialog.baseCost = storage.getCost(type, currency);
      dialog.boosterType = type;
      let isChosen = false;
      dialog.controller = {
        buy: (_dialog, amount, cost) => {
          isChosen = true;
          storage.boosterBuyFrom = BOOSTER_BUY_FROM_GAME_SCENE;
          storage.boosterBuyAmount = amount;
          storage.boosterBuyCost = cost;
          dialog.onDidHide(() => {
            storage.afterBuyMoreCurrency = (bought, count, price) => this.afterBuyMoreCurrency(bought, count, price);
            const isBought = storage.buyBooster(type, currency, SceneName.SceneStoryInGame, { amount, cost });
            if (isBought) void this.showFlyingBoosterAnimation(type, amount);
            settle(isBought);
          });
          dialog.hide();
        },
      };
      dialog.show(storage.controller?.dialogManager ?? this.dialogManager, BOOSTER_DIALOG_SCALE);
      dialog.onDidHide(() => {
        if (!isChosen) this.controller.resumeLevel();
      });
    });
  }

  afterBuyMoreCurrency(type: BoosterType, amount: number, cost: number): void {
    const storage = resolve(BoosterStorageManager);
    if (storage === null) return;
    const isBought = storage.buyBooster(type, storage.getStoreItemType(type), SceneName.SceneStoryInGame, {
      amount,
      cost,
    });
    if (!isBought) return;
    void this.showFlyingBoosterAnimation(type, amount);
    const label = type === BoosterType.Dynamite ? this.dynamiteCountLabel : this.pickUpCountLabel;
    label.string = String(this.stock(type));
    this.controller.resumeLevel();
  }

  async showFlyingBoosterAnimation(type: BoosterType, amount: number): Promise<void> {
    resolve(AudioManager)?.playSound(SoundType.Gift);
    const target = type === BoosterType.Dynamite ? this.throwDynamiteButton : this.pickUpButton;
    const raw: RawReward = { type: "booster", subType: BOOSTER_WORDS.get(type) ?? "", value: amount };
    try {
      await EffectHelper.showFlyingRewardFromRawReward(raw, this.node, target);
    } catch (error) {
      console.error(error);
    }
  }

  // ---- end of level

  showTimeOutDialog(): void {
    resolve(AudioManager)?.playSound(SoundType.GameOver);
    const dialog = this.instantiateDialog(this._levelTimeOutDialogPrefab, LevelTimeOutDialog);
    dialog.setIsEvent(this.gameMode !== GameMode.STORY);
    dialog.setTimeOuts(this.timeOuts);
    this.timeOuts++;
    const isCollected = this.addPulledChest();
    dialog
      .setController(this.controller)
      .setProgress(this.progress)
      .setActiveBoosters(this.activeBoosters)
      .setConfig(this.config)
      .setPulledChest(isCollected, isCollected ? this.pulledChest : undefined);
    dialog.show(this.dialogManager);
  }

  /** Whether the chest service takes the chest the claw brought in; false without one. */
  private addPulledChest(): boolean {
    const chest = this.pulledChest;
    if (chest === undefined) return false;
    const { area, level } = this.config;
    return resolve(ChestManager)?.addChestFromLevel(chest, chestMode(this.gameMode), area, level) ?? false;
  }

  async failLevel(): Promise<void> {
    if (this.state === GameSceneState.Failure) return;
    this.state = GameSceneState.Failure;
    this.controller.pauseLevel();
    const { xp } = this.processExperience();
    // Now, not when the dialog is left: a page closed while "TRY AGAIN?" shows keeps the gold.
    const gold = grantFailGold(this.config.area);
    this.showLevelFailedDialog(xp, gold);
  }

  async completeLevel(): Promise<void> {
    resolve(AnalyticsManager)?.popGameLevel(true, "win");
    this.state = GameSceneState.Completion;
    this.controller.pauseLevel();
    // The win dialog offers its own way on: the play's button and its hint would stand cut beside it.
    this.nextButton.node.active = false;
    this.stopNextLevelTutorialAnimation();
    resolve(AudioManager)?.playSound(SoundType.Finish);
    this.calculateLevelCompleteData();
    this.finishTutorials();
    const isChestCollected = this.addPulledChest();
    if (isChestCollected && this.pulledChest !== undefined) {
      resolve(TrackingManager)?.trackEventSourceItem(
        SceneName.DialogSelectLevel,
        TrackResultItem.Achieve,
        TrackSourceType.Chest,
        `chest_${ChestUtils.getTypeString(this.pulledChest)}`,
        1,
      );
    }
    const { xp, stars } = this.processExperience();
    if (!this.isReplayLevel && this.config.worldLevel === 0) {
      resolve(TrackingManager)?.trackConversionTutorialComplete();
    }
    const cards = this.processCardReward(stars);
    await this.showLevelCompletedDialog(
      xp,
      isChestCollected,
      this.pulledChest,
      this.gameMode === GameMode.STORY ? cards : undefined,
    );
  }

  calculateLevelCompleteData(): void {
    const host = this.minerHost();
    const isCleared = !this.isReplayLevel && host !== null && host.entityManager.findComponents(Pullable).length === 0;
    const config = this.config;
    if (this.gameMode === GameMode.STORY) this.profile()?.completeStoryLevel(config.worldLevel, isCleared);
    else if (this.gameMode === GameMode.EVENT) this.profile()?.completeEventLevel(config.area, config.level, isCleared);
  }

  /** Records a won level with its gold and adds the play's experience; a loss records nothing. */
  processExperience(): { xp: number; stars: number } {
    console.log("process experience");
    const config = this.config;
    const score = this.progress.progress;
    const stars = countStars(config.targets, score);
    const profile = this.profile();
    let xp: number;
    if (stars > 0) {
      resolve(LevelManager)?.finishLevel(config.area, config.level, score, stars, this.gameMode);
      // Now, not when the dialog is left: a page closed while "YOU WIN!" shows keeps the gold.
      grantWinGold(score);
      xp = profile?.getStoryWinExp(config.worldLevel) ?? 0;
    } else {
      xp = profile?.getStoryFailExp(config.worldLevel) ?? 0;
    }
    profile?.addExp(xp, SceneName.SceneStoryInGame);
    return { xp, stars };
  }

  /**
   * Registers the story level's card rewards as pending; the completed dialog takes them when the player
   * leaves it, so a play closed before that keeps them for the next win.
   */
  processCardReward(stars: number): RawReward[] {
    if (this.gameMode !== GameMode.STORY) return [];
    const { area, level } = this.config;
    return resolve(CardRewardPerLevelManager)?.registerReward(area, level, stars) ?? [];
  }

  showLevelCompletedDialog(
    xp: number,
    isChestCollected: boolean,
    pulledChest: ChestType | undefined,
    rewardCards: readonly RawReward[] | undefined,
  ): Promise<void> {
    const dialog = this.instantiateDialog(this._levelCompletedDialogPrefab, LevelCompletedDialog);
    const config = this.config;
    dialog.setController(this.controller);
    dialog.setInfo({
      gameMode: this.gameMode,
      area: config.area,
      level: config.level,
      targets: config.targets,
      progress: this.progress.progress,
      xp,
      isChestCollected,
      pulledChest,
      rewardCards,
    });
    const shown = new Promise<void>((done) =>
      dialog.onDidShow(() => {
        resolve(LogManager)?.countEvent({ [CountType.CompleteLevel]: 1 });
        done();
      }),
    );
    dialog.show(this.dialogManager);
    return shown;
  }

  showLevelFailedDialog(xp: number, gold: number): void {
    const dialog = this.instantiateDialog(this._levelFailedDialogPrefab, LevelFailedDialog);
    const config = this.config;
    dialog.setController(this.controller);
    dialog.setInfo({
      area: config.area,
      level: config.level,
      target: config.targets[0] ?? 0,
      progress: this.progress.progress,
      xp,
      gold,
    });
    dialog.show(this.dialogManager);
  }

  /** Shares a video; nothing calls it yet. A share that throws counts as failed and is told to the player. */
  async shareVideo(content: ShareContent): Promise<void> {
    let result = ShareResult.Succeeded;
    try {
      result = (await resolve(SocialManager)?.shareVideoContent(content)) ?? ShareResult.Failed;
    } catch {
      result = ShareResult.Failed;
    }
    if (result === ShareResult.Failed) {
      const alert = await AlertDialog.create();
      alert.setKey(SHARE_FAILED_TEXT_KEY).show(this.dialogManager);
    }
    resolve(TrackingManager)?.trackEventShare(SceneName.SceneStoryInGame, SHARE_RESULTS[result], TrackShareType.Video);
  }

  // ---- tutorial hooks

  playAnimationMiningArea(): void {
    this.playAnimationBlinkAndHand(this.miningAreaMask);
  }

  stopAnimationMiningArea(): void {
    this.stopAnimationBlinkAndHand(this.miningAreaMask);
  }

  playAnimationMovingArea(): void {
    this.playAnimationBlinkAndHand(this.movingAreaMask);
  }

  stopAnimationMovingArea(): void {
    this.stopAnimationBlinkAndHand(this.movingAreaMask);
  }

  playNextLevelTutorialAnimation(): void {
    this.blink(this.nextButtonMask);
    this.pulse(this.nextLevelTutorialLayer);
  }

  stopNextLevelTutorialAnimation(): void {
    this.stopBlink(this.nextButtonMask);
    this.stopPulse(this.nextLevelTutorialLayer);
  }

  playThrowDynamiteTutorialAnimation(): void {
    this.pulse(this.throwDynamiteTutorialLayer);
  }

  stopThrowDynamiteTutorialAnimation(): void {
    this.stopPulse(this.throwDynamiteTutorialLayer);
  }

  playBoosterPickUpTutorial(): void {
    const at = this.pickUpButton.position;
    this.createHand(at.x + HAND_PICK_UP_OFFSET_X, at.y);
  }

  stopBoosterPickUpTutorial(): void {
    this.removeHand();
  }

  playAnimationAutoButton(): void {
    this.blink(this.autoButtonMask);
  }

  stopAnimationAutoButton(): void {
    this.stopBlink(this.autoButtonMask);
  }

  /** An area's highlight dims the screen around the area, which stays clear and takes the taps. */
  private playAnimationBlinkAndHand(mask: Node): void {
    mask.active = true;
    this.blink(mask);
    this.createHand(mask.position.x, mask.position.y);
  }

  private stopAnimationBlinkAndHand(mask: Node): void {
    this.stopBlink(mask);
    mask.active = false;
    this.removeHand();
  }

  private blink(node: Node): void {
    node.stopAllActions();
    node.runAction(repeatForever(sequence(fadeTo(BLINK.seconds, BLINK.low), fadeTo(BLINK.seconds, BLINK.high))));
  }

  private stopBlink(node: Node): void {
    node.stopAllActions();
    node.opacity = 0;
  }

  private pulse(layer: Node): void {
    layer.active = true;
    layer.opacity = 0;
    layer.stopAllActions();
    layer.runAction(repeatForever(sequence(fadeTo(PULSE.seconds, PULSE.high), fadeTo(PULSE.seconds, PULSE.low))));
  }

  private stopPulse(layer: Node): void {
    layer.stopAllActions();
    layer.active = false;
  }

  private createHand(x: number, y: number): void {
    this.removeHand();
    const hand = new Node("tutorial_hand");
    hand.setScale(TUTORIAL_HAND.scale, TUTORIAL_HAND.scale);
    hand.setPosition(x, y);
    this.node.addChild(hand);
    this.tutorialHand = hand;
    playTutorialHand(hand, "GameScene");
  }

  private removeHand(): void {
    const hand = this.tutorialHand;
    if (hand === null) return;
    this.tutorialHand = null;
    hand.removeFromParent(true);
    hand.destroy();
  }

  // ---- helpers

  private minerHost(): MinerHost | null {
    const entityView = this.levelView.entityView as unknown as Partial<MinerHost>;
    return entityView.controllers !== undefined && entityView.entityManager !== undefined
      ? (entityView as MinerHost)
      : null;
  }

  private minerControllers(): readonly MinerController[] {
    const entityView = this.levelView.entityView as unknown as Partial<MinerHost>;
    return entityView.controllers ?? [];
  }

  private logManager(): LogManager {
    return retrieveNull(resolve(LogManager));
  }

  private boosterStorage(): BoosterStorageManager {
    return retrieveNull(resolve(BoosterStorageManager));
  }

  private profile(): LevelPlayProfile | null {
    return resolve(UserProfileManager) as unknown as LevelPlayProfile | null;
  }

  private instantiateDialog<T extends Dialog>(prefab: Prefab | null, type: AnyClass<T>): T {
    return retrieveNull(instantiate(retrieveNull(prefab)).getComponent(type));
  }

  private breadcrumb(method: Function): void {
    resolve(CrashlyticManager)?.logFunction(this, method, this.uuid);
  }

  private createController(): GameSceneController {
    return {
      pauseLevel: () => this.pauseControllerLevel(),
      resumeLevel: () => this.resumeControllerLevel(),
      applyBoosters: (boosters) => this.continueWithBoosters(boosters),
      failLevel: () => this.giveUp(),
      replayLevel: async () => {
        resolve(AudioManager)?.stopAllSounds();
        resolve(AnalyticsManager)?.popGameLevel(false, "quit");
        this.controller.backToMenuAndSelect(this.config.area, this.config.level, false);
      },
      nextLevel: () => this.controllerNextLevel(),
      backToMap: () => this.backToMenuScene(mapMask(this.gameMode)),
      backToMenuAndSelect: (area, level, next) =>
        this.backToMenuScene(selectLevelMask(this.gameMode, area, level, next)),
      passedTarget: () => {
        const top = this.config.targets[2];
        return top !== undefined && this.progress.progress >= top;
      },
      captureScreen: () => this.shareScreenshot(),
      fadeIn: async (duration) => {
        const layer = this.loadingLayer;
        layer.node.active = true;
        await layer.appear(duration);
      },
      fadeOut: async (duration) => {
        const layer = this.loadingLayer;
        await layer.disappear(duration);
        layer.node.active = false;
      },
      replayLevelInplace: async () => {
        this.clearBoosters();
        await this.reloadLevel();
        await this.chooseBooster();
      },
      nextLevelInplace: (previousArea, area, level) => this.nextLevelInplace(previousArea, area, level),
    };
  }

  private continueWithBoosters(boosters: readonly BoosterType[]): void {
    this.state = GameSceneState.Playing;
    this.applyBoosters(this.levelView.controllerIndex, boosters);
    if (this.boosterManager.isBoosterEnabled(BoosterType.Clock)) this.progress.time -= CLOCK_SECONDS;
    this.updateDynamiteCount();
    this.controller.resumeLevel();
  }

  private giveUp(): void {
    resolve(AudioManager)?.playSound(SoundType.GameOver);
    resolve(AnalyticsManager)?.popGameLevel(false, "time out");
    void this.failLevel();
  }

  private async controllerNextLevel(): Promise<void> {
    const config = this.config;
    if (this.state === GameSceneState.Playing) {
      await this.completeLevel();
      return;
    }
    if (this.state === GameSceneState.Completion) {
      this.controller.backToMenuAndSelect(config.area, config.level, true);
      return;
    }
    const levels = resolve(LevelManager);
    const count = levels?.getStoryAreaInfo(config.area)?.levels.length ?? 0;
    const isLast = config.level + 1 >= count;
    const isLastArea = config.area + 1 >= (levels?.getStoryAreas() ?? 0);
    if ((isLast && this.gameMode !== GameMode.STORY) || isLastArea || !this.isReplayLevel) {
      this.controller.backToMap();
      return;
    }
    if (isLast) this.controller.backToMenuAndSelect(config.area + 1, 0, false);
    else this.controller.backToMenuAndSelect(config.area, config.level + 1, false);
  }

  private async nextLevelInplace(previousArea: number, area: number, level: number): Promise<void> {
    const levels = retrieveNull(resolve(LevelManager));
    let areaInfo: { levels: readonly { targets: readonly number[] }[] } | null;
    if (this.gameMode === GameMode.STORY) {
      levels.setCurrentStoryLevel(area, level);
      areaInfo = levels.getStoryAreaInfo(area);
    } else if (this.gameMode === GameMode.EVENT) {
      levels.setCurrentEventLevel(area, level);
      areaInfo = levels.getEventAreaInfo(area);
    } else {
      levels.setCurrentCharacterLevel(level);
      areaInfo = levels.getCharacterAreaInfo();
    }
    const targets = [...(areaInfo?.levels[level]?.targets ?? [])];
    this.levelView.config = await this.buildConfig(area, level, targets);
    await this.controller.replayLevel();
    const audio = resolve(AudioManager);
    if (this.gameMode === GameMode.STORY) {
      const group = Math.floor(area / 3);
      const music = STORY_GROUP_MUSIC[group];
      if (group !== Math.floor(previousArea / 3) && music !== undefined) audio?.playMusic(music);
    } else if (area !== previousArea) {
      const music = AREA_MUSIC[area];
      if (music !== undefined) audio?.playMusic(music);
    }
  }

  private shareScreenshot(): void {
    if (!this.clickable) return;
    const simulation = this.levelView.simulationManager;
    simulation.paused = true;
    this.paused = true;
    this.clickable = false;
    console.log("capture screen");
    const social = resolve(SocialManager);
    const done = (result: TrackResultShare) => {
      // A lesson that holds the level keeps it held until its tap.
      if (!isPlayHeld(this)) {
        simulation.paused = false;
        this.paused = false;
      }
      this.clickable = true;
      resolve(TrackingManager)?.trackEventShare(SceneName.SceneStoryInGame, result, TrackShareType.Image);
    };
    if (social === null) {
      done(TrackResultShare.Error);
      return;
    }
    void new ShareHelper(social, this.dialogManager).shareScreenshot().then(done);
  }
}
