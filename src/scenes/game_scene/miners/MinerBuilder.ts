/*
 * Builds the strategies, activities and collision rules that a level steps, and puts the event bus
 * between a change and its effect. `create` gathers the item activities first, then the rival's
 * rig, then the players' rigs, and folds all their rules into one relay rule that only announces a
 * contact. Money and accepted contacts leave as "send" events and take effect when the matching
 * "receive" event arrives; this class does not turn one into the other. Both directions name a
 * player by its index in `players`, so that list has to stay as it is while the listeners are
 * registered.
 */
import {
  ActionActivity,
  type Activity,
  BarricadeCollisionListener,
  BoomerangBoatCollisionListener,
  BoomerangMinerCollisionListener,
  type BoosterManager,
  BoosterType,
  CartActivity,
  CartCollisionListener,
  ClawType,
  type CollectionSlot,
  type CollectionType,
  CollisionActivity,
  type CollisionListener,
  ConsumeActivity,
  ConsumeCollisionListener,
  DefaultDigEngine,
  DefaultMinerStrategy,
  DefaultSwingEngine,
  DestructionActivity,
  DynamiteCollisionListener,
  DynamiteThrowerActivity,
  type Entity,
  type EntityManager,
  type EventManager,
  ExplosionActivity,
  FishActivity,
  GhostActivity,
  LinearMinerThrowStrategy,
  MathUtils,
  type Miner,
  MoleActivity,
  SlotMachineActivity,
  StrangerBoatActivity,
  StrangerBoomerangActivity,
  ThiefActivity,
  ThiefCollisionListener,
  WhiteWolfActivity,
} from "../../../engine/ov_engine.ts";
import { assert, ServiceLocator } from "../../../libraries/zy/index.ts";
// The chest kinds have no door of their own yet.
import type { ChestType } from "../../../manager/chest/index.ts";
import { type AudioManager, type BoosterStorageManager, LogManager, SoundType } from "../../../manager/ov_manager.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { MinerMoveWithPetStrategy } from "./MinerMoveWithPetStrategy.ts";
import { RuvazFloatingMinerMoveStrategy } from "./RuvazFloatingMinerMoveStrategy.ts";
import { RuvazMiner } from "./RuvazMiner.ts";
import { RuvazMinerCaptureStrategy } from "./RuvazMinerCaptureStrategy.ts";
import { RuvazMinerDigStrategy } from "./RuvazMinerDigStrategy.ts";
import { RuvazMinerMoveStrategy } from "./RuvazMinerMoveStrategy.ts";
import { RuvazMinerPullStrategy } from "./RuvazMinerPullStrategy.ts";
import { RuvazMinerSwingStrategy } from "./RuvazMinerSwingStrategy.ts";
import { RuvazMinerTakeStrategy } from "./RuvazMinerTakeStrategy.ts";
import { RuvazSpeedEngine } from "./RuvazSpeedEngine.ts";
import { RuvazStrengthEngine } from "./RuvazStrengthEngine.ts";
import { RuvazSwingEngine } from "./RuvazSwingEngine.ts";
import { StrangerMiner } from "./StrangerMiner.ts";
import {
  StrangerMinerCaptureStrategy,
  StrangerMinerDigStrategy,
  StrangerMinerPullStrategy,
  StrangerMinerSwingStrategy,
  StrangerMinerTakeStrategy,
} from "./StrangerMinerStrategy.ts";

/** How a level's activities and the player's take phase report to the level view; every callback is optional. */
export interface LevelActivityListener {
  /**
   * The amount is signed: a theft or boomerang hit arrives negative, so a draw of 23.7 is reported
   * as -23.
   */
  moneyChanged?(miner: RuvazMiner, amount: number): void;
  slotMachineRewarded?(machines: readonly Entity[], amount: number): void;
  itemCollected?(miner: RuvazMiner, collectionType: CollectionType, collectionSlot: CollectionSlot): void;
  chestCollected?(chestType: ChestType): void;
}

export const SECOND_RIVAL = "A level holds at most one rival miner.";
export const EXTRA_PATH = "The money path has more elements than expected: ";

