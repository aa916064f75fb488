/*
 * Checks a control that keeps a slider and a progress bar at the same value and tells a listener
 * whether the user or the code made the change. The tests change it from both ends, by assignment
 * and by a simulated drag, and read the recorded calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { input, Node, ProgressBar, Slider } from "../../../src/platform/engine/index.ts";
import { ITEM_NOT_REGISTERED, ProgressSlideBar } from "../../../src/scenes/widget/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

describe("ProgressSlideBar", () => {
  let bar: ProgressSlideBar;
  let calls: [number, boolean][];

  beforeEach(() => {
    const node = new Node("volume");
    node.setContentSize(200, 40);
    const slider = node.addComponent(Slider);
    const handle = new Node("handle");
    handle.setContentSize(20, 20);
    node.addChild(handle);
    slider.handle = handle;
    const fill = new Node("fill");
    const progressBar = fill.addComponent(ProgressBar);
    node.addChild(fill);
    bar = node.addComponent(ProgressSlideBar);
    // Both parts are bound before the node enters the scene; reading either one unbound throws, as
    // the last test shows.
    bar.slider = slider;
    bar.progressBar = progressBar;
    calls = [];
    bar.setListener({ progressChanged: (progress, isByUser) => calls.push([progress, isByUser]) });
    runNewScene().addChild(node);
  });

  it("setting progress moves both and tells the listener it was not the user", () => {
    bar.progress = 0.3;
    expect([bar.progress, bar.progressBar.progress]).toEqual([0.3, 0.3]);
    expect(calls).toEqual([[0.3, false]]);
  });

  it("a drag on the slider moves the bar and tells the listener it was the user", () => {
    // On a 200-wide slider, x = 50 lies 150 from the left end, and 150 / 200 gives 0.75.
    input.drag({ x: -50, y: 0 }, { x: 50, y: 0 }, 2);
    expect(bar.progressBar.progress).toBe(0.75);
    expect(calls.at(-1)).toEqual([0.75, true]);
    // Moving the bar along during a drag must not be reported as a change made by code.
    expect(calls.every(([, isByUser]) => isByUser)).toBe(true);
  });

  it("an unbound item raises on reading", () => {
    const loose = new Node("loose").addComponent(ProgressSlideBar);
    expect(() => loose.slider).toThrow(ITEM_NOT_REGISTERED);
    expect(() => loose.progressBar).toThrow(ITEM_NOT_REGISTERED);
    expect(ITEM_NOT_REGISTERED).toBe("Item not registered.");
  });
});
