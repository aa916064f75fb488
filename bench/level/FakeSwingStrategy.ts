import { LinearMinerSwingStrategy, type RiggedMiner } from "../../src/engine/ov_engine.ts";

/** The rigs' swing: the stock start, with the claw hanging 40 below the rope's origin. */
export class FakeSwingStrategy extends LinearMinerSwingStrategy {
  static readonly ROPE_LENGTH = 40;

  override swing(miner: RiggedMiner): void {
    super.swing(miner);
    miner.rope.length = FakeSwingStrategy.ROPE_LENGTH;
  }
}
