/*
 * Checks that a button takes over its target's size. With two targets on one node, the latest copy
 * wins.
 */
import { expect, it } from "vitest";
import { Node } from "../../../src/platform/engine/index.ts";
import { AutoSyncButton } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

it("copies each target's size on load and whenever it changes; several may share a node", () => {
  const [first, second] = [new Node("first"), new Node("second")];
  first.setContentSize(120, 40);
  second.setContentSize(10, 10);
  const button = new Node("button");
  button.addComponent(AutoSyncButton).target = first;
  button.addComponent(AutoSyncButton).target = second;
  runNewScene().addChild(button);
  // The second component was added last, so its target's 10 × 10 overwrites the 120 × 40 copied
  // before it.
  expect([button.width, button.height]).toEqual([10, 10]);
  first.setContentSize(150, 60);
  expect([button.width, button.height]).toEqual([150, 60]);
});
