/*
 * Steps actions by hand, without a manager, and reads the effect from a fake target. An action has
 * to be started on a target before its first step, and each step returns the time it did not use,
 * which composite actions pass on to the next part. The groups cover that carry-over, actions that
 * take no time, actions spread over an interval, and what starting, stopping and cloning do to an
 * action's state.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ACTION_NOT_STARTED,
  type Action,
  ActionInterval,
  bezierTo,
  callFunc,
  delayTime,
  Easing,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  place,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  show,
  spawn,
  targetedAction,
  tintTo,
} from "../../../../src/platform/engine/actions/index.ts";
import { FakeTarget } from "./FakeTarget.ts";

/**
 * Only starts the action and does not step it, so the caller decides how time passes. A test that
 * needs other starting values passes its own prepared target.
 */
function run(action: Action, target = new FakeTarget()): FakeTarget {
  action.startWithTarget(target);
  return target;
}

/** Steps `action` `count` times by `dt`, recording `probe()` after each step. */
function stepsOf<T>(action: Action, dt: number, count: number, probe: () => T): T[] {
  const seen: T[] = [];
  for (let i = 0; i < count; i++) {
    action.step(dt);
    seen.push(probe());
  }
  return seen;
}

describe("carry-over of left-over time", () => {
  it("sequence(delayTime(1), callFunc) on steps of 0.25 calls on the fourth step", () => {
    const f = vi.fn();
    const action = sequence(delayTime(1), callFunc(f));
    run(action);
    // The fourth step brings the elapsed time to 1 with nothing left over, yet the callback still
    // runs in it: an action that takes no time does not need any left-over time.
    expect(stepsOf(action, 0.25, 5, () => f.mock.calls.length)).toEqual([0, 0, 0, 1, 1]);
    expect(action.isDone()).toBe(true);
  });

  it("ten steps of 0.1 end a one-second delay on the tenth", () => {
    const action = delayTime(1);
    run(action);
    // Adding 0.1 ten times in floating point gives 0.9999999999999999, so a plain comparison with
    // 1 would need an eleventh step.
    expect(stepsOf(action, 0.1, 10, () => action.isDone())).toEqual([...Array(9).fill(false), true]);
  });

  it("time left by one action moves the next within the same step", () => {
    const action = sequence(moveBy(0.3, 30, 0), moveBy(1, 0, 100));
    const target = run(action);
    action.step(0.5);
    expect(target.x).toBe(30);
    // The first move uses 0.3 of the 0.5 s, and the remaining 0.2 s carries the second move 20 of
    // its 100 units.
    expect(target.y).toBeCloseTo(20, 9);
  });

  it("delayTime(0) ends at its first step, not before", () => {
    const action = delayTime(0);
    run(action);
    expect(action.isDone()).toBe(false);
    // A delay of zero uses none of the step, so the whole 0.25 comes back for whatever follows.
    expect(action.step(0.25)).toBe(0.25);
    expect(action.isDone()).toBe(true);
  });

  it("repeat(n) counts rounds and carries left-over time from round to round", () => {
    const f = vi.fn();
    const action = repeat(sequence(delayTime(0.3), callFunc(f)), 3);
    run(action);
    // Rounds end at 0.3, 0.6 and 0.9 s. The first step reaches 0.5 and completes one round, the
    // second reaches 1.0 and completes the other two. If left-over time were dropped, the second
    // step could finish just one.
    expect(stepsOf(action, 0.5, 2, () => f.mock.calls.length)).toEqual([1, 3]);
    expect(action.isDone()).toBe(true);
    expect(action.completedRounds).toBe(3);
  });

  it("repeatForever carries time too and runs a lone callback once per step", () => {
    const f = vi.fn();
    const looped = repeatForever(sequence(delayTime(0.3), callFunc(f)));
    run(looped);
    // One second holds three whole rounds of 0.3 s, with 0.1 s left for the fourth.
    expect(stepsOf(looped, 1, 1, () => f.mock.calls.length)).toEqual([3]);
    looped.step(0.2); // 0.1 carried + 0.2
    expect(f).toHaveBeenCalledTimes(4);

    const g = vi.fn();
    // The callback uses no time, so looping until the step is used up would never end. One round
    // per step is the rule that prevents it.
    const instant = repeatForever(callFunc(g));
    run(instant);
    expect(stepsOf(instant, 0.5, 3, () => g.mock.calls.length)).toEqual([1, 2, 3]);
    expect(instant.isDone()).toBe(false);
  });

  it("spawn ends with its longest action and hands on that one's left-over time", () => {
    const f = vi.fn();
    const action = sequence(spawn(moveBy(0.2, 10, 0), delayTime(0.6)), callFunc(f));
    run(action);
    // After 0.5 s the short move is over but the delay still has 0.1 s to go, so the spawn hands
    // nothing on, and neither does the sequence.
    expect(action.step(0.5)).toBe(0);
    expect(f).not.toHaveBeenCalled();
    // The delay takes 0.1 s of this step and leaves 0.4 s, which the callback passes through
    // unused.
    expect(action.step(0.5)).toBeCloseTo(0.4, 9);
    expect(f).toHaveBeenCalledTimes(1);
  });
});

