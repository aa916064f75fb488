// The game scene loaded through the scene service over a scripted level view, the game's level, booster,
// store, auto-mine and card-reward services, and recording stand-ins of the others.
import { afterEach, beforeEach, vi } from "vitest";
import type { EventManager } from "../../../src/engine/ov_engine.ts";
import { type DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { AutoMineManager } from "../../../src/manager/auto_mine/AutoMineManager.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { CardRewardPerLevelManagerImpl } from "../../../src/manager/card/CardRewardPerLevelManagerImpl.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { type DefaultLevelManager, GameMode } from "../../../src/manager/level/index.ts";
import {
  AdsManager,
  AnalyticsManager,
  AppLifeCycleManager,
  AudioManager,
  CardManager,
  ChestManager,
  EnergyManager,
  FeatureManager,
  ILevelLoaderManager,
  NotificationManager,
  SocialManager,
  TrackingManager,
  TutorialManager,
  TutorialType,
  UserProfileManager,
} from "../../../src/manager/ov_manager.ts";
import { DefaultSceneManager } from "../../../src/manager/scene/index.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/index.ts";
import { director, Node, Prefab, registerClass, resources, Scene } from "../../../src/platform/engine/index.ts";
import { createGameScene } from "../../../src/resources/game_scene.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerLoadingLayerPrefab } from "../../../src/resources/prefabs/loading_layer/index.ts";
import { fillScreenPrefabs } from "../../../src/resources/screen_prefabs.ts";
import type { GameSceneImpl } from "../../../src/scenes/game_scene/GameSceneImpl.ts";
import {
  type LevelConfig,
  LevelStatus,
  LevelView,
  type StoryLevelProgress,
} from "../../../src/scenes/game_scene/index.ts";
import { GameScene } from "../../../src/scenes/game_scene_root/GameScene.ts";
import { MenuScene } from "../../../src/scenes/menu/MenuScene.ts";
import type { AdResult } from "../../../src/zy-x/ads/AdResult.ts";
import { FakeLogManager, makeLevels, shippedConfig } from "../../manager/level/levelTestKit.ts";
import { advance, settle, settleWithReads, trackReads } from "../../manager/scene/sceneTestKit.ts";

export { advance, settle };

export type Call = readonly [string, ...unknown[]];

/** A stand-in of a service base that records every call; `answers` gives what chosen members return. */
export function recorder<T extends object>(
  type: abstract new (...args: never[]) => T,
  calls: Call[],
  answers: Record<string, unknown> = {},
): T {
  // Inherits from the service's prototype without running its constructor, so instanceof holds
  // while no real set-up happens.
  const base = Object.create(type.prototype) as object;
  const fake = new Proxy(base, {
    get(target, key) {
      // Symbols and the constructor are read from the real class, so checks that use them do not
      // receive a recording function.
      if (typeof key === "symbol" || key === "constructor") return Reflect.get(target, key);
      // Answers are looked up at every read and returned as they are, without a record; an answer
      // that should appear in the calls pushes its own entry.
      if (key in answers) return answers[key];
      // Tearing a service down leaves no entry, so the record holds what the scene asked for.
      if (key === "destroy") return () => {};
      return (...args: unknown[]) => {
        calls.push([key, ...args]);
        return undefined;
      };
    },
  }) as T;
  // Registers the fake as well as returning it, so a caller that needs no handle can ignore the
  // result.
  ServiceLocator.register(fake as { destroy(): void });
  return fake;
}

/** The player's miner as the scene uses it. */
export class FakeMinerController {
  readonly calls: Call[] = [];
  /**
   * What throw() resolves with, read at the time of the call; a test sets it to false beforehand
   * to play a refused throw.
   */
  throwResult = true;
  /**
   * Starts without a callback, leaving a place where one can be installed and then called by a
   * test.
   */
  readonly item = { gameSceneListener: {} as { updateDynamiteCount?(entity: unknown): void } };

  applyDeck(deck: unknown): void {
    this.calls.push(["applyDeck", deck]);
  }

  applyBooster(): void {
    this.calls.push(["applyBooster"]);
  }

  throw(): Promise<boolean> {
    this.calls.push(["throw"]);
    return Promise.resolve(this.throwResult);
  }
}

/** A level view whose clock runs on the frames and whose score a test sets. */
@registerClass("ScriptedLevelView")
export class ScriptedLevelView extends LevelView {
  /**
   * The instance loaded last, set in onLoad. It is static because the scene creates the view
   * itself and a test has no other handle on it.
   */
  static current: ScriptedLevelView | null = null;
  /**
   * An error for the next loadLevel to throw, used up by that one load.
   */
  static failNextLoad: Error | null = null;
  /** Each load with what the scene had set up when it began. */
  readonly loads: { config: LevelConfig; bus: EventManager; hadListener: boolean; hudWidth: number }[] = [];
  readonly progress: StoryLevelProgress = { progress: 0, time: 0 };
  readonly miner = new FakeMinerController();
  /**
   * Returned for whatever component is asked for. The lookup reads this field when called, so a
   * test may replace the whole array.
   */
  pullables: unknown[] = [];
  isPickUpOn = false;
  hudWidth = 0;
  private _config: LevelConfig | null = null;
  /**
   * The speed starts at 0, so the level's clock stands still until the code under test sets it.
   */
  private readonly simulation = { paused: false, pickUpOn: false, speed: 0 };
  private readonly entities = {
    controllers: [this.miner],
    entityManager: { findComponents: () => this.pullables, getEntities: () => [], findEntities: () => [] },
    tutorialListener: {},
  };

  override onLoad(): void {
    ScriptedLevelView.current = this;
  }

  get config(): LevelConfig {
    // Reading the config too early fails loudly; getStatus reads the private field instead and
    // answers Invalid.
    if (this._config === null) throw new Error("Item not registered.");
    return this._config;
  }

  set config(config: LevelConfig) {
    this._config = config;
  }

  /**
   * The type never fits whatever type the base declares, so this small object can stand in without
   * implementing the rest.
   */
  get simulationManager(): never {
    return this.simulation as never;
  }

  get entityView(): never {
    return this.entities as never;
  }

  async loadLevel(config: LevelConfig, _log: unknown, bus: EventManager): Promise<void> {
    const failure = ScriptedLevelView.failNextLoad;
    // Cleared before the throw, so a retry succeeds. A failed load leaves the config, the load
    // list and the progress as they were.
    ScriptedLevelView.failNextLoad = null;
    if (failure !== null) throw failure;
    this._config = config;
    // The listener and width are noted now because the scene may change them later; the entry
    // shows whether they were set before the load began.
    this.loads.push({ config, bus, hadListener: this.listener.onPickUpItem !== undefined, hudWidth: this.hudWidth });
    // Resets the fields and keeps the object, so references to progress taken earlier stay valid.
    this.progress.progress = 0;
    this.progress.time = 0;
  }

  getStatus(): LevelStatus {
    if (this._config === null) return LevelStatus.Invalid;
    // The limit itself still counts as playing. With a time of 60 and a first target of 100, time
    // 60 is Playing; past it, 99 points is Failed and 100 is Completed.
    if (this.progress.time <= this._config.time) return LevelStatus.Playing;
    return this.progress.progress < this._config.targets[0]! ? LevelStatus.Failed : LevelStatus.Completed;
  }

  setHudWidth(width: number): void {
    this.hudWidth = width;
  }

  togglePickUp(): boolean {
    // Flips the view's own flag only. The clock stops for a pick-up when pickUpOn is set on the
    // simulation, which is a separate field.
    this.isPickUpOn = !this.isPickUpOn;
    return this.isPickUpOn;
  }

  addChest(): void {}

  override update(dt: number): void {
    if (this._config === null || this.simulation.paused || this.simulation.pickUpOn) return;
    // Level time is frame time multiplied by speed: a frame of 0.5 at speed 2 adds 1.
    this.progress.time += dt * this.simulation.speed;
  }
}

/** The menu the scene returns to; remembers the masks it was given. */
@registerClass("RecordingMenuScene")
export class RecordingMenuScene extends MenuScene {
  /**
   * Static because the scene factory makes the instance; each test starts with a fresh array.
   */
  static masks: number[] = [];
  get controller(): never {
    throw new Error("no menu controller here");
  }
  get dialogManager(): DialogManager {
    throw new Error("no menu dialogs here");
  }
  addAction(mask: number): this {
    RecordingMenuScene.masks.push(mask);
    return this;
  }
  checkCharacterUpgradeTutorial(): void {}
}

export interface GameSceneWorld {
  data: DataManager;
  levels: DefaultLevelManager;
  boosters: DefaultBoosterStorageManager;
  store: SimulatedStoreManager;
  autoMine: AutoMineManager;
  cardRewards: CardRewardPerLevelManagerImpl;
  log: FakeLogManager;
  scenes: DefaultSceneManager;
  features: {
    isNextLevelButtonEnabled?: boolean;
    isBoosterPickupEnabled?: boolean;
    showInstantWinDialogEnabled?: boolean;
    levelApplyShowInstantWinDialog?: number;
  };
  /** Every recorded call of the stand-ins, in order. */
  calls: Call[];
  /**
   * The energy fake reads this at every call, so a test can change the value in the middle of a
   * level.
   */
  energy: { value: number };
  chestAnswer: boolean;
  /** One settle per rewarded video started, in order; a test ends each video with its result. */
  videos: ((result: AdResult) => void)[];
  canShowAds: boolean;
  /** Seconds of the game clock. */
  now: number;
}

/**
 * Distinct objects, so a recorded applyDeck call shows which of the two decks the miner received.
 */
export const DECK = { deck: "current" };
export const ZARO_DECK = { deck: "zaro" };

/** A fresh engine and services per test. */
export function useGameSceneWorld(): GameSceneWorld {
  // Empty until beforeEach fills it, and the same object for every test. Read its fields inside a
  // test; copied out while the file loads, they would be undefined.
  const world = {} as GameSceneWorld;
  beforeEach(() => {
    // Date starts at 0 and moves with the fake timers. This is apart from world.now, which serves
    // the auto-mine manager and moves only when a test changes it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"], now: 0 });
    director.reset();
    // The boot list served the prefabs' paths; the store is left as it filled it.
    installBuiltinResources(resources);
    registerLoadingLayerPrefab();
    fillScreenPrefabs();
    for (const level of ["log", "info", "warn", "debug"] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
    const rig = makeLevels();
    Object.assign(world, {
      data: rig.data,
      levels: rig.levels,
      log: new FakeLogManager(),
      calls: [],
      energy: { value: 20 },
      chestAnswer: true,
      videos: [],
      canShowAds: true,
      now: 1_000_000,
      features: {
        isNextLevelButtonEnabled: true,
        isBoosterPickupEnabled: true,
        showInstantWinDialogEnabled: true,
        levelApplyShowInstantWinDialog: 5,
      },
    });
    const config = shippedConfig();
    world.store = new SimulatedStoreManager(world.data);
    world.boosters = new DefaultBoosterStorageManager(config, world.data, world.store, world.log);
    // Passes a function, so a later change of world.now is seen without rebuilding the manager.
    world.autoMine = new AutoMineManager(config, world.data, { secondsNow: () => world.now });
    world.cardRewards = new CardRewardPerLevelManagerImpl(world.data, config);
    world.scenes = new DefaultSceneManager();
    for (const service of [
      config,
      rig.rewards,
      world.levels,
      world.store,
      world.boosters,
      world.autoMine,
      world.cardRewards,
      world.log,
      world.scenes,
    ]) {
      // These are the game's own services, built above on one shared data store; the recorders
      // below cover the rest.
      ServiceLocator.register(service);
    }
    // The recorders keep this very array. To forget earlier calls, empty it in place; a new array
    // in world.calls would receive nothing from them.
    const calls = world.calls;
    recorder(TrackingManager, calls);
    recorder(AnalyticsManager, calls);
    recorder(AudioManager, calls);
    recorder(NotificationManager, calls);
    recorder(SocialManager, calls);
    // Every lesson is learnt but the pick-up one, whose record the pick-up button reads.
    recorder(TutorialManager, calls, {
      isTutorialComplete: (type: TutorialType) => type !== TutorialType.BoosterPickUp,
    });
    recorder(AppLifeCycleManager, calls, {
      // Prefixed because a record holds the method name but not the service, and addObserver alone
      // would be ambiguous.
      addObserver: (key: string, observer: unknown) => calls.push(["lifeCycle.addObserver", key, observer]),
      removeObserver: (key: string) => calls.push(["lifeCycle.removeObserver", key]),
    });
    recorder(UserProfileManager, calls, {
      // The parameter hides the outer world and is a plain number here. World 2 gives 102 for a
      // win and 12 for a loss, so a mixed-up call shows in the result.
      getStoryWinExp: (world: number) => 100 + world,
      getStoryFailExp: (world: number) => 10 + world,
    });
    recorder(CardManager, calls, { getCurrentDeck: () => DECK, getZaroDeck: () => ZARO_DECK });
    recorder(ChestManager, calls, {
      addChestFromLevel: (...args: unknown[]) => {
        calls.push(["addChestFromLevel", ...args]);
        // Read after the call is recorded, so a refused chest still appears in the calls.
        return world.chestAnswer;
      },
    });
    recorder(AdsManager, calls, {
      // The video stays open until a test calls the stored function with a result; settle here is
      // the promise's resolver, not the imported helper.
      showRewardedVideo: () => new Promise<AdResult>((settle) => world.videos.push(settle)),
      canShowLevelIntroInterstitialAd: (level: number) => {
        calls.push(["canShowLevelIntroInterstitialAd", level]);
        // Answering false keeps interstitials out of the level's flow, while the record still
        // shows which level was asked about.
        return false;
      },
      canShowLevelOutroInterstitialAd: (level: number) => {
        calls.push(["canShowLevelOutroInterstitialAd", level]);
        return false;
      },
    });
    recorder(EnergyManager, calls, {
      getAvailable: () => world.energy.value,
      giveEnergy: (amount: number) => {
        world.energy.value += amount;
      },
    });
    // The features object itself serves as the answers. Switch a feature off by assigning false: a
    // deleted key would fall through to a recording function, which is truthy.
    recorder(FeatureManager, calls, world.features as Record<string, unknown>);
    recorder(ILevelLoaderManager, calls, {
      // The loader yields a bare node, as the scripted view does not build its level from it.
      create: async () => ({ load: async () => new Node("level") }),
    });
    // Puts the scripted view in the place of the level view; the rest of the scene comes from
    // createGameScene.
    director.registerScene("game_scene", () => createGameScene(new Prefab("test/scripted_level_view", scriptedView)));
    director.registerScene("menu_scene", () => {
      const scene = new Scene("menu_scene");
      const root = new Node("Canvas");
      root.addComponent(RecordingMenuScene);
      scene.addChild(root);
      return scene;
    });
    RecordingMenuScene.masks = [];
    // Statics outlive director.reset, so without this a test could see the view or the pending
    // failure of the one before.
    ScriptedLevelView.current = null;
    ScriptedLevelView.failNextLoad = null;
    // The level's files and chunks come on the real clock: a start waits for them instead of outrunning them.
    trackReads();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Gives the console its output back, along with undoing spies a test made itself.
    vi.restoreAllMocks();
    director.reset();
  });
  return world;
}

function scriptedView(): Node {
  const node = new Node("scripted_level_view");
  node.addComponent(ScriptedLevelView);
  return node;
}

export interface StartOptions {
  readonly mode?: GameMode;
  readonly area?: number;
  readonly level?: number;
  readonly boosters?: readonly number[] | null;
  readonly targets?: readonly number[];
}

/** Loads "game_scene" on a level as the scene service does, and lets the curtain lift. */
export async function startLevel(world: GameSceneWorld, options: StartOptions = {}): Promise<GameSceneImpl> {
  // The defaults use ??, so an explicit area or level of 0 is kept.
  const mode = options.mode ?? GameMode.STORY;
  const area = options.area ?? 0;
  const level = options.level ?? 0;
  // Loading mixes real file reads with fake timers, so the wait has to serve both before the scene
  // is ready.
  const root = await settleWithReads(
    world.scenes.loadScene("game_scene", GameScene, {
      // Starts the level from the scene service's post hook, which hands over the loaded scene.
      post: (scene) =>
        scene.loadLevel({
          area,
          level,
          targets: options.targets ?? [100, 200, 300],
          areaType: mode,
          boosters: options.boosters ?? null,
          isRecordingEnabled: false,
        }),
    }),
    20,
  );
  await advance(0.05);
  return root as GameSceneImpl;
}

export function view(): ScriptedLevelView {
  // Fetch the view again after another scene load, because a new instance takes over as the
  // current one.
  const current = ScriptedLevelView.current;
  if (current === null) throw new Error("no level view yet");
  return current;
}

/** The names of the recorded calls, with their arguments. */
export function callsNamed(world: GameSceneWorld, name: string): unknown[][] {
  // Drops the name and keeps the arguments: ["canShowLevelIntroInterstitialAd", 3] becomes [3].
  // Calls of the same name on different services come back together, in the order made.
  return world.calls.filter((call) => call[0] === name).map((call) => call.slice(1));
}
