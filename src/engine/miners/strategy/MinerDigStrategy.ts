import { RopeSyncer } from "../MinerApplier.ts";
import { LinearMinerDigger } from "../MinerUpdater.ts";
import type { RiggedMiner } from "../RiggedMiner.ts";

/** The digging phase: `dig` when the claw is fired, `update` once per step until a capture. */
export interface MinerDigStrategy {
  dig(miner: RiggedMiner): void;
  update(miner: RiggedMiner, dt: number): void;
}

export class NullMinerDigStrategy implements MinerDigStrategy {
  dig(_miner: RiggedMiner): void {}

  update(_miner: RiggedMiner, _dt: number): void {}
}

/** The claw runs out along its own axis and the rope follows it. */
export class LinearMinerDigStrategy implements MinerDigStrategy {
  protected readonly digger = new LinearMinerDigger();
  protected readonly ropeSyncer = new RopeSyncer();

  dig(_miner: RiggedMiner): void {}

  update(miner: RiggedMiner, dt: number): void {
    this.digger.update(miner, dt);
    this.ropeSyncer.apply(miner);
  }
}
