/*
 * Drives the rival through swinging, digging, capturing, pulling and taking. Capture, pull and
 * take each own a behaviour tree that is reset when the phase begins and is handed a fresh context
 * object before every step. The trees, and the entity held while taking, live in the strategy
 * objects, so one instance cannot serve two miners in overlapping phases.
 */
import { type BaseBehaviorTree, TaskStatus } from "../../../behavior-tree/index.ts";
import {
  type Entity,
  type EntityManager,
  LinearMinerDigStrategy,
  LinearMinerPuller,
  LinearMinerSwingStrategy,
  type MinerCaptureStrategy,
  type MinerPullStrategy,
  type MinerTakeStrategy,
  type RiggedMiner,
  RopeSyncer,
} from "../../../engine/ov_engine.ts";
import { ServiceLocator } from "../../../libraries/zy/index.ts";
import { LogManager } from "../../../manager/ov_manager.ts";
import type { MinerActionContext } from "./MinerActionContext.ts";
import {
  createStrangerMinerCaptureTree,
  createStrangerMinerPullTree,
  createStrangerMinerTakeTree,
} from "./RuvazMinerAction/index.ts";
import { StrangerCharacterAnimation } from "./StrangerCharacter.ts";
import type { StrangerMiner } from "./StrangerMiner.ts";

// The rival's phase strategies: the engine's moves, his own animations and trees, no sounds.

const HOME_ROPE_LENGTH = 40;

/**
 * The cast is unchecked: these strategies must be given a StrangerMiner.
 */
const rival = (miner: RiggedMiner) => miner as StrangerMiner;

export class StrangerMinerSwingStrategy extends LinearMinerSwingStrategy {
  override swing(miner: RiggedMiner): void {
    super.swing(miner);
    // The length is set before the claw is synced; in the other order the claw would be placed by
    // the old length.
    miner.rope.length = HOME_ROPE_LENGTH;
    // As for the player: a dig in this very step follows the rope.
    this.clawSyncer.apply(miner);
    rival(miner).character.playAnimation(StrangerCharacterAnimation.Wait, true);
  }
}

export class StrangerMinerDigStrategy extends LinearMinerDigStrategy {
  override dig(miner: RiggedMiner): void {
    rival(miner).character.playAnimation(StrangerCharacterAnimation.Dig, true);
  }
}

export class StrangerMinerCaptureStrategy implements MinerCaptureStrategy {
  private readonly tree: BaseBehaviorTree = createStrangerMinerCaptureTree();
  /** The log registered when the strategy is made. */
  private readonly logManager = ServiceLocator.resolve(LogManager);

  /**
   * Settles the capture in one tree step. The answer comes back through the context object:
   * shouldPull starts false, and the rope is pulled only if the step has left it true.
   */
  capture(miner: RiggedMiner, entity: Entity, entityManager: EntityManager): boolean {
    const tree = this.tree;
    tree.resetTask();
    const context: Partial<MinerActionContext> = {
      character: rival(miner).character,
      claw: rival(miner).claw,
      entity,
      entityManager,
      shouldPull: false,
      logManager: this.logManager ?? undefined,
    };
    tree.setObject(context);
    tree.step();
    return context.shouldPull === true;
  }

  update(_miner: RiggedMiner, _dt: number): void {}

  isDone(_miner: RiggedMiner): boolean {
    return true;
  }
}

export class StrangerMinerPullStrategy implements MinerPullStrategy {
  private readonly tree: BaseBehaviorTree = createStrangerMinerPullTree();
  private readonly puller = new LinearMinerPuller();
  private readonly ropeSyncer = new RopeSyncer();

  pull(_miner: RiggedMiner): void {
    this.tree.resetTask();
  }

  /**
   * With a caught item, the tree is stepped until it succeeds, and the puller waits; the step that
   * succeeds does not pull yet. An empty claw goes straight to the puller.
   */
  update(miner: RiggedMiner, dt: number): void {
    if (miner.claw.getCapturedItem() !== null && this.tree.getStatus() !== TaskStatus.Succeeded) {
      this.tree.setObject({ character: rival(miner).character });
      this.tree.step();
    } else {
      this.puller.update(miner, dt);
    }
    this.ropeSyncer.apply(miner);
  }

  isDone(miner: RiggedMiner): boolean {
    // The test is strict: a rope of exactly 40 is still being pulled, 39.9 is home.
    return miner.rope.length < HOME_ROPE_LENGTH;
  }

  finish(_miner: RiggedMiner): void {}
}

export class StrangerMinerTakeStrategy implements MinerTakeStrategy {
  private readonly tree: BaseBehaviorTree = createStrangerMinerTakeTree();
  private entity: Entity | null = null;

  take(_miner: RiggedMiner, entity: Entity | null): void {
    this.tree.resetTask();
    // After the kill the reference only marks that there was a catch; with null the phase is done
    // at once and the tree is never stepped.
    this.entity = entity;
    entity?.kill();
  }

  update(miner: RiggedMiner, dt: number): void {
    if (this.entity === null) return;
    this.tree.setObject({ character: rival(miner).character, delta: dt });
    this.tree.step();
  }

  isDone(_miner: RiggedMiner): boolean {
    return this.entity === null || this.tree.getStatus() !== TaskStatus.Running;
  }
}
