/*
 * Checks when the action manager starts, steps and drops actions, using mock callbacks and bare
 * targets in place of nodes. Time advances through a mark followed by an update, and an action
 * takes part only in an update whose mark came after it was added. The remaining cases disturb
 * that cycle by removing actions in mid-update, invalidating a target or throwing from a callback,
 * then look at the target's values and the running count.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ACTION_ALREADY_RUNNING,
  ActionManager,
  callFunc,
  delayTime,
  moveBy,
  repeatForever,
  sequence,
} from "../../../../src/platform/engine/actions/index.ts";
import { FakeTarget } from "./FakeTarget.ts";

/**
 * Plays one frame in the order the manager needs: the mark first, so that actions added before it
 * are due, then the update that steps them.
 */
function tick(manager: ActionManager, dt = 0.25): void {
  manager.markTick();
  manager.update(dt);
}

describe("ActionManager", () => {
  it("starts an action when added but first steps it on the next tick", () => {
    const manager = new ActionManager();
    const target = new FakeTarget();
    const f = vi.fn();
    manager.addAction(callFunc(f), target);
    expect(f).not.toHaveBeenCalled();
    // The action counts as running from the moment it is added, even though its callback has not
    // yet been called.
    expect(manager.getRunningActionCount(target)).toBe(1);
    tick(manager);
    expect(f).toHaveBeenCalledTimes(1);
    expect(manager.getRunningActionCount(target)).toBe(0);
  });

  it("an action added between the tick mark and the update waits for the next tick", () => {
    const manager = new ActionManager();
    const f = vi.fn();
    manager.markTick();
    // This lands after the mark, so the update below must skip it although the action is already
    // in the manager.
    manager.addAction(callFunc(f), new FakeTarget());
    manager.update(0.25);
    expect(f).not.toHaveBeenCalled();
    tick(manager);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it("an action added from inside the update waits for the next tick", () => {
    const manager = new ActionManager();
    const f = vi.fn();
    // The outer callback adds a second action while the manager is in the middle of its pass. Were
    // that one stepped at once, an action that adds its own successor could keep a single update
    // going without end.
    manager.addAction(
      callFunc(() => manager.addAction(callFunc(f), new FakeTarget())),
      new FakeTarget(),
    );
    tick(manager);
    expect(f).not.toHaveBeenCalled();
    tick(manager);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it("a sequence of a 1 s delay and a call calls on the fourth tick of 0.25", () => {
    const manager = new ActionManager();
    const f = vi.fn();
    manager.addAction(sequence(delayTime(1), callFunc(f)), new FakeTarget());
    const calls: number[] = [];
    for (let i = 0; i < 5; i++) {
      tick(manager);
      calls.push(f.mock.calls.length);
    }
    // Four ticks of 0.25 use up the 1 s delay exactly, and the call follows within that same
    // fourth tick. The fifth tick shows that the finished sequence does not call again.
    expect(calls).toEqual([0, 0, 0, 1, 1]);
  });

  it("actions removed during the update are not stepped again, and the rest still step", () => {
    const manager = new ActionManager();
    const a = new FakeTarget();
    const b = new FakeTarget();
    const later = moveBy(1, 100, 0);
    // This callback is added first and so runs before the actions it removes have had their step
    // in this update. One is removed by itself and the other through its target, which covers both
    // ways out.
    manager.addAction(
      callFunc(() => {
        manager.removeAction(later);
        manager.removeAllActionsFromTarget(b);
      }),
      a,
    );
    manager.addAction(later, a);
    manager.addAction(repeatForever(moveBy(1, 0, 100)), b);
    const survivor = moveBy(1, 0, 100);
    manager.addAction(survivor, a);
    tick(manager);
    // Only the survivor moved: a quarter of 100 is 25 on a.y. A skipped entry after the removals
    // would leave it at 0, and a removed action still being stepped would change a.x or b.y.
    expect([a.x, a.y, b.y]).toEqual([0, 25, 0]);
    expect([manager.getRunningActionCount(a), manager.getRunningActionCount(b)]).toEqual([1, 0]);
    tick(manager);
    expect([a.x, a.y, b.y]).toEqual([0, 50, 0]);
  });

  it("an action that stops its own target's actions ends after its current step", () => {
    const manager = new ActionManager();
    const target = new FakeTarget();
    const f = vi.fn();
    // The first callback removes the very action that is being stepped. The rest of that step
    // still runs, so f is called once.
    manager.addAction(
      repeatForever(
        sequence(
          callFunc(() => manager.removeAllActionsFromTarget(target)),
          callFunc(f),
          delayTime(1),
        ),
      ),
      target,
    );
    tick(manager);
    // Two seconds would be enough for further rounds of the loop, so a count that stays at 1
    // proves the action is really gone.
    tick(manager, 2);
    expect(f).toHaveBeenCalledTimes(1);
    expect(manager.getRunningActionCount(target)).toBe(0);
  });

  it("drops actions whose target is no longer valid without stepping them", () => {
    const manager = new ActionManager();
    const target = new FakeTarget();
    manager.addAction(moveBy(1, 100, 0), target);
    target.isValid = false;
    tick(manager);
    expect(target.x).toBe(0);
    expect(manager.getRunningActionCount(target)).toBe(0);
  });

  it("an action already running cannot be added twice; once removed it can", () => {
    const manager = new ActionManager();
    const action = moveBy(1, 100, 0);
    const target = new FakeTarget();
    manager.addAction(action, target);
    // A different target makes no difference: the action object holds its own progress and can
    // serve one run at a time.
    expect(() => manager.addAction(action, new FakeTarget())).toThrow(ACTION_ALREADY_RUNNING);
    manager.removeAction(action);
    manager.addAction(action, target);
    tick(manager, 0.5);
    // Half of the 1 s move gives 50, so the second start ran from the beginning.
    expect(target.x).toBe(50);
  });

  it("reports an action's error to the handler and goes on with the others", () => {
    const onError = vi.fn();
    const manager = new ActionManager(onError);
    const target = new FakeTarget();
    const failure = new Error("boom");
    const failing = callFunc(() => {
      throw failure;
    });
    manager.addAction(failing, target);
    manager.addAction(moveBy(1, 100, 0), target);
    tick(manager, 0.5);
    // The handler receives the error together with the action and the target it came from, and the
    // move added after the failing action still gets its step in the same update.
    expect(onError).toHaveBeenCalledWith(failure, failing, target);
    expect(target.x).toBe(50);
  });

  it("without a handler the error leaves update and the manager keeps working", () => {
    const manager = new ActionManager();
    const target = new FakeTarget();
    manager.addAction(
      callFunc(() => {
        throw new Error("boom");
      }),
      target,
    );
    expect(() => tick(manager)).toThrow("boom");
    manager.addAction(moveBy(1, 100, 0), target);
    // This tick is not wrapped in an expectation, so the test would also fail if the throwing
    // action were still there and threw again.
    tick(manager, 0.5);
    expect(target.x).toBe(50);
  });
});
