import type { BaseTask } from "../BaseTask.ts";
import { Decorator } from "../base/Decorator.ts";

/** Swaps its child's success and failure. */
export class Invert extends Decorator {
  override childSuccess(_task: BaseTask): void {
    this.fail();
  }

  override childFail(_task: BaseTask): void {
    this.success();
  }
}