describe("instant actions finish on their first step", () => {
  it.each([
    ["callFunc", () => callFunc(() => {}), () => {}],
    ["show", show, (t: FakeTarget) => expect(t.active).toBe(true)],
    ["hide", hide, (t: FakeTarget) => expect(t.active).toBe(false)],
    ["place", () => place({ x: 3, y: 4 }), (t: FakeTarget) => expect([t.x, t.y]).toEqual([3, 4])],
    ["removeSelf", removeSelf, (t: FakeTarget) => expect(t.removals).toEqual([true])],
  ] as [string, () => Action, (t: FakeTarget) => void][])("%s", (_name, make, check) => {
    const action = make();
    const target = new FakeTarget();
    // show starts from an inactive target and hide from an active one, so each check sees a real
    // change and not the default value.
    target.active = _name !== "show";
    run(action, target);
    expect(action.isDone()).toBe(false);
    // A step of zero is enough to finish, but starting alone is not, as the line above shows.
    expect(action.step(0)).toBe(0);
    expect(action.isDone()).toBe(true);
    check(target);
  });

  it("a callback runs once however often it is stepped", () => {
    const f = vi.fn();
    const action = callFunc(f);
    const target = run(action);
    action.step(0.1);
    // The second step reaches an action that is already done and must not fire the callback again.
    action.step(0.1);
    expect(f).toHaveBeenCalledTimes(1);
    expect(f).toHaveBeenCalledWith(target);
  });
});

