import { type BaseTask, enterTask } from "../BaseTask.ts";
import { TaskStatus } from "../TaskStatus.ts";
import type { Parallel, ParallelOrchestrator } from "./Parallel.ts";
import { runParallelPass } from "./parallelPass.ts";

/**
 * Runs each child until it finishes and keeps its result until the parallel completes; then every child
 * is stripped with `reset`.
 */
export class ParallelOrchestratorJoin implements ParallelOrchestrator {
  execute(parallel: Parallel): void {
    runParallelPass(parallel, joinStep, resetAll);
  }
}

function joinStep(child: BaseTask, parallel: Parallel): void {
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
}

function resetAll(parallel: Parallel): void {
  parallel.resetAllChildren();
}
