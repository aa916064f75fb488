import { getClock } from "../../platform/engine/index.ts";
import type { DataManager } from "../data/index.ts";
import type { TimeManager } from "../time/index.ts";

export const DAY_FORWARD_INVALID = "Cheat: time_cheat_data has no whole dayForward from 0 to 36500; read as 0";

/** The stored shift, in whole days. */
export interface TimeCheatData {
  dayForward: number;
}

/** A hundred years ahead is already far past anything a tester needs; more is a broken record. */
const MAX_DAY_FORWARD = 36500;

function readDayForward(stored: unknown): number {
  const dayForward = (stored as Partial<TimeCheatData> | null)?.dayForward ?? 0;
  if (Number.isInteger(dayForward) && dayForward >= 0 && dayForward <= MAX_DAY_FORWARD) return dayForward;
  console.warn(DAY_FORWARD_INVALID);
  return 0;
}

/** Moves the game clock forward by whole days, for testers; the shift is stored and applied again at each start. */
export class TimeCheat {
  static readonly kDayTime = 86400;
  static readonly kDataKey = "time_cheat_data";

  private readonly dict: TimeCheatData;

  constructor(
    private readonly dataManager: DataManager,
    private readonly timeManager: TimeManager,
  ) {
    this.dict = { dayForward: readDayForward(dataManager.getValue<unknown>(TimeCheat.kDataKey, null)) };
    if (this.dict.dayForward > 0) this.overwriteTime();
  }

  get dayForward(): number {
    return this.dict.dayForward;
  }

  addOneDay(): void {
    this.dict.dayForward++;
    this.dataManager.setValue(TimeCheat.kDataKey, { ...this.dict });
    this.overwriteTime();
  }

  overwriteTime(): void {
    const shift = this.dict.dayForward * TimeCheat.kDayTime;
    this.timeManager.setTime(() => Math.floor(getClock().nowMs() / 1000 + shift));
  }
}