// The rig's constants: no configuration changes them.
export const SWING_ANGLE = 80;
export const SWING_DURATION = 2.215;
export const MAX_STRENGTH = 120;
export const DIG_BASE_SPEED = 1500;
export const RIB_STRENGTH = 60;
export const DRINK_STRENGTH = 120;
/**
 * Two fifths of the player's dig base speed of 1500.
 */
export const RIVAL_DIG_BASE_SPEED = 600;
export const RIVAL_BASE_SPEED = 160;
export const RIVAL_MAX_SPEED = 600;
export const CART_BASE_SPEED = 400;
export const CART_MAX_SPEED = 1200;
export const CART_BOOSTER_SPEED = 400;
/**
 * The two limits and the speed reach the player's rig only on water levels, where the floating
 * strategy replaces the cart's.
 */
export const BOAT_LEFT_LIMIT = -500;
export const BOAT_RIGHT_LIMIT = 500;
export const BOAT_SPEED = 64;
/** What a thief takes or a boomerang knocks out of a miner: floor of a draw in [10, 50]. */
export const LOSS_LOW = 10;
export const LOSS_HIGH = 50;

/**
 * Shared by sender and listener so that the two cannot drift apart. "send" or "receive" goes in
 * front and the miner's index behind, so the first player's money leaves on send, money, changed,
 * 0.
 */
const MONEY_PATH = ["money", "changed"] as const;
const COLLISION_PATH = ["collision"] as const;
/**
 * Stands in for an id absent from the event data; `findEntity` answers null for it without
 * searching.
 */
const MISSING_ID = -1;

/** What one child makes: the activities to step and the collision rules to apply. */
export type ActivityPair = [Activity[], CollisionListener[]];

/**
 * One shape for the level's part and the rigs, so that `destroy` can walk them in a single list.
 */
interface ChildActivityManager {
  create(): ActivityPair;
  destroy(): void;
}

let nextId = 0;

/**
 * Positive here, and negated by the callers: a draw of 37.8 gives 37. Each call draws afresh.
 */
function lossDraw(): number {
  return Math.floor(MathUtils.getRandom(LOSS_LOW, LOSS_HIGH));
}

/**
 * Builds what a level steps: its item activities and rules, the rival's rig and each player's rig, and the
 * collision relay; and relays money and accepted collisions over the level's bus.
 */
export class DefaultActivityManager {
  /**
   * Names the owner when bus listeners are added and removed. The module-wide counter only rises,
   * so two managers on one bus do not remove each other's listeners.
   */
  readonly id = `DefaultActivityManager${nextId++}`;
  private children: ChildActivityManager[] = [];
  /**
   * Holds the gathered rules, not the relay rule: these are applied once a contact comes back from
   * the bus.
   */
  private rules: CollisionListener[] = [];
  private players: RuvazMiner[] = [];
  /**
   * Keeps a second `registerEvent` from adding the same listeners again, and a second
   * `unregisterEvent` from removing them twice.
   */
  private registered = false;
  /** Handed to the level activities and every player rig. */
  readonly relay: LevelActivityListener;

  constructor(
    private readonly audioManager: AudioManager,
    private readonly boosterManager: BoosterManager,
    private readonly boosterStorageManager: BoosterStorageManager,
    private readonly entityManager: EntityManager,
    private readonly eventManager: EventManager,
    private readonly logManager: LogManager,
    private readonly sceneView: Node,
    private readonly listener: LevelActivityListener,
    private readonly isWaterArea: boolean,
  ) {
    // Money is the one report diverted to the bus; the other three go straight to `listener`, and
    // an absent callback is skipped.
    this.relay = {
      moneyChanged: (miner, amount) => this.relayMoney(miner, amount),
      slotMachineRewarded: (machines, amount) => this.listener.slotMachineRewarded?.(machines, amount),
      itemCollected: (miner, type, slot) => this.listener.itemCollected?.(miner, type, slot),
      chestCollected: (type) => this.listener.chestCollected?.(type),
    };
  }

