/*
 * Checks how a node is scaled to its parent under each policy, and that the scale follows both
 * sizes until the widget is disabled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/engine/index.ts";
import { AutoScalePolicy, AutoScaleWidget } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

describe("AutoScaleWidget", () => {
  let parent: Node;
  let node: Node;

  beforeEach(() => {
    parent = new Node("parent");
    parent.setContentSize(400, 400);
    node = new Node("node");
    node.setContentSize(200, 100);
    parent.addChild(node);
    runNewScene().addChild(parent);
  });

  // The parent is 2 times as wide and 4 times as high as the node; fitting the content takes the
  // smaller factor.
  it.each([
    [AutoScalePolicy.FitContent, 2],
    [AutoScalePolicy.MatchHeight, 4],
    [AutoScalePolicy.MatchWidth, 2],
  ])("policy %d scales a 200 × 100 node in a 400 × 400 parent to %d", (policy, scale) => {
    // The node is already in the running scene, so setting the policy must rescale it without a
    // tick.
    node.addComponent(AutoScaleWidget).policy = policy;
    expect(node.scale).toBe(scale);
  });

  it("follows its parent's and its own size while enabled, not after", () => {
    const widget = node.addComponent(AutoScaleWidget);
    parent.setContentSize(200, 200);
    expect(node.scale).toBe(1);
    node.setContentSize(100, 100);
    expect(node.scale).toBe(2);
    widget.enabled = false;
    // Were the widget still following, this would give 8.
    parent.setContentSize(800, 800);
    expect(node.scale).toBe(2);
  });
});
