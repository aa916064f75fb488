import type { BaseTask } from "../BaseTask.ts";
import { LoopDecorator } from "./LoopDecorator.ts";

/**
 * Runs its child `times` times, failures counting as rounds; a `Repeat` never fails. A negative count never
 * ends: it runs one round per step and reports running in between.
 */
export class Repeat extends LoopDecorator {
  times: number;
  count = 0;

  constructor(times = -1) {
    super();
    this.times = times;
  }

  override start(): void {
    super.start();
    this.count = this.times;
  }

  override condition(): boolean {
    return super.condition() && this.count !== 0;
  }

  override childSuccess(_task: BaseTask): void {
    if (this.count > 0) {
      this.count--;
    }
    if (this.count === 0) {
      this.loop = false;
      this.success();
    } else if (this.count < 0) {
      // Going round within the step would never end.
      this.yieldStep();
    } else {
      this.loop = true;
    }
  }

  override childFail(task: BaseTask): void {
    this.childSuccess(task);
  }

  override reset(): void {
    super.reset();
    this.times = 0;
    this.count = 0;
  }
}
