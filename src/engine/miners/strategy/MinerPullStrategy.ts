import { AffineTransform, hypot } from "../../../platform/engine/index.ts";
import { TransformHelper } from "../../utils/index.ts";
import { RopeSyncer } from "../MinerApplier.ts";
import { LinearMinerPuller } from "../MinerUpdater.ts";
import type { RiggedMiner } from "../RiggedMiner.ts";

/** The pulling phase: `pull` when it starts, `update` until `isDone`, then `finish`. */
export interface MinerPullStrategy {
  pull(miner: RiggedMiner): void;
  update(miner: RiggedMiner, dt: number): void;
  isDone(miner: RiggedMiner): boolean;
  finish(miner: RiggedMiner): void;
}

export class NullMinerPullStrategy implements MinerPullStrategy {
  pull(_miner: RiggedMiner): void {}

  update(_miner: RiggedMiner, _dt: number): void {}

  isDone(_miner: RiggedMiner): boolean {
    return true;
  }

  finish(_miner: RiggedMiner): void {}
}

/** Rope lengths at or below this count as home. */
export const PULLED_HOME_LENGTH = 10;

// Every step of a pull measures through one scratch matrix and allocates nothing.
const scratch = new AffineTransform();

/** The claw comes back to the rope's origin and the rope follows it. */
export class LinearMinerPullStrategy implements MinerPullStrategy {
  protected readonly puller = new LinearMinerPuller();
  protected readonly ropeSyncer = new RopeSyncer();
  private _hasReachedOrigin = false;

  pull(_miner: RiggedMiner): void {
    this._hasReachedOrigin = false;
  }

  update(miner: RiggedMiner, dt: number): void {
    const claw = miner.claw.node;
    const beforeX = claw.x;
    const beforeY = claw.y;
    // The rope's origin in the claw's parent space.
    const m = TransformHelper.transformBetween(miner.rope.node, claw.parent, scratch);
    const distance = hypot(m.a * 0 + m.c * 0 + m.tx - beforeX, m.b * 0 + m.d * 0 + m.ty - beforeY);
    this.puller.update(miner, dt);
    this.ropeSyncer.apply(miner);
    // The puller's step is not cut at the origin: a step longer than the window around it could hop
    // across it for ever, so a step that reached or passed the origin also ends the pull.
    this._hasReachedOrigin = distance <= hypot(claw.x - beforeX, claw.y - beforeY);
  }

  isDone(miner: RiggedMiner): boolean {
    return miner.rope.length <= PULLED_HOME_LENGTH || this._hasReachedOrigin;
  }

  finish(_miner: RiggedMiner): void {}
}
