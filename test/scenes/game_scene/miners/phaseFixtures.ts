/*
 * Builds the level in which the miner's phases are tested and lets a test replace the behaviour
 * trees that steer them. createPhaseLevel loads rig, border and gold, registers their entities,
 * equips the miner with engines and strategies, and returns everything with a step function that
 * moves it forward. Probe trees hand the current record to a callback, which may write to it and
 * answers with a status. The fake audio keeps what was played and stopped, so tests can match the
 * two by id.
 */
import { BaseBehaviorTree, LeafTask, TaskStatus } from "../../../../src/behavior-tree/index.ts";
import {
  Border,
  CollisionActivity,
  DefaultBoosterManager,
  DefaultDigEngine,
  DefaultMinerStrategy,
  DestructionActivity,
  Entity,
  LinearMinerThrowStrategy,
} from "../../../../src/engine/ov_engine.ts";
import {
  type BoosterStorageManager,
  DefaultLogManager,
  NullAudioManager,
  type SoundType,
} from "../../../../src/manager/ov_manager.ts";
import { instantiate, Node, Prefab, resources } from "../../../../src/platform/engine/index.ts";
import { uFrame } from "../../../../src/resources/prefabs/level_items/data/static.ts";
import "../../../../src/resources/prefabs/level_items/index.ts";
import { addOutline } from "../../../../src/resources/prefabs/level_items/itemNodes.ts";
import { MINER_AND_PET_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import {
  type LevelActivityListener,
  MinerAndPet,
  type PullTreeFactories,
  type RuvazMiner,
  RuvazMinerCaptureStrategy,
  RuvazMinerDigStrategy,
  RuvazMinerMoveStrategy,
  RuvazMinerPullStrategy,
  RuvazMinerSwingStrategy,
  RuvazMinerTakeStrategy,
  RuvazSpeedEngine,
  RuvazStrengthEngine,
  RuvazSwingEngine,
  type TreeFactory,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { createLevel, type TestLevel } from "../../../engine/entityFixtures.ts";

export const STEP = 1 / 60;

/** Audio that hands out ids and notes every play and stop. */
export class FakeAudioManager extends NullAudioManager {
  readonly plays: { type: SoundType; loop: boolean; id: number }[] = [];
  readonly stops: number[] = [];
  private nextId = 1;

  /**
   * Ids count up from 1 within one manager and are not reused, so an entry in `stops` points to
   * exactly one play.
   */
  override playSound(type: SoundType, loop = false): number | null {
    const id = this.nextId++;
    this.plays.push({ type, loop, id });
    return id;
  }

  override stopSoundById(id: number): void {
    // Noted even if no sound has this id, so a needless stop shows up in a test as well.
    this.stops.push(id);
  }

  played(type: SoundType): { type: SoundType; loop: boolean; id: number }[] {
    return this.plays.filter((play) => play.type === type);
  }
}

/** A leaf that runs a callback on the record each step and answers what it returns. */
export class Probe<T extends object> extends LeafTask {
  constructor(private readonly act: (record: T, step: number) => TaskStatus) {
    super();
  }

  private steps = 0;

  /**
   * Counting begins anew whenever the leaf starts, so the callback sees 1 on the first step of a
   * run and can time its answer, as in `step < 4`.
   */
  override start(): void {
    this.steps = 0;
  }

  execute(): TaskStatus {
    this.steps++;
    // The record is fetched at each step, so a caller may give the tree a new object every time.
    return this.act(this.getObject<T>(), this.steps);
  }
}

export function probeTree<T extends object>(act: (record: T, step: number) => TaskStatus): TreeFactory {
  // Each call builds a new tree with its own step count; variables that `act` closes over are
  // shared by all the trees made from it.
  return () => new BaseBehaviorTree(new Probe<T>(act));
}

/**
 * A tree left out reaches its strategy as undefined. Pull differs when only one of its two trees
 * is given: the other becomes a probe that succeeds at once, so it adds no wait of its own.
 */
export interface Trees {
  capture?: TreeFactory;
  pull?: Partial<PullTreeFactories>;
  take?: TreeFactory;
}

export interface PhaseLevel extends TestLevel {
  holder: MinerAndPet;
  miner: RuvazMiner;
  strategy: DefaultMinerStrategy;
  audio: FakeAudioManager;
  listener: LevelActivityListener;
  gold: Entity;
  border: Border;
  boosters: DefaultBoosterManager;
  log: DefaultLogManager;
  /** One simulation step: destruction, the miner, then contacts. */
  step(count?: number): void;
}

/**
 * The rig from its prefab at the top of a 1920 × 1080 field framed by a border, with one gold straight below
 * the rope. The swing is held still (stability 1 from a hanging rope), so the claw digs straight down.
 */
export async function createPhaseLevel(trees: Trees = {}): Promise<PhaseLevel> {
  const level = createLevel();
  const holderNode = instantiate(await resources.load(MINER_AND_PET_PREFAB, Prefab));
  holderNode.setPosition(0, 420);
  level.view.node.addChild(holderNode);
  const borderNode = new Node("border");
  addOutline(borderNode, uFrame({ width: 1920, height: 1080 }, 40));
  const border = borderNode.addComponent(Border);
  level.view.node.addChild(borderNode);
  const gold = instantiate(await resources.load("prefabs/level_items/gold_2", Prefab)).getComponent(Entity)!;
  gold.node.setPosition(0, -100);
  level.view.node.addChild(gold.node);
  // Registration waits until rig, border and gold all hang under the view, so one search finds
  // every entity. An entity added to the view later has to be registered separately.
  for (const entity of level.view.node.getComponentsInChildren(Entity)) level.manager.addEntity(entity);

  const holder = holderNode.getComponent(MinerAndPet)!;
  const miner = holder.miner;
  miner.swingEngine = new RuvazSwingEngine().setAngle(70).setSwingDuration(2.2).setStability(1);
  miner.digEngine = new DefaultDigEngine().setMaxStrength(120).setBaseSpeed(1500);
  // Asks the claw at each query, so a change of claw type reaches the strength without a new
  // engine.
  miner.strengthEngine = new RuvazStrengthEngine().setClawStrength(() => miner.claw.strength).setMaxStrength(120);
  miner.speedEngine = new RuvazSpeedEngine().setBaseSpeed(400).setMaxSpeed(1200);
  const audio = new FakeAudioManager();
  const boosters = new DefaultBoosterManager();
  const log = new DefaultLogManager();
  // Starts empty and is shared with the take strategy, so a test can add its callbacks after the
  // level has been built.
  const listener: LevelActivityListener = {};
  const strategy = new DefaultMinerStrategy(miner);
  strategy.swingStrategy = new RuvazMinerSwingStrategy();
  strategy.digStrategy = new RuvazMinerDigStrategy(audio);
  strategy.captureStrategy = new RuvazMinerCaptureStrategy(boosters, log, trees.capture);
  strategy.pullStrategy = new RuvazMinerPullStrategy(
    audio,
    boosters,
    level.manager,
    trees.pull === undefined
      ? undefined
      : {
          createPullTree: trees.pull.createPullTree ?? probeTree(() => TaskStatus.Succeeded),
          createPullingTree: trees.pull.createPullingTree ?? probeTree(() => TaskStatus.Succeeded),
        },
  );
  // The storage manager is an empty object, so a take tree used in this level must not call its
  // methods.
  strategy.takeStrategy = new RuvazMinerTakeStrategy(
    boosters,
    {} as BoosterStorageManager,
    level.manager,
    log,
    level.view.node,
    listener,
    trees.take,
  );
  strategy.throwStrategy = new LinearMinerThrowStrategy();
  strategy.moveStrategy = new RuvazMinerMoveStrategy(audio);
  miner.strategy = strategy;
  const destruction = new DestructionActivity();
  // The strategy hears of contacts as a listener; this is how the claw touching gold or border
  // leads from digging to capturing.
  const collisions = new CollisionActivity().addListener(strategy);
  const step = (count = 1) => {
    for (let i = 0; i < count; i++) {
      // The order matters: items killed earlier leave the manager before the miner acts, and
      // contacts are tested where the claw has just arrived. What a contact starts is therefore
      // carried on by the miner in the following step.
      destruction.processUpdate(STEP, level.manager);
      strategy.processUpdate(STEP, level.manager);
      collisions.processUpdate(STEP, level.manager);
    }
  };
  return { ...level, holder, miner, strategy, audio, listener, gold, border, boosters, log, step };
}

/** The animation the body skeleton plays, and whether it loops. */
export function bodyPlays(miner: RuvazMiner): [string | undefined, boolean | undefined] {
  const entry = miner.character._bodySkeleton!.getCurrent(0);
  // With nothing on the track both values are undefined, so a comparison fails instead of
  // throwing.
  return [entry?.animation.name, entry?.loop];
}
