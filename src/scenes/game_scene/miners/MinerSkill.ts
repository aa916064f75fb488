import {
  type BoosterManager,
  DefaultMinerStrategy,
  type EntityManager,
  FloatingMinerMoveStrategy,
  InstantMinerMoveStrategy,
  type MinerMoveStrategy,
} from "../../../engine/ov_engine.ts";
import { assert, ServiceLocator } from "../../../libraries/zy/index.ts";
import { type AudioManager, type BoosterStorageManager, LogManager } from "../../../manager/ov_manager.ts";
import type { Node } from "../../../platform/engine/index.ts";
import type { LevelActivityListener } from "./MinerBuilder.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";
import { RuvazMinerCaptureStrategy } from "./RuvazMinerCaptureStrategy.ts";
import { RuvazMinerDigStrategy } from "./RuvazMinerDigStrategy.ts";
import { RuvazMinerMoveStrategy } from "./RuvazMinerMoveStrategy.ts";
import { RuvazMinerPullStrategy } from "./RuvazMinerPullStrategy.ts";
import { RuvazMinerSwingStrategy } from "./RuvazMinerSwingStrategy.ts";
import { RuvazMinerTakeStrategy } from "./RuvazMinerTakeStrategy.ts";

export const LOG_NOT_REGISTERED = "A miner preset needs the count-event log registered first.";

/** Where the default preset's miner drifts, and how fast. */
export const DRIFT_LEFT = 0;
export const DRIFT_RIGHT = 1920;
export const DRIFT_SPEED = 64;

/**
 * A ready-made phase machine for a miner: the player's phase strategies with one way of moving. Unlike the
 * level's rig builder it installs no engines, no throw strategy and no contact rules.
 */
abstract class MinerSkill {
  private readonly logManager: LogManager;

  constructor(
    protected readonly audioManager: AudioManager,
    private readonly boosterManager: BoosterManager,
    private readonly boosterStorageManager: BoosterStorageManager,
    private readonly entityManager: EntityManager,
    private readonly sceneView: Node,
    private readonly listener: LevelActivityListener,
  ) {
    const log = ServiceLocator.resolve(LogManager);
    assert(log !== null, LOG_NOT_REGISTERED);
    this.logManager = log;
  }

  protected abstract readonly freely: boolean;

  protected abstract createMoveStrategy(): MinerMoveStrategy;

  apply(miner: RuvazMiner): void {
    const strategy = new DefaultMinerStrategy(miner);
    strategy.setFreely(this.freely);
    strategy.swingStrategy = new RuvazMinerSwingStrategy();
    strategy.digStrategy = new RuvazMinerDigStrategy(this.audioManager);
    strategy.captureStrategy = new RuvazMinerCaptureStrategy(this.boosterManager, this.logManager);
    strategy.pullStrategy = new RuvazMinerPullStrategy(this.audioManager, this.boosterManager, this.entityManager);
    strategy.takeStrategy = new RuvazMinerTakeStrategy(
      this.boosterManager,
      this.boosterStorageManager,
      this.entityManager,
      this.logManager,
      this.sceneView,
      this.listener,
    );
    strategy.moveStrategy = this.createMoveStrategy();
    miner.strategy = strategy;
  }
}

/** Drifts from side to side across the field. */
export class DefaultMinerSkill extends MinerSkill {
  protected readonly freely = false;

  protected createMoveStrategy(): MinerMoveStrategy {
    return new FloatingMinerMoveStrategy(DRIFT_LEFT, DRIFT_RIGHT, DRIFT_SPEED);
  }
}

/** Moves in every state; firing the claw does not stop it. */
export class MoonwalkMinerSkill extends MinerSkill {
  protected readonly freely = true;

  protected createMoveStrategy(): MinerMoveStrategy {
    return new RuvazMinerMoveStrategy(this.audioManager);
  }
}

/** Shrinks away, jumps to the target and grows back. */
export class TeleportMinerSkill extends MinerSkill {
  protected readonly freely = false;

  protected createMoveStrategy(): MinerMoveStrategy {
    return new InstantMinerMoveStrategy();
  }
}

export type { MinerSkill };
