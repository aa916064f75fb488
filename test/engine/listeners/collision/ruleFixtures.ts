import { Miner } from "../../../../src/engine/miners/Miner.ts";
import { type CountRecord, LogManager } from "../../../../src/manager/quest_achievement/index.ts";
import { registerClass } from "../../../../src/platform/engine/index.ts";

/** A miner that notes every move it is asked for and answers `accepts`. */
@registerClass("PushedMiner")
export class PushedMiner extends Miner {
  entityId = "pushed_miner";
  accepts = true;
  readonly moves: number[] = [];

  move(x: number): boolean {
    this.moves.push(x);
    return this.accepts;
  }
}

/** A count-event log that keeps what it was sent. */
export class FakeLogManager extends LogManager {
  readonly records: CountRecord[] = [];

  countEvent(record: CountRecord): void {
    this.records.push(record);
  }

  destroy(): void {}
}
