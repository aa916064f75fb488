/*
 * Checks the arithmetic behind a sprite cut into nine cells with plain numbers and no engine. Node
 * size and cap insets give four column and four row lines, these give 16 world vertices, and the
 * indices join them into triangles. A separate helper lends a fill callback shrunken insets and
 * puts the old ones back.
 */
import { describe, expect, it } from "vitest";
import {
  computeScale9Grid,
  computeScale9Indices,
  computeScale9WorldVertices,
  fillWithShrunkInsets,
  type Scale9Insets,
} from "../../../src/libraries/zy/ZyScale9.ts";

const insets = (left: number, right: number, top = 0, bottom = 0): Scale9Insets => ({ left, right, top, bottom });
const box = (width: number, height = 0, anchorX = 0, anchorY = 0) => ({ width, height, anchorX, anchorY });

describe("Scale9 math", () => {
  // In the first case the caps need 60 but the node has 40, so they scale by 40/60 to 20 each and
  // the inner lines meet at 20. The middle anchor moves the same lines by half the width, to -20,
  // 0, 0, 20.
  it.each([
    ["narrower than its caps: caps shrink, no centre", box(40), insets(30, 30), [0, 20, 20, 40]],
    ["wider than its caps: caps keep their size", box(100), insets(30, 30), [0, 30, 70, 100]],
    ["exactly its caps", box(60), insets(20, 40), [0, 20, 20, 60]],
    ["no caps and no width: the scale counts as 1", box(0), insets(0, 0), [0, 0, 0, 0]],
    ["anchored in the middle", box(40, 0, 0.5), insets(30, 30), [-20, 0, 0, 20]],
  ])("columns of a node %s", (_case, size, caps, columns) => {
    expect(computeScale9Grid(size, caps).columns).toEqual(columns);
  });

  it("rows follow the bottom and top caps the same way", () => {
    // Caps of 20 and 40 in a height of 30 are halved to 10 and 20; the anchor at the top starts
    // the rows at -30.
    expect(computeScale9Grid(box(10, 30, 0, 1), insets(0, 0, 40, 20)).rows).toEqual([-30, -20, -20, 0]);
  });

  it("a fill on a node narrower than its caps sees texture caps of 20 and leaves them as they were", () => {
    const frame = insets(30, 30, 5, 5);
    // The callback returns a copy because the insets are restored afterwards; the object itself
    // would show 30 again. The height of 100 exceeds 5 + 5, so those two stay.
    const seen = fillWithShrunkInsets(frame, 40, 100, (during) => ({ ...during }));
    expect(seen).toEqual(insets(20, 20, 5, 5));
    expect(frame).toEqual(insets(30, 30, 5, 5));
  });

  it("a fill on a node at least as large as its caps keeps the insets", () => {
    // Both sums match the node exactly, 30 + 10 = 40 and 8 + 12 = 20, and equality does not
    // shrink.
    const seen = fillWithShrunkInsets(insets(30, 10, 8, 12), 40, 20, (during) => ({ ...during }));
    expect(seen).toEqual(insets(30, 10, 8, 12));
  });

  it("the insets come back even when the fill fails", () => {
    const frame = insets(30, 30);
    expect(() =>
      fillWithShrunkInsets(frame, 40, 0, () => {
        throw new Error("buffer full");
      }),
    ).toThrow("buffer full");
    expect(frame).toEqual(insets(30, 30));
  });

  it("world vertices run row by row from the bottom, through the node's transform", () => {
    const grid = { columns: [0, 1, 2, 3], rows: [0, 10, 20, 30] } as const;
    const moved = computeScale9WorldVertices(grid, { a: 1, b: 0, c: 0, d: 1, tx: 100, ty: 200 });
    // Sixteen vertices of x and y make 32 numbers, so the second row begins at number 8 and the
    // last vertex at 30.
    expect(moved).toHaveLength(32);
    expect(moved.slice(0, 4)).toEqual([100, 200, 101, 200]);
    expect(moved.slice(8, 10)).toEqual([100, 210]);
    expect(moved.slice(30)).toEqual([103, 230]);
  });

  it("indices give two triangles per cell over the 4 × 4 vertices", () => {
    const indices = computeScale9Indices(8);
    // Nine cells of six indices make 54. Counting from 8 with four vertices per row, 12 lies
    // directly above 8, and the last cell starts at vertex 18.
    expect(indices).toHaveLength(54);
    expect(indices.slice(0, 6)).toEqual([8, 9, 12, 9, 13, 12]);
    expect(indices.slice(-6)).toEqual([18, 19, 22, 19, 23, 22]);
  });
});