  /**
   * Call `destroy` before calling this again: `registered` stays true until then, so the money
   * listeners would still belong to the earlier miners while `players` already held the new ones.
   */
  create(): [Activity[], CollisionListener[]] {
    const level = new LevelActivityManager(() =>
      this.createLevelActivity(this.audioManager, this.eventManager, this.relay),
    );
    const [activities, rules] = level.create();
    const children: ChildActivityManager[] = [level];
    const rivals = this.entityManager.findEntities(StrangerMiner);
    // Checked before any rig is built or any listener is added, so a failed check leaves nothing
    // on the bus.
    assert(rivals.length <= 1, SECOND_RIVAL);
    const riders: ChildActivityManager[] = rivals.map(
      (rival) => new StrangerActivityManager(() => this.createStrangerActivity(rival)),
    );
    // A copy, so that the indices used as bus addresses hold whatever happens to the list
    // `findEntities` returned.
    this.players = [...this.entityManager.findEntities(RuvazMiner)];
    for (const miner of this.players) {
      riders.push(
        new MinerActivityManager(() =>
          this.createMinerActivity(
            miner,
            this.audioManager,
            this.boosterManager,
            this.boosterStorageManager,
            this.entityManager,
            this.eventManager,
            this.logManager,
            this.sceneView,
            this.relay,
            this.isWaterArea,
          ),
        ),
      );
    }
    // The rigs are built only here, when each child's `create` runs. Their parts are appended to
    // the level's own arrays, so the item rules come first, then the rival's, then the players' in
    // index order.
    for (const child of riders) {
      const [more, moreRules] = child.create();
      activities.push(...more);
      rules.push(...moreRules);
      children.push(child);
    }
    // The relay rule closes over this array rather than the field, so it does not depend on
    // `this.rules` being reassigned.
    const gathered = rules;
    const eventManager = this.eventManager;
    const relayRule: CollisionListener = {
      // One match is enough to announce the pair; which rules really apply is worked out anew on
      // delivery.
      test: (lhs, rhs, entityManager) => gathered.some((rule) => rule.test(lhs, rhs, entityManager)),
      // Only the two instance ids travel, so both entities are looked up again on arrival and may
      // be gone by then.
      process: (lhs, rhs) =>
        eventManager.dispatch(["send", ...COLLISION_PATH], { lhsId: lhs.instanceId, rhsId: rhs.instanceId }),
    };
    this.rules = gathered;
    this.children = children;
    // Needs `players` filled, because it adds one money listener for each entry.
    this.registerEvent();
    // Last in the list, so a loop that steps it in order checks contacts after the strategies have
    // moved.
    activities.push(new CollisionActivity().addListener(relayRule));
    // The relay rule alone is handed out; returning the gathered rules as well would let them act
    // without the trip over the bus.
    return [activities, [relayRule]];
  }

  /** A second call does nothing. */
  destroy(): void {
    // Has to come before `players` is emptied, since the money paths to remove are counted from
    // that list.
    this.unregisterEvent();
    for (const child of this.children) child.destroy();
    this.children = [];
    this.rules = [];
    this.players = [];
  }

  registerEvent(): void {
    if (this.registered) return;
    this.registered = true;
    const bus = this.eventManager;
    this.players.forEach((miner, index) => {
      bus.addListener(this.id, ["receive", ...MONEY_PATH, String(index)], (rest, data) => {
        // Elements beyond the index arrive in `rest`; a longer path is refused instead of being
        // booked as this miner's money.
        assert(rest.length === 0, EXTRA_PATH + rest.join("/"));
        // Goes to `listener`, not to `relay`: the relay would send the amount out again instead of
        // booking it.
        this.listener.moneyChanged?.(miner, data as number);
      });
    });
    bus.addListener(this.id, ["receive", ...COLLISION_PATH], (_rest, data) => this.deliverCollision(data));
  }

  unregisterEvent(): void {
    if (!this.registered) return;
    this.registered = false;
    const bus = this.eventManager;
    for (let index = 0; index < this.players.length; index++) {
      bus.removeListener(this.id, ["receive", ...MONEY_PATH, String(index)]);
    }
    bus.removeListener(this.id, ["receive", ...COLLISION_PATH]);
  }

  /** Money for a miner that is not a player's (the rival) is dropped. */
  private relayMoney(miner: Miner, amount: number): void {
    // Compares by identity, so the cast only satisfies the type checker. With two players, 50 for
    // the second is sent on index 1, while the rival gives -1.
    const index = this.players.indexOf(miner as RuvazMiner);
    if (index < 0) return;
    this.eventManager.dispatch(["send", ...MONEY_PATH, String(index)], amount);
  }

