import type { BaseTask } from "../BaseTask.ts";
import { Decorator } from "../base/Decorator.ts";

/** Fails whatever its child's outcome. */
export class AlwaysFail extends Decorator {
  override childSuccess(_task: BaseTask): void {
    this.fail();
  }
}
