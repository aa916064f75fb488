/*
 * Checks that the touch blocker stops taps on a scene and goes away again. Each test builds a
 * scene with a window-sized button that records its taps, toggles the blocker, then looks at the
 * scene's children or sends a tap. The blocker is found by its node name.
 */
import { describe, expect, it } from "vitest";
import { input, Node, TouchEventType, view } from "../../src/platform/engine/index.ts";
import { SWALLOW_NODE_NAME, TouchUtils } from "../../src/utils/TouchUtils.ts";
import { runNewScene, useFreshEngine } from "./utilsTestSetup.ts";

describe("TouchUtils", () => {
  useFreshEngine();

  function sceneWithButton() {
    const scene = runNewScene();
    const size = view.getVisibleSize();
    const button = new Node("button");
    // The button covers the whole window, so a tap such as (10, 10) would reach it unless
    // something lies above.
    button.setContentSize(size.width, size.height);
    button.setPosition(size.width / 2, size.height / 2);
    const touches: string[] = [];
    button.on(TouchEventType.TOUCH_START, () => touches.push("start"));
    scene.addChild(button, 10);
    return { scene, size, touches };
  }

  it("a blocker switched on twice is one window-sized node over the scene that stops taps", () => {
    const { scene, size, touches } = sceneWithButton();
    TouchUtils.setSwallowTouchesEnabled(true);
    TouchUtils.setSwallowTouchesEnabled(true);

    const blockers = scene.children.filter((child) => child.name === SWALLOW_NODE_NAME);
    expect(blockers).toHaveLength(1);
    const [blocker] = blockers;
    expect([blocker.width, blocker.height, blocker.x, blocker.y, blocker.zIndex]).toEqual([
      size.width,
      size.height,
      size.width / 2,
      size.height / 2,
      1200,
    ]);
    // The blocker's zIndex of 1200 beats the button's 10, so the tap lands on the blocker and the
    // button records nothing.
    expect(input.tap(10, 10)).toBe(blocker);
    expect(touches).toEqual([]);
  });

  it("switching it off destroys the blocker and lets taps through again", () => {
    const { scene, touches } = sceneWithButton();
    TouchUtils.setSwallowTouchesEnabled(true);
    // Kept before the switch-off, because afterwards the scene no longer gives it by name.
    const blocker = scene.getChildByName(SWALLOW_NODE_NAME)!;
    TouchUtils.setSwallowTouchesEnabled(false);

    expect(blocker.isValid).toBe(false);
    expect(scene.getChildByName(SWALLOW_NODE_NAME)).toBeNull();
    input.tap(10, 10);
    expect(touches).toEqual(["start"]);
  });

  it("switching it off without a blocker changes nothing", () => {
    const { scene } = sceneWithButton();
    TouchUtils.setSwallowTouchesEnabled(false);
    expect(scene.children.map((child) => child.name)).toEqual(["button"]);
  });
});
