/*
 * Repeats the child on failure within one step, up to the round limit, and passes its first
 * success on.
 */
import type { BaseTask } from "../BaseTask.ts";
import { LoopDecorator, MAX_LOOP_ROUNDS_PER_STEP } from "./LoopDecorator.ts";

/** Runs its child until it succeeds, then succeeds. */
export class UntilSuccess extends LoopDecorator {
  override childSuccess(_task: BaseTask): void {
    this.loop = false;
    this.success();
  }

  override childFail(_task: BaseTask): void {
    // The current run is already counted, so the 1000th failure in a step yields.
    if (this.rounds < MAX_LOOP_ROUNDS_PER_STEP) {
      this.loop = true;
    } else {
      this.yieldStep();
    }
  }
}
