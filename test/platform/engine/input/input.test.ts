/*
 * Drives the input module by hand with taps, drags, mouse moves and key presses, and reads back
 * who heard what. The touch cases place overlapping nodes in a running scene, let the listeners
 * append to one shared log, and compare that log with the expected order. A touch is claimed by
 * one node when it begins and stays with that node until it ends or is cancelled. The mouse and
 * system cases collect their events in lists in the same way.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ApplicationEventType,
  application,
  BlockInputEvents,
  type EventTouch,
  input,
  KeyCode,
  MouseEventType,
  Node,
  type Scene,
  SystemEventType,
  systemEvent,
  TouchEventType,
} from "../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

/** A 100 x 100 node centred on (cx, cy) under `parent`, logging the touch events it hears. */
function pad(parent: Node, name: string, log: string[], cx = 0, cy = 0): Node {
  const node = new Node(name);
  node.setContentSize(100, 100);
  node.setPosition(cx, cy);
  for (const type of Object.values(TouchEventType)) node.on(type, (e: EventTouch) => log.push(`${name} ${e.type}`));
  parent.addChild(node);
  return node;
}

/**
 * The lower pad spans x from -50 to 50 and the upper one from -30 to 70, so (10, 10) lies in both.
 * The upper pad is added later and therefore wins while the zIndex values are equal.
 */
function twoPads(): { scene: Scene; log: string[]; lower: Node; upper: Node } {
  const scene = runNewScene();
  const log: string[] = [];
  const lower = pad(scene, "lower", log);
  const upper = pad(scene, "upper", log, 20, 0);
  return { scene, log, lower, upper };
}

