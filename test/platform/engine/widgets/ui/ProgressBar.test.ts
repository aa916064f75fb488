/*
 * Checks how a progress value becomes either the length of a bar or the fill range of its sprite.
 * The component keeps the value as given; limits are applied when the bar is drawn, by the bar's
 * length in one mode and by the sprite's fill span in the other.
 */
import { describe, expect, it } from "vitest";
import {
  FillType,
  Node,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  SpriteType,
} from "../../../../../src/platform/engine/index.ts";

function bar(mode: ProgressBarMode, totalLength: number) {
  const node = new Node("bar");
  const fill = new Node("fill");
  // The height of 12 must survive, since a horizontal bar changes only its width.
  fill.setContentSize(0, 12);
  node.addChild(fill);
  const sprite = fill.addComponent(Sprite);
  sprite.type = SpriteType.FILLED;
  sprite.fillType = FillType.HORIZONTAL;
  const component = node.addComponent(ProgressBar);
  component.barSprite = sprite;
  component.mode = mode;
  component.totalLength = totalLength;
  return { component, fill, sprite };
}

describe("a progress bar", () => {
  it.each([
    [0.5, 150],
    [1.2, 300],
    [-1, 0],
    [Number.NaN, 0],
  ])("keeps a progress of %d as given and draws a horizontal bar %d long", (progress, length) => {
    const { component, fill } = bar(ProgressBarMode.HORIZONTAL, 300);
    component.progress = progress;
    // toBe compares with Object.is, so the NaN case can match itself.
    expect(component.progress).toBe(progress);
    expect([fill.width, fill.height]).toEqual([length, 12]);
  });

  it("gives a filled bar's sprite the range unclamped, and a range of NaN an empty span", () => {
    const { component, sprite } = bar(ProgressBarMode.FILLED, 1);
    component.progress = 1.2;
    // The range is totalLength × progress = 1 × 1.2, and the sprite cuts the span at 1 itself.
    expect(sprite.fillRange).toBe(1.2);
    expect(sprite.getFillSpan()).toEqual({ start: 0, end: 1 });
    component.progress = Number.NaN;
    expect(sprite.getFillSpan()).toEqual({ start: 0, end: 0 });
  });
});
