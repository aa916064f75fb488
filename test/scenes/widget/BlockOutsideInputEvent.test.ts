/*
 * Checks that a panel confines touches and mouse moves to its own area, even for a child that
 * sticks out of it. The nodes push what they receive into one shared list, which each test
 * compares after sending input at chosen points.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { input, MouseEventType, Node, type Scene, TouchEventType } from "../../../src/platform/engine/index.ts";
import { BlockOutsideInputEvent } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

/** A node centred on the origin that records the given events. */
function recording(name: string, size: number, types: readonly string[], events: string[]): Node {
  const node = new Node(name);
  node.setContentSize(size, size);
  for (const type of types) node.on(type, () => events.push(`${name} ${type}`));
  return node;
}

describe("BlockOutsideInputEvent", () => {
  let scene: Scene;
  let events: string[];
  let child: Node;

  beforeEach(() => {
    scene = runNewScene();
    events = [];
    // Added before the panel, so it lies beneath it, and large enough to be under every point the
    // tests use.
    scene.addChild(recording("behind", 2000, [TouchEventType.TOUCH_START], events));
    const panel = new Node("panel");
    // The panel spans -100 to 100 and the child -300 to 300. So x = 50 is inside both, 250 is on
    // the child but outside the panel, and 500 is outside both.
    panel.setContentSize(200, 200);
    // A child wider than the panel: parts of it lie outside the panel's area.
    child = recording("child", 600, [TouchEventType.TOUCH_START, MouseEventType.MOUSE_MOVE], events);
    panel.addChild(child);
    panel.addComponent(BlockOutsideInputEvent);
    scene.addChild(panel);
  });

  it("a touch that starts outside the panel reaches neither the node behind nor the child", () => {
    expect(input.tap(500, 0)?.name).not.toBe("behind");
    input.tap(250, 0);
    expect(events).toEqual([]);
  });

  it("a touch inside the panel reaches the child", () => {
    expect(input.tap(50, 0)?.name).toBe("child");
    expect(events).toEqual(["child touchstart"]);
  });

  it("a mouse move outside the panel never reaches its child; one inside does", () => {
    input.mouseMove(250, 0);
    expect(events).toEqual([]);
    input.mouseMove(50, 0);
    expect(events).toEqual(["child mousemove"]);
  });

  // The same move to 250 was withheld from the child in the test above.
  it("once disabled it confines nothing", () => {
    scene.getChildByName("panel")!.getComponent(BlockOutsideInputEvent)!.enabled = false;
    input.mouseMove(250, 0);
    expect(events).toEqual(["child mousemove"]);
  });
});
