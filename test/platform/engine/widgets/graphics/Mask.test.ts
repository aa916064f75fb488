/*
 * Checks which world points a mask hides from the nodes beneath it, and that touches obey the same
 * limit. The mask covers x from 0 to 200 and y from 0 to 100 in world space.
 */
import { describe, expect, it } from "vitest";
import { input, Node, TouchEventType } from "../../../../../src/platform/engine/index.ts";
import { Mask, MaskType } from "../../../../../src/platform/engine/widgets/graphics/Mask.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

/** A 200 × 100 mask centred at world (100, 50) with a child inside. */
function masked(type: MaskType): { mask: Mask; child: Node } {
  const node = new Node("mask");
  node.setContentSize(200, 100);
  node.setPosition(100, 50);
  const child = new Node("child");
  node.addChild(child);
  runNewScene().addChild(node);
  const mask = node.addComponent(Mask);
  mask.type = type;
  return { mask, child };
}

describe("Mask", () => {
  it.each([
    [MaskType.RECT, 5, 5, false],
    [MaskType.RECT, 200, 100, false],
    [MaskType.RECT, 201, 50, true],
    [MaskType.ELLIPSE, 5, 5, true],
    [MaskType.ELLIPSE, 100, 99, false],
    [MaskType.ELLIPSE, 199, 50, false],
  ])("a %s mask clips the point (%d, %d) from its descendants: %s", (type, x, y, isClipped) => {
    const { child } = masked(type);
    // Points on the rectangle's edge count as inside. For the ellipse, (5, 5) gives 0.95² + 0.9² =
    // 1.71, above 1 and so clipped, while (100, 99) gives 0.98² = 0.96.
    expect(Mask.isPointClipped(child, x, y)).toBe(isClipped);
  });

  it("a disabled mask clips nothing; the shape is the node's own rectangle", () => {
    const { mask, child } = masked(MaskType.ELLIPSE);
    expect(mask.getShape()).toEqual({ type: MaskType.ELLIPSE, rect: expect.objectContaining({ x: -100, y: -50 }) });
    mask.enabled = false;
    expect(Mask.isPointClipped(child, 500, 500)).toBe(false);
  });

  it("a tap on the part of a child outside the mask does not reach it; inside it does", () => {
    const { child } = masked(MaskType.RECT);
    // The child now spans x from -300 to 500, so a tap at 350 hits the child itself and only the
    // mask can keep it away.
    child.setContentSize(800, 100);
    let taps = 0;
    child.on(TouchEventType.TOUCH_START, () => taps++);
    input.tap(350, 50);
    expect(taps).toBe(0);
    input.tap(150, 50);
    expect(taps).toBe(1);
  });
});