describe("interval actions", () => {
  it("a 1 s moveBy stepped by hand with 0.5 on a detached target is half way", () => {
    const action = moveBy(1, { x: 100, y: -50 });
    const target = run(action);
    action.step(0.5);
    expect([target.x, target.y, action.isDone()]).toEqual([50, -25, false]);
    action.step(0.5);
    expect([target.x, target.y, action.isDone()]).toEqual([100, -50, true]);
  });

  it("relative moves running together add up", () => {
    const action = spawn(moveBy(1, 10, 0), jumpBy(1, { x: 20, y: 5 }, 0, 1));
    const target = run(action);
    // The target is moved from outside after both actions have started. The expected 31 is 1 + 10
    // + 20, so relative moves must add their own share to the current position; writing start plus
    // offset would lose the 1 or the other move.
    target.x = 1;
    action.step(1);
    expect([target.x, target.y]).toEqual([31, 5]);
  });

  it.each([
    ["moveTo", () => moveTo(1, 10, -20), (t: FakeTarget) => [t.x, t.y], [10, -20]],
    ["scaleTo uniform", () => scaleTo(1, 3), (t: FakeTarget) => [t.scaleX, t.scaleY], [3, 3]],
    ["scaleTo x, y", () => scaleTo(1, -1, 0.5), (t: FakeTarget) => [t.scaleX, t.scaleY], [-1, 0.5]],
    ["rotateTo does not wrap", () => rotateTo(1, -720), (t: FakeTarget) => [t.angle], [-720]],
    ["rotateBy is unbounded", () => rotateBy(1, 450), (t: FakeTarget) => [t.angle], [460]],
    ["fadeOut", () => fadeOut(1), (t: FakeTarget) => [t.opacity], [0]],
    ["fadeTo", () => fadeTo(1, 150), (t: FakeTarget) => [t.opacity], [150]],
    ["jumpTo", () => jumpTo(1, { x: 7, y: 9 }, 40, 3), (t: FakeTarget) => [t.x, t.y], [7, 9]],
  ] as [string, () => Action, (t: FakeTarget) => number[], number[]][])(
    "%s lands exactly on its end",
    (_name, make, read, end) => {
      const target = new FakeTarget();
      // A start angle other than 0 separates the two rotations: rotateBy ends on 10 + 450 = 460,
      // while rotateTo ends on -720 whatever the start was.
      target.angle = 10;
      const action = make();
      run(action, target);
      action.step(0.3);
      action.step(0.7);
      // The comparison is exact, so the last update may not leave a rounding error behind on the
      // target.
      expect(read(target)).toEqual(end);
    },
  );

  it("fadeIn rises from the current opacity to 255", () => {
    const action = fadeIn(1);
    const target = new FakeTarget();
    target.opacity = 55;
    run(action, target);
    action.step(0.5);
    // Half of the way from 55 to 255 is 155; a fade that first reset the opacity to 0 would give
    // 127.5.
    expect(target.opacity).toBe(155);
  });

  it("an easing maps the time fraction and survives cloning", () => {
    const action = scaleTo(1, 3).easing(Easing.cubicIn);
    const target = run(action);
    action.step(0.5);
    // At half time cubicIn gives 0.125, so the scale has covered an eighth of the way from 1 to 3.
    expect(target.scaleX).toBeCloseTo(1 + 2 * 0.125, 9);
    // The copy is taken half way through the original's run. It has to begin its own run at zero
    // and still carry the easing, which gives the same 1.25 after half a second.
    const copy = action.clone();
    const other = run(copy);
    copy.step(0.5);
    expect(other.scaleX).toBeCloseTo(1.25, 9);
  });

  it("tintTo assigns a new colour object each update and keeps alpha", () => {
    const target = new FakeTarget();
    const original = { r: 0, g: 100, b: 200, a: 128 };
    target.color = original;
    const action = tintTo(1, 200, 100, 0);
    run(action, target);
    action.step(0.5);
    const half = target.color;
    // A colour object may be held elsewhere too, so the action has to assign a fresh one and leave
    // the old one's channels alone.
    expect(half).not.toBe(original);
    expect(original).toEqual({ r: 0, g: 100, b: 200, a: 128 });
    expect([half.r, half.g, half.b, half.a]).toEqual([100, 100, 100, 128]);
    action.step(0.5);
    expect(target.color).not.toBe(half);
    expect([target.color.r, target.color.g, target.color.b]).toEqual([200, 100, 0]);
  });

  it.each([
    ["jumpBy", jumpBy, 1, 0.5, 50],
    ["jumpBy", jumpBy, 2, 0.25, 50],
    ["jumpBy", jumpBy, 2, 0.5, 0],
    ["jumpTo", jumpTo, 1, 0.5, 50],
    ["jumpTo", jumpTo, 2, 0.25, 50],
    ["jumpTo", jumpTo, 2, 0.5, 0],
  ] as const)("%s with %d jump(s) at t = %d is %d above the straight path", (_name, jump, jumps, t, arc) => {
    const action = jump(1, { x: 100, y: 20 }, 50, jumps);
    const target = run(action);
    action.step(t);
    expect(target.x).toBeCloseTo(100 * t, 9);
    // The arc comes on top of the straight path. With two jumps, t = 0.25 is the top of the first,
    // so y is 5 + 50 = 55, and t = 0.5 is the landing between them, where the arc is 0.
    expect(target.y).toBeCloseTo(20 * t + arc, 9);
  });

  it("bezierTo starts at the current position, follows the cubic curve and ends on its end point", () => {
    const c1 = { x: 10, y: 80 };
    const c2 = { x: 90, y: 80 };
    const end = { x: 100, y: 0 };
    const action = bezierTo(1, [c1, c2, end]);
    const target = new FakeTarget();
    target.x = -20;
    run(action, target);
    // A step of zero still updates the target, which shows that the curve begins at the position
    // held at the start.
    action.step(0);
    expect([target.x, target.y]).toEqual([-20, 0]);
    action.step(0.5);
    // At t = 0.5 the four points weigh 1, 3, 3 and 1 eighths, which puts x at 47.5 and y at 60.
    expect(target.x).toBeCloseTo((-20 + 3 * 10 + 3 * 90 + 100) / 8, 9);
    expect(target.y).toBeCloseTo((3 * 80 + 3 * 80) / 8, 9);
    action.step(0.5);
    expect([target.x, target.y]).toEqual([100, 0]);
  });

  it("a custom interval action gets its time fractions, carry-over included", () => {
    class Recorder extends ActionInterval {
      readonly seen: number[] = [];
      update(t: number): void {
        this.seen.push(t);
      }
      clone(): Recorder {
        return this.keepEasing(new Recorder(this.duration));
      }
    }
    const recorder = new Recorder(1);
    const action = sequence(delayTime(0.25), recorder);
    run(action);
    action.step(0.5);
    action.step(1);
    // The delay takes half of the first step, so the recorder gets 0.25 s of its 1 s. The next
    // step would bring it to 1.25, but the fraction stops at 1.
    expect(recorder.seen).toEqual([0.25, 1]);
    expect(action.isDone()).toBe(true);
  });
});

