/*
 * Sets up a scene that plays level prefabs without the game's usual start-up. `onLoad` registers
 * the services and queues `initialize`, which wires the panel and the list to the level view,
 * reads the level folder and starts a first level. Every load, whether from the list, the panel's
 * reset or the start, ends in `resetLevel`, which works from the shared `loader` and
 * `eventManager` and publishes its progress in `loaded`.
 */
import { DefaultBoosterManager, type DefaultEventManager, replaceSinglePlayerBus } from "../engine/ov_engine.ts";
import { AsyncManager, assert, type NestedPrefab, nest, ServiceLocator } from "../libraries/zy/index.ts";
import { GameMode, type ILevelLoader, LevelBackgroundLoader } from "../manager/level/index.ts";
import {
  DefaultAudioManager,
  DefaultDataManager,
  DefaultLogManager,
  DefaultSceneManager,
  LogManager,
  NullBoosterStorageManager,
  NullChestManager,
  NullCrashlyticManager,
  NullLevelManager,
  SessionDataStorage,
} from "../manager/ov_manager.ts";
import { Component, getDefaultStorage, instantiate, registerClass } from "../platform/engine/index.ts";
import { DYNAMITE_MINER_PREFAB, type LevelConfig, StoryLevelViewImpl } from "../scenes/game_scene/index.ts";
import { DefaultPrefabLoader, type PrefabLoader } from "../utils/index.ts";
import { ControlPanel, ITEM_NOT_REGISTERED } from "./ControlPanel.ts";
import { LAST_LEVEL_KEY, LevelListView } from "./LevelListView.ts";

/** The tester lists every level prefab under this folder. */
export const TEST_LEVEL_FOLDER = "prefabs/levels";
export const DEFAULT_TEST_LEVEL = "prefabs/levels/area_1/level_1";
export const TEST_LEVEL_FAILED = "[TestScene] the level did not load:";
export const TEST_RESTORE_FAILED = "[TestScene] the level state did not restore:";

const TEST_LEVEL_TIME = 60;
const TEST_LEVEL_TARGETS = [1000];

/** Plays level prefabs on the game's story level view, with a panel of speed, save, restore, chest and boosters. */
@registerClass("TestScene")
export class TestScene extends Component {
  static override readonly transientFields = ["loader", "eventManager", "loaded"];

  @nest(StoryLevelViewImpl) private readonly _levelView!: StoryLevelViewImpl | null;
  @nest(ControlPanel) private readonly _controlPanel!: ControlPanel | null;
  @nest(LevelListView) private readonly _levelListView!: LevelListView | null;
  declare _levelView_prefab: NestedPrefab | null;
  declare _controlPanel_prefab: NestedPrefab | null;
  declare _levelListView_prefab: NestedPrefab | null;

  /**
   * The level prefab last asked for. It is null until the first `loadLevel`, and until then a
   * reset does nothing.
   */
  private loader: PrefabLoader | null = null;
  /**
   * The bus of the current run, kept because the next reset hands it to `replaceSinglePlayerBus`.
   */
  private eventManager: DefaultEventManager | null = null;
  /** Settles when the level on show is in play, or when its load failed (and was logged). */
  loaded: Promise<void> = Promise.resolve();

  get levelView(): StoryLevelViewImpl {
    // The nested field can be null, so the getter asserts it: callers get a non-null view or an
    // error with `ITEM_NOT_REGISTERED`. The panel and list getters follow the same rule.
    assert(this._levelView !== null, ITEM_NOT_REGISTERED);
    return this._levelView;
  }
  get controlPanel(): ControlPanel {
    assert(this._controlPanel !== null, ITEM_NOT_REGISTERED);
    return this._controlPanel;
  }
  get levelListView(): LevelListView {
    assert(this._levelListView !== null, ITEM_NOT_REGISTERED);
    return this._levelListView;
  }

  override onLoad(): void {
    ServiceLocator.register(new DefaultSceneManager());
    ServiceLocator.register(new DefaultAudioManager(new DefaultDataManager(new SessionDataStorage())));
    ServiceLocator.register(new DefaultLogManager());
    ServiceLocator.register(new NullCrashlyticManager());
    ServiceLocator.register(new NullBoosterStorageManager());
    ServiceLocator.register(new NullChestManager());
    ServiceLocator.register(new NullLevelManager());
    // The scene service above runs queued initialisers on its frame.
    AsyncManager.getInstance().add(this.constructor.name, () => this.initialize());
  }

