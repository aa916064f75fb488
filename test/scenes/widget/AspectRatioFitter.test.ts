/*
 * Checks that a node grows to cover its parent with its proportions kept, and where it then sits.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/engine/index.ts";
import { AspectRatioFitter } from "../../../src/scenes/widget/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

describe("AspectRatioFitter", () => {
  // Both nodes need a factor of 4 to cover 400 × 400. The tall one goes from 200 to 800 high, a
  // gain of 600, so it drops by 200; the wide one becomes 1600 × 400 and stays at 0.
  it.each([
    ["a tall node grows to the width and moves down by a third of its gain", [100, 200], [400, 800, -200]],
    ["a wide node grows to the height and stays", [400, 100], [1600, 400, 0]],
  ])("%s", (_name, size, expected) => {
    const parent = new Node("parent");
    parent.setContentSize(400, 400);
    const node = new Node("node");
    node.setContentSize(size[0], size[1]);
    node.addComponent(AspectRatioFitter);
    parent.addChild(node);
    runNewScene().addChild(parent);
    tickFrames(1);
    expect([node.width, node.height, node.y]).toEqual(expected);
  });
});
