/*
 * Turns a child's report into the parallel's result, with a success test that depends on the
 * orchestrator in use, while a failure decides at once.
 */
import { INVALID_ORCHESTRATOR_ERROR } from "../TaskErrors.ts";
import { TaskStatus } from "../TaskStatus.ts";
import type { Parallel } from "./Parallel.ts";
import { ParallelOrchestratorJoin } from "./ParallelOrchestratorJoin.ts";
import { ParallelOrchestratorResume } from "./ParallelOrchestratorResume.ts";
import { ParallelResult } from "./ParallelResult.ts";

/** The first failing child fails the parallel; it succeeds once the last child succeeds in a clean pass. */
export class ParallelPolicySequence {
  onChildSuccess(parallel: Parallel): ParallelResult {
    const orchestrator = parallel.orchestrator;
    if (orchestrator instanceof ParallelOrchestratorJoin) {
      // Reads the last child's own status, not the current index, so an earlier child's late
      // success can still complete the parallel.
      const last = parallel.getChild(parallel.getChildCount() - 1);
      return parallel.noRunningTasks && last.getStatus() === TaskStatus.Succeeded
        ? ParallelResult.Succeed
        : ParallelResult.Running;
    }
    if (orchestrator instanceof ParallelOrchestratorResume) {
      // Every child runs each pass, so only the last position can decide: with three children,
      // index 2 must succeed with none reported running.
      return parallel.noRunningTasks && parallel.currentChildIndex === parallel.getChildCount() - 1
        ? ParallelResult.Succeed
        : ParallelResult.Running;
    }
    throw new Error(INVALID_ORCHESTRATOR_ERROR);
  }

  onChildFail(_parallel: Parallel): ParallelResult {
    return ParallelResult.Fail;
  }
}
