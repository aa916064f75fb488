import { getClock } from "../../platform/engine/index.ts";
import {
  PULLED_DURATION_LOG,
  PULLED_TIME_LOG,
  STOPPED_MOVING_DURATION_LOG,
  STOPPED_MOVING_TIME_LOG,
  TimeHolder,
} from "../utils/Global.ts";

export type MinerLogWriter = (line: string) => void;

const printLine: MinerLogWriter = (line) => console.log(line);

/**
 * The miners' diagnostic lines. They print by default; tests and benchmarks hand in their own writer.
 * The wall clock is the engine's replaceable one.
 */
export class MinerLog {
  private static writer: MinerLogWriter = printLine;

  /** Null goes back to printing. */
  static setWriter(writer: MinerLogWriter | null): void {
    MinerLog.writer = writer ?? printLine;
  }

  /** A take ended: when the player tapped to dig, and how long ago that was. */
  static logPulled(): void {
    const digTime = TimeHolder.digTimeInMilis;
    MinerLog.writer(PULLED_TIME_LOG + digTime);
    MinerLog.writer(PULLED_DURATION_LOG + (getClock().nowMs() - digTime));
  }

  /** A player's cart stopped: when the player last asked it to move, and how long ago that was. */
  static logStoppedMoving(): void {
    const moveTime = TimeHolder.moveTimeInMilis;
    MinerLog.writer(STOPPED_MOVING_TIME_LOG + moveTime);
    MinerLog.writer(STOPPED_MOVING_DURATION_LOG + (getClock().nowMs() - moveTime));
  }
}
