import type { Activity } from "../../activities/index.ts";
import { Animator } from "../../utils/index.ts";

/** A placeholder for a miner that throws dynamite by itself; no level steps it yet. */
export class MinerThrowDynamiteActivity implements Activity {
  shouldThrow = false;
  protected readonly animator = new Animator();

  processUpdate(dt: number): void {
    this.animator.animate(dt);
    if (this.shouldThrow) this.shouldThrow = false;
  }

  throw(): void {}

  canThrow(): boolean {
    return true;
  }
}
