/*
 * Runs one single-player play from load to end. A load resets the HUD, builds the world and gives
 * it a listener, through which money, slot-machine wins and collection pieces reach the score. Two
 * scheduled callbacks then step the world with its clock and aim auto-mine. Score and time live in
 * the HUD views, and the status is worked out from them and the config on each request, so nothing
 * has to announce the end of a play. Code that needs the miner must run after the entities are
 * loaded.
 */
import {
  Collectible,
  type CollectionSlot,
  CollectionType,
  Collidable,
  type Entity,
  type EventManager,
  ITEM_NOT_REGISTERED,
  MathUtils,
  type PlainRecord,
  Pullable,
  retrieveNull,
  Valuable,
} from "../../engine/ov_engine.ts";
import { TimeHolder } from "../../engine/utils/index.ts";
import { AsyncManager, assert, type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import { LevelManager } from "../../manager/level/index.ts";
import {
  AudioManager,
  AutoMineManager,
  type BoosterStorageManager,
  CountType,
  type LogManager,
  NullAudioManager,
} from "../../manager/ov_manager.ts";
import {
  type Button,
  Color,
  callFunc,
  delayTime,
  type EventTouch,
  instantiate,
  Node,
  type Point,
  Prefab,
  registerClass,
  required,
  Skeleton,
  SkeletonData,
  sequence,
} from "../../platform/engine/index.ts";
import { ResourcesUtils } from "../../utils/index.ts";
import { leaveBreadcrumb } from "../common/breadcrumb.ts";
import { LevelCollectionView } from "../level_hud/LevelCollectionView.ts";
import { LevelTimeView } from "../level_hud/LevelTimeView.ts";
import { StoryLevelProgressView } from "../level_hud/StoryLevelProgressView.ts";
import {
  AntSprayBoosterAnimator,
  CloverBoosterAnimator,
  DiamondPolishBoosterAnimator,
  PirateHatBoosterAnimator,
  RuvazBoosterAnimator,
  SpeedCartBoosterAnimator,
  SpiritJarBoosterAnimator,
  SpookyDollBoosterAnimator,
  StrengthDrinkBoosterAnimator,
  TitanRopeBoosterAnimator,
  WantedPosterBoosterAnimator,
} from "./boosters/ov_boosters.ts";
import { pickUpBoosterController } from "./boosters/pickUpBoosterController.ts";
import type { LevelConfig } from "./LevelConfig.ts";
import { LevelEntityViewImpl } from "./LevelEntityViewImpl.ts";
import { LevelLoadStatus, LevelStatus } from "./LevelStatus.ts";
import { guardLevelLoad, registerMinerEvents, unregisterMinerEvents } from "./levelLoadGuard.ts";
import { fitHudWidth, fitLevelScene, inSceneView, replaceBackground } from "./levelViewParts.ts";
import type { LevelActivityListener, RuvazMiner } from "./miners/index.ts";
import type { StoryLevelProgress } from "./StoryLevelProgress.ts";
import { StoryLevelView } from "./StoryLevelView.ts";
import {
  type AddChestStrategy,
  AnimatedChangeMoneySlotMachineStrategy,
  AnimatedChangeMoneyStrategy,
  ConditionAddChestStrategy,
  ConditionalChangeMoneyStrategy,
  DefaultAddChestStrategy,
  DefaultCollectionAnimationStrategy,
  DefaultSimulationManager,
  FullVariantStepStrategy,
  LoseMoneyStrategy,
  MinerDigEventStrategy,
  MinerMoveEventStrategy,
  StackableChangeMoneyStrategy,
} from "./strategy/index.ts";
import { PickUpStrategy } from "./strategy/PickUpStrategy.ts";

export const BACKGROUND_MISSING = "The level background did not load.";
export const COLLECTION_BONUS_SKELETON = "spine/level_items/collection_bonus/collecting_full_bonus";
export const COLLECTION_BONUS_ANIMATION = "bonus";
export const LEVEL_ITEM_PREFAB_DIR = "prefabs/level_items/";
export const UNKNOWN_ENTITY = "No prefab for the saved entity: ";

/** Score a completed collection adds. */
export const COLLECTION_BONUS = 2000;
/** The rope's length at rest: longer means the claw is out. */
export const ROPE_REST_LENGTH = 40;
/** Seconds between two auto-mine aims. */
export const AUTO_PLAY_INTERVAL = 0.25;
/** The aim point is this far above the miner's anchor. */
const AUTO_PLAY_LIFT = 75;
/** Items from this weight on are too heavy for auto-mine to want. */
const AUTO_PLAY_HEAVY = 15;
/**
 * Seconds added to the bonus animation's own length before its node is removed.
 */
const BONUS_TAIL = 0.3;
const STEP_MIN = 0.001;
const STEP_FULL = 1 / 60;
/**
 * Where the money label ends, relative to the miner: from (400, 500) it goes to (250, 660).
 */
const MONEY_LABEL_RISE = { x: -150, y: 160 } as const;
const CHEST_LIMIT_AREA = 0;
const CHEST_LIMIT_LEVEL = 3;

/** The booster intros in the order they play; every one plays, whatever the level enabled. */
const BOOSTER_INTRO_ORDER = [
  CloverBoosterAnimator,
  DiamondPolishBoosterAnimator,
  SpookyDollBoosterAnimator,
  SpiritJarBoosterAnimator,
  PirateHatBoosterAnimator,
  SpeedCartBoosterAnimator,
  StrengthDrinkBoosterAnimator,
  TitanRopeBoosterAnimator,
  AntSprayBoosterAnimator,
  WantedPosterBoosterAnimator,
] as const;

/** Slot-machine payout colours: the machines pay only these amounts. */
export const SLOT_MACHINE_COLORS: ReadonlyMap<number, Color> = new Map([
  [150, new Color(0, 231, 231)],
  [500, new Color(255, 80, 40)],
  [1000, new Color(255, 215, 0)],
]);

/**
 * A type left out here still earns the completion bonus and its animation; only the logged count
 * is skipped.
 */
const COLLECTION_COUNTS: Readonly<Partial<Record<CollectionType, CountType>>> = {
  [CollectionType.Chip]: CountType.CollectChip,
  [CollectionType.Gem]: CountType.CollectGem,
  [CollectionType.Mask]: CountType.CollectMask,
};

/** The auto-mine service's flags; an older service without them reads as off. */
type AutoMineFlags = { readonly isEnabled?: unknown; readonly isIgnoreHeavy?: unknown };

/** A niece that is handing out its diamond is worth fetching. */
type NieceLike = { isGivingDiamond?: () => boolean };

/** Resolves after `seconds` of the director's time, counted by an action on `node`. */
function waitOn(node: Node, seconds: number): Promise<void> {
  // Only the action's last step settles this promise, so it stays pending if the action never
  // finishes.
  return new Promise((resolve) =>
    node.runAction(
      sequence(
        delayTime(seconds),
        callFunc(() => resolve()),
      ),
    ),
  );
}

/**
 * Looks the component up by its name as a string, so this module needs no import of the class.
 */
function hasClass(node: Node, name: string): boolean {
  return node.getComponent(name) !== null;
}

/** One single-player play: loads the level, steps it, keeps score and time, and hands taps to the miner. */
@registerClass("StoryLevelViewImpl")
@lifecycleBreadcrumbs
export class StoryLevelViewImpl extends StoryLevelView {
  static override readonly transientFields = [
    "loadStatus",
    "_config",
    "logManager",
    "eventManager",
    "_addChestStrategy",
    "listener",
    "ropeAtRest",
    "_progress",
    "_pickUpController",
    "activityListener",
    "simulationManager",
    "changeMoneyStrategy",
    "changeMoneySlotMachineStrategy",
    "collectionAnimationStrategy",
    "minerMoveEventStrategy",
    "minerDigEventStrategy",
    "pickUpStrategy",
    "autoMineManager",
    "score",
    "elapsed",
  ];

  @nest(LevelEntityViewImpl) private readonly _entity!: LevelEntityViewImpl | null;
  @nest(LevelCollectionView) private readonly _collection!: LevelCollectionView | null;
  @nest(StoryLevelProgressView) private readonly _progressBar!: StoryLevelProgressView | null;
  @nest(LevelTimeView) private readonly _time!: LevelTimeView | null;
  /**
   * `declare` gives these four a type without emitting a field, so constructing the view cannot
   * overwrite a value placed there by other means.
   */
  declare _entity_prefab: NestedPrefab | null;
  declare _collection_prefab: NestedPrefab | null;
  declare _progressBar_prefab: NestedPrefab | null;
  declare _time_prefab: NestedPrefab | null;
  @required topHud!: Node;
  /**
   * Not assigned in this class: it and the scene view must be filled in before `initialize`, whose
   * asserts demand them.
   */
  _backgroundLayer: Node | null = null;
  _sceneView: Node | null = null;
  _movingArea: Button | null = null;
  _diggingArea: Button | null = null;

  /**
   * Only read in this class after this initial value. Until it is `Loaded` the status is
   * `Invalid`, which keeps `processUpdate` idle, and auto-mine tests it directly.
   */
  loadStatus = LevelLoadStatus.NotLoaded;
  private _config: LevelConfig | null = null;
  private logManager: LogManager | null = null;
  protected eventManager: EventManager | null = null;
  private _addChestStrategy: AddChestStrategy | null = null;
  /** Absent until the first playing frame; a load keeps it. */
  private ropeAtRest: boolean | null = null;
  private _progress: StoryLevelProgress | null = null;
  private _pickUpController: pickUpBoosterController | null = null;
  /** What the level's activities tell this play: money, slot-machine wins, collection pieces and chests. */
  activityListener: LevelActivityListener = {};

  /**
   * The callback looks up `entityView` at each step, so the nested view need not be bound yet when
   * this field is created.
   */
  readonly simulationManager = new DefaultSimulationManager(
    new FullVariantStepStrategy(STEP_MIN, STEP_FULL, (dt) => this.entityView.step(dt)),
  );
  /**
   * Covers only the animation: `changeMoney` has already altered the score when it calls
   * `perform`.
   */
  readonly changeMoneyStrategy = new StackableChangeMoneyStrategy(
    new ConditionalChangeMoneyStrategy(
      new AnimatedChangeMoneyStrategy(),
      new LoseMoneyStrategy(new AnimatedChangeMoneyStrategy()),
    ),
  );
  readonly changeMoneySlotMachineStrategy = new AnimatedChangeMoneySlotMachineStrategy(SLOT_MACHINE_COLORS);
  readonly collectionAnimationStrategy = new DefaultCollectionAnimationStrategy();
  /**
   * This and the next two strategies receive the view while its field initialisers are still
   * running, so their constructors cannot count on fields declared further down.
   */
  readonly minerMoveEventStrategy = new MinerMoveEventStrategy(this);
  readonly minerDigEventStrategy = new MinerDigEventStrategy(this);
  readonly pickUpStrategy = new PickUpStrategy(this);
  /**
   * Resolved once, when the view is constructed: a service registered later is not noticed by this
   * view, and null leaves auto-mine off.
   */
  readonly autoMineManager = ServiceLocator.resolve(AutoMineManager) as AutoMineFlags | null;

  /** The owner key of the view's bus handlers. */
  get id(): string {
    return this.uuid;
  }

  get entityView(): LevelEntityViewImpl {
    return retrieveNull(this._entity);
  }
  get collectionView(): LevelCollectionView {
    return retrieveNull(this._collection);
  }
  get progressView(): StoryLevelProgressView {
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

  get config(): LevelConfig {
    return this.levelConfig;
  }
  /**
   * Only stores the value. `getStatus` follows the new time limit and target at once, but the HUD
   * keeps the targets and maximum time that `buildLevel` copied into it.
   */
  set config(config: LevelConfig) {
    this._config = config;
  }

  /** The configuration being played, whatever the public accessor of a subclass says. */
  protected get levelConfig(): LevelConfig {
    return retrieveNull(this._config);
  }

  get addChestStrategy(): AddChestStrategy {
    return retrieveNull(this._addChestStrategy);
  }

  /** The score and the elapsed time, read and written through the HUD views. */
  get progress(): StoryLevelProgress {
    // Built on first use and then reused. It holds no numbers of its own: each read or write goes
    // straight to a HUD view. `view` is needed because `this` inside the accessors would be the
    // literal itself.
    if (this._progress === null) {
      const view = this;
      this._progress = {
        get progress() {
          return view.progressView.progress;
        },
        set progress(value: number) {
          view.progressView.progress = value;
        },
        get time() {
          return view.timeView.time;
        },
        set time(value: number) {
          view.timeView.time = value;
        },
      };
    }
    return this._progress;
  }

  get pickUpController(): pickUpBoosterController {
    this._pickUpController ??= new pickUpBoosterController(this);
    return this._pickUpController;
  }

  @crashlytics
  override onLoad(): void {
    // The work is handed over under the runtime class's name, so a subclass is listed under its
    // own name.
    leaveBreadcrumb(this, this.onLoad);
    AsyncManager.getInstance().add(this.constructor.name, () => this.initialize());
  }

  override onDestroy(): void {
    // The flag sits in a shared service, so without this reset a play closed in pick-up mode would
    // leave it set for the next one.
    const levels = ServiceLocator.resolve(LevelManager);
    if (levels !== null) levels.isPickUpActive = false;
    this.unscheduleAllCallbacks();
  }

  initialize(): void {
    // The check comes first so that neither callback is scheduled on a view with a part missing.
    // No interval means every frame; the second callback has its own, slower beat.
    this.assertBound();
    this.schedule(this.processUpdate);
    this.schedule(this.newHandleAutoPlay, AUTO_PLAY_INTERVAL);
  }

  protected assertBound(): void {
    for (const part of [this._entity, this._collection, this._progressBar, this._time]) {
      assert(part !== null, ITEM_NOT_REGISTERED);
    }
    assert(this._backgroundLayer !== null, ITEM_NOT_REGISTERED);
    assert(this._sceneView !== null, ITEM_NOT_REGISTERED);
  }

  getStatus(): LevelStatus {
    // The order matters: before a load has finished there may be no config to read. Reaching the
    // target does not end the play, only the clock does, and the limit itself still counts as
    // playing. With a time of 60 and a first target of 650, time 60 is `Playing`; at 60.01 a score
    // of 649 is `Failed` and 650 is `Completed`.
    if (this.loadStatus !== LevelLoadStatus.Loaded) return LevelStatus.Invalid;
    const { progress, time } = this.progress;
    const config = this.levelConfig;
    if (time > config.time) return progress < config.targets[0]! ? LevelStatus.Failed : LevelStatus.Completed;
    return LevelStatus.Playing;
  }

  setHudWidth(width: number): void {
    fitHudWidth(this.topHud, width);
  }

  loadLevel(
    config: LevelConfig,
    logManager: LogManager,
    eventManager: EventManager,
    boosterStorageManager: BoosterStorageManager,
  ): Promise<void> {
    return this.load(config, logManager, eventManager, boosterStorageManager);
  }

  protected load(
    config: LevelConfig,
    logManager: LogManager,
    eventManager: EventManager,
    boosterStorageManager: BoosterStorageManager,
  ): Promise<void> {
    // The fields are set before `buildLevel` starts because code that runs during its awaits, such
    // as a tap handler, reads the fields and not these parameters.
    return guardLevelLoad(this, eventManager, () => {
      this._config = config;
      this.logManager = logManager;
      this.eventManager = eventManager;
      return this.buildLevel(config, logManager, eventManager, boosterStorageManager);
    });
  }

  private async buildLevel(
    config: LevelConfig,
    logManager: LogManager,
    eventManager: EventManager,
    boosterStorageManager: BoosterStorageManager,
  ): Promise<void> {
    // Pairs with `registerMinerEvents` near the end, so loading again with the same event manager
    // does not stack a second set of handlers.
    unregisterMinerEvents(this, eventManager);
    // From here to the first await everything runs in one go, so no frame can show the old score
    // against the new targets.
    this.sceneView.removeAllChildren(true);
    this.collectionView.reset();
    this.progress.progress = 0;
    this.progress.time = 0;
    this.progressView.targets = config.targets;
    this.timeView.maxTime = config.time;

    await replaceBackground(this.backgroundLayer, config.backgroundLoader, BACKGROUND_MISSING);

    // One logged win may pay several machines: three machines at 150 add 450 to the score but
    // count once. Money changes are booked on controller 0, whichever miner reports them.
    // `this.listener` is read when the event arrives, so a listener assigned after the load is
    // still heard.
    const listener: LevelActivityListener = (this.activityListener = {
      moneyChanged: (_miner, amount) => void this.changeMoney(0, amount),
      slotMachineRewarded: (machines, amount) => {
        logManager.countEvent({ [CountType.SlotMachine]: 1 });
        for (const machine of machines) this.changeMoneySlotMachine(machine.node, amount);
      },
      itemCollected: (_miner, type, slot) => void this.collectItem(type, slot),
      chestCollected: (chest) => this.listener.onCollectedChest?.(chest),
    });
    // The old world goes before the new one loads, and `initializeLevel` follows the load because
    // it works on the loaded entities. Without a registered audio service the level gets a
    // `NullAudioManager` instead of null.
    const entityView = this.entityView;
    entityView.destroyLevel();
    await this.loadEntities(config);
    entityView.initializeLevel(
      config.waterLevel,
      this.sceneView,
      listener,
      eventManager,
      config.boosterManager,
      boosterStorageManager,
      logManager,
      ServiceLocator.resolve(AudioManager) ?? new NullAudioManager(),
    );
    // Asked only now, since the answer depends on the loaded entities: a level without
    // collectibles hides the panel around the collection view.
    const manager = entityView.entityManager;
    const collectionPanel = this.collectionView.node.parent;
    if (collectionPanel !== null) collectionPanel.active = manager.findComponents(Collectible).length > 0;
    fitLevelScene(manager, this.node.width, config.nightLevel);

    // Must be set before `addChest`, which reads it through the getter.
    this._addChestStrategy = this.createChestStrategy(ServiceLocator.resolve(LevelManager));
    this.addChest();

    // Last, because the miner must exist: `playerMiner` reads the first controller. The capture
    // callback belongs to this load's claw, so each load has to set it again.
    this.simulationManager.reset();
    registerMinerEvents(this, eventManager);
    this.playerMiner().claw.setCaptureItemCallback((capturing) => this.listener.onCaptureItem?.(capturing));
  }

  /** The level's world, with one miner. */
  protected loadEntities(config: LevelConfig): Promise<void> {
    return this.entityView.loadLevel(1, config.levelLoader, config.dynamiteLoader);
  }

  /** A bonus chest only past the story's first levels. */
  protected createChestStrategy(levels: LevelManager | null): AddChestStrategy {
    // With no `LevelManager` there is no story position to test, so the chest strategy is used
    // without a condition.
    return levels === null
      ? new DefaultAddChestStrategy()
      : new ConditionAddChestStrategy(new DefaultAddChestStrategy(), levels, CHEST_LIMIT_AREA, CHEST_LIMIT_LEVEL);
  }

  addChest(): void {
    this.addChestStrategy.perform(this.entityView.entityManager);
  }

  /** The per-frame callback: steps the level and the clock while the play runs. */
  processUpdate(dt: number): void {
    // Once the time has run out, this one test stops world, clock and listener calls together.
    if (this.getStatus() !== LevelStatus.Playing) return;
    // The clock adds what `step` returns rather than `dt`, so it follows the simulated time. In
    // pick-up mode `step` is still called but the clock stands still.
    const simulated = this.simulationManager.step(dt);
    if (!this.simulationManager.pickUpOn) this.progress.time += simulated;
    // Reports changes only. A rope of 40 is at rest and 41 is not, so growing from 40 to 41 sends
    // `onCaptureItem(true)` once. The first playing frame of a new view always reports, as null
    // equals neither value.
    const atRest = this.playerMiner().rope.length <= ROPE_REST_LENGTH;
    if (atRest !== this.ropeAtRest) {
      this.ropeAtRest = atRest;
      this.listener.onCaptureItem?.(!atRest);
    }
  }

  async changeMoney(controllerIndex: number, amount: number): Promise<void> {
    // The score changes before the first await, so callers that drop the promise still get it at
    // once. It cannot fall below zero: 100 with a loss of 250 becomes 0, while the animation is
    // still given the full -250.
    this.progress.progress = Math.max(0, this.progress.progress + amount);
    const miner = this.entityView.controllers[controllerIndex]!.item;
    const from = this.inSceneView(miner.node);
    const to = { x: from.x + MONEY_LABEL_RISE.x, y: from.y + MONEY_LABEL_RISE.y };
    await this.changeMoneyStrategy.perform(this.sceneView, from, to, amount);
  }

  changeMoneySlotMachine(machine: Node, amount: number): void {
    // Added directly and without the floor at zero that `changeMoney` applies. The animation runs
    // from the machine to the progress bar and is not waited for.
    this.progress.progress += amount;
    const from = this.inSceneView(machine);
    const to = this.inSceneView(this.progressView.node);
    void this.changeMoneySlotMachineStrategy.perform(this.sceneView, from, to, amount);
  }

  async collectItem(type: CollectionType, slot: CollectionSlot): Promise<void> {
    const from = this.inSceneView(this.playerMiner().node);
    const to = this.inSceneView(this.collectionView.getSlot(slot));
    // Piece and bonus are booked before the animation, so a play that ends meanwhile keeps them.
    // `completed` is read right after this piece is added: read after the await, it could also be
    // true for an earlier piece when the last one has arrived in between, and the bonus would play
    // twice.
    this.collectionView.addItem();
    const completed = this.collectionView.isCompleted();
    if (completed) this.progress.progress += COLLECTION_BONUS;
    await this.collectionAnimationStrategy.perform(type, slot, this.sceneView, from, to);
    if (completed) await this.playCollectionBonus(type);
  }

  async playCollectionBonus(type: CollectionType): Promise<void> {
    const count = COLLECTION_COUNTS[type];
    if (count !== undefined) this.logManager?.countEvent({ [count]: 1 });
    const sceneView = this.sceneView;
    // A failure in here is caught, so the miner's own effect below plays either way.
    try {
      const data = await ResourcesUtils.loadResources(COLLECTION_BONUS_SKELETON, SkeletonData);
      const node = new Node("collection_bonus");
      const place = this.inSceneView(this.collectionView.node);
      node.setPosition(place.x, place.y);
      const skeleton = node.addComponent(Skeleton);
      skeleton.skeletonData = data;
      sceneView.addChild(node);
      skeleton.setAnimation(0, COLLECTION_BONUS_ANIMATION, false);
      // An animation of 1.2 s keeps the node for 1.5 s.
      await waitOn(node, skeleton.getAnimationDuration(COLLECTION_BONUS_ANIMATION) + BONUS_TAIL);
      node.removeFromParent(true);
      node.destroy();
    } catch (error) {
      // The score and the count are in by now: only this flourish is lost.
      console.warn("[StoryLevelView]", error instanceof Error ? error.message : error);
    }
    // Looked up after the waits, so the effect appears where the miner stands now and not where it
    // stood when the collection was completed.
    const miner = this.playerMiner();
    const effect = miner.createEffect();
    const place = this.inSceneView(miner.node);
    effect.node.setPosition(place.x, place.y);
    sceneView.addChild(effect.node);
    await effect.playCollectionAnimation(type);
  }

  /** The boosters' intro over the dimmed level; resolves when the last one has played. */
  playBoosterAnimation(): Promise<void> {
    const manager = this.entityView.entityManager;
    const sceneView = this.sceneView;
    // This local hides the imported `sequence` action within the method. The animators are built
    // anew on each call, with the level's current entity manager.
    const sequence = new RuvazBoosterAnimator(sceneView).addAnimator(
      ...BOOSTER_INTRO_ORDER.map((Animator) => new Animator(manager, sceneView)),
    );
    return new Promise((resolve) => sequence.play(resolve));
  }

  /** Switches pick-up mode off when on and on when off (refused while the claw holds); whether it is on now. */
  togglePickUp(): boolean {
    const controller = this.pickUpController;
    if (controller.isActived()) controller.deactivePickUp();
    else controller.ActivePickUp();
    // Asked again instead of inverting the earlier answer, because activation can be refused.
    return controller.isActived();
  }

  pickItem(point: Point): boolean {
    return this.pickUpStrategy.pickItem(point);
  }

  onDiggingAreaPressed(event: EventTouch): void {
    // In pick-up mode the tap is used up here whether or not it hits an item, so a miss never
    // fires the claw.
    if (this.pickUpController.isActived()) {
      this.pickItem(event.getLocation());
      return;
    }
    TimeHolder.markDigTime();
    if (this.eventManager !== null)
      this.minerDigEventStrategy.dispatch(this.eventManager, this.controllerIndex, event.getLocation());
  }

  onMovingAreaPressed(event: EventTouch): void {
    // Unlike in the digging area, a miss falls through, and the next test then decides by the
    // simulation's own pick-up flag whether the miner may move.
    if (this.pickUpController.isActived() && this.pickItem(event.getLocation())) return;
    if (this.simulationManager.pickUpOn) return;
    TimeHolder.markMoveTime();
    if (this.eventManager !== null)
      this.minerMoveEventStrategy.dispatch(this.eventManager, this.controllerIndex, event.getLocation());
  }

  /** Auto-mine's aim, every 0.25 s: fires the claw when its laser touches an item worth taking. */
  newHandleAutoPlay(): void {
    // The strict test against true makes a missing service or a missing flag read as off.
    if (this.autoMineManager?.isEnabled !== true || this.eventManager === null) return;
    if (this.loadStatus !== LevelLoadStatus.Loaded) return;
    const miner = this.playerMiner();
    const manager = this.entityView.entityManager;
    const collidables = manager.findComponents(Collidable);
    const wanted = collidables.filter((collidable) => this.isWanted(collidable.node));
    // One wanted item anywhere in the level is enough to go on; whether the laser touches it is
    // settled below.
    if (wanted.length === 0 || miner.claw.isCapturing()) return;
    const laser = miner.claw.laserClaw;
    if (laser === null) return;
    const laserShape = laser.getShape();
    const anchor = this.inSceneView(miner.node);
    // With the miner at y 500, distances are measured from y 575.
    const reference = { x: anchor.x, y: anchor.y + AUTO_PLAY_LIFT };
    // Built from all collidables, not just the wanted ones, so that an unwanted item in front is
    // seen as the nearest hit. Distance runs to the node's position, not to the edge of its shape:
    // hits at 300 and 120 put the one at 120 first.
    const hits = collidables
      .filter((collidable) => !hasClass(collidable.node, "Border") && collidable.getShape().collides(laserShape))
      .map((collidable) => ({
        collidable,
        distance: MathUtils.getDistanceBetweenPoints(reference, this.inSceneView(collidable.node)),
      }))
      .sort((a, b) => a.distance - b.distance);
    const target = hits[0]?.collidable;
    if (target === undefined) return;
    // With the flag off, the nearest hit is taken whatever it is. With it on, an unwanted nearest
    // hit ends this attempt instead of passing the turn to the next one, and so does another hit
    // whose shape overlaps the target's.
    if (this.autoMineManager.isIgnoreHeavy === true) {
      if (!wanted.includes(target)) return;
      const shape = target.getShape();
      const covered = hits.some((hit) => hit.collidable !== target && hit.collidable.getShape().collides(shape));
      if (covered) return;
    }
    this.minerDigEventStrategy.dispatch(this.eventManager, this.controllerIndex, target.node.getPosition(), true);
  }

  /**
   * The three keys are the ones `deserialize` reads back, so both must change together.
   */
  serialize(): PlainRecord {
    return {
      entities: this.entityView.entityManager.serialize() as PlainRecord[keyof PlainRecord],
      progress: this.progress.progress,
      time: this.progress.time,
    };
  }

  /** Score and time come back at once; the entities' restore is returned and not waited for here. */
  deserialize(data: PlainRecord): Promise<void> {
    const manager = this.entityView.entityManager;
    const restore = manager.deserialize(data.entities as never, async (entityId: string) =>
      this.restoreEntity(entityId),
    );
    // A missing or non-numeric value falls back to 0. Callers must await the returned promise
    // before relying on the entities.
    this.progress.progress = typeof data.progress === "number" ? data.progress : 0;
    this.progress.time = typeof data.time === "number" ? data.time : 0;
    return restore;
  }

  private async restoreEntity(entityId: string): Promise<Entity> {
    // The saved id is the prefab's file name, so renaming a prefab breaks saves that hold the old
    // name.
    const path = LEVEL_ITEM_PREFAB_DIR + entityId;
    // The load error is replaced by one that names the path; a prefab without an `Entity`
    // component fails with the same message. Either way the promise rejects.
    const prefab = await ResourcesUtils.loadResources(path, Prefab).catch(() => null);
    if (prefab === null) throw new Error(UNKNOWN_ENTITY + path);
    const node = instantiate(prefab);
    const entity = node.getComponent("Entity") as Entity | null;
    if (entity === null) throw new Error(UNKNOWN_ENTITY + path);
    // The first `entityView` is the nested level view, the second is that view's own part, whose
    // node parents the entities.
    this.entityView.entityView.node.addChild(node);
    this.entityView.entityManager.addEntity(entity);
    return entity;
  }

  private isWanted(node: Node): boolean {
    // A bag is wanted whatever its weight, and a niece only while she gives her diamond. Anything
    // else needs both a value and a weight below the limit: 14.9 passes, 15 does not. Throwers and
    // thieves are refused even when light and valuable.
    if (hasClass(node, "Bag")) return true;
    const nieceComponent = node.getComponent("Niece") as NieceLike | null;
    if (nieceComponent?.isGivingDiamond?.() === true) return true;
    const pullable = node.getComponent(Pullable);
    return (
      node.getComponent(Valuable) !== null &&
      pullable !== null &&
      pullable.getWeight() < AUTO_PLAY_HEAVY &&
      !hasClass(node, "DynamiteThrower") &&
      !hasClass(node, "Thief")
    );
  }

  protected playerMiner(): RuvazMiner {
    // The `!` only quiets the type checker; call this once the level's controllers exist.
    return this.entityView.controllers[0]!.item;
  }

  protected inSceneView(node: Node): Point {
    // Labels and effects are children of the scene view, so positions in its space can be given to
    // them unchanged.
    return inSceneView(this.sceneView, node);
  }
}
