import { registerClass } from "../../platform/engine/index.ts";
import { Serializable } from "../components/Serializable.ts";
import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type PlainRecord, readRecord } from "../PlainRecord.ts";
import {
  DefaultDigEngine,
  DefaultSpeedEngine,
  DefaultStrengthEngine,
  DefaultSwingEngine,
  type DigEngine,
  type SpeedEngine,
  type StrengthEngine,
  type SwingEngine,
} from "./engines/index.ts";
import { Miner } from "./Miner.ts";
import type { MinerCommand } from "./MinerCommand.ts";
import type { RiggedMiner } from "./RiggedMiner.ts";
import { type MinerStrategy, NullMinerStrategy } from "./strategy/MinerStrategy.ts";

/**
 * A miner that hands every request to its strategy. Whoever builds the miner replaces the engines and
 * the strategy; until then it refuses everything. Subclasses add the claw and the rope.
 */
@registerClass("DefaultMiner")
export abstract class DefaultMiner extends Miner {
  swingEngine: SwingEngine = new DefaultSwingEngine();
  digEngine: DigEngine = new DefaultDigEngine();
  strengthEngine: StrengthEngine = new DefaultStrengthEngine();
  speedEngine: SpeedEngine = new DefaultSpeedEngine();
  strategy: MinerStrategy = new NullMinerStrategy();

  override onLoad(): void {
    super.onLoad();
    Serializable.savingOwnRecord(this);
  }

  /** Whether the miner accepted the command. */
  processCommand(this: RiggedMiner, command: MinerCommand): boolean {
    return command.execute(this);
  }

  dig(): boolean {
    return this.strategy.dig();
  }

  throwItem(entity: Entity): boolean {
    return this.strategy.throwItem(entity);
  }

  move(x: number): boolean {
    return this.strategy.move(x);
  }

  pickItem(entity: Entity): void {
    this.strategy.pickItem(entity);
  }

  captureItem(entity: Entity, entityManager: EntityManager): void {
    this.strategy.captureItem(entity, entityManager);
  }

  /** `strategy` is absent when the strategy writes nothing. */
  serialize(): PlainRecord {
    const strategy = this.strategy.serialize();
    return strategy === undefined ? {} : { strategy };
  }

  deserialize(data: PlainRecord): void {
    this.strategy.deserialize(readRecord(data, "strategy"));
  }
}
