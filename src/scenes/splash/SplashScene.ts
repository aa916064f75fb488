import { PrivacyDialog } from "../../dialog/index.ts";
import {
  DefaultDialogManager,
  type LanguageComponent,
  LanguageManager,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import { startConfigManager } from "../../manager/config/index.ts";
import { defaultServerConfig, type IGameServerManager } from "../../manager/game_server/index.ts";
import type { ILevelCloudSyncer } from "../../manager/level/index.ts";
import {
  type AudioManager,
  type ConfigDefaults,
  ConfigManager,
  CrashlyticManager,
  crashlytics,
  DataManager,
  DefaultDataManager,
  DefaultTimeManager,
  type LevelManager,
  LocalDataStorage,
  type SceneManager,
  SceneName,
  SoundType,
  TimeManager,
  type TrackingManager,
  TrackSourceType,
  TrackSourceTypeReason,
} from "../../manager/ov_manager.ts";
import { SceneUtils } from "../../manager/scene/index.ts";
import { NativeCall, type PurchaseSdk } from "../../manager/store/index.ts";
import {
  Component,
  DirectorEvent,
  director,
  getDefaultStorage,
  getPendingPictureLoads,
  type Label,
  type Node,
  registerClass,
  ViewEventType,
} from "../../platform/engine/index.ts";
import { JsbUtils, NO_VERSION, PlatformUtils } from "../../utils/index.ts";
import { Platform, PluginManager } from "../../zy-x/index.ts";
import { MENU_SCENE_NAME, MenuScene } from "../menu/index.ts";
import { type StartupReport, StartupState } from "./StartupState.ts";
import { ProgressUnreadableNotice, StorageFullNotice } from "./StorageFullNotice.ts";
import {
  REGISTRATION_ORDER,
  SERVICE_ROWS,
  type ServiceKey,
  type ServiceRow,
  type StartupArgument,
} from "./startupServices.ts";

export const STARTUP_FAILED = "Start-up failed at ";
export const STARTUP_FAILED_KEY = "startup_failed";
export const SERVER_INIT_FAILED = "Failed to initialize server: ";
export const AUDIO_PRELOAD_FAILED = "Cannot preload audio ";
export const FIRST_LEVEL_FAILED = "goToMenuScene: cannot open the first level: ";
export const NO_LEVEL_INFORMATION = "no level information";
export const LANGUAGE_KEY = "language";
export const DEFAULT_LANGUAGE = "en";
export const LANGUAGE_DIR = "language";
/** Resource downloads at a time while the start-up loads its files. */
export const STARTUP_DOWNLOADS = 3;
/** Frames the splash is drawn with its pictures before the curtain closes over it, and at most in all. */
export const SHOWN_FRAMES = 2;
export const SHOWN_FRAMES_AT_MOST = 60;
/** What a new player's first level starts with, as the first-time analytics report it. */
export const FTUE_ENERGY = 20;
export const FTUE_CHEST = 1;

/** Runs before each construction of the start-up (tests read the registry there). */
export type ConstructionHook = (row: ServiceRow, index: number) => void;

/** What the start-up uses of the profile service. */
interface StartCounter {
  getProfileInfo(): { timesPlayed: number };
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Root of "splash_scene" and the game's composition root: the only place that builds the game-wide services.
 * It starts the plugins, builds and registers every service, counts the start and opens the first scene.
 */
@registerClass("SplashScene")
export class SplashScene extends Component {
  /** Set by tests before the scene loads; runs before each row of the construction table. */
  static constructionHook: ConstructionHook | null = null;
  /** The phone build's purchase SDK, installed before the scene loads; the device store needs it. */
  static purchaseSdk: PurchaseSdk | null = null;
  /** Files the entry still reads when the scene loads; the first scene loads once they are in. */
  static firstSceneFiles: Promise<unknown> = Promise.resolve();
  private static current = new StartupState();

  versionName: Label | null = null;
  versionCode: Label | null = null;
  versionInfo: Node | null = null;
  /** Shows the failure notice when a step fails. */
  statusLabel: LanguageComponent | null = null;
  _configDefaults: ConfigDefaults | null = null;
  /** The download limit as it was before the start-up lowered it. */
  concurrentDownloads = 0;
  switchScene = false;
  /** A stack over this scene, never registered: only the privacy prompt would use it. */
  dialogManager: DefaultDialogManager | null = null;
  private readonly state = new StartupState();
  private services = new Map<StartupArgument, unknown>();
  private readonly storageFullNotice = new StorageFullNotice();
  private readonly progressUnreadableNotice = new ProgressUnreadableNotice();

  /** The latest start-up's progress (the inspection hook reads it). */
  static startupReport(): StartupReport {
    return SplashScene.current.report();
  }

  override onLoad(): void {
    SplashScene.current = this.state;
    this.state.timings.startedAt = performance.now();
    PluginManager.initializePlugins();
    director.settings.displayStats = false;
    // The native side answers only once the plugins are up.
    // Where no native layer reports a version there is only its stand-in to show, so nothing shows.
    const name = JsbUtils.getVersionName();
    const hasVersion = name !== NO_VERSION && name !== "";
    if (hasVersion && this.versionName !== null) this.versionName.string = name;
    if (hasVersion && this.versionCode !== null) this.versionCode.string = JsbUtils.getVersionCode();
    if (this.versionInfo !== null) this.versionInfo.active = hasVersion;
    this.dialogManager = new DefaultDialogManager(this.node);
    this.fitToVisibleArea();
    director.view.on(ViewEventType.CANVAS_RESIZE, this.fitToVisibleArea, this);
    // Not awaited: a failed step is reported by `initialize` itself.
    void this.initialize();
  }

  override onDestroy(): void {
    director.view.targetOff(this);
    director.targetOff(this);
  }

  /** Blanks the version labels and moves them to the lower left; nothing calls it. */
  showGameVersion(): void {
    if (this.versionName !== null) this.versionName.string = "";
    if (this.versionCode !== null) this.versionCode.string = "";
    const { width, height } = director.view.getVisibleSize();
    this.versionInfo?.setPosition(-width / 2.1, -height / 2.4);
  }

  /** Logs where the game runs and the view's sizes; nothing calls it. */
  printInfo(): void {
    const view = director.view;
    const lines: [string, unknown][] = [
      ["isNative", PlatformUtils.isMobileGame()],
      ["isAndroid", PlatformUtils.isAndroid()],
      ["isIos", PlatformUtils.isIos()],
      ["language", LanguageManager.getInstance().getCurrentLanguage()],
      ["visibleSize", view.getVisibleSize()],
      ["designResolutionSize", view.getDesignResolutionSize()],
      ["frameSize", view.getFrameSize()],
      ["devicePixelRatio", globalThis.devicePixelRatio ?? 1],
    ];
    for (const [name, value] of lines) console.log(`${name} = ${JSON.stringify(value)}`);
  }

  /** Steps 2 to 20; a failed step stops the start-up with one logged line and the notice on screen. */
  async initialize(): Promise<void> {
    try {
      this.run("optimizeDynamicAtlas", () => this.optimizeDynamicAtlas());
      this.run("optimizeDownloaders", () => this.optimizeDownloaders());
      this.run("initializeBaseManagers", () => this.initializeBaseManagers());
      await this.run("initializeConfigManager", () => this.initializeConfigManager());
      await this.run("initializePostManagers", () => this.initializePostManagers());
      this.run("trackConversions", () => {
        const tracking = this.service<TrackingManager>("tracking");
        tracking.trackConversionTimePlayed();
        tracking.trackConversionAppOpen();
      });
    } catch (error) {
      this.fail(error);
    }
  }

  optimizeDynamicAtlas(): void {
    director.settings.dynamicAtlasEnabled = false;
  }

  optimizeDownloaders(): void {
    console.log("optimizeDownloaders");
    this.concurrentDownloads = director.settings.maxConcurrentDownloads;
    director.settings.maxConcurrentDownloads = STARTUP_DOWNLOADS;
  }

  initializeBaseManagers(): void {
    const storage = getDefaultStorage();
    this.storageFullNotice.watch(storage);
    ServiceLocator.register(new DefaultDataManager(new LocalDataStorage(storage)));
    ServiceLocator.register(new DefaultTimeManager());
  }

  createConfigManager(): Promise<ConfigManager> {
    const dataManager = required(ServiceLocator.resolve(DataManager), "Data");
    const timeManager = required(ServiceLocator.resolve(TimeManager), "Time");
    const defaults = required(this._configDefaults, "ConfigDefaults");
    return startConfigManager({ isNative: PlatformUtils.isMobileGame(), dataManager, timeManager, defaults });
  }

  async initializeConfigManager(): Promise<void> {
    console.log("initializeConfigManager");
    await this.createConfigManager();
  }

  async initializePostManagers(): Promise<void> {
    const startedAt = Date.now();
    console.log("start initializePostManagers");
    this.services = new Map<StartupArgument, unknown>([
      ["config", required(ServiceLocator.resolve(ConfigManager), "Config")],
      ["data", required(ServiceLocator.resolve(DataManager), "Data")],
      ["time", required(ServiceLocator.resolve(TimeManager), "Time")],
    ]);
    this.constructServices();
    for (const key of REGISTRATION_ORDER) ServiceLocator.register(this.service(key));
    this.storageFullNotice.attach(this.service<SceneManager>("scene"));
    this.progressUnreadableNotice.attach(this.service<SceneManager>("scene"));
    if (this.service<LevelManager>("level").hasUnreadableProgress) this.progressUnreadableNotice.report();

    const data = this.service<DataManager>("data");
    const languages = LanguageManager.getInstance();
    languages.setCurrentLanguage(data.getValue(LANGUAGE_KEY, DEFAULT_LANGUAGE));
    languages.setConfigDir(LANGUAGE_DIR);
    this.service<StartCounter>("profile").getProfileInfo().timesPlayed++;
    // Once the splash has shown, the first scene change starts: the sounds, the server and the level files load
    // while its curtain closes, and the first scene loads behind it once they are in.
    const rest = this.finishPostManagers(startedAt);
    // Reported by the step itself; the scene change only has to give up.
    rest.catch(() => {});
    await this.whenShown();
    this.goToMenuScene(rest);
  }

  /**
   * Once the splash has been drawn with its pictures: the curtain closes over what the player has seen. A picture
   * that never arrives holds it back for `SHOWN_FRAMES_AT_MOST` frames only.
   */
  private whenShown(): Promise<void> {
    return new Promise((resolve) => {
      let frames = 0;
      let framesWithPictures = 0;
      const onDrawn = (): void => {
        frames++;
        // The first frame with the pictures in asks the screen for them; the next one shows them.
        framesWithPictures = getPendingPictureLoads() > 0 ? 0 : framesWithPictures + 1;
        if (framesWithPictures < SHOWN_FRAMES && frames < SHOWN_FRAMES_AT_MOST) return;
        director.off(DirectorEvent.AFTER_DRAW, onDrawn, this);
        resolve();
      };
      director.on(DirectorEvent.AFTER_DRAW, onDrawn, this);
    });
  }

  /**
   * The sounds, the safe area, the download limit and the server, in order, then the entry's files; a failure is
   * the start-up's, reported at this step, and the curtain opens on the start-up scene again.
   */
  private async finishPostManagers(startedAt: number): Promise<void> {
    try {
      await this.preloadAudio();
      await JsbUtils.calculateSafeInset();
      NativeCall.setTransparentEnabled(false);
      director.settings.maxConcurrentDownloads = this.concurrentDownloads;
      const elapsed = Date.now() - startedAt;
      this.state.timings.postManagersMs = elapsed;
      console.log(`end initializePostManagers, execution time: ${elapsed} ms`);
      await this.initServer(this.service("gameServer"), this.service("levelSyncer"));
      await SplashScene.firstSceneFiles;
    } catch (error) {
      this.state.step = "initializePostManagers";
      this.fail(error);
      throw error;
    }
  }

  /** Never fails: without the clips the game goes on silent. */
  @crashlytics
  async preloadAudio(): Promise<void> {
    this.breadcrumb(this.preloadAudio, "begin");
    try {
      await this.service<AudioManager>("audio").preload();
    } catch (error) {
      console.warn(AUDIO_PRELOAD_FAILED + describe(error));
    }
    this.breadcrumb(this.preloadAudio, "end");
  }

  /** No control calls it: the start-up goes on by itself. */
  @crashlytics
  onPlayButtonPressed(): void {
    if (this.switchScene) return;
    this.switchScene = true;
    this.breadcrumb(this.onPlayButtonPressed);
    this.goToMenuScene();
  }

  /**
   * Starts the first scene change and returns at once: the menu, or a new player's first level. The scene loads
   * once `ready` (the rest of the start-up) is done; when it fails, the curtain opens on the start-up scene again.
   */
  @crashlytics
  goToMenuScene(ready: Promise<void> = Promise.resolve()): void {
    this.breadcrumb(this.goToMenuScene);
    const levels = this.service<LevelManager>("level");
    const opening = levels.isStoryLevelCompleted(0, 0) ? this.openMenu(ready) : this.openFirstLevel(ready);
    opening.then(
      (name) => this.entered(name),
      (error: unknown) => {
        // A failed step of the start-up has already said so.
        if (this.state.failure !== null) return;
        this.state.step = "goToMenuScene";
        this.fail(error);
      },
    );
  }

  /** Shows the privacy notice on this scene's own stack until accepted; the start-up does not run it. */
  async checkShowPrivacyDialog(): Promise<void> {
    if (PrivacyDialog.didAcceptPrivacy()) return;
    const dialog = await PrivacyDialog.create();
    dialog.show(required(this.dialogManager, "The splash dialog stack"));
    await dialog.waitForHide();
  }

  /** Connects to the game server, then brings the level files in step; never fails. */
  async initServer(gameServer: IGameServerManager, syncer: ILevelCloudSyncer): Promise<void> {
    try {
      await gameServer.initialize();
      await syncer.initialize();
    } catch (error) {
      console.warn(SERVER_INIT_FAILED + describe(error));
    }
  }

  private async openMenu(ready: Promise<void>): Promise<string> {
    await this.service<SceneManager>("scene").loadScene(MENU_SCENE_NAME, MenuScene, { waitFor: ready });
    return MENU_SCENE_NAME;
  }

  /** A first level that cannot open sends the player to the menu instead of leaving them on the splash. */
  private async openFirstLevel(ready: Promise<void>): Promise<string> {
    try {
      const scene = await SceneUtils.loadGameSceneStory(0, 0, null, false, ready);
      if (scene === null) throw new Error(NO_LEVEL_INFORMATION);
    } catch (error) {
      if (this.state.failure !== null) throw error;
      console.warn(FIRST_LEVEL_FAILED + describe(error));
      return this.openMenu(ready);
    }
    const tracking = this.service<TrackingManager>("tracking");
    tracking.trackSourceFTUE(
      SceneName.SceneGame,
      TrackSourceTypeReason.EnergyFTUE,
      TrackSourceType.Energy,
      FTUE_ENERGY,
    );
    tracking.trackSourceSinkFTUE(SceneName.SceneGame, TrackSourceTypeReason.EnergyFTUE);
    tracking.trackSourceFTUE(SceneName.SceneGame, TrackSourceTypeReason.ChestFTUE, TrackSourceType.Chest, FTUE_CHEST);
    tracking.trackSourceSinkFTUE(SceneName.SceneGame, TrackSourceTypeReason.ChestFTUE);
    this.service<AudioManager>("audio").playMusic(SoundType.Australia);
    return "game_scene";
  }

  private entered(name: string): void {
    this.state.firstScene = name;
    this.state.timings.firstSceneEnteredAt = performance.now();
    const scenes = this.service<SceneManager & { curtainMilliseconds?: number; curtainFixedMilliseconds?: number }>(
      "scene",
    );
    this.state.timings.curtainMs = scenes.curtainMilliseconds ?? null;
    this.state.timings.curtainFixedMs = scenes.curtainFixedMilliseconds ?? null;
  }

  /** Step 9: every row in order; while they are built the registry holds only data, time and configuration. */
  private constructServices(): void {
    const isPhone = PlatformUtils.isMobileGame();
    SERVICE_ROWS.forEach((row, index) => {
      SplashScene.constructionHook?.(row, index);
      const built = (isPhone ? row.phone : row.desktop).map(({ type, args }) => {
        const Type = type as new (...values: unknown[]) => object;
        return new Type(...args.map((name) => this.argument(name)));
      });
      if (row.addTo !== undefined) {
        const target = this.service<{ addManager(manager: object): void }>(row.addTo);
        for (const backEnd of built) target.addManager(backEnd);
      }
      this.services.set(row.key, built[0]);
    });
  }

  private argument(name: StartupArgument): unknown {
    switch (name) {
      case "applicationId":
        return Platform.getApplicationId();
      case "worldNumber": {
        const levels = this.service<LevelManager>("level");
        const area = levels.getStoryAreaInfo(levels.getCurrentStoryArea());
        return String((area?.levels[levels.getCurrentStoryLevel()]?.worldIndex ?? 0) + 1);
      }
      case "storyMode":
        return "Story";
      case "serverConfig":
        return defaultServerConfig();
      case "splashRoot":
        return this.node;
      case "purchaseSdk":
        return required(SplashScene.purchaseSdk, "The purchase SDK");
      default:
        return this.service(name);
    }
  }

  private service<T>(key: StartupArgument | ServiceKey): T {
    if (!this.services.has(key)) throw new Error(`No ${key} service was built before it was needed`);
    return this.services.get(key) as T;
  }

  private run<T>(step: string, action: () => T): T {
    this.state.step = step;
    return action();
  }

  private fail(error: unknown): void {
    const line = `${STARTUP_FAILED}${this.state.step}: ${describe(error)}`;
    this.state.failure = line;
    console.error(line);
    if (this.statusLabel !== null) {
      // A step before the language may have failed: the notice still needs a table.
      const languages = LanguageManager.getInstance();
      if (languages.getCurrentLanguage() === null) languages.setCurrentLanguage(DEFAULT_LANGUAGE);
      if (languages.getConfigDir() === null) languages.setConfigDir(LANGUAGE_DIR);
      this.statusLabel.node.active = true;
      this.statusLabel.key = STARTUP_FAILED_KEY;
    }
  }

  private breadcrumb(method: Function, message?: string): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method, message);
  }

  private fitToVisibleArea(): void {
    const size = director.view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
    const background = this.node.getChildByName("background");
    background?.setContentSize(size.width, size.height);
  }
}

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is missing`);
  return value;
}
