import type { Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import type { PlainRecord } from "../../PlainRecord.ts";

/** The controller through which everything outside talks to a miner. */
export interface MinerStrategy {
  /** Fires the claw; false when refused. */
  dig(): boolean;
  /** Takes an entity the player threw; false when refused. */
  throwItem(entity: Entity): boolean;
  /** Moves toward x of the miner node's parent space; false when refused. */
  move(x: number): boolean;
  /** The miner takes the entity at once. */
  pickItem(entity: Entity): void;
  /** As if the claw had touched the entity. */
  captureItem(entity: Entity, entityManager: EntityManager): void;
  /** Undefined when the strategy saves nothing. */
  serialize(): PlainRecord | undefined;
  deserialize(data: PlainRecord): void;
}

/** Refuses every request and saves nothing. */
export class NullMinerStrategy implements MinerStrategy {
  dig(): boolean {
    return false;
  }

  throwItem(_entity: Entity): boolean {
    return false;
  }

  move(_x: number): boolean {
    return false;
  }

  pickItem(_entity: Entity): void {}

  captureItem(_entity: Entity, _entityManager: EntityManager): void {}

  serialize(): PlainRecord | undefined {
    return undefined;
  }

  deserialize(_data: PlainRecord): void {}
}
