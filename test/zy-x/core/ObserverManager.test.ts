/*
 * Checks observer bookkeeping and the helpers that undo it. The manager gives out ids and
 * dispatches to what is still registered; a guard wraps one undo function, and a handle collects
 * many, from several managers, to run them together on clear.
 */
import { describe, expect, it, vi } from "vitest";
import { ObserverHandle, ObserverManager, ScopeGuard } from "../../../src/zy-x/core/index.ts";

describe("ObserverManager", () => {
  it("ids run 0, 1; after removing 0 the next is 2, and dispatch follows adding order", () => {
    const manager = new ObserverManager<string>();
    expect([manager.addObserver("a"), manager.addObserver("b")]).toEqual([0, 1]);
    expect(manager.removeObserver(0)).toBe(true);
    // Ids are not reused: one observer is left, yet the next id is 2, so an old id cannot remove a
    // newer observer.
    expect(manager.addObserver("c")).toBe(2);
    const seen: string[] = [];
    manager.dispatchEvent((name) => seen.push(name));
    expect(seen).toEqual(["b", "c"]);
  });

  it.each([
    ["never given", 7],
    ["already removed", 0],
  ])("removing an id %s returns false", (_name, id) => {
    const manager = new ObserverManager<string>();
    manager.addObserver("a");
    // Uses up id 0, so in the second case the removal below is a repeat; 7 was never given out.
    manager.removeObserver(0);
    expect(manager.removeObserver(id)).toBe(false);
  });
});

describe("ScopeGuard and ObserverHandle", () => {
  it("disposing a guard twice runs its undo once", () => {
    const undo = vi.fn();
    const guard = new ScopeGuard(undo);
    guard.dispose();
    guard.dispose();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it("clear removes every binding once, in adding order, and leaves the handle reusable", () => {
    const first = new ObserverManager<string>();
    const second = new ObserverManager<string>();
    const handle = new ObserverHandle();
    handle.bind(first).addObserver("a").addObserver("b");
    handle.bind(second).addObserver("c");
    handle.clear();
    handle.clear();
    const left: string[] = [];
    for (const manager of [first, second]) manager.dispatchEvent((name) => left.push(name));
    expect(left).toEqual([]);

    // Plain functions make the undo order visible, which the emptied managers above cannot show.
    const order: number[] = [];
    handle.add(() => order.push(1));
    handle.add(() => order.push(2));
    handle.clear();
    expect(order).toEqual([1, 2]);
  });
});
