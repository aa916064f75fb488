/*
 * Drives the scheduler with hand-made ticks and checks on which of them callbacks run.
 * `activeComponent` gives a component on a node in a running scene, and `ticksCalled` advances the
 * director and records the ticks that brought a call, so timing is checked as a list of tick
 * numbers. The component tests cover intervals, repeats, delays, overshoot and stopping; the
 * global ones schedule on the director's scheduler, with a detached node or a plain object as the
 * target. No real time passes.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, director, Node, REPEAT_FOREVER } from "../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

/** Ticks `count` times by `dt` and gives the 1-based ticks on which `callback` was called. */
function ticksCalled(callback: ReturnType<typeof vi.fn>, count: number, dt: number): number[] {
  const ticks: number[] = [];
  for (let i = 1; i <= count; i++) {
    // The call count is compared around each tick, so a tick that called twice would still be
    // listed once.
    const before = callback.mock.calls.length;
    director.tick(dt);
    if (callback.mock.calls.length > before) ticks.push(i);
  }
  return ticks;
}

function activeComponent(): Component {
  const node = new Node("owner");
  runNewScene().addChild(node);
  return node.addComponent(Component);
}

describe("component scheduling", () => {
  // Each row gives a way to schedule, the number of ticks, their length and the ticks expected to
  // call. With a delay of 0.3 and an interval of 0.2 the calls come at 0.3, 0.5 and 0.7, on ticks
  // 3, 5 and 7. Rounding matters: ten additions of 0.1 give slightly less than 1, so a strict
  // comparison would slip to tick 11.
  it.each([
    ["schedule(cb, 1) over ten ticks of 0.1", (c: Component, cb: () => void) => c.schedule(cb, 1), 10, 0.1, [10]],
    ["scheduleOnce(cb, 0)", (c: Component, cb: () => void) => c.scheduleOnce(cb, 0), 3, 0.1, [1]],
    ["scheduleOnce(cb, 0.25) on ticks of 0.1", (c: Component, cb: () => void) => c.scheduleOnce(cb, 0.25), 5, 0.1, [3]],
    ["interval 0 runs every tick", (c: Component, cb: () => void) => c.schedule(cb, 0), 3, 0.1, [1, 2, 3]],
    ["repeat 2 runs three times", (c: Component, cb: () => void) => c.schedule(cb, 0.1, 2), 6, 0.1, [1, 2, 3]],
    [
      "delay first, then every interval",
      (c: Component, cb: () => void) => c.schedule(cb, 0.2, REPEAT_FOREVER, 0.3),
      8,
      0.1,
      [3, 5, 7],
    ],
    ["sixty ticks of 1/60 make a second", (c: Component, cb: () => void) => c.schedule(cb, 1), 121, 1 / 60, [60, 120]],
    ["three ticks of 1/30 make 0.1 s", (c: Component, cb: () => void) => c.scheduleOnce(cb, 0.1), 5, 1 / 30, [3]],
    ["three ticks of 1/3 make a second", (c: Component, cb: () => void) => c.schedule(cb, 1), 7, 1 / 3, [3, 6]],
  ])("%s", (_name, start, count, dt, expected) => {
    const callback = vi.fn();
    start(activeComponent(), callback);
    expect(ticksCalled(callback, count, dt)).toEqual(expected);
  });

  it("passes the time since the previous call and keeps step with time (overshoot carries)", () => {
    const component = activeComponent();
    const calls: [number, unknown][] = [];
    // A plain function and not an arrow, because the test also checks that `this` is the
    // component.
    component.schedule(function (this: unknown, dt: number) {
      calls.push([dt, this]);
    }, 0.25);
    for (let i = 0; i < 6; i++) director.tick(0.1);
    // Due at 0.25 and 0.5: called at 0.3 (late by one tick) and at 0.5, not at 0.6.
    expect(calls.map(([dt]) => Number(dt.toFixed(9)))).toEqual([0.3, 0.2]);
    expect(calls[0][1]).toBe(component);
  });

  it("after a long tick fires once, once more on the next tick, and drops the calls it missed", () => {
    const callback = vi.fn();
    activeComponent().schedule(callback, 1);
    director.tick(0.1);
    // Time jumps from 0.1 to 5.1, past the due times 1 to 5, yet only one call is made.
    director.tick(5);
    expect(callback).toHaveBeenCalledTimes(1);
    // Ticks at 5.2 .. 6.1: one call at once, the next a full interval after it.
    expect(ticksCalled(callback, 10, 0.1)).toEqual([1, 10]);
  });

  it("a callback scheduled during a tick first runs on the next tick", () => {
    const component = activeComponent();
    const later = vi.fn();
    // The inner callback has no delay, so it would run within the same tick if the scheduler
    // picked up entries added while it is running callbacks.
    component.scheduleOnce(() => component.scheduleOnce(later, 0), 0);
    director.tick(0.1);
    expect(later).not.toHaveBeenCalled();
    director.tick(0.1);
    expect(later).toHaveBeenCalledOnce();
  });

  it("unschedule, unscheduleAllCallbacks and destroying the node stop callbacks", () => {
    const component = activeComponent();
    const [a, b, c] = [vi.fn(), vi.fn(), vi.fn()];
    component.schedule(a, 0);
    component.schedule(b, 0);
    director.tick(0.1);
    component.unschedule(a);
    director.tick(0.1);
    // `a` ran only before it was unscheduled; `b` ran in both ticks.
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 2]);
    component.unscheduleAllCallbacks();
    // Scheduled after everything was cleared, to show that clearing does not block later
    // scheduling. It runs once, and then destroying the node ends it.
    component.schedule(c, 0);
    director.tick(0.1);
    component.node.destroy();
    director.tick(0.1);
    expect([b.mock.calls.length, c.mock.calls.length]).toEqual([2, 1]);
  });

  it("scheduling a callback again changes its timing instead of adding a second timer", () => {
    const component = activeComponent();
    const callback = vi.fn();
    component.schedule(callback, 1);
    // The same callback now has interval 0. Had the first interval of 1 s stood, two ticks of 0.1
    // would bring no call at all.
    component.schedule(callback, 0);
    expect(ticksCalled(callback, 2, 0.1)).toEqual([1, 2]);
  });
});

describe("global scheduler", () => {
  it("runs a callback targeted at a detached node each tick until the node is destroyed", () => {
    // Never added to a scene: the global scheduler needs only the target, and destroying that
    // target is what ends its callbacks.
    const owner = new Node("scene_manager");
    const callback = vi.fn();
    director.getScheduler().schedule(callback, owner, 0);
    expect(ticksCalled(callback, 3, 0.1)).toEqual([1, 2, 3]);
    owner.destroy();
    expect(ticksCalled(callback, 2, 0.1)).toEqual([]);
  });

  it("keys callbacks by any object and unschedules them all for one target", () => {
    // Two empty objects that look alike, so only identity can tell the targets apart when one of
    // them is cleared.
    const service = {};
    const other = {};
    const mine = vi.fn();
    const theirs = vi.fn();
    const scheduler = director.getScheduler();
    scheduler.schedule(mine, service, 0);
    scheduler.schedule(theirs, other, 0);
    director.tick(0.1);
    scheduler.unscheduleAllForTarget(service);
    director.tick(0.1);
    expect([mine.mock.calls.length, theirs.mock.calls.length]).toEqual([1, 2]);
    expect(scheduler.isScheduled(theirs, other)).toBe(true);
  });
});
