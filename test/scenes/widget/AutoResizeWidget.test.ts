/*
 * Checks a widget that derives one side of its node from the other by a ratio, both on entering
 * the scene and when the fixed side changes later.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/engine/index.ts";
import { AutoResizePolicy, AutoResizeWidget } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

describe("AutoResizeWidget", () => {
  // The ratio multiplies the fixed side: width 300 × 0.5 gives height 150, and height 100 × 2
  // gives width 200.
  it.each([
    [AutoResizePolicy.FixedWidth, 0.5, [300, 40], [300, 150]],
    [AutoResizePolicy.FixedHeight, 2, [40, 100], [200, 100]],
  ])("policy %d with ratio %d turns %j into %j", (policy, ratio, size, expected) => {
    const node = new Node("node");
    node.setContentSize(size[0], size[1]);
    const widget = node.addComponent(AutoResizeWidget);
    widget.policy = policy;
    widget.ratio = ratio;
    runNewScene().addChild(node);
    expect([node.width, node.height]).toEqual(expected);
  });

  it("keeps the ratio when the fixed side changes", () => {
    const node = new Node("node");
    node.setContentSize(100, 100);
    node.addComponent(AutoResizeWidget).ratio = 1.5;
    runNewScene().addChild(node);
    // The policy was left at its default, which here keeps the height as the fixed side: 40 × 1.5
    // gives 60.
    node.height = 40;
    expect(node.width).toBe(60);
  });
});
