/*
 * Compares the package's runtime exports with a fixed list of names, so adding or removing an
 * export fails here until the list follows. Types have no runtime key and are not covered. Both
 * sides are sorted, so the order of exports does not matter.
 */
import { describe, expect, it } from "vitest";
import * as behaviorTree from "../../src/behavior-tree/index.ts";

describe("behavior-tree package index", () => {
  it("exports the tree, the statuses and the task kinds, and keeps the internals out", () => {
    expect(Object.keys(behaviorTree).sort()).toEqual(
      [
        "ActionTask",
        "AlwaysFail",
        "AlwaysSucceed",
        "BaseBehaviorTree",
        "BranchTask",
        "ChangeData",
        "Decorator",
        "DynamicGuardSelector",
        "Failure",
        "Invert",
        "LeafTask",
        "MultiplyTime",
        "Parallel",
        "Repeat",
        "Running",
        "Selector",
        "Sequence",
        "SingleRunningChildBranch",
        "Success",
        "TaskStatus",
        "UntilFail",
        "UntilSuccess",
        "Wait",
      ].sort(),
    );
  });
});