  /**
   * Reading the three getters first makes an unbound item fail here, before any listener is set.
   * Both listeners are in place before the awaited folder read, so the panel and list already
   * respond while it runs.
   */
  async initialize(): Promise<void> {
    const view = this.levelView;
    const panel = this.controlPanel;
    const list = this.levelListView;
    panel.listener = {
      speedChanged: (_panel, speed) => {
        view.simulationManager.speed = speed;
      },
      // The promise can be dropped because `resetLevel` catches and logs a failed load itself.
      resetLevel: () => void this.resetLevel(),
      serializeLevel: () => view.serialize(),
      deserializeLevel: (_panel, state) => {
        // Unlike a reset, a restore has no handler of its own on this view, so a rejection is
        // caught here and logged.
        view.deserialize(state).catch((error: unknown) => {
          console.error(TEST_RESTORE_FAILED, error instanceof Error ? error.message : error);
        });
      },
      addChest: () => view.addChest(),
      playBooster: () => view.playBoosterAnimation(),
    };
    list.listener = { loadLevel: (_list, loader) => void this.loadLevel(loader) };
    await list.readLevels(TEST_LEVEL_FOLDER);
    // `getItem` gives null when no level was remembered, for instance on a first run, and
    // `DEFAULT_TEST_LEVEL` is then played.
    await this.loadLevel(new DefaultPrefabLoader(getDefaultStorage().getItem(LAST_LEVEL_KEY) ?? DEFAULT_TEST_LEVEL));
  }

  /** Shows the level prefab and keeps it, so a reset plays it again. */
  loadLevel(loader: PrefabLoader): Promise<void> {
    // Stored before the load starts, so after a failed load a reset tries the same prefab again.
    this.loader = loader;
    return this.resetLevel();
  }

  /** Plays the level on show from its start, on a fresh bus and an empty booster stock. */
  resetLevel(): Promise<void> {
    const loader = this.loader;
    if (loader === null) return Promise.resolve();
    // The previous bus goes in, null on the first run, and the new one is stored at once, so each
    // run has its own bus and the next reset can replace it.
    const bus = replaceSinglePlayerBus(this.eventManager, this.uuid);
    this.eventManager = bus;
    const log = ServiceLocator.resolve(LogManager) ?? new DefaultLogManager();
    // The catch comes before the assignment, so a failed load still resolves `loaded`; whoever
    // awaits it learns that loading ended, not that it succeeded. A later reset overwrites the
    // field, which then follows the newest load.
    this.loaded = this.levelView
      .loadLevel(testLevelConfig(loader), log, bus, new NullBoosterStorageManager())
      .catch((error: unknown) => {
        console.error(TEST_LEVEL_FAILED, error instanceof Error ? error.message : error);
      });
    return this.loaded;
  }
}

/** A level prefab as a level: its instance is the level's root. */
function prefabLevel(loader: PrefabLoader): ILevelLoader {
  // Each `load` makes a new instance of the prefab, so a reset doesn't start with nodes that the
  // previous run moved or removed.
  return { load: async () => instantiate(await loader.load()) };
}

/**
 * Builds a new configuration for each run, with a copied target list and its own booster manager,
 * so nothing changed in one run carries over to the next. Area, level, time and targets are the
 * same for every prefab; only `loader` decides which items appear.
 */
function testLevelConfig(loader: PrefabLoader): LevelConfig {
  return {
    area: 1,
    level: 1,
    worldLevel: 1,
    targets: [...TEST_LEVEL_TARGETS],
    time: TEST_LEVEL_TIME,
    isAutoMineAvailable: true,
    boosterManager: new DefaultBoosterManager(),
    levelLoader: prefabLevel(loader),
    // Story area 1 by day.
    backgroundLoader: new LevelBackgroundLoader(0, 0, false, GameMode.STORY),
    dynamiteLoader: new DefaultPrefabLoader(DYNAMITE_MINER_PREFAB),
    nightLevel: false,
    waterLevel: false,
  };
}