  private deliverCollision(data: unknown): void {
    // Missing data becomes an empty record, so both ids fall back to `MISSING_ID` and the event is
    // ignored.
    const ids = (data ?? {}) as { lhsId?: number; rhsId?: number };
    const lhs = this.findEntity(ids.lhsId ?? MISSING_ID);
    const rhs = this.findEntity(ids.rhsId ?? MISSING_ID);
    if (lhs === null || rhs === null) return;
    const entityManager = this.entityManager;
    // Every matching rule runs, in the gathered order, and a later test sees what an earlier
    // `process` has already changed.
    for (const rule of this.rules) if (rule.test(lhs, rhs, entityManager)) rule.process(lhs, rhs, entityManager);
  }

  private findEntity(instanceId: number): Entity | null {
    if (instanceId === MISSING_ID) return null;
    // `find` gives undefined on a miss; it is turned into null because `deliverCollision` compares
    // with `=== null`.
    return this.entityManager.getEntities().find((entity) => entity.instanceId === instanceId) ?? null;
  }

  /** The player's rig: engines with the game's constants and the player's phase strategies. */
  createMinerActivity(
    miner: RuvazMiner,
    audioManager: AudioManager,
    boosterManager: BoosterManager,
    boosterStorageManager: BoosterStorageManager,
    entityManager: EntityManager,
    _eventManager: EventManager,
    logManager: LogManager,
    sceneView: Node,
    listener: LevelActivityListener,
    isWaterArea: boolean,
  ): ActivityPair {
    // A Super claw from the last level must not speed up this one.
    miner.claw.resetForLevel();
    miner.swingEngine = new RuvazSwingEngine().setAngle(SWING_ANGLE).setSwingDuration(SWING_DURATION);
    miner.digEngine = new DefaultDigEngine().setMaxStrength(MAX_STRENGTH).setBaseSpeed(DIG_BASE_SPEED);
    // Claw strength and the drink booster are passed as functions, so the engine can read their
    // current values during the level instead of those at build time.
    const strength = new RuvazStrengthEngine()
      .setMaxStrength(MAX_STRENGTH)
      .setRibStrength(RIB_STRENGTH)
      .setDrinkStrength(DRINK_STRENGTH)
      .setClawStrength(() => miner.claw.strength)
      .setDrinkEnabled(() => boosterManager.isBoosterEnabled(BoosterType.Strength));
    miner.strengthEngine = strength;
    const speed = new RuvazSpeedEngine()
      .setBaseSpeed(CART_BASE_SPEED)
      .setMaxSpeed(CART_MAX_SPEED)
      .setBoosterSpeed(CART_BOOSTER_SPEED)
      .setBoosterEnabled(() => boosterManager.isBoosterEnabled(BoosterType.Speed));
    // The same instance goes to the pet's walk below, so on land the cart and the pet share one
    // speed engine.
    miner.speedEngine = speed;
    const strategy = new DefaultMinerStrategy(miner);
    strategy.swingStrategy = new RuvazMinerSwingStrategy();
    strategy.digStrategy = new RuvazMinerDigStrategy(audioManager);
    strategy.captureStrategy = new RuvazMinerCaptureStrategy(boosterManager, logManager);
    strategy.pullStrategy = new RuvazMinerPullStrategy(audioManager, boosterManager, entityManager);
    // `create` passes the relay as `listener`, so money reported from the take phase travels over
    // the bus like a theft does.
    strategy.takeStrategy = new RuvazMinerTakeStrategy(
      boosterManager,
      boosterStorageManager,
      entityManager,
      logManager,
      sceneView,
      listener,
    );
    strategy.throwStrategy = new LinearMinerThrowStrategy();
    // On water neither the pet nor `speed` is handed to the move strategy.
    strategy.moveStrategy = isWaterArea
      ? new RuvazFloatingMinerMoveStrategy(BOAT_LEFT_LIMIT, BOAT_RIGHT_LIMIT, BOAT_SPEED)
      : new MinerMoveWithPetStrategy(new RuvazMinerMoveStrategy(audioManager), miner.pet, speed);
    miner.strategy = strategy;
    const barricade = new BarricadeCollisionListener(miner).setListener(() =>
      audioManager.playSound(SoundType.TouchBarrier),
    );
    // The strategy stands in both lists because it is stepped as an activity and also asked as a
    // collision rule.
    return [[strategy], [strategy, barricade]];
  }

