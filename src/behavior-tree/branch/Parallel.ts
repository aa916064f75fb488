import type { BaseTask } from "../BaseTask.ts";
import { BranchTask } from "../base/BranchTask.ts";
import { ParallelOrchestratorResume } from "./ParallelOrchestratorResume.ts";
import { ParallelPolicySequence } from "./ParallelPolicySequence.ts";
import { ParallelResult } from "./ParallelResult.ts";

/** Runs one pass of a parallel over its children. */
export interface ParallelOrchestrator {
  execute(parallel: Parallel): void;
}

/**
 * Runs all its children on every step, under an orchestrator (which children a pass enters) and the
 * sequence policy (what a child's report means). Children are added with `addChild`.
 */
export class Parallel extends BranchTask {
  orchestrator: ParallelOrchestrator = new ParallelOrchestratorResume();
  policy: ParallelPolicySequence = new ParallelPolicySequence();
  /** False once any child reported running in the current pass. */
  noRunningTasks = true;
  currentChildIndex = 0;
  lastResult: ParallelResult = ParallelResult.Running;

  // biome-ignore lint/complexity/noUselessConstructor: unlike other branches, a parallel takes no children here.
  constructor() {
    super();
  }

  run(): void {
    this.orchestrator.execute(this);
  }

  childSuccess(_task: BaseTask): void {
    this.lastResult = this.policy.onChildSuccess(this);
  }

  childFail(_task: BaseTask): void {
    this.lastResult = this.policy.onChildFail(this);
  }

  childRunning(_runningTask: BaseTask, _reporter: BaseTask): void {
    this.noRunningTasks = false;
  }

  override resetTask(): void {
    super.resetTask();
    this.noRunningTasks = true;
  }

  /** Puts a fresh policy and orchestrator in place; children, status, guard and links are kept. */
  override reset(): void {
    this.policy = new ParallelPolicySequence();
    this.orchestrator = new ParallelOrchestratorResume();
    this.noRunningTasks = true;
    this.lastResult = ParallelResult.Running;
  }

  resetAllChildren(): void {
    const children = this.children;
    for (let index = 0; index < children.length; index++) {
      children[index].reset();
    }
  }
}
