import { getClock } from "../../platform/engine/index.ts";

export const DIG_TIME_LOG = "Digging time: ";
export const MOVE_TIME_LOG = "Beginning Moving time: ";
export const PULLED_TIME_LOG = "Pulled time: ";
export const PULLED_DURATION_LOG = "Pulled duration: ";
export const STOPPED_MOVING_TIME_LOG = "Stopped moving time: ";
export const STOPPED_MOVING_DURATION_LOG = "Stopped moving duration: ";

/**
 * The device clock, in milliseconds, at the player's last dig and last move input; it feeds log lines
 * only. The clock is the engine's replaceable one.
 */
export const TimeHolder = {
  digTimeInMilis: 0,
  moveTimeInMilis: 0,

  /** The player touched the digging area. */
  markDigTime(): void {
    TimeHolder.digTimeInMilis = getClock().nowMs();
    console.log(DIG_TIME_LOG + TimeHolder.digTimeInMilis);
  },

  /** The player touched the moving area. */
  markMoveTime(): void {
    TimeHolder.moveTimeInMilis = getClock().nowMs();
    console.log(MOVE_TIME_LOG + TimeHolder.moveTimeInMilis);
  },

  /** A miner finished taking an item and is idle again. */
  logPulled(): void {
    console.log(PULLED_TIME_LOG + TimeHolder.digTimeInMilis);
    console.log(PULLED_DURATION_LOG + (getClock().nowMs() - TimeHolder.digTimeInMilis));
  },

  /** A player miner's cart stopped. */
  logStoppedMoving(): void {
    console.log(STOPPED_MOVING_TIME_LOG + TimeHolder.moveTimeInMilis);
    console.log(STOPPED_MOVING_DURATION_LOG + (getClock().nowMs() - TimeHolder.moveTimeInMilis));
  },
};
