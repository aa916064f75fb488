import type { Entity } from "../Entity.ts";
import { ClawSyncer } from "./MinerApplier.ts";
import type { RiggedMiner } from "./RiggedMiner.ts";

/** A request to a miner; the answer says whether the miner accepted it. */
export interface MinerCommand {
  execute(miner: RiggedMiner): boolean;
}

/** Fires the claw; with an angle, the claw starts out in that direction. */
export class MinerDigCommand implements MinerCommand {
  constructor(
    readonly angle?: number,
    private readonly clawSyncer = new ClawSyncer(),
  ) {}

  execute(miner: RiggedMiner): boolean {
    if (!miner.dig()) return false;
    if (this.angle !== undefined) {
      miner.rope.angle = this.angle;
      this.clawSyncer.apply(miner);
    }
    return true;
  }
}

/** Hands the miner an entity the player threw. */
export class MinerThrowCommand implements MinerCommand {
  constructor(readonly entity: Entity) {}

  execute(miner: RiggedMiner): boolean {
    return miner.throwItem(this.entity);
  }
}

/** Moves the miner toward an x of its node's parent space. */
export class MinerMoveCommand implements MinerCommand {
  constructor(readonly position: number) {}

  execute(miner: RiggedMiner): boolean {
    return miner.move(this.position);
  }
}