describe("targets and reuse", () => {
  it("a targeted action changes its own target, not the runner", () => {
    const other = new FakeTarget();
    const action = targetedAction(other, moveTo(1, 5, 5));
    const runner = run(action);
    action.step(1);
    // The runner stays at 0 even though the outer action was started on it.
    expect([other.x, runner.x, action.isDone()]).toEqual([5, 0, true]);
  });

  it("a clone runs independently of its original", () => {
    const f = vi.fn();
    const original = sequence(moveBy(1, 10, 0), callFunc(f));
    const copy = original.clone();
    const a = run(original);
    const b = run(copy);
    original.step(1);
    copy.step(0.5);
    // Both run from one description but keep separate clocks: the original is finished and has
    // called f, while the copy is half way and has not reached its own call.
    expect([a.x, b.x, f.mock.calls.length]).toEqual([10, 5, 1]);
    expect([original.isDone(), copy.isDone()]).toEqual([true, false]);
  });

  it.each([
    ["repeat", (inner: Action) => repeat(inner, 3)],
    ["repeatForever", (inner: Action) => repeatForever(inner)],
    ["targetedAction", (inner: Action) => targetedAction(new FakeTarget(), inner)],
  ])("stopping %s part way stops its inner action too", (_name, wrap) => {
    const inner = moveBy(1, 10, 0);
    const outer = wrap(inner);
    run(outer);
    outer.step(0.5);
    outer.stop();
    // A wrapper that cleared only its own target would leave the inner action looking as if it
    // were still running.
    expect([outer.target, inner.target]).toEqual([null, null]);
  });

  it("stepping an action that was never started is refused", () => {
    expect(() => moveBy(1, 1, 1).step(0.1)).toThrow(ACTION_NOT_STARTED);
  });
});
