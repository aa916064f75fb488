/*
 * Checks how a stack of full-size layers counts, animates, wakes and removes its entries. Each
 * layer sits in a wrapper node, and it is the wrapper that slides, fades and is switched on or
 * off. Tests push and pop without waiting for the returned promise, then step the engine by hand,
 * so that the states between start and end of an animation can be read.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/engine/index.ts";
import { StackedLayerViewImpl } from "../../../src/scenes/home/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

/**
 * The view is 800 high, which gives the start and end of a slide: from -800 to 0 and back.
 */
function makeView(): StackedLayerViewImpl {
  const scene = runNewScene();
  const node = new Node("stack");
  node.setContentSize(400, 800);
  scene.addChild(node);
  return node.addComponent(StackedLayerViewImpl);
}

/**
 * Take the wrapper before a pop that removes the layer, as the tests below do, so that its
 * validity can still be read afterwards.
 */
const wrapperOf = (layer: Node): Node => layer.parent!;

/** Steps the engine by `seconds` in small frames. */
function run(seconds: number): void {
  // Rounded because dividing decimals need not give a whole number; 0.21 s is 21 frames of 0.01 s.
  tickFrames(Math.round(seconds / 0.01), 0.01);
}

describe("the stacked layer view", () => {
  it.each([
    ["no options", undefined],
    ["durations of 0", { slide: 0, fade: 0 }],
  ])("a push with %s is counted before it returns", (_name, options) => {
    const view = makeView();
    const layer = new Node("a");
    void view.pushLayer(layer, options);
    // Read in the same turn as the push: without an animation the layer may not wait for a frame
    // or a promise to be counted.
    expect(view.getSize()).toBe(1);
    expect(view.getTopLayer()).toBe(layer);
    expect(layer.getContentSize()).toEqual(expect.objectContaining({ width: 400, height: 800 }));
  });

  it("an animated push counts the layer only when it has come in", async () => {
    const view = makeView();
    const layer = new Node("a");
    let done = false;
    void view.pushLayer(layer, { slide: 0.25 }).then(() => (done = true));
    expect(wrapperOf(layer).y).toBe(-800);
    expect(view.getSize()).toBe(0);
    run(0.3);
    // The `then` callback runs one promise turn after the push resolves, so `done` would still be
    // false without this.
    await Promise.resolve();
    expect([done, view.getSize(), wrapperOf(layer).y]).toEqual([true, 1, 0]);
  });

  it("a slide of 0.25 popped with slide 0 and fade 0.5 fades in place over 0.5 s", async () => {
    const view = makeView();
    const layer = new Node("a");
    void view.pushLayer(layer, { slide: 0.25 });
    run(0.3);
    const wrapper = wrapperOf(layer);
    void view.popLayer({ slide: 0, fade: 0.5 });
    // A pop takes the layer off the count at once, though its wrapper stays until the fade is
    // over.
    expect(view.getSize()).toBe(0);
    run(0.25);
    expect(wrapper.y).toBe(0);
    expect(wrapper.opacity).toBeGreaterThan(0);
    expect(wrapper.isValid).toBe(true);
    run(0.3);
    expect(wrapper.isValid).toBe(false);
  });

  it("a slide of 0.25 popped with fade 0.2 slides down over 0.25 s while fading over 0.2 s", () => {
    const view = makeView();
    const layer = new Node("a");
    void view.pushLayer(layer, { slide: 0.25 });
    run(0.3);
    const wrapper = wrapperOf(layer);
    // Only the fade is overridden, so the slide keeps the 0.25 s given at the push. At 0.21 s the
    // fade is done and the slide is not; the wrapper has to live until the longer of the two ends.
    void view.popLayer({ fade: 0.2 });
    run(0.21);
    expect(wrapper.opacity).toBe(0);
    expect(wrapper.y).toBeGreaterThan(-800);
    expect(wrapper.isValid).toBe(true);
    run(0.06);
    expect(wrapper.isValid).toBe(false);
  });

  it("a layer pushed without options vanishes at once whatever the overrides", () => {
    const view = makeView();
    const layer = new Node("a");
    void view.pushLayer(layer);
    void view.popLayer({ slide: 0.3, fade: 0.5 });
    expect(layer.isValid).toBe(false);
    expect(view.getSize()).toBe(0);
  });

  it("popping an empty stack settles at once", async () => {
    let settled = false;
    void makeView()
      .popLayer({ fade: 1 })
      .then(() => (settled = true));
    // A single promise turn and no frame: the fade of 1 s must not delay a pop that has nothing to
    // remove.
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it("keeps only the top layer active, and wakes the one below when the top leaves", () => {
    const view = makeView();
    const [a, b] = [new Node("a"), new Node("b")];
    void view.pushLayer(a);
    void view.pushLayer(b, { fade: 0.2 });
    expect(wrapperOf(a).active).toBe(false);
    run(0.25);
    void view.popLayer();
    // A sleeps from the moment B starts to come in until B has faded out, for which the pop reuses
    // the 0.2 s of the push.
    expect(wrapperOf(a).active).toBe(false);
    run(0.25);
    expect(wrapperOf(a).active).toBe(true);
  });

  it("a resize resizes both wrappers", () => {
    const view = makeView();
    const [a, b] = [new Node("a"), new Node("b")];
    void view.pushLayer(a);
    void view.pushLayer(b);
    // The wrapper of A is inactive under B at this point and must still take the new size.
    view.node.setContentSize(300, 600);
    for (const layer of [a, b]) expect(wrapperOf(layer).getContentSize()).toMatchObject({ width: 300, height: 600 });
  });

  it("popping B of [A, B] while C is pushed leaves only C active", () => {
    const view = makeView();
    const [a, b, c] = [new Node("a"), new Node("b"), new Node("c")];
    void view.pushLayer(a, { fade: 0.1 });
    run(0.15);
    void view.pushLayer(b, { fade: 0.1 });
    run(0.15);
    void view.popLayer({ fade: 0.2 });
    void view.pushLayer(c, { fade: 0.4 });
    // B has left after 0.2 s, but C needs 0.4 s to come in. In this gap A is the only counted
    // layer, and the end of B's pop must not wake it, or it would stay active beneath C.
    run(0.3);
    expect(wrapperOf(a).active).toBe(false);
    run(0.2);
    expect(view.getTopLayer()).toBe(c);
    expect([wrapperOf(a).active, wrapperOf(c).active]).toEqual([false, true]);
  });
});
