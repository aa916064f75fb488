/*
 * Checks sprite geometry as plain numbers, with no scene and no ticks. The slicing tests turn a
 * size, an anchor and a frame's caps into grid lines, on the node and in the image. The fill tests
 * read the span worked out from start and range, and the size tests watch a node's size follow the
 * frames given to its sprite until the node is sized by hand.
 */
import { describe, expect, it } from "vitest";
import {
  computeSlicedGrid,
  FillType,
  Node,
  Rect,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  Texture2D,
} from "../../../../../src/platform/engine/index.ts";

/** A 60 × 60 frame with the given caps. */
function cappedFrame(left: number, right: number, top = 0, bottom = 0): SpriteFrame {
  return new SpriteFrame(new Texture2D("images/box", "box.png", 60, 60)).setInsets(left, right, top, bottom);
}

describe("nine slices", () => {
  it.each([
    ["narrower than its caps: both shrink, no centre", 40, [0, 20, 20, 40], [0, 20, 40, 60]],
    ["wider than its caps: the caps keep their size", 100, [0, 30, 70, 100], [0, 30, 30, 60]],
    ["exactly as wide as its caps", 60, [0, 30, 30, 60], [0, 30, 30, 60]],
  ])("a sliced sprite %s", (_case, width, columns, sourceColumns) => {
    // An anchor of 0.5 puts the grid around 0, so adding half the width measures from the left
    // edge. At width 40 the caps need 60, so each shrinks to 30 × 40 / 60 = 20 and the two inner
    // lines meet.
    const grid = computeSlicedGrid(width, 10, 0.5, 0.5, cappedFrame(30, 30));
    expect(grid.columns.map((x) => x + width / 2)).toEqual(columns);
    expect(grid.sourceColumns).toEqual(sourceColumns);
  });

  it("counts the scale as 1 with caps of 0 on a node of width 0", () => {
    const grid = computeSlicedGrid(0, 0, 0.5, 0.5, cappedFrame(0, 0));
    // A scale of 0 / 0 would give NaN and fail here; === also accepts -0, which toEqual would not.
    expect(grid.columns.every((x) => x === 0)).toBe(true);
    expect(grid.sourceColumns).toEqual([0, 0, 60, 60]);
  });

  it("lays rows from the bottom cap up, around the anchor", () => {
    // Anchor 0.25 of height 100 puts the bottom at -25. The bottom cap of 20 ends at -5, and the
    // top cap of 10 starts at 75 - 10 = 65.
    const grid = computeSlicedGrid(10, 100, 0, 0.25, cappedFrame(0, 0, 10, 20));
    expect(grid.rows).toEqual([-25, -5, 65, 75]);
    expect(grid.sourceRows).toEqual([0, 20, 50, 60]);
  });
});

describe("fills", () => {
  const spanOf = (fillType: FillType, fillStart: number, fillRange: number) => {
    const sprite = new Sprite();
    Object.assign(sprite, { fillType, fillStart, fillRange });
    return sprite.getFillSpan();
  };

  it.each([
    ["a linear fill within 0..1", FillType.HORIZONTAL, 0.2, 0.5, { start: 0.2, end: 0.7 }],
    ["a linear fill clamped at the end", FillType.VERTICAL, 0.5, 1.4, { start: 0.5, end: 1 }],
    ["a backwards linear fill", FillType.HORIZONTAL, 0.5, -0.3, { start: 0.2, end: 0.5 }],
    ["a range that is not a number: empty", FillType.HORIZONTAL, 0, Number.NaN, { start: 0, end: 0 }],
    ["a radial fill of more than a turn", FillType.RADIAL, 0.25, 3, { start: 0.25, end: 1.25 }],
  ])("%s", (_case, fillType, fillStart, fillRange, span) => {
    expect(spanOf(fillType, fillStart, fillRange)).toEqual(span);
  });
});

describe("size modes", () => {
  const frameOf = (width: number, height: number) =>
    new SpriteFrame(new Texture2D("sheet", "sheet.png", 256, 256), new Rect(0, 0, width, height), "icon");

  it("gives the node the frame's size until someone else sizes the node", () => {
    const node = new Node();
    node.setContentSize(10, 10);
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = frameOf(64, 32);
    expect(node.getContentSize()).toEqual({ width: 64, height: 32 });
    // Sizing the node directly switches the sprite to CUSTOM, so the 16 × 16 frame below no longer
    // resizes it.
    node.setContentSize(200, 100);
    sprite.spriteFrame = frameOf(16, 16);
    expect(node.getContentSize()).toEqual({ width: 200, height: 100 });
    expect(sprite.sizeMode).toBe(SpriteSizeMode.CUSTOM);
  });

  it("gives RAW the untrimmed size and leaves the node alone for a frame of unknown size", () => {
    const node = new Node();
    node.setContentSize(10, 10);
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame(new Texture2D("missing", null, 0, 0, true));
    expect(node.getContentSize()).toEqual({ width: 10, height: 10 });
    const trimmed = frameOf(20, 20);
    // The rect is 20 × 20, so only a size taken from originalSize can give 30 × 40.
    trimmed.originalSize = { width: 30, height: 40 };
    sprite.sizeMode = SpriteSizeMode.RAW;
    sprite.spriteFrame = trimmed;
    expect(node.getContentSize()).toEqual({ width: 30, height: 40 });
  });
});
