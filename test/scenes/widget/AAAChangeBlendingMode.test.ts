/*
 * Checks a widget that scans the nodes around it, switches their sprites and labels to
 * straight-alpha blending and their skeletons to non-premultiplied alpha, then takes itself off
 * its node. Its console lines are captured, because they show the order of the scan.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Label, Node, Skeleton, Sprite } from "../../../src/platform/engine/index.ts";
import { AAAChangeBlendingMode, BlendFactor } from "../../../src/scenes/widget/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

afterEach(() => vi.restoreAllMocks());

it("gives everything under its parent straight-alpha blending, then removes itself", () => {
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
  const parent = new Node("parent");
  const tool = new Node("tool");
  const art = new Node("art");
  const sprite = art.addComponent(Sprite);
  const skeleton = new Node("spine").addComponent(Skeleton);
  const title = new Node("title");
  const label = title.addComponent(Label);
  art.addChild(skeleton.node);
  // This order decides the expected log: children are scanned in turn and each subtree is finished
  // first, so spine, under art, comes before title.
  for (const node of [tool, art, title]) parent.addChild(node);
  tool.addComponent(AAAChangeBlendingMode);
  runNewScene().addChild(parent);
  tickFrames(1);
  const blend = (component: object) => {
    // The cast lets one helper read both component kinds; a missing field would come back
    // undefined and fail the comparison.
    const { srcBlendFactor, dstBlendFactor } = component as { srcBlendFactor?: number; dstBlendFactor?: number };
    return [srcBlendFactor, dstBlendFactor];
  };
  expect(lines).toEqual(["Added", "Scanning tool", "Scanning art", "Scanning spine", "Scanning title", "Removed"]);
  expect(blend(sprite)).toEqual([BlendFactor.SRC_ALPHA, BlendFactor.ONE_MINUS_SRC_ALPHA]);
  expect(blend(label)).toEqual([BlendFactor.SRC_ALPHA, BlendFactor.ONE_MINUS_SRC_ALPHA]);
  expect(skeleton.premultipliedAlpha).toBe(false);
  expect(tool.getComponent(AAAChangeBlendingMode)).toBeNull();
});
