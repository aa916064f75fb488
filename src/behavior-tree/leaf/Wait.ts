import { LeafTask } from "../base/LeafTask.ts";
import { TaskStatus } from "../TaskStatus.ts";

interface TimedBlackboard {
  delta: number;
}

/** Runs until the blackboard's `delta`s since entering add up to `seconds`; the entering step counts. */
export class Wait extends LeafTask {
  seconds: number;
  elapsed = 0;

  constructor(seconds: number) {
    super();
    this.seconds = seconds;
  }

  override start(): void {
    super.start();
    this.elapsed = 0;
  }

  execute(): TaskStatus {
    this.elapsed += this.getObject<TimedBlackboard>().delta;
    return this.elapsed >= this.seconds ? TaskStatus.Succeeded : TaskStatus.Running;
  }

  override reset(): void {
    super.reset();
    this.seconds = 0;
    this.elapsed = 0;
  }
}
