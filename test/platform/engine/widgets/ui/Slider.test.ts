/*
 * Checks how a slider's progress, its handle position and its slide event stay in step, both when
 * code sets progress and when a touch does. Each test builds a new scene, then compares handle.x
 * or the recorded slides with values worked out from the bar's width.
 */
import { describe, expect, it } from "vitest";
import { director, input, Node, Slider } from "../../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

/** A 200 × 20 slider centred on the origin with a 20 × 20 handle child. */
function makeSlider() {
  const node = new Node("slider");
  node.setContentSize(200, 20);
  const handle = new Node("handle");
  handle.setContentSize(20, 20);
  node.addChild(handle);
  runNewScene().addChild(node);
  const component = node.addComponent(Slider);
  component.handle = handle;
  const slides: number[] = [];
  node.on("slide", (s: Slider) => slides.push(s.progress));
  return { node, handle, slider: component, slides };
}

describe("a slider", () => {
  it("places the handle quietly when progress is set and again when its size changes", () => {
    const { node, handle, slider, slides } = makeSlider();
    // The bar runs from -100 to 100, so 0.25 gives -100 + 0.25 * 200 = -50.
    slider.progress = 0.25;
    expect(handle.x).toBe(-50);
    node.width = 400;
    expect(handle.x).toBe(-100);
    // Progress is clamped to 1, and the handle goes to the right end of the 400-wide bar.
    slider.progress = 3;
    expect([slider.progress, handle.x]).toEqual([1, 200]);
    expect(slides).toEqual([]);
  });

  it("jumps to a touch on the bar and follows a drag, emitting slide each time", () => {
    const { slider, slides } = makeSlider();
    input.drag({ x: 50, y: 0 }, { x: -50, y: 0 }, 2);
    expect(slides).toEqual([0.75, 0.5, 0.25]);
    expect(slider.progress).toBe(0.25);
  });

  it("keeps the grab point when the handle itself is dragged", () => {
    const { slider, handle, slides } = makeSlider();
    slider.progress = 0.5;
    director.tick(0.016);
    // The grab is 5 right of the handle's centre; moving 20 puts the centre at 20, so progress is
    // 120 / 200 = 0.6.
    input.drag({ x: handle.x + 5, y: 0 }, { x: handle.x + 25, y: 0 }, 1);
    expect(slides).toEqual([0.6]);
  });
});
