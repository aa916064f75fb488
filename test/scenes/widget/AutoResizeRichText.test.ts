/*
 * Checks that a rich text's wrapping width follows its node's width, on entering the scene and on
 * a later change. No frame is ticked, so the size change itself must carry the update.
 */
import { expect, it } from "vitest";
import { Node, RichText } from "../../../src/platform/engine/index.ts";
import { AutoResizeRichText } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

it("wraps the rich text at the node's width", () => {
  const node = new Node("text");
  node.setContentSize(240, 40);
  const text = node.addComponent(RichText);
  node.addComponent(AutoResizeRichText);
  runNewScene().addChild(node);
  expect(text.maxWidth).toBe(240);
  node.width = 320;
  expect(text.maxWidth).toBe(320);
});