describe("touch claiming", () => {
  it("gives a tap on overlapping nodes to the top one only", () => {
    const { log, upper } = twoPads();
    expect(input.tap(10, 10)).toBe(upper);
    expect(log).toEqual(["upper touchstart", "upper touchend"]);
  });

  it("draws by zIndex before sibling order", () => {
    const { log, lower } = twoPads();
    // The upper pad is still the later sibling, so the result can change only if zIndex is
    // compared first.
    lower.zIndex = 1;
    input.tap(10, 10);
    expect(log).toEqual(["lower touchstart", "lower touchend"]);
  });

  it.each([
    ["outside the top node", (upper: Node) => upper.setPosition(500, 500)],
    ["when the top node is inactive", (upper: Node) => (upper.active = false)],
    ["when the top node's hook declines", (upper: Node) => (upper.touchListener!.condition = () => false)],
  ])("lets the node below take the touch %s", (_case, change) => {
    const { log, upper, lower } = twoPads();
    change(upper);
    expect(input.tap(10, 10)).toBe(lower);
    expect(log).toEqual(["lower touchstart", "lower touchend"]);
  });

  it("keeps a claimed touch on its node for moves and the release, wherever they go", () => {
    const { log, upper } = twoPads();
    const deltas: number[] = [];
    upper.on(TouchEventType.TOUCH_MOVE, (e: EventTouch) => deltas.push(e.getDelta().x));
    // The 300 units are split into 3 steps of -100. The end at x = -290 is far outside the upper
    // pad, yet the moves and the release still go to it.
    expect(input.drag({ x: 10, y: 0 }, { x: -290, y: 0 }, 3)).toBe(upper);
    expect(log).toEqual([
      "upper touchstart",
      "upper touchmove",
      "upper touchmove",
      "upper touchmove",
      "upper touchend",
    ]);
    expect(deltas).toEqual([-100, -100, -100]);
  });

  it("ends a release as a cancel when the hook rejects it", () => {
    const { log, upper } = twoPads();
    // The hook is asked again at the release. There the touch is at x = 400, beyond the pad's
    // right edge at 70, so hitTest fails and the end turns into a cancel.
    upper.touchListener!.condition = (listener, touch) => listener.hitTest(touch);
    input.drag({ x: 10, y: 0 }, { x: 400, y: 0 });
    expect(log.at(-1)).toBe("upper touchcancel");
  });

  it.each([
    ["destroyed", (node: Node) => node.destroy(), []],
    ["deactivated", (node: Node) => (node.active = false), ["upper touchcancel"]],
  ])("ends a touch as a cancel when its node is %s", (_case, end, expected) => {
    const { log, upper } = twoPads();
    input.touchBegan(1, 10, 10);
    // Drops the touchstart entry, so the log shows just what happens from the node's end onwards.
    log.length = 0;
    end(upper);
    // The touch has already lost its node, so neither this move nor the release may add to the
    // log.
    input.touchMoved(1, 20, 20);
    input.touchEnded(1, 20, 20);
    expect(log).toEqual(expected);
    expect(input.getActiveTouchIds()).toEqual([]);
  });

  it("lets an input blocker swallow every touch that reaches it", () => {
    const { scene, log } = twoPads();
    const blocker = new Node("block_input");
    // Large enough to cover both pads, and added to the scene after them, so it is hit first.
    blocker.setContentSize(720, 1280);
    blocker.addComponent(BlockInputEvents);
    scene.addChild(blocker);
    // As a child of the blocker the button lies above it, and so can still claim a touch at its
    // own place.
    const dialogButton = pad(blocker, "button", log, 300, 300);
    const container = vi.fn();
    // Touches bubble to ancestors, so this listener would hear both taps if the blocker did not
    // stop them on the way up.
    scene.on(TouchEventType.TOUCH_START, container);

    expect(input.tap(10, 10)).toBe(blocker);
    expect(input.tap(300, 300)).toBe(dialogButton);
    expect(log).toEqual(["button touchstart", "button touchend"]);
    expect(container).not.toHaveBeenCalled();

    blocker.getComponent(BlockInputEvents)!.enabled = false;
    log.length = 0;
    input.tap(10, 10);
    expect(log).toEqual(["upper touchstart", "upper touchend"]);
  });

  it("bubbles a touch to ancestors after their capture listeners, unless stopped", () => {
    const scene = runNewScene();
    const log: string[] = [];
    const parent = pad(scene, "parent", log);
    // The last argument registers the listener for the capture phase, which runs from the
    // ancestors down before the target is told.
    parent.on(TouchEventType.TOUCH_START, () => log.push("parent capture"), undefined, true);
    const child = pad(parent, "child", log);
    input.tap(0, 0);
    expect(log).toEqual([
      "parent capture",
      "child touchstart",
      "parent touchstart",
      "child touchend",
      "parent touchend",
    ]);
    log.length = 0;
    // This is the child's second touchstart listener. The first still logs, but the parent's
    // bubble listener no longer hears the touch.
    child.on(TouchEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    input.touchBegan(7, 0, 0);
    expect(log).toEqual(["parent capture", "child touchstart"]);
  });
});

describe("mouse", () => {
  it("sends down/up to the top node under the pointer and enter/leave as it moves", () => {
    const scene = runNewScene();
    const log: string[] = [];
    const node = new Node("m");
    node.setContentSize(100, 100);
    for (const type of Object.values(MouseEventType)) node.on(type, () => log.push(type));
    scene.addChild(node);
    // Starting off the node makes the next move an entry, which is reported before the move
    // itself. The last move, off the node again, gives a leave and no mousemove.
    input.mouseMove(500, 500);
    input.mouseMove(10, 10);
    input.mouseDown(10, 10);
    input.mouseUp(10, 10);
    input.mouseMove(500, 500);
    expect(log).toEqual(["mouseenter", "mousemove", "mousedown", "mouseup", "mouseleave"]);
  });
});

describe("system events", () => {
  it("delivers key up with the back code", () => {
    const codes: number[] = [];
    systemEvent.on(SystemEventType.KEY_UP, (e: { keyCode: number }) => codes.push(e.keyCode));
    input.pressKey(KeyCode.BACK);
    expect(codes).toEqual([KeyCode.BACK]);
  });

  it("emits application hide and show once per change", () => {
    const events: string[] = [];
    application.on(ApplicationEventType.HIDE, () => events.push("hide"));
    application.on(ApplicationEventType.SHOW, () => events.push("show"));
    application.hide();
    // The application is already hidden, so the repeated call must stay silent.
    application.hide();
    application.show();
    expect(events).toEqual(["hide", "show"]);
  });
});
