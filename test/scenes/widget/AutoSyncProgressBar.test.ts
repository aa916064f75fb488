/*
 * Checks that a progress bar's total length equals its node's width on entering the scene and
 * again right after the width changes, with no frame ticked in between.
 */
import { expect, it } from "vitest";
import { Node, ProgressBar } from "../../../src/platform/engine/index.ts";
import { AutoSyncProgressBar } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

it("keeps the bar's total length at the node's width", () => {
  const node = new Node("bar");
  node.setContentSize(300, 20);
  const bar = node.addComponent(ProgressBar);
  node.addComponent(AutoSyncProgressBar);
  runNewScene().addChild(node);
  expect(bar.totalLength).toBe(300);
  node.width = 420;
  expect(bar.totalLength).toBe(420);
});
