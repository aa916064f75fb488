/*
 * Checks that resizing a slider's node puts the handle back where its progress belongs.
 */
import { expect, it } from "vitest";
import { Node, Slider } from "../../../src/platform/engine/index.ts";
import { AutoSyncSlider } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

it("re-places the handle for the node's new size", () => {
  const node = new Node("slider");
  node.setContentSize(200, 20);
  const slider = node.addComponent(Slider);
  const handle = new Node("handle");
  node.addChild(handle);
  slider.handle = handle;
  // Full progress belongs at the right end, which is half the width from the centre: 200 once the
  // node is 400 wide.
  slider.progress = 1;
  node.addComponent(AutoSyncSlider);
  runNewScene().addChild(node);
  // Move the handle away: only a re-placing brings it back.
  handle.x = 0;
  node.width = 400;
  expect(handle.x).toBe(200);
});
