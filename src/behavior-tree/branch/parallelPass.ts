import type { BaseTask } from "../BaseTask.ts";
import type { Parallel } from "./Parallel.ts";
import { ParallelResult } from "./ParallelResult.ts";

/**
 * One pass over the parallel's children, `visit` stepping each (a plain function: no closure per pass). At the first decided result the children
 * still running are cancelled, `onDecided` runs, and the parallel reports; a pass that decides nothing
 * reports running.
 */
export function runParallelPass(
  parallel: Parallel,
  visit: (child: BaseTask, parallel: Parallel) => void,
  onDecided?: (parallel: Parallel) => void,
): void {
  parallel.noRunningTasks = true;
  parallel.lastResult = ParallelResult.Running;
  const count = parallel.getChildCount();
  for (parallel.currentChildIndex = 0; parallel.currentChildIndex < count; parallel.currentChildIndex++) {
    visit(parallel.getChild(parallel.currentChildIndex), parallel);
    if (parallel.lastResult !== ParallelResult.Running) {
      // With no running report in this pass, only later children can still run (from an earlier pass).
      parallel.cancelRunningChildren(parallel.noRunningTasks ? parallel.currentChildIndex + 1 : 0);
      onDecided?.(parallel);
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
