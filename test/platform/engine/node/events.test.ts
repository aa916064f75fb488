/*
 * Checks the order in which a dispatched event visits listeners and how it can be cut short. An
 * event goes down through the capture listeners, reaches its target and, if it bubbles, climbs
 * back to the root. Stopping it at one stage hides it from the stages that follow. The last case
 * leaves the tree aside and covers adding and removing listeners around plain emits on one node.
 */
import { describe, expect, it, vi } from "vitest";
import { Event, Node } from "../../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

/** root > middle > leaf */
function chain(): [Node, Node, Node] {
  const root = new Node("root");
  const middle = new Node("middle");
  const leaf = new Node("leaf");
  root.addChild(middle);
  middle.addChild(leaf);
  return [root, middle, leaf];
}

describe("event dispatch", () => {
  it("runs ancestors' capture listeners first, then the target, then bubbles up", () => {
    const [root, middle, leaf] = chain();
    const order: string[] = [];
    // The bubble listener is registered before the capture one, so the expected order can come
    // only from the phases and not from registration.
    for (const node of [root, middle, leaf]) {
      node.on("poke", (e: Event) => order.push(`${node.name} bubble ${e.eventPhase}`));
      node.on("poke", () => order.push(`${node.name} capture`), undefined, true);
    }
    leaf.dispatchEvent(new Event("poke", true));
    expect(order).toEqual([
      "root capture",
      "middle capture",
      "leaf capture",
      `leaf bubble ${Event.AT_TARGET}`,
      `middle bubble ${Event.BUBBLING_PHASE}`,
      `root bubble ${Event.BUBBLING_PHASE}`,
    ]);
  });

  it("stopPropagation hides the event from the parent but not from the node's second listener", () => {
    const [, middle, leaf] = chain();
    const second = vi.fn();
    const parent = vi.fn();
    leaf.on("click", (e: Event) => e.stopPropagation());
    leaf.on("click", second);
    middle.on("click", parent);
    // Both listeners sit on the same node, and the plain stop takes effect only once that node is
    // done.
    leaf.dispatchEvent(new Event("click", true));
    expect(second).toHaveBeenCalledOnce();
    expect(parent).not.toHaveBeenCalled();
  });

  it("stopPropagationImmediate also skips the node's remaining listeners; a capture stop spares no one below", () => {
    const [root, middle, leaf] = chain();
    const skipped = vi.fn();
    leaf.on("a", (e: Event) => e.stopPropagationImmediate());
    leaf.on("a", skipped);
    leaf.dispatchEvent(new Event("a", true));
    expect(skipped).not.toHaveBeenCalled();

    const below = vi.fn();
    // The stop comes in the capture phase at the root, so neither the middle node's capture
    // listener nor the target itself is reached.
    root.on("b", (e: Event) => e.stopPropagation(), undefined, true);
    middle.on("b", below, undefined, true);
    leaf.on("b", below);
    leaf.dispatchEvent(new Event("b", true));
    expect(below).not.toHaveBeenCalled();
  });

  it("gives listeners the target and the current node", () => {
    const [root, , leaf] = chain();
    const seen: unknown[] = [];
    // One call pushes two values: the target stays the leaf while the current node is the one
    // whose listener runs.
    root.on("x", (e: Event) => seen.push(e.target, e.currentTarget));
    leaf.dispatchEvent(new Event("x", true));
    expect(seen).toEqual([leaf, root]);
  });

  it("a non-bubbling event stops at its target", () => {
    const [root, , leaf] = chain();
    const listener = vi.fn();
    root.on("quiet", listener);
    leaf.dispatchEvent(new Event("quiet", false));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("node listeners", () => {
  it("once runs one time; off and targetOff remove listeners, also from inside an emit", () => {
    const node = new Node();
    const owner = {};
    const once = vi.fn();
    const late = vi.fn();
    const owned = vi.fn();
    node.once("e", once);
    // Runs before late in the same emit, so a listener removed during an emit must be skipped even
    // though its turn was still to come.
    node.on("e", () => node.off("e", late));
    node.on("e", late);
    node.on("e", owned, owner);
    node.emit("e", 1, 2);
    // Removes by owner, without naming the event or the function, so owned misses the second emit.
    node.targetOff(owner);
    node.emit("e");
    expect(once).toHaveBeenCalledExactlyOnceWith(1, 2);
    expect(late).not.toHaveBeenCalled();
    expect(owned).toHaveBeenCalledOnce();
    // The owner given to on is also the this value of the call.
    expect(owned.mock.contexts[0]).toBe(owner);
  });
});
