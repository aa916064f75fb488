/*
 * Checks that a widget's left and right margins are derived from the device's safe inset by
 * policy. The inset comes from a scripted native host, so a test can change it, raise a canvas
 * resize and see whether the margins were worked out again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, Widget } from "../../../src/platform/engine/index.ts";
import type { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import { DynamicWidget, InsetAlignPolicy } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { startNativeHost } from "../../utils/nativeTestSetup.ts";

useFreshEngine();

let host: SimulatedNativeHost;

beforeEach(() => {
  host = startNativeHost();
  // The sides differ on purpose: the larger one, 44, is what both margins are computed from.
  host.script("Platform_getSafeInset", JSON.stringify({ left: 30, right: 44, top: 0, bottom: 0 }));
});

// Removes the host so that its scripted inset does not carry over into the next test.
afterEach(() => host.uninstall());

function safeAreaNode(left: InsetAlignPolicy, right: InsetAlignPolicy): Widget {
  const node = new Node("bar");
  const widget = node.addComponent(Widget);
  // Starts switched off, so the enabled flag checked later shows that DynamicWidget turned it on.
  widget.enabled = false;
  const dynamic = node.addComponent(DynamicWidget);
  dynamic.leftAlign = left;
  dynamic.rightAlign = right;
  const parent = new Node("screen");
  parent.setContentSize(720, 1280);
  parent.addChild(node);
  // The node enters the scene last, when both policies and the 720-wide parent are already in
  // place.
  runNewScene().addChild(parent);
  return widget;
}

describe("DynamicWidget", () => {
  // With 44 as the inset, 720 - 44 gives 676 and 720 - 88 gives 632.
  it.each([
    [InsetAlignPolicy.Zero, 0],
    [InsetAlignPolicy.Inset, 44],
    [InsetAlignPolicy.NegativeInset, -44],
    [InsetAlignPolicy.ScreenWidthMinusInset, 676],
    [InsetAlignPolicy.ScreenWidthMinusDoubleInset, 632],
  ])("policy %d gives a margin of %d from the larger side of the inset, on a 720-wide view", (policy, margin) => {
    const widget = safeAreaNode(policy, InsetAlignPolicy.Zero);
    expect([widget.left, widget.right, widget.enabled]).toEqual([margin, 0, true]);
  });

  it("reads the inset again on every canvas resize", () => {
    const widget = safeAreaNode(InsetAlignPolicy.Inset, InsetAlignPolicy.NegativeInset);
    host.script("Platform_getSafeInset", JSON.stringify({ left: 60, right: 10, top: 0, bottom: 0 }));
    director.view.setFrameSize(720, 1280);
    // The left side is now the larger, and its 60 also sets the right margin, although the right
    // inset is 10.
    expect([widget.left, widget.right]).toEqual([60, -60]);
  });

  it("a disabled widget is left alone by resizes", () => {
    const widget = safeAreaNode(InsetAlignPolicy.Inset, InsetAlignPolicy.Inset);
    widget.getComponent(DynamicWidget)!.enabled = false;
    host.script("Platform_getSafeInset", JSON.stringify({ left: 60, right: 10, top: 0, bottom: 0 }));
    director.view.setFrameSize(720, 1280);
    // Still the first reading; 60 would mean the resize got through.
    expect(widget.left).toBe(44);
  });
});
