/*
 * Checks that a layout is applied immediately, so positions can be read without ticking a frame.
 */
import { expect, it } from "vitest";
import { Layout, LayoutType, Node } from "../../../src/platform/engine/index.ts";
import { AutoUpdateLayout } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

it("lays out at once when enabled and when its node's size changes, without waiting for the tick's end", () => {
  const row = new Node("row");
  row.setContentSize(300, 50);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  const item = new Node("item");
  item.setContentSize(100, 50);
  row.addChild(item);
  row.addComponent(AutoUpdateLayout);
  runNewScene().addChild(row);
  // The item sits flush with the row's left edge: -150 + 50 gives -100, and at a width of 500,
  // -250 + 50 gives -200.
  expect(item.x).toBe(-100);
  row.width = 500;
  expect(item.x).toBe(-200);
});
