/*
 * Checks that nodes fitted to the visible area change size when the window does. The design height
 * of 1080 stays fixed and the width follows the frame's shape. One test goes through a shown
 * dialog's container, the other puts the component on a canvas directly.
 */
import { describe, expect, it } from "vitest";
import { DefaultDialogManager, Dialog, VisibleAreaFit } from "../../../src/libraries/zy/index.ts";
import { Node, view } from "../../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "./zyTestSetup.ts";

useFreshEngine();

/** 1920 × 1080 shown whole: 1280 × 720 shows 1920 across, 844 × 390 about 2337. */
function designed(): void {
  view.setDesignResolutionSize(1920, 1080);
  view.setFrameSize(1280, 720);
}

const sizeOf = (node: Node) => [Math.round(node.width), Math.round(node.height)];

describe("a node the size of the visible area", () => {
  it("a shown dialog's container follows the window while the dialog is open", () => {
    designed();
    const manager = new DefaultDialogManager(runNewScene());
    const dialog = new Node("dialog").addComponent(Dialog);
    dialog.show(manager);
    tickFrames(2);
    const container = dialog.getContainer()!;
    expect(sizeOf(container)).toEqual([1920, 1080]);
    view.setFrameSize(844, 390);
    // No frame is ticked after the window change, so the new size must be applied during
    // setFrameSize itself: 844 / 390 × 1080 is about 2337.
    expect(sizeOf(container)).toEqual([2337, 1080]);
    view.setFrameSize(1280, 720);
    expect(sizeOf(container)).toEqual([1920, 1080]);
  });

  it("a centred one stands at the area's centre, as a scene's canvas; once disabled it no longer follows", () => {
    designed();
    const canvas = new Node("Canvas");
    const fit = canvas.addComponent(VisibleAreaFit);
    fit.isCentred = true;
    runNewScene().addChild(canvas);
    view.setFrameSize(844, 390);
    // The centre is half the visible area: 2337.2 / 2 rounds to 1169, and 1080 / 2 is 540.
    expect([...sizeOf(canvas), Math.round(canvas.x), Math.round(canvas.y)]).toEqual([2337, 1080, 1169, 540]);
    fit.enabled = false;
    view.setFrameSize(1280, 720);
    // Disabling keeps the last fitted size; it does not return the node to an earlier one.
    expect(sizeOf(canvas)).toEqual([2337, 1080]);
  });
});
