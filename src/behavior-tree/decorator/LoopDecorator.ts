import { type BaseTask, resumeOrEnterTask } from "../BaseTask.ts";
import { Decorator } from "../base/Decorator.ts";
import { LOOP_NO_CHILD_ERROR } from "../TaskErrors.ts";

/** Runs of its child an open-ended loop makes within one step before it yields, so a frame cannot freeze. */
export const MAX_LOOP_ROUNDS_PER_STEP = 1000;

/**
 * Runs its child again and again within the step while `condition` holds; the child's reports decide
 * whether it goes round again. A running child leaves the loop until the next step.
 */
export abstract class LoopDecorator extends Decorator {
  loop = false;
  /** Runs of the child in the current step. */
  protected rounds = 0;

  // biome-ignore lint/complexity/noUselessConstructor: unlike a plain decorator, a loop takes no child here.
  constructor() {
    super();
  }

  condition(): boolean {
    return this.loop;
  }

  override run(): void {
    const child = this.child;
    if (child === undefined) {
      throw new Error(LOOP_NO_CHILD_ERROR);
    }
    this.loop = true;
    this.rounds = 0;
    while (this.condition()) {
      this.rounds++;
      resumeOrEnterTask(child, this);
    }
  }

  override childRunning(runningTask: BaseTask, reporter: BaseTask): void {
    super.childRunning(runningTask, reporter);
    this.loop = false;
  }

  /** Leaves the step reporting running; the next step's run enters the finished child afresh. */
  protected yieldStep(): void {
    this.loop = false;
    this.running();
  }

  override reset(): void {
    super.reset();
    this.loop = false;
  }
}
