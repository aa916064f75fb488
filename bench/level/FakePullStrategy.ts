import { LinearMinerPullStrategy, type RiggedMiner } from "../../src/engine/ov_engine.ts";
import { FakeSwingStrategy } from "./FakeSwingStrategy.ts";

/** The rigs' pull: home once the rope is shorter than its swinging length. */
export class FakePullStrategy extends LinearMinerPullStrategy {
  override isDone(miner: RiggedMiner): boolean {
    return miner.rope.length < FakeSwingStrategy.ROPE_LENGTH;
  }
}
