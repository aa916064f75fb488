import { delayTime, Easing, moveBy, scaleTo, sequence, spawn, targetedAction } from "../../../platform/engine/index.ts";
import { MathUtils } from "../../math/index.ts";
import { Animator } from "../../utils/index.ts";
import type { RiggedMiner } from "../RiggedMiner.ts";

/** Sideways movement: `move` asks for a target x, `stop` ends the move, `update` steps it. */
export interface MinerMoveStrategy {
  move(miner: RiggedMiner, x: number): boolean;
  stop(miner: RiggedMiner): void;
  update(miner: RiggedMiner, dt: number): void;
}

export class ImmovableMinerMoveStrategy implements MinerMoveStrategy {
  move(_miner: RiggedMiner, _x: number): boolean {
    return false;
  }

  stop(_miner: RiggedMiner): void {}

  update(_miner: RiggedMiner, _dt: number): void {}
}

/** Moves toward the target at the speed engine's speed and stops on it. */
export class LinearMinerMoveStrategy implements MinerMoveStrategy {
  private _target: number | null = null;

  move(_miner: RiggedMiner, x: number): boolean {
    this._target = x;
    return true;
  }

  stop(_miner: RiggedMiner): void {
    this._target = null;
  }

  /** Arriving goes through `stop`, so an override of `stop` hears arrivals too. */
  update(miner: RiggedMiner, dt: number): void {
    const target = this._target;
    if (target === null) return;
    const step = miner.speedEngine.getSpeed() * dt;
    const node = miner.node;
    let x = node.x;
    let hasArrived: boolean;
    if (x < target) {
      x += step;
      hasArrived = x >= target;
    } else {
      x -= step;
      hasArrived = x <= target;
    }
    if (hasArrived) {
      x = target;
      this.stop(miner);
    }
    node.x = x;
  }
}

/** A miner drifting on water between two limits; move requests change nothing. */
export class FloatingMinerMoveStrategy implements MinerMoveStrategy {
  private _direction: number;
  private _isAnnounced = false;

  constructor(
    readonly leftLimit: number,
    readonly rightLimit: number,
    readonly speed: number,
  ) {
    this._direction = MathUtils.getRandom(0, 1) < 0.5 ? 1 : -1;
  }

  /** +1 drifts toward the right limit, -1 toward the left. */
  get direction(): number {
    return this._direction;
  }

  move(_miner: RiggedMiner, _x: number): boolean {
    return true;
  }

  stop(_miner: RiggedMiner): void {}

  update(miner: RiggedMiner, dt: number): void {
    if (!this._isAnnounced) {
      this._isAnnounced = true;
      this.changeDirection(miner, this._direction);
    }
    const node = miner.node;
    let x = node.x + this._direction * this.speed * dt;
    if (x < this.leftLimit) {
      x = this.leftLimit;
      this.turn(miner);
    } else if (x > this.rightLimit) {
      x = this.rightLimit;
      this.turn(miner);
    }
    node.x = x;
  }

  /** Told of the first direction and of every turn. */
  changeDirection(_miner: RiggedMiner, _direction: number): void {}

  private turn(miner: RiggedMiner): void {
    this._direction = -this._direction;
    this.changeDirection(miner, this._direction);
  }
}

/** Seconds of each part of a teleport: shrink, pause, grow. */
export const TELEPORT_PHASE_DURATION = 0.2;

/**
 * A teleport: miner and claw shrink away, the miner jumps, both grow back. It runs in simulation time,
 * advancing only in the steps in which the move strategy is updated.
 */
export class InstantMinerMoveStrategy implements MinerMoveStrategy {
  protected readonly animator = new Animator();

  /** Refused while the previous jump still runs. */
  move(miner: RiggedMiner, x: number): boolean {
    if (this.animator.getActions().length > 0) return false;
    this.animator.removeAllActions();
    const minerNode = miner.node;
    const clawNode = miner.claw.node;
    const duration = TELEPORT_PHASE_DURATION;
    const dx = x - minerNode.x;
    const scaleBoth = (scale: number, ease: (t: number) => number) =>
      spawn(
        targetedAction(minerNode, scaleTo(duration, scale).easing(ease)),
        targetedAction(clawNode, scaleTo(duration, scale).easing(ease)),
      );
    this.animator.addAction(
      sequence(
        scaleBoth(0, Easing.backOut),
        delayTime(duration),
        targetedAction(minerNode, moveBy(0, dx, 0)),
        scaleBoth(1, Easing.backIn),
      ),
    );
    return true;
  }

  /** The jump stops where it is. */
  stop(_miner: RiggedMiner): void {
    this.animator.removeAllActions();
  }

  update(_miner: RiggedMiner, dt: number): void {
    this.animator.animate(dt);
  }
}
