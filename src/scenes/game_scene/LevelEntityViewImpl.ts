/*
 * Loads a level into the entity view's layer, sets up its simulation and steps it. loadLevel must
 * finish first: it puts the border, the level node and the played rigs in the layer and lifts
 * wrapped items out of their wrappers. initializeLevel then registers the entities it finds there
 * with a new manager, builds the activities and links fish, wolves and miners up. From then on
 * step drives the activities, and throwDynamite may add an entity mid-level. destroyLevel empties
 * the manager and leaves null managers in its place.
 */
import {
  type Activity,
  type BoosterManager,
  ClawType,
  Collidable,
  DefaultEntityManager,
  Entity,
  type EntityManager,
  EntityOrder,
  type EntityView,
  type EventManager,
  Fish,
  FishTank,
  ITEM_NOT_REGISTERED,
  NullEntityManager,
  retrieveNull,
  Throwable,
  Wolf,
} from "../../engine/ov_engine.ts";
import { AsyncManager, assert, type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import type { ILevelLoader } from "../../manager/level/index.ts";
import {
  type AudioManager,
  type BoosterStorageManager,
  type LogManager,
  NullBoosterStorageManager,
  SceneName,
  SoundType,
  TrackingManager,
  TrackResultBooster,
  TrackSinkType,
} from "../../manager/ov_manager.ts";
import {
  type Graphics,
  getClassByName,
  instantiate,
  type Node,
  registerClass,
  Widget,
} from "../../platform/engine/index.ts";
import type { PrefabLoader } from "../../utils/index.ts";
import { leaveBreadcrumb } from "../common/breadcrumb.ts";
import { LevelEntityView } from "./LevelEntityView.ts";
import { LevelLoadStatus, LOADING_IN_PROGRESS } from "./LevelStatus.ts";
import { MinerController } from "./MinerController.ts";
import { DefaultActivityManager, type LevelActivityListener, MinerAndPet, RuvazMiner } from "./miners/index.ts";

export const INVALID_MINER_COUNT = "Invalid miner count.";
export const ITEM_NOT_LOADED = "Item not loaded.";
export const TWO_MINER_PREFABS = "The entity view needs exactly two miner prefabs.";
export const DYNAMITE_PREFAB_MISSING = "The dynamite prefab is missing.";
export const DYNAMITE_BOOSTER_NAME = "booster_dynamite";

const FLUSH_BATCH = 100;
const MINER_SPREAD = 400;
// Miner parts are entities of their rig, never wrapped level items; named, as the rival's may not be built.
const NOT_UNWRAPPED = ["RuvazCharacter", "StrangerCharacter", "RuvazClaw", "RuvazRope"];

function isMinerPart(entity: Entity): boolean {
  return NOT_UNWRAPPED.some((name) => {
    const cls = getClassByName(name);
    return cls !== undefined && entity instanceof cls;
  });
}

/** What the dynamite tutorials learn. */
export interface EntityViewTutorialListener {
  onThrowDynamite?(): void;
}

/** Holds a level's world: its items, border and rigs, its entity manager and the activities one step runs. */
@registerClass("LevelEntityViewImpl")
export class LevelEntityViewImpl extends LevelEntityView {
  static override readonly transientFields = [
    "loadStatus",
    "activities",
    "tutorialListener",
    "_entityManager",
    "_boosterStorageManager",
    "_dynamiteLoader",
    "activityManager",
    "_controllers",
    "audioManager",
  ];

  _debugDrawer: Graphics | null = null;
  _entityView: EntityView | null = null;
  _border_prefab: NestedPrefab | null = null;
  @nest([MinerAndPet]) private readonly _miners!: (MinerAndPet | null)[] | null;
  declare _miners_prefab: (NestedPrefab | null)[] | null;

  loadStatus = LevelLoadStatus.NotLoaded;
  activities: Activity[] = [];
  tutorialListener: EntityViewTutorialListener = {};
  private _entityManager: EntityManager | null = null;
  private _boosterStorageManager: BoosterStorageManager | null = null;
  private _dynamiteLoader: PrefabLoader | null = null;
  private activityManager: DefaultActivityManager | null = null;
  private _controllers: MinerController[] | null = null;
  private audioManager: AudioManager | null = null;

  get debugDrawer(): Graphics {
    return retrieveNull(this._debugDrawer);
  }
  get entityView(): EntityView {
    return retrieveNull(this._entityView);
  }
  get borderPrefab(): NestedPrefab {
    return retrieveNull(this._border_prefab);
  }
  get minerPrefabs(): readonly NestedPrefab[] {
    return retrieveNull(this._miners_prefab).map((holder) => retrieveNull(holder));
  }
  get entityManager(): EntityManager {
    return retrieveNull(this._entityManager);
  }
  get boosterStorageManager(): BoosterStorageManager {
    return retrieveNull(this._boosterStorageManager);
  }
  get dynamiteLoader(): PrefabLoader {
    return retrieveNull(this._dynamiteLoader);
  }

  /** The player miners, in the entity manager's order. */
  get miners(): readonly RuvazMiner[] {
    return this._entityManager === null ? [] : this._entityManager.findEntities(RuvazMiner);
  }

  /**
   * Built on first read and then cached, so loadLevel, initializeLevel and destroyLevel each reset
   * the cache; without that the controllers would go on steering the former level's miners. A read
   * before initializeLevel can cache an empty list, which the reset there clears.
   */
  get controllers(): readonly MinerController[] {
    this._controllers ??= this.miners.map(
      (miner) => new MinerController(miner, this.entityView.node, (who) => this.throwDynamite(who)),
    );
    return this._controllers;
  }

  @crashlytics
  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
    assert(this._debugDrawer !== null, ITEM_NOT_REGISTERED);
    assert(this._entityView !== null, ITEM_NOT_REGISTERED);
    assert(this._border_prefab !== null, ITEM_NOT_REGISTERED);
    assert(this._miners_prefab?.length === 2, TWO_MINER_PREFABS);
  }

  @crashlytics
  override onDestroy(): void {
    leaveBreadcrumb(this, this.onDestroy);
    // A rig the last level did not play stands outside the scene: it goes with the view, or it and its running
    // actions outlive every level.
    for (const holder of this._miners_prefab ?? []) {
      const rig = holder?._view;
      if (rig?.isValid === true && rig.parent === null) rig.destroy();
    }
  }

  /** Puts the level, its border and `count` rigs in the entity layer. */
  async loadLevel(count: number, levelLoader: ILevelLoader, dynamiteLoader: PrefabLoader): Promise<void> {
    // Both checks throw before the status changes, so a refused call leaves a running load or a
    // loaded level as it was.
    if (this.loadStatus === LevelLoadStatus.Loading) throw new Error(LOADING_IN_PROGRESS);
    if (count !== 1 && count !== 2) throw new Error(INVALID_MINER_COUNT);
    this.loadStatus = LevelLoadStatus.Loading;
    const layer = this.entityView.node;
    try {
      layer.removeAllChildren(true);
      const rigs = this.rigs();
      // The same rigs serve each level, so both are reset, even one that will not be played;
      // otherwise a claw could carry the last level's item into this one.
      for (const rig of rigs) {
        rig.resetPosition();
        rig.miner.claw.releaseItem();
      }
      const levelNode = await levelLoader.load();
      const border = retrieveNull(this.borderPrefab.view ?? null);
      border.removeFromParent(false);
      layer.addChild(border, EntityOrder.Border);
      // The queue exists before the level node joins the layer and is flushed after it, so nested
      // content is in place before the steps below search the level's nodes.
      const queue = new AsyncManager();
      try {
        layer.addChild(levelNode, EntityOrder.Entity);
        await queue.flushAll({ size: FLUSH_BATCH });
      } finally {
        queue.destroy();
      }
      rigs.forEach((holder, i) => {
        const rig = holder.node;
        rig.removeFromParent(false);
        // A rig this level does not play leaves the scene, or it stands drawn at the start spot all level.
        if (i >= count) return;
        // One rig stands at x = -400 * 0 + 0 = 0; two stand at -400 * 1 + 0 = -400 and -400 * 1 +
        // 800 = 400. The height is the one resetPosition left.
        rig.setPosition(-MINER_SPREAD * (count - 1) + 2 * MINER_SPREAD * i, rig.y);
        layer.addChild(rig, EntityOrder.Miner);
      });
      // Zero margins on all four sides stretch the level node over its parent, and updateAlignment
      // applies this at once, so initializeLevel meets the final layout.
      const widget = levelNode.getComponent(Widget) ?? levelNode.addComponent(Widget);
      widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
      widget.top = widget.bottom = widget.left = widget.right = 0;
      widget.updateAlignment();
      // Comes after the flush, as an item is recognised by being its holder's _view and must be
      // built by then.
      this.unwrap(levelNode);
      this._dynamiteLoader = dynamiteLoader;
      this._controllers = null;
      this.loadStatus = LevelLoadStatus.Loaded;
    } catch (error) {
      // A failed load must not lock the view: the next load starts afresh.
      layer.removeAllChildren(true);
      this.loadStatus = LevelLoadStatus.NotLoaded;
      throw error;
    }
  }

  /** Builds the entity manager and the activities; right after `loadLevel`. */
  initializeLevel(
    waterLevel: boolean,
    sceneView: Node,
    listener: LevelActivityListener,
    eventManager: EventManager,
    boosterManager: BoosterManager,
    boosterStorageManager: BoosterStorageManager,
    logManager: LogManager,
    audioManager: AudioManager,
  ): void {
    const manager = new DefaultEntityManager(this.entityView, eventManager);
    // Searches only what stands in the layer: the rig that loadLevel took out for a one-miner
    // level is not registered, so miners leaves it out too.
    for (const entity of this.entityView.node.getComponentsInChildren(Entity)) manager.addEntity(entity);
    this._boosterStorageManager = boosterStorageManager;
    this._entityManager = manager;
    this._controllers = null;
    // Set before initializeWolf, which hooks up no roars while this is null.
    this.audioManager = audioManager;
    this.activityManager = new DefaultActivityManager(
      audioManager,
      boosterManager,
      boosterStorageManager,
      manager,
      eventManager,
      logManager,
      sceneView,
      listener,
      waterLevel,
    );
    // Copied into an own array, since destroyLevel empties it in place and must not reach into the
    // list the activity manager returned.
    this.activities = [...this.activityManager.create()[0]];
    this.initializeTankForFish(manager);
    this.initializeWolf(manager);
    for (const miner of this.miners) {
      miner.listener.throwItem = () => this.throwDynamite(miner);
      miner.claw.type = ClawType.Trivia;
      // Boat and pet exclude each other: a water level turns the boat on and the pet's node off, a
      // dry one the reverse. Both are set on each setup because the rigs are reused.
      miner.character.boatEnabled = waterLevel;
      miner.pet.node.active = !waterLevel;
    }
  }

  /** Each fish lives in the first tank (in the manager's order) whose outline overlaps its own, or in none. */
  initializeTankForFish(entityManager: EntityManager): void {
    const tanks = entityManager.findEntities(FishTank).map((tank) => ({
      tank,
      shape: tank.getComponent(Collidable)?.getShape() ?? null,
    }));
    for (const fish of entityManager.findEntities(Fish)) {
      const shape = fish.getComponent(Collidable)?.getShape() ?? null;
      if (shape === null) continue;
      // The search stops at the first match: a fish overlapping the second and third tank gets the
      // second. A tank without an outline matches nothing.
      fish.tank = tanks.find((entry) => entry.shape?.collides(shape) === true)?.tank ?? null;
    }
  }

  /**
   * Each wolf present now roars as it goes for its prey, one roar at a time, silenced when its hunt ends
   * (caught, carried, fed, its prey lost, blasted). Wolves a white wolf calls later stay silent.
   */
  initializeWolf(entityManager: EntityManager): void {
    const audio = this.audioManager;
    if (audio === null) return;
    for (const wolf of entityManager.findEntities(Wolf)) {
      let roar: number | null = null;
      const stop = () => {
        if (roar !== null) audio.stopSoundById(roar);
        roar = null;
      };
      wolf.listener = {
        onTargeting: () => {
          // A wolf that targets again before its last hunt ended would overwrite the id, and the
          // earlier roar could no longer be stopped.
          stop();
          roar = audio.playSound(SoundType.WolfRoar);
        },
        onPulled: stop,
        onCarted: stop,
        onFinishConsuming: stop,
        onLostTarget: stop,
        onDestroyed: stop,
      };
    }
  }

  destroyLevel(): void {
    // Emptied in place, not replaced: a step under way holds this same array and rereads its
    // length, so its loop ends when an activity tears the level down.
    this.activities.length = 0;
    this.activityManager?.destroy();
    this.activityManager = null;
    const manager = this._entityManager;
    if (manager !== null) for (const entity of [...manager.getEntities()]) manager.removeEntity(entity);
    // Null objects rather than null, so the getters still hand out a manager between levels.
    this._entityManager = new NullEntityManager();
    this._boosterStorageManager = new NullBoosterStorageManager();
    this._controllers = null;
  }

  /** One simulation step: every activity in list order. */
  step(dt: number): void {
    const manager = this.entityManager;
    const activities = this.activities;
    for (let i = 0; i < activities.length; i++) activities[i]!.processUpdate(dt, manager);
  }

  /**
   * Resolves to true once the dynamite is in the world, or to false when the miner refuses it. The
   * prefab is loaded and instantiated first, because the miner is offered the entity itself.
   */
  async throwDynamite(miner: RuvazMiner): Promise<boolean> {
    const prefab = await this.dynamiteLoader.load();
    assert(prefab, DYNAMITE_PREFAB_MISSING);
    const node = instantiate(prefab);
    const dynamite = node.getComponent(Entity);
    assert(dynamite !== null, DYNAMITE_PREFAB_MISSING);
    // Asked before anything is counted or heard: a refusal destroys the fresh node and skips the
    // sound, the tracking and the tutorial call.
    if (!miner.throwItem(dynamite)) {
      node.destroy();
      return false;
    }
    this.audioManager?.playSound(SoundType.Throw);
    ServiceLocator.resolve(TrackingManager)?.trackEventSinkBooster(
      SceneName.SceneStoryInGame,
      TrackResultBooster.Used,
      TrackSinkType.Booster,
      DYNAMITE_BOOSTER_NAME,
      1,
    );
    this.tutorialListener.onThrowDynamite?.();
    const layer = this.entityView.node;
    // The rope's origin goes through world space to reach the layer's own coordinates, so the
    // dynamite starts at that point wherever the rig stands.
    const anchor = layer.convertToNodeSpaceAR(miner.rope.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    node.setPosition(anchor.x, anchor.y);
    layer.addChild(node);
    // Added before registration, so the manager receives an entity that already has its Throwable.
    node.addComponent(Throwable);
    this.entityManager.addEntity(dynamite);
    return true;
  }

  /** Hands the entity to the miner at once. */
  pickItem(miner: RuvazMiner, entity: Entity): void {
    miner.pickItem(entity);
  }

  private rigs(): MinerAndPet[] {
    const rigs = retrieveNull(this._miners);
    return rigs.map((rig) => {
      if (rig === null) throw new Error(ITEM_NOT_LOADED);
      return rig;
    });
  }

  /** Every item that a nested prefab wraps takes its wrapper's place and transform. */
  private unwrap(levelNode: Node): void {
    for (const entity of levelNode.getComponentsInChildren(Entity)) {
      if (isMinerPart(entity)) continue;
      const wrapper = entity.node.parent;
      const holder = wrapper?.getComponent("NestedPrefab") as NestedPrefab | null | undefined;
      if (wrapper === null || holder === null || holder === undefined) continue;
      // Only the holder's own view is lifted; another entity that merely sits under the same
      // wrapper stays put.
      if (holder._view !== entity.node) continue;
      const node = entity.node;
      // The wrapper's transform replaces the item's own and is not combined with it: under a
      // wrapper at (120, -300) with angle 90, the item ends at exactly that place and angle,
      // whatever offset it had.
      node.setScale(wrapper.scaleX, wrapper.scaleY);
      node.setPosition(wrapper.x, wrapper.y);
      node.angle = wrapper.angle;
      const parent = wrapper.parent!;
      node.removeFromParent(false);
      parent.addChild(node, wrapper.zIndex);
      // Cleared before the wrapper is destroyed, so the holder no longer refers to the item that
      // lives on.
      holder._view = null;
      wrapper.destroy();
    }
  }
}
