/*
 * Keeps children in the order they were added, which is the order the cascades of `BaseTask` visit
 * them; running them and handling their reports is left to subclasses.
 */
import { BaseTask } from "../BaseTask.ts";
import { indexOutOfRangeError } from "../TaskErrors.ts";

/** A task with an ordered list of children. */
export abstract class BranchTask extends BaseTask {
  readonly children: BaseTask[];

  constructor(...children: BaseTask[]) {
    super();
    this.children = children;
  }

  addChild(task: BaseTask): this {
    this.children.push(task);
    return this;
  }

  getChildCount(): number {
    return this.children.length;
  }

  getChild(index: number): BaseTask {
    if (index < 0 || index >= this.children.length) {
      throw new Error(indexOutOfRangeError(index, this.children.length));
    }
    return this.children[index];
  }

  override reset(): void {
    super.reset();
    // Empties the array in place; the removed children are not reset themselves.
    this.children.length = 0;
  }
}
