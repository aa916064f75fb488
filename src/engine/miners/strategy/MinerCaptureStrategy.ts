import type { Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import type { RiggedMiner } from "../RiggedMiner.ts";

/** The capturing phase: `capture` decides on a touch whether to pull; then `update` until `isDone`. */
export interface MinerCaptureStrategy {
  /** True: pull the entity in. */
  capture(miner: RiggedMiner, entity: Entity, entityManager: EntityManager): boolean;
  update(miner: RiggedMiner, dt: number): void;
  isDone(miner: RiggedMiner): boolean;
}

/** The claw never stops digging on contact. */
export class MinerNeverCaptureStrategy implements MinerCaptureStrategy {
  capture(_miner: RiggedMiner, _entity: Entity, _entityManager: EntityManager): boolean {
    return false;
  }

  update(_miner: RiggedMiner, _dt: number): void {}

  isDone(_miner: RiggedMiner): boolean {
    return true;
  }
}
