import { type BaseBehaviorTree, LeafTask, TaskStatus } from "../../src/behavior-tree/index.ts";

export const { Succeeded: S, Failed: F, Running: R, Invalid: I, Canceled: C } = TaskStatus;

type LeafEvent = "start" | "run" | "end" | "reset";

const LETTERS: Record<string, TaskStatus> = { S: TaskStatus.Succeeded, F: TaskStatus.Failed, R: TaskStatus.Running };

/** The status a script letter stands for. */
export function statusOf(letter: string): TaskStatus {
  return LETTERS[letter];
}

/** Stops a loop that would otherwise never end, so a regression fails instead of hanging. */
const RUNAWAY_RUNS = 100_000;

/**
 * A leaf whose results come from a script of letters, S(ucceeded), F(ailed) and R(unning), the last one
 * repeating; it logs every call as "name.event".
 */
export class ScriptedLeaf extends LeafTask {
  readonly name: string;
  readonly log: string[];
  /** The blackboard seen by each run. */
  readonly boards: object[] = [];
  private readonly script: TaskStatus[];
  private turn = 0;

  constructor(name: string, script: string, log: string[] = []) {
    super();
    this.name = name;
    this.script = [...script].map((letter) => LETTERS[letter]);
    this.log = log;
  }

  count(event: LeafEvent): number {
    const entry = `${this.name}.${event}`;
    return this.log.filter((line) => line === entry).length;
  }

  override start(): void {
    super.start();
    this.log.push(`${this.name}.start`);
  }

  override end(): void {
    super.end();
    this.log.push(`${this.name}.end`);
  }

  override reset(): void {
    super.reset();
    this.log.push(`${this.name}.reset`);
  }

  execute(): TaskStatus {
    if (this.turn >= RUNAWAY_RUNS) {
      throw new Error(`${this.name} ran away`);
    }
    this.log.push(`${this.name}.run`);
    this.boards.push(this.getObject());
    const status = this.script[Math.min(this.turn, this.script.length - 1)];
    this.turn++;
    return status;
  }
}

/** One frame the way the game runs it: a fresh blackboard, then a step. Returns the tree's status. */
export function stepTree(tree: BaseBehaviorTree, delta = 1 / 60): TaskStatus {
  tree.setObject({ delta });
  tree.step();
  return tree.getStatus();
}
