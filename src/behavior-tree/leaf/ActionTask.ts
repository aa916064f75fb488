import { LeafTask } from "../base/LeafTask.ts";
import type { TaskStatus } from "../TaskStatus.ts";

/** The functions of an `ActionTask`, each given the blackboard. */
interface ActionFunctions<T extends object> {
  /** Called when the task is entered; its result is ignored. */
  start?: (object: T) => unknown;
  execute: (object: T) => TaskStatus;
}

/** A leaf made of functions, for small actions that need no class of their own. */
export class ActionTask<T extends object = object> extends LeafTask {
  readonly startFn: ((object: T) => unknown) | undefined;
  readonly executeFn: (object: T) => TaskStatus;

  constructor(functions: ActionFunctions<T>) {
    super();
    this.startFn = functions.start;
    this.executeFn = functions.execute;
  }

  override start(): void {
    super.start();
    if (this.startFn !== undefined) {
      this.startFn(this.getObject<T>());
    }
  }

  execute(): TaskStatus {
    return this.executeFn(this.getObject<T>());
  }
}
