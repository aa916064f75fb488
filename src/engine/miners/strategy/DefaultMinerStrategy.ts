import { assert } from "../../../libraries/zy/index.ts";
import type { Activity, CollisionListener } from "../../activities/index.ts";
import type { Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import { type PlainRecord, readNumber } from "../../PlainRecord.ts";
import { MinerLog } from "../MinerLog.ts";
import type { RiggedMiner } from "../RiggedMiner.ts";
import { type MinerCaptureStrategy, MinerNeverCaptureStrategy } from "./MinerCaptureStrategy.ts";
import { type MinerDigStrategy, NullMinerDigStrategy } from "./MinerDigStrategy.ts";
import { ImmovableMinerMoveStrategy, type MinerMoveStrategy } from "./MinerMoveStrategy.ts";
import { type MinerPullStrategy, NullMinerPullStrategy } from "./MinerPullStrategy.ts";
import { MinerState } from "./MinerState.ts";
import type { MinerStrategy } from "./MinerStrategy.ts";
import { type MinerSwingStrategy, NullMinerSwingStrategy } from "./MinerSwingStrategy.ts";
import { ImmediateMinerTakeStrategy, type MinerTakeStrategy } from "./MinerTakeStrategy.ts";
import { type MinerThrowStrategy, NullMinerThrowStrategy } from "./MinerThrowStrategy.ts";

export const PROCESS_WITHOUT_TEST = "A miner was asked to process a contact that its test refuses.";

const MINER_STATES: ReadonlySet<number> = new Set(
  Object.values(MinerState).filter((value): value is MinerState => typeof value === "number"),
);

/** A phase that ends by itself. */
interface EndingPhase {
  update(miner: RiggedMiner, dt: number): void;
  isDone(miner: RiggedMiner): boolean;
}

/** Steps the phase once; true when that step finished it. */
function finishedStep(phase: EndingPhase, miner: RiggedMiner, dt: number): boolean {
  phase.update(miner, dt);
  return phase.isDone(miner);
}

/**
 * The miner's six-state machine. It does no phase work itself: each phase is a replaceable strategy, and
 * the machine decides which one runs and when. It is also the miner's per-step activity and the collision
 * rule that catches the claw touching an item while digging. The defaults swing nowhere, never catch
 * anything and never move.
 */
export class DefaultMinerStrategy implements MinerStrategy, Activity, CollisionListener {
  state = MinerState.Idle;
  swingStrategy: MinerSwingStrategy = new NullMinerSwingStrategy();
  digStrategy: MinerDigStrategy = new NullMinerDigStrategy();
  captureStrategy: MinerCaptureStrategy = new MinerNeverCaptureStrategy();
  pullStrategy: MinerPullStrategy = new NullMinerPullStrategy();
  takeStrategy: MinerTakeStrategy = new ImmediateMinerTakeStrategy();
  throwStrategy: MinerThrowStrategy = new NullMinerThrowStrategy();
  moveStrategy: MinerMoveStrategy = new ImmovableMinerMoveStrategy();
  private _freely = false;

  constructor(readonly miner: RiggedMiner) {}

  /** The miner may move in every state, and firing the claw does not stop a move. */
  get freely(): boolean {
    return this._freely;
  }

  /** Only while swinging. */
  dig(): boolean {
    if (this.state !== MinerState.Swinging) return false;
    this.state = MinerState.Digging;
    if (!this._freely) this.moveStrategy.stop(this.miner);
    this.digStrategy.dig(this.miner);
    return true;
  }

  throwItem(entity: Entity): boolean {
    return this.throwStrategy.throwItem(this.miner, entity);
  }

  /** Only while swinging, unless the miner moves freely. */
  move(x: number): boolean {
    if (!this._freely && this.state !== MinerState.Swinging) return false;
    return this.moveStrategy.move(this.miner, x);
  }

  /** In every state; the phase that was running is abandoned without being told. */
  pickItem(entity: Entity): void {
    this.state = MinerState.Taking;
    this.takeStrategy.take(this.miner, entity);
  }

  captureItem(entity: Entity, entityManager: EntityManager): void {
    if (this.captureStrategy.capture(this.miner, entity, entityManager)) this.state = MinerState.Capturing;
  }

  setFreely(freely: boolean): void {
    this._freely = freely;
    this.moveStrategy.stop(this.miner);
  }

  /** One step: the throw, the move when allowed, then the current phase with at most one transition. */
  processUpdate(dt: number, _entityManager?: EntityManager): void {
    const miner = this.miner;
    this.throwStrategy.update(miner, dt);
    if (this._freely || this.state === MinerState.Swinging) this.moveStrategy.update(miner, dt);
    switch (this.state) {
      case MinerState.Idle:
        this.state = MinerState.Swinging;
        this.swingStrategy.swing(miner);
        break;
      case MinerState.Swinging:
        this.swingStrategy.update(miner, dt);
        break;
      case MinerState.Digging:
        this.digStrategy.update(miner, dt);
        break;
      case MinerState.Capturing:
        if (finishedStep(this.captureStrategy, miner, dt)) {
          this.state = MinerState.Pulling;
          this.pullStrategy.pull(miner);
        }
        break;
      case MinerState.Pulling:
        if (finishedStep(this.pullStrategy, miner, dt)) {
          this.state = MinerState.Taking;
          const item = miner.claw.releaseItem();
          this.pullStrategy.finish(miner);
          this.takeStrategy.take(miner, item);
        }
        break;
      case MinerState.Taking:
        if (finishedStep(this.takeStrategy, miner, dt)) {
          this.state = MinerState.Idle;
          MinerLog.logPulled();
        }
        break;
    }
  }

  /** The miner's own claw touched something while digging; what it touched does not matter here. */
  test(lhs: Entity, _rhs: Entity, _entityManager: EntityManager): boolean {
    return lhs === this.miner.claw && this.state === MinerState.Digging;
  }

  /** A refused capture leaves the claw digging on. */
  process(lhs: Entity, rhs: Entity, entityManager: EntityManager): void {
    assert(this.test(lhs, rhs, entityManager), PROCESS_WITHOUT_TEST);
    if (this.captureStrategy.capture(this.miner, rhs, entityManager)) this.state = MinerState.Capturing;
  }

  serialize(): PlainRecord {
    return { state: this.state };
  }

  /** No phase strategy is told. A missing or unknown state restores Idle. */
  deserialize(data: PlainRecord): void {
    const state = readNumber(data, "state", MinerState.Idle);
    this.state = MINER_STATES.has(state) ? state : MinerState.Idle;
  }
}
