import { resumeOrEnterTask } from "../BaseTask.ts";
import type { Parallel, ParallelOrchestrator } from "./Parallel.ts";
import { runParallelPass } from "./parallelPass.ts";

/** Runs every child on every pass: running ones are resumed, all others (finished ones too) entered afresh. */
export class ParallelOrchestratorResume implements ParallelOrchestrator {
  execute(parallel: Parallel): void {
    runParallelPass(parallel, resumeOrEnterTask);
  }
}
