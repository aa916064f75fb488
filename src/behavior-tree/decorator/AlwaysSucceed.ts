import type { BaseTask } from "../BaseTask.ts";
import { Decorator } from "../base/Decorator.ts";

/** Succeeds whatever its child's outcome (a guard-refused child included). */
export class AlwaysSucceed extends Decorator {
  override childFail(_task: BaseTask): void {
    this.success();
  }
}
