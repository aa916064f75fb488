import { Vec2 } from "../../../platform/engine/index.ts";
import type { Entity } from "../../Entity.ts";
import { TransformHelper } from "../../utils/index.ts";
import type { RiggedMiner } from "../RiggedMiner.ts";

/** Something the player threw: `throwItem` hands it over, `update` runs every step. */
export interface MinerThrowStrategy {
  throwItem(miner: RiggedMiner, entity: Entity): boolean;
  update(miner: RiggedMiner, dt: number): void;
}

export class NullMinerThrowStrategy implements MinerThrowStrategy {
  throwItem(_miner: RiggedMiner, _entity: Entity): boolean {
    return false;
  }

  update(_miner: RiggedMiner, _dt: number): void {}
}

/** Design pixels per second of a thrown entity. */
export const THROWN_ITEM_SPEED = 1500;

/**
 * One thrown entity at a time flies to the item on the claw. It is destroyed when the claw lets go
 * rather than left flying, and forgotten once it died.
 */
export class LinearMinerThrowStrategy implements MinerThrowStrategy {
  private _flying: Entity | null = null;

  throwItem(miner: RiggedMiner, entity: Entity): boolean {
    if (this._flying !== null) return false;
    if (miner.claw.getCapturedItem() === null) return false;
    this._flying = entity;
    return true;
  }

  update(miner: RiggedMiner, dt: number): void {
    const flying = this._flying;
    if (flying === null) return;
    if (!flying.isAlive()) {
      this._flying = null;
      return;
    }
    const held = miner.claw.getCapturedItem();
    if (held === null) {
      flying.kill();
      this._flying = null;
      return;
    }
    const node = flying.node;
    const goal = new TransformHelper(held.node, node.parent).convertTo(Vec2.ZERO);
    const way = goal.sub(node.position);
    const reach = THROWN_ITEM_SPEED * dt;
    // Within reach it lands exactly on the goal, not a rounding error beside it.
    if (way.length() <= reach) node.setPosition(goal);
    else node.setPosition(node.position.add(way.normalize().mul(reach)));
  }
}
