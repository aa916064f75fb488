import {
  type Entity,
  type EventManager,
  type MinerTakeStrategy,
  type RiggedMiner,
  Valuable,
} from "../../src/engine/ov_engine.ts";

/** The money path of the first player miner. */
export const MONEY_CHANGED = ["send", "money", "changed", "0"] as const;

/** The rigs' take, at once: the item goes and its value is sent as the first miner's money. */
export class FakeTakeStrategy implements MinerTakeStrategy {
  /** Every item taken so far, in order. */
  readonly taken: Entity[] = [];

  constructor(private readonly bus: EventManager) {}

  take(_miner: RiggedMiner, entity: Entity | null): void {
    if (entity === null) return;
    this.taken.push(entity);
    entity.kill();
    this.bus.dispatch(MONEY_CHANGED, entity.getComponent(Valuable)?.getValue() ?? 0);
  }

  update(_miner: RiggedMiner, _dt: number): void {}

  isDone(_miner: RiggedMiner): boolean {
    return true;
  }
}
