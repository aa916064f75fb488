/*
 * Checks how a condition callback on a touch listener decides which node gets a touch and how a
 * release ends. The cases build 200 × 200 nodes in a scene made anew for each test, drive touches
 * through `input`, and compare the recorded event names or the node that `input.tap` returns. Some
 * tick the director first, because the component takes hold of a node's listeners as frames pass.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConditionTouchListener } from "../../../src/libraries/zy/ZyConditionTouchListener.ts";
import { director, input, Node, type Scene, TouchEventType } from "../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "./zyTestSetup.ts";

useFreshEngine();

let scene: Scene;

beforeEach(() => {
  scene = runNewScene();
});

/** A 200 × 200 node centred on the origin that records its touch events. */
function touchable(name: string, events: string[]): Node {
  const node = new Node(name);
  node.setContentSize(200, 200);
  for (const type of Object.values(TouchEventType)) {
    node.on(type, () => events.push(`${name} ${type}`));
  }
  scene.addChild(node);
  return node;
}

/**
 * A node here spans x from -100 to 100, so taps at -50 and 50 both lie inside it and differ solely
 * in this condition.
 */
const rightHalf = (_: unknown, touch: { getLocationX(): number }) => touch.getLocationX() > 0;

describe("ConditionTouchListener", () => {
  it("passes a touch that begins where the condition fails to the node below", () => {
    const events: string[] = [];
    touchable("below", events);
    const above = touchable("above", events);
    above.addComponent(ConditionTouchListener).setConditionCallback(rightHalf);
    expect(input.tap(-50, 0)?.name).toBe("below");
    expect(input.tap(50, 0)?.name).toBe("above");
    expect(events).toEqual(["below touchstart", "below touchend", "above touchstart", "above touchend"]);
  });

  it("turns a release outside the condition into a cancel, so no tap", () => {
    const events: string[] = [];
    const node = touchable("node", events);
    node.addComponent(ConditionTouchListener).setConditionCallback(rightHalf);
    input.touchBegan(1, 50, 0);
    input.touchEnded(1, -50, 0);
    expect(events).toEqual(["node touchstart", "node touchcancel"]);
  });

  it("keeps the node's own hit test by default, a release off the node cancelling", () => {
    const events: string[] = [];
    const node = touchable("node", events);
    node.addComponent(ConditionTouchListener);
    director.tick(0.1);
    expect(input.tap(500, 0)).toBeNull();
    // The touch starts at the centre and ends at x = 500, well past the node's edge at 100, with
    // no condition callback set.
    input.touchBegan(1, 0, 0);
    input.touchEnded(1, 500, 0);
    expect(events).toEqual(["node touchstart", "node touchcancel"]);
  });

  it("covers a touch listener the node gets later from the next frame on", () => {
    const node = new Node("late");
    node.setContentSize(200, 200);
    scene.addChild(node);
    node.addComponent(ConditionTouchListener).setConditionCallback(() => false);
    director.tick(0.1);
    const started = vi.fn();
    // Added after the tick, so the next tap still reaches the node although the condition is
    // constantly false. The tick after that tap brings the listener under the condition, which is
    // why `started` stays at one call.
    node.on(TouchEventType.TOUCH_START, started);
    expect(input.tap(0, 0)).toBe(node);
    director.tick(0.1);
    expect(input.tap(0, 0)).toBeNull();
    expect(started).toHaveBeenCalledOnce();
  });
});
