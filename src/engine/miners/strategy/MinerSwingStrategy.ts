import { ClawSyncer, UniformRopeAngleRandomizer, UniformRopeDirectionRandomizer } from "../MinerApplier.ts";
import { LinearMinerSwinger } from "../MinerUpdater.ts";
import type { RiggedMiner } from "../RiggedMiner.ts";

/** The swinging phase: `swing` when it starts, `update` once per step. */
export interface MinerSwingStrategy {
  swing(miner: RiggedMiner): void;
  update(miner: RiggedMiner, dt: number): void;
}

export class NullMinerSwingStrategy implements MinerSwingStrategy {
  swing(_miner: RiggedMiner): void {}

  update(_miner: RiggedMiner, _dt: number): void {}
}

/** A swing from a random start at the swing engine's speed, with the claw hanging at the rope's end. */
export class LinearMinerSwingStrategy implements MinerSwingStrategy {
  protected readonly directionRandomizer = new UniformRopeDirectionRandomizer();
  protected readonly angleRandomizer = new UniformRopeAngleRandomizer();
  protected readonly swinger = new LinearMinerSwinger();
  protected readonly clawSyncer = new ClawSyncer();

  /** The claw is not moved here; the next update places it. */
  swing(miner: RiggedMiner): void {
    this.directionRandomizer.apply(miner);
    this.angleRandomizer.apply(miner);
  }

  update(miner: RiggedMiner, dt: number): void {
    this.swinger.update(miner, dt);
    this.clawSyncer.apply(miner);
  }
}
