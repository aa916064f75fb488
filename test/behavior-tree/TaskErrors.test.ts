/*
 * Provokes misuses of the behaviour tree tasks and pins the text of the error each one raises. A
 * table row holds a description, the exported constant, the literal text and an action that should
 * throw. Constant and thrown message are each compared with the literal, so rewording a constant
 * fails a test even though the code throwing it changes along with it. Both tables go through the
 * same two checks.
 */
import { describe, expect, it } from "vitest";
import { ParallelPolicySequence } from "../../src/behavior-tree/branch/ParallelPolicySequence.ts";
import {
  ActionTask,
  BaseBehaviorTree,
  ChangeData,
  Invert,
  Parallel,
  Repeat,
  Running,
  Sequence,
  Success,
  TaskStatus,
} from "../../src/behavior-tree/index.ts";
import {
  ASSERTION_FAILED_ERROR,
  DECORATOR_NO_CHILD_ERROR,
  DECORATOR_SECOND_CHILD_ERROR,
  GUARD_EVALUATOR_CHILD_ERROR,
  ILLEGAL_GUARD_STATUS_ERROR,
  INVALID_EXECUTE_STATUS_ERROR,
  INVALID_ORCHESTRATOR_ERROR,
  INVALID_STATE_ERROR,
  indexOutOfRangeError,
  LEAF_ADD_CHILD_ERROR,
  LEAF_GET_CHILD_ERROR,
  LOOP_NO_CHILD_ERROR,
  MORE_THAN_ONE_ROOT_ERROR,
  NEVER_RUN_ERROR,
  NODE_ADD_CHILD_ERROR,
  NODE_GET_CHILD_ERROR,
  UNKNOWN_ERROR,
} from "../../src/behavior-tree/TaskErrors.ts";

/**
 * Returns the message of whatever the action throws and ignores what the action returns. Rows pass
 * an unevaluated function because the error must arise inside this `try`, not while the table is
 * being built.
 */
function messageOf(action: () => unknown): string {
  try {
    action();
  } catch (error) {
    // The cast is not checked at run time: a thrown string, for instance, has no `message`, so the
    // result would be undefined and the comparison would fail.
    return (error as Error).message;
  }
  // A marker instead of a failure here, so an action that does not throw shows up as a plain text
  // mismatch.
  return "(nothing thrown)";
}

/**
 * For errors that arise only while a tree is stepping, such as a guard left running or a bad
 * status from `execute`. In those rows the step throws, so the return is not reached.
 */
function steppedTree(root: Success | ActionTask): BaseBehaviorTree {
  // The blackboard is supplied at once so that a missing one cannot be the cause of the error.
  const tree = new BaseBehaviorTree(root, { delta: 0 });
  tree.step();
  return tree;
}

describe("error texts", () => {
  it.each([
    [
      "a second root of a tree",
      MORE_THAN_ONE_ROOT_ERROR,
      "A behavior tree cannot have more than one root task.",
      () => new BaseBehaviorTree(new Success()).addChild(new Success()),
    ],
    [
      "getChild of a tree without root",
      indexOutOfRangeError(0, 0),
      "Index cannot be >= size: 0 >= 0.",
      () => new BaseBehaviorTree().getChild(0),
    ],
    [
      "getObject of a tree without blackboard",
      INVALID_STATE_ERROR,
      "Invalid state.",
      () => new BaseBehaviorTree(new Success()).getObject(),
    ],
    ["getObject of a task never entered", NEVER_RUN_ERROR, "This task has never run.", () => new Success().getObject()],
    [
      "a guard still running after its run",
      ILLEGAL_GUARD_STATUS_ERROR,
      "Illegal guard status. Guard must either succeed or fail in one step.",
      () => steppedTree(new Success().setGuard(new Running())),
    ],
    [
      "getChild of the guard evaluator",
      GUARD_EVALUATOR_CHILD_ERROR,
      "GuardEvaulator does not have any child.",
      () => new BaseBehaviorTree().guardEvaluator.getChild(0),
    ],
    [
      "a second child of a decorator",
      DECORATOR_SECOND_CHILD_ERROR,
      "A decorator task cannot have more than once child.",
      () => new Invert(new Success()).addChild(new Success()),
    ],
    [
      "run of a decorator without child",
      DECORATOR_NO_CHILD_ERROR,
      "This decorator has no child to run.",
      () => new Invert().run(),
    ],
    [
      "execute returning Canceled",
      INVALID_EXECUTE_STATUS_ERROR,
      "Invalid status returned by the execute method.",
      () => steppedTree(new ActionTask({ execute: () => TaskStatus.Canceled })),
    ],
    [
      "addChild of a leaf",
      LEAF_ADD_CHILD_ERROR,
      "A leaf task cannot have any child.",
      () => new Success().addChild(new Success()),
    ],
    [
      "getChild of a leaf",
      LEAF_GET_CHILD_ERROR,
      "A leaf task doesn't have any child.",
      () => new Success().getChild(0),
    ],
    ["run of an empty sequence", UNKNOWN_ERROR, "Unknown error.", () => new Sequence().run()],
    [
      "addChild of ChangeData",
      NODE_ADD_CHILD_ERROR,
      "This node cannot have any child.",
      () => new ChangeData((board) => board, new Success()).addChild(new Success()),
    ],
    [
      "getChild of ChangeData",
      NODE_GET_CHILD_ERROR,
      "This node does not have any child.",
      () => new ChangeData((board) => board, new Success()).getChild(0),
    ],
  ])("%s raises its fixed text", (_case, constant, text, action) => {
    expect(constant).toBe(text);
    expect(messageOf(action)).toBe(text);
  });

  // Index errors carry the index asked for and the number of children. A sequence of two has
  // children 0 and 1, so asking for 2 gives "2 >= 2"; a decorator with its one child gives "1 >=
  // 1" for index 1.
  it.each([
    ["run of a loop without child", LOOP_NO_CHILD_ERROR, "Invalid status.", () => new Repeat(2).run()],
    [
      "the policy asked about a foreign orchestrator",
      INVALID_ORCHESTRATOR_ERROR,
      "Invalid orchestrator.",
      () => {
        const parallel = new Parallel().addChild(new Success());
        // This object has the `execute` the type asks for but is not one of the library's own
        // orchestrators, which is what the policy objects to.
        parallel.orchestrator = { execute: () => {} };
        // The policy is called directly, since stepping the parallel would go through the replaced
        // orchestrator, whose `execute` does nothing.
        return new ParallelPolicySequence().onChildSuccess(parallel);
      },
    ],
    ["cancel of a task that is not running", ASSERTION_FAILED_ERROR, "Assertion failed.", () => new Success().cancel()],
    [
      "getChild of a branch past its last child",
      indexOutOfRangeError(2, 2),
      "Index cannot be >= size: 2 >= 2.",
      () => new Sequence(new Success(), new Success()).getChild(2),
    ],
    [
      "getChild of a decorator past its child",
      indexOutOfRangeError(1, 1),
      "Index cannot be >= size: 1 >= 1.",
      () => new Invert(new Success()).getChild(1),
    ],
  ])("%s raises its fixed text", (_case, constant, text, action) => {
    expect(constant).toBe(text);
    expect(messageOf(action)).toBe(text);
  });
});
