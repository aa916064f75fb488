import { resumeOrEnterTask } from "../BaseTask.ts";
import type { Parallel, ParallelOrchestrator } from "./Parallel.ts";
import { ParallelResult } from "./ParallelResult.ts";

/** Runs every child on every pass: running ones are resumed, all others (finished ones too) entered afresh. */
export class ParallelOrchestratorResume implements ParallelOrchestrator {
  execute(parallel: Parallel): void {
    parallel.noRunningTasks = true;
    parallel.lastResult = ParallelResult.Running;
    const count = parallel.getChildCount();
    for (parallel.currentChildIndex = 0; parallel.currentChildIndex < count; parallel.currentChildIndex++) {
      resumeOrEnterTask(parallel.getChild(parallel.currentChildIndex), parallel);
      if (parallel.lastResult !== ParallelResult.Running) {
        // With no running report in this pass, only later children can still run (from an earlier pass).
        parallel.cancelRunningChildren(parallel.noRunningTasks ? parallel.currentChildIndex + 1 : 0);
        if (parallel.lastResult === ParallelResult.Succeed) {
          parallel.success();
        } else {
          parallel.fail();
        }
        return;
      }
    }
    parallel.running();
  }
}
