import { enterTask } from "../BaseTask.ts";
import { TaskStatus } from "../TaskStatus.ts";
import type { Parallel, ParallelOrchestrator } from "./Parallel.ts";
import { ParallelResult } from "./ParallelResult.ts";

/**
 * Runs each child until it finishes and keeps its result until the parallel completes; then every child
 * is stripped with `reset`.
 */
export class ParallelOrchestratorJoin implements ParallelOrchestrator {
  execute(parallel: Parallel): void {
    parallel.noRunningTasks = true;
    parallel.lastResult = ParallelResult.Running;
    const count = parallel.getChildCount();
    for (parallel.currentChildIndex = 0; parallel.currentChildIndex < count; parallel.currentChildIndex++) {
      const child = parallel.getChild(parallel.currentChildIndex);
      switch (child.getStatus()) {
        case TaskStatus.Running:
          child.run();
          break;
        case TaskStatus.Succeeded:
        case TaskStatus.Failed:
          break;
        default:
          enterTask(child, parallel);
      }
      if (parallel.lastResult !== ParallelResult.Running) {
        parallel.cancelRunningChildren(parallel.noRunningTasks ? parallel.currentChildIndex + 1 : 0);
        parallel.resetAllChildren();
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
