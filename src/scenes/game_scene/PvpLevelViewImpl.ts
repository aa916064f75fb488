/*
 * Runs a match between two miners from loading to the final verdict. A load clears the previous
 * match, builds the entities and connects the miner events last. From then on each update steps
 * the simulation and adds the time it returns to the clock, while money caught by either miner
 * shifts one signed balance. Clock and balance are stored in the time view and the bar themselves,
 * and the status is worked out from them on each request. Taps on the two touch areas are sent out
 * as events for the local player's miner.
 */
import { DefaultBoosterManager, type EventManager, ITEM_NOT_REGISTERED, retrieveNull } from "../../engine/ov_engine.ts";
import { AsyncManager, assert, type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import {
  AudioManager,
  DefaultLogManager,
  NullAudioManager,
  NullBoosterStorageManager,
} from "../../manager/ov_manager.ts";
import { type EventTouch, instantiate, Node, registerClass, required } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/breadcrumb.ts";
import { LevelTimeView } from "../level_hud/LevelTimeView.ts";
import { LevelEntityViewImpl } from "./LevelEntityViewImpl.ts";
import { LevelLoadStatus, LevelStatus } from "./LevelStatus.ts";
import { guardLevelLoad, registerMinerEvents, unregisterMinerEvents } from "./levelLoadGuard.ts";
import { fitHudWidth, fitLevelScene, inSceneView, replaceBackground } from "./levelViewParts.ts";
import type { PvpLevelConfig } from "./PvpLevelConfig.ts";
import type { PvpLevelProgress } from "./PvpLevelProgress.ts";
import { PvpLevelProgressView } from "./PvpLevelProgressView.ts";
import { PvpLevelView } from "./PvpLevelView.ts";
import {
  AnimatedChangeMoneyStrategy,
  ConditionalChangeMoneyStrategy,
  DefaultSimulationManager,
  FullVariantStepStrategy,
  LoseMoneyStrategy,
  MinerDigEventStrategy,
  MinerMoveEventStrategy,
  SmoothStepStrategy,
} from "./strategy/index.ts";

export const PVP_BACKGROUND_MISSING = "The match background did not load.";
const STEP_MIN = 0.001;
const STEP_FULL = 1 / 60;
/** A match always has two miners. */
const PVP_MINERS = 2;

/** Two miners dig one level; the money each catches pulls a shared balance toward its side. */
@registerClass("PvpLevelViewImpl")
export class PvpLevelViewImpl extends PvpLevelView {
  static override readonly transientFields = [
    "loadStatus",
    "_config",
    "eventManager",
    "_controllerIndex",
    "simulationManager",
    "changeMoneyStrategy",
    "minerMoveEventStrategy",
    "minerDigEventStrategy",
  ];

  @nest(LevelEntityViewImpl) private readonly _entity!: LevelEntityViewImpl | null;
  @nest(PvpLevelProgressView) private readonly _progressBar!: PvpLevelProgressView | null;
  @nest(LevelTimeView) private readonly _time!: LevelTimeView | null;
  declare _entity_prefab: NestedPrefab | null;
  declare _progressBar_prefab: NestedPrefab | null;
  declare _time_prefab: NestedPrefab | null;
  @required topHud!: Node;
  _backgroundLayer: Node | null = null;
  _sceneView: Node | null = null;

  loadStatus = LevelLoadStatus.NotLoaded;
  private _config: PvpLevelConfig | null = null;
  private eventManager: EventManager | null = null;
  private _controllerIndex = 0;

  /**
   * The callback looks up entityView at each step, not here, because this initializer runs when
   * the view is constructed, before a level can be loaded.
   */
  readonly simulationManager = new DefaultSimulationManager(
    new SmoothStepStrategy(new FullVariantStepStrategy(STEP_MIN, STEP_FULL, (dt) => this.entityView.step(dt))),
  );
  readonly changeMoneyStrategy = new ConditionalChangeMoneyStrategy(
    new AnimatedChangeMoneyStrategy(),
    new LoseMoneyStrategy(new AnimatedChangeMoneyStrategy()),
  );
  readonly minerMoveEventStrategy = new MinerMoveEventStrategy(this);
  readonly minerDigEventStrategy = new MinerDigEventStrategy(this);

  get id(): string {
    return this.uuid;
  }

  /**
   * Replaces the base's fixed 0, since the local player can be either miner of the match.
   */
  override get controllerIndex(): number {
    return this._controllerIndex;
  }

  get entityView(): LevelEntityViewImpl {
    return retrieveNull(this._entity);
  }
  get progressView(): PvpLevelProgressView {
    return retrieveNull(this._progressBar);
  }
  get timeView(): LevelTimeView {
    return retrieveNull(this._time);
  }
  get backgroundLayer(): Node {
    return retrieveNull(this._backgroundLayer);
  }
  get sceneView(): Node {
    return retrieveNull(this._sceneView);
  }
  get config(): PvpLevelConfig {
    return retrieveNull(this._config);
  }

  /** A new record on every read, reading and writing through the bar and the time view. */
  get progress(): PvpLevelProgress {
    // Inside the accessors below, "this" would be the returned record, so the view is kept under
    // its own name. That is what lets "progress.time += x" reach the time view.
    const view = this;
    return {
      get delta() {
        return view.progressView.delta;
      },
      set delta(value: number) {
        view.progressView.delta = value;
      },
      get time() {
        return view.timeView.time;
      },
      set time(value: number) {
        view.timeView.time = value;
      },
    };
  }

  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
    AsyncManager.getInstance().add(this.constructor.name, () => this.initialize());
  }

  override onEnable(): void {
    leaveBreadcrumb(this, this.onEnable);
  }

  override onDisable(): void {
    leaveBreadcrumb(this, this.onDisable);
  }

  override onDestroy(): void {
    leaveBreadcrumb(this, this.onDestroy);
  }

  initialize(): void {
    // The getters for these parts are used without further checks during a load, so a part left
    // unset is caught here.
    for (const part of [this._progressBar, this._time, this._entity, this._backgroundLayer, this._sceneView]) {
      assert(part !== null, ITEM_NOT_REGISTERED);
    }
    // Updates are scheduled before a level exists; processUpdate ignores them until the status is
    // Playing.
    this.schedule(this.processUpdate);
  }

  /** Told from player 0's side: a tie completes. */
  getStatus(): LevelStatus {
    // Must come first: the config is null until the first load, and a load under way has already
    // reset the clock.
    if (this.loadStatus !== LevelLoadStatus.Loaded) return LevelStatus.Invalid;
    const { delta, time } = this.progress;
    // The limit itself still counts as playing. With a limit of 60, time 60 is Playing; at 60.01 a
    // delta of -1 is Failed and a delta of 0 is Completed.
    if (time <= this.config.time) return LevelStatus.Playing;
    return delta < 0 ? LevelStatus.Failed : LevelStatus.Completed;
  }

  setHudWidth(width: number): void {
    fitHudWidth(this.topHud, width);
  }

  loadLevel(controllerIndex: number, config: PvpLevelConfig, eventManager: EventManager): Promise<void> {
    // The fields are set inside the callback, so they change only when the guard runs it, not
    // merely because a load was asked for.
    return guardLevelLoad(this, eventManager, () => {
      this._controllerIndex = controllerIndex;
      this._config = config;
      this.eventManager = eventManager;
      return this.buildLevel(config, eventManager);
    });
  }

  private async buildLevel(config: PvpLevelConfig, eventManager: EventManager): Promise<void> {
    // Miner events are disconnected before anything is torn down and connected again as the last
    // step, so they are not registered twice or delivered to a half-built level.
    unregisterMinerEvents(this, eventManager);
    this.sceneView.removeAllChildren(true);
    this.progress.delta = 0;
    this.progress.time = 0;
    this.progressView.total = config.score;
    this.timeView.maxTime = config.time;
    await replaceBackground(this.backgroundLayer, config.backgroundLoader, PVP_BACKGROUND_MISSING);
    const entityView = this.entityView;
    entityView.destroyLevel();
    // The config's loader may give a finished node tree or a prefab. A node is used as it is, and
    // a prefab is instantiated, so the entity view receives a node either way.
    const levelLoader = {
      load: async () => {
        const level = await config.levelLoader.load();
        return level instanceof Node ? level : instantiate(level);
      },
    };
    await entityView.loadLevel(PVP_MINERS, levelLoader, config.dynamiteLoader);
    entityView.initializeLevel(
      false,
      this.sceneView,
      {
        // The event names the miner object, but the balance needs its side, so the miner is
        // matched by identity to its controller's index. The promise is not awaited: the balance
        // has already moved when changeMoney first waits, and only the animation remains.
        moneyChanged: (miner, amount) => {
          entityView.controllers.forEach((controller, index) => {
            if (controller.item === miner) void this.changeMoney(index, amount);
          });
        },
      },
      eventManager,
      new DefaultBoosterManager(),
      new NullBoosterStorageManager(),
      // The match's own log: its counts reach no quest or achievement.
      new DefaultLogManager(),
      ServiceLocator.resolve(AudioManager) ?? new NullAudioManager(),
    );
    fitLevelScene(entityView.entityManager, this.node.width, config.nightLevel);
    this.simulationManager.reset();
    registerMinerEvents(this, eventManager);
  }

  /** Only while playing: the clock runs; the entities step only as far as announced time allows. */
  processUpdate(dt: number): void {
    if (this.getStatus() !== LevelStatus.Playing) return;
    // Adds what the step returns, not dt, so the clock follows the simulation. The last addition
    // may pass the limit; the next status request then ends the match.
    this.progress.time += this.simulationManager.step(dt);
  }

  async changeMoney(minerIndex: number, amount: number): Promise<void> {
    // With a total of 1000 and an even balance, player 1 catching 100 makes delta -100: the bar
    // shows 400 against 600 and stands at 0.4.
    this.progress.delta += minerIndex === 0 ? amount : -amount;
    const miner = this.entityView.controllers[minerIndex]!.item;
    // Both ends are worked out relative to the scene view, because the animation is given that
    // node to play in. It runs from the miner to the bar with the amount's sign unchanged, even
    // for player 1.
    const from = inSceneView(this.sceneView, miner.node);
    const to = inSceneView(this.sceneView, this.progressView.node);
    await this.changeMoneyStrategy.perform(this.sceneView, from, to, amount);
  }

  onDiggingAreaPressed(event: EventTouch): void {
    // No event manager is held before the first load, so earlier taps are dropped. The index sent
    // along makes the tap count for the local player's miner.
    if (this.eventManager !== null)
      this.minerDigEventStrategy.dispatch(this.eventManager, this.controllerIndex, event.getLocation());
  }

  onMovingAreaPressed(event: EventTouch): void {
    // Same rule as for digging, but sent through the move strategy.
    if (this.eventManager !== null)
      this.minerMoveEventStrategy.dispatch(this.eventManager, this.controllerIndex, event.getLocation());
  }
}
