/*
 * Repeats the child on success within one step, up to the round limit, and turns its first failure
 * into success.
 */
import type { BaseTask } from "../BaseTask.ts";
import { LoopDecorator, MAX_LOOP_ROUNDS_PER_STEP } from "./LoopDecorator.ts";

/** Runs its child until it fails, then succeeds. */
export class UntilFail extends LoopDecorator {
  override childSuccess(_task: BaseTask): void {
    // The current run is already counted, so the 1000th success in a step yields.
    if (this.rounds < MAX_LOOP_ROUNDS_PER_STEP) {
      this.loop = true;
    } else {
      this.yieldStep();
    }
  }

  override childFail(_task: BaseTask): void {
    this.loop = false;
    this.success();
  }
}
