import type { Entity } from "../../Entity.ts";
import type { RiggedMiner } from "../RiggedMiner.ts";

/** The taking phase: `take` with the item (or null), then `update` until `isDone`. */
export interface MinerTakeStrategy {
  take(miner: RiggedMiner, entity: Entity | null): void;
  update(miner: RiggedMiner, dt: number): void;
  isDone(miner: RiggedMiner): boolean;
}

/** The item is gone at once. */
export class ImmediateMinerTakeStrategy implements MinerTakeStrategy {
  take(_miner: RiggedMiner, entity: Entity | null): void {
    entity?.kill();
  }

  update(_miner: RiggedMiner, _dt: number): void {}

  isDone(_miner: RiggedMiner): boolean {
    return true;
  }
}
