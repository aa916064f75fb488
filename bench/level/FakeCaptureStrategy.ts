/*
 * Settles a capture within a single call, so later steps have nothing to do and the strategy
 * reports itself done at once.
 */
import { BaseBehaviorTree, TaskStatus } from "../../src/behavior-tree/index.ts";
import {
  Border,
  CaptureItem,
  type Entity,
  type EntityManager,
  type MinerActionObject,
  type MinerCaptureStrategy,
  type RiggedMiner,
} from "../../src/engine/ov_engine.ts";

/** The rigs' capture as a one-leaf tree: catch what the claw touched; the border stops it with nothing. */
export class FakeCaptureStrategy implements MinerCaptureStrategy {
  private readonly tree = new BaseBehaviorTree(new CaptureItem());

  capture(miner: RiggedMiner, entity: Entity, entityManager: EntityManager): boolean {
    if (entity instanceof Border) return true;
    const object: MinerActionObject = { claw: miner.claw, rope: miner.rope, entity, entityManager };
    // One tree serves every capture, so the last run's status is cleared before the new object
    // goes in; anything but success after this single step counts as no catch.
    this.tree.resetTask();
    this.tree.setObject(object);
    this.tree.step();
    return this.tree.getStatus() === TaskStatus.Succeeded;
  }

  update(_miner: RiggedMiner, _dt: number): void {}

  isDone(_miner: RiggedMiner): boolean {
    return true;
  }
}
