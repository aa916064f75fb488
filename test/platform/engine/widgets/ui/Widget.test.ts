/*
 * Checks where a Widget puts and how it sizes a child inside its parent, and when it does so.
 * Alignment happens at once through updateAlignment or a change of the parent's size, while a
 * changed margin waits for the end of the tick. The gap helpers turn the resulting position back
 * into a margin, so most tests need no absolute coordinates.
 */
import { describe, expect, it } from "vitest";
import { director, Node, Widget } from "../../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

function parentAndChild(width = 1400, height = 600) {
  const parent = new Node("parent");
  parent.setContentSize(width, height);
  const child = new Node("child");
  child.setContentSize(100, 50);
  parent.addChild(child);
  runNewScene().addChild(parent);
  return { parent, child, widget: child.addComponent(Widget) };
}

/**
 * Distance from the child's right edge to the parent's, in the parent's coordinates; the child's
 * own scale counts towards its width, and both anchors shift the edges.
 */
const rightGap = (child: Node, parent: Node) =>
  parent.width * (1 - parent.anchorX) - (child.x + (1 - child.anchorX) * child.width * child.scaleX);
const leftGap = (child: Node, parent: Node) =>
  child.x - child.anchorX * child.width * child.scaleX + parent.anchorX * parent.width;

describe("alignment", () => {
  it("ends 140 short of a 1400-wide parent's right edge with a right margin of 0.1 right after updateAlignment", () => {
    const { parent, child, widget } = parentAndChild();
    widget.isAlignRight = true;
    widget.isAbsoluteRight = false;
    widget.right = 0.1;
    widget.updateAlignment();
    expect(rightGap(child, parent)).toBeCloseTo(140, 9);
  });

  it("stretches over the parent with four edges at 0, scale and anchors included", () => {
    const { parent, child, widget } = parentAndChild();
    parent.setAnchorPoint(0, 0);
    child.setAnchorPoint(0.2, 0.7);
    child.scale = 2;
    widget.isAlignLeft = widget.isAlignRight = widget.isAlignTop = widget.isAlignBottom = true;
    widget.updateAlignment();
    // The size is set before scaling: 1400 / 2 = 700 and 600 / 2 = 300.
    expect([child.width, child.height]).toEqual([700, 300]);
    // With the parent's origin at its lower left corner, x is 0.2 * 700 * 2 = 280 and y is 0.7 *
    // 300 * 2 = 420.
    expect([child.x, child.y]).toEqual([280, 420]);
  });

  it("sets left x and right 1 - x - w as fractions so the node spans that share of the parent", () => {
    const { parent, child, widget } = parentAndChild(1000);
    widget.isAlignLeft = widget.isAlignRight = true;
    widget.isAbsoluteLeft = widget.isAbsoluteRight = false;
    widget.left = 0.25;
    widget.right = 1 - 0.25 - 0.5;
    widget.updateAlignment();
    expect(leftGap(child, parent)).toBeCloseTo(250, 9);
    expect(child.width).toBeCloseTo(500, 9);
  });

  it("aligns again when the parent's size changes, and at the end of the tick after a setting changes", () => {
    const { parent, child, widget } = parentAndChild();
    widget.isAlignRight = true;
    widget.right = 10;
    widget.updateAlignment();
    parent.width = 800;
    expect(rightGap(child, parent)).toBe(10);
    widget.right = 30;
    // The new margin of 30 is still pending here; the old gap of 10 holds until the tick.
    expect(rightGap(child, parent)).toBe(10);
    director.tick(0.016);
    expect(rightGap(child, parent)).toBe(30);
  });

  it("does nothing on its own while disabled", () => {
    const { parent, child, widget } = parentAndChild();
    widget.isAlignLeft = true;
    widget.updateAlignment();
    const x = child.x;
    widget.enabled = false;
    parent.width = 200;
    widget.left = 50;
    director.tick(0.016);
    expect(child.x).toBe(x);
  });
});
