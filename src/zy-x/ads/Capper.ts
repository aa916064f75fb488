/*
 * Combines two independent flags: the timer started by a cap clears one, an unlock clears the
 * other. Unlocking during the interval therefore leaves the capper capped, and an expiring timer
 * leaves a lock in place.
 */
import { Utils } from "../core/index.ts";
import type { ICapper } from "./ICapper.ts";

/** A time cap with a lock. */
export class Capper implements ICapper {
  private isCappedByTime = false;
  private isLocked = false;

  public constructor(private readonly intervalSeconds: number) {}

  public get isCapped(): boolean {
    return this.isCappedByTime || this.isLocked;
  }

  public cap(): void {
    this.isCappedByTime = true;
    Utils.noAwait(async () => {
      await Utils.delay(this.intervalSeconds);
      this.isCappedByTime = false;
    });
  }

  public lock(): void {
    this.isLocked = true;
  }

  public unlock(): void {
    this.isLocked = false;
  }
}