  /** The rival's rig: the player's sweep without stability, a slow Super claw, his own strategies. */
  createStrangerActivity(miner: StrangerMiner): ActivityPair {
    miner.swingEngine = new DefaultSwingEngine().setAngle(SWING_ANGLE).setSwingDuration(SWING_DURATION);
    miner.digEngine = new DefaultDigEngine().setMaxStrength(MAX_STRENGTH).setBaseSpeed(RIVAL_DIG_BASE_SPEED);
    // Rib, drink and claw strength are not set, so the engine's own defaults hold for the rival.
    miner.strengthEngine = new RuvazStrengthEngine().setMaxStrength(MAX_STRENGTH);
    miner.speedEngine = new RuvazSpeedEngine().setBaseSpeed(RIVAL_BASE_SPEED).setMaxSpeed(RIVAL_MAX_SPEED);
    miner.claw.type = ClawType.Super;
    // No throw or move strategy is assigned below, unlike in the player's rig.
    const strategy = new DefaultMinerStrategy(miner);
    strategy.swingStrategy = new StrangerMinerSwingStrategy();
    strategy.digStrategy = new StrangerMinerDigStrategy();
    strategy.captureStrategy = new StrangerMinerCaptureStrategy();
    strategy.pullStrategy = new StrangerMinerPullStrategy();
    strategy.takeStrategy = new StrangerMinerTakeStrategy();
    miner.strategy = strategy;
    return [[strategy], [strategy]];
  }

  createLevelActivity(
    audioManager: AudioManager,
    _eventManager: EventManager,
    listener: LevelActivityListener,
  ): ActivityPair {
    const play = (sound: SoundType) => audioManager.playSound(sound);
    // With the relay as `listener`, a robbed rival loses no money, yet the sound still plays.
    const robbed = (miner: Miner) => {
      listener.moneyChanged?.(miner as RuvazMiner, -lossDraw());
      play(SoundType.ThiefAttack);
    };
    const activities: Activity[] = [
      new ActionActivity(),
      new CartActivity(),
      new ConsumeActivity(),
      new DestructionActivity(),
      new DynamiteThrowerActivity(),
      new ExplosionActivity().setListener(() => play(SoundType.Explosive)),
      new GhostActivity(),
      new FishActivity(),
      new MoleActivity(),
      new WhiteWolfActivity(),
      new SlotMachineActivity().setListener({
        slotMachineSpinning: () => play(SoundType.SlotRoll),
        slotMachineStop: () => play(SoundType.SlotStop),
        slotMachineWin: (machines, amount) => {
          listener.slotMachineRewarded?.(machines, amount);
          play(SoundType.SlotWin);
        },
      }),
      new StrangerBoatActivity(),
      new StrangerBoomerangActivity(),
      new ThiefActivity().addListener(robbed),
    ];
    // The dynamite rule counts through the log the game registered, not the one given here.
    const log = ServiceLocator.resolve(LogManager);
    // The dynamite rule falls back to the manager's own log when none is registered. A boomerang
    // hit costs money by the same draw as a theft, but plays no sound here.
    const rules: CollisionListener[] = [
      new BoomerangBoatCollisionListener(),
      new BoomerangMinerCollisionListener().addListener((miner) =>
        listener.moneyChanged?.(miner as RuvazMiner, -lossDraw()),
      ),
      new CartCollisionListener(),
      new ConsumeCollisionListener(),
      new DynamiteCollisionListener(log ?? this.logManager),
      new ThiefCollisionListener(),
    ];
    return [activities, rules];
  }
}

/** Runs one part of the manager's `create`; it owns nothing that needs tearing down. */
class ChildManager implements ChildActivityManager {
  /**
   * `make` is kept, not called: the parts come into being when `create` runs, and anew on each
   * call.
   */
  constructor(private readonly make: () => ActivityPair) {}

  create(): ActivityPair {
    return this.make();
  }

  /**
   * The bus listeners belong to the manager and leave through `unregisterEvent`.
   */
  destroy(): void {}
}

/** The level's item activities and rules. */
class LevelActivityManager extends ChildManager {}

/** The rival's rig. */
class StrangerActivityManager extends ChildManager {}

/** One player's rig. */
class MinerActivityManager extends ChildManager {}
