/*
 * Checks how NodeClipper shows or hides a root's children by setting their opacity to 255 or 0,
 * depending on whether they meet a band in the root's coordinates. Options chained before clip()
 * set the band, its offset, the axis, the depth and the filter.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/platform/engine/index.ts";
import { NodeClipper } from "../../src/utils/NodeClipper.ts";

/** A child of `parent`, `height` high, its low end at `low` (anchor at its centre). */
function child(parent: Node, name: string, low: number, height = 100): Node {
  const node = new Node(name);
  node.setContentSize(100, height);
  node.y = low + height / 2;
  // 128 is neither of the clipper's two results, so a node still at 128 was not decided at all.
  node.opacity = 128;
  parent.addChild(node);
  return node;
}

/** A 1000-high root centred on its origin: its own band is -500..500. */
function root(): Node {
  const node = new Node("root");
  node.setContentSize(100, 1000);
  return node;
}

describe("NodeClipper", () => {
  // The rows are 100 high and the band is 0 to 200: a low end of -100 puts the high end exactly on
  // 0, which still counts as inside, while -100.5 does not.
  it.each([
    ["high end on the band's lower end", -100, 255],
    ["low end on the band's upper end", 200, 255],
    ["high end just below the band", -100.5, 0],
    ["low end just above the band", 200.5, 0],
  ])("a child with its %s is decided by the closed band (opacity overwritten)", (_name, low, opacity) => {
    const parent = root();
    const node = child(parent, "row", low);
    new NodeClipper(parent).from(0).to(200).clip();
    expect(node.opacity).toBe(opacity);
  });

  it("defaults to the root's own extent and clips grandchildren at depth 1, not at depth 0", () => {
    const parent = root();
    const row = child(parent, "row", 300);
    // 700..800 in the root: outside the root's own band.
    const inner = child(row, "inner", 350);
    const outside = child(parent, "far", 600);
    new NodeClipper(parent).depth(0).clip();
    expect([row.opacity, inner.opacity, outside.opacity]).toEqual([255, 128, 0]);
    // Without a depth call the clipper reaches grandchildren, so inner is now decided too.
    new NodeClipper(parent).clip();
    expect(inner.opacity).toBe(0);
  });

  // The rows span -90 to 10 and 190 to 290, each reaching 10 into the band. An offset of 20 leaves
  // 20 to 180, which misses both.
  it.each([
    [0, 255],
    [20, 0],
  ])("an offset of %d narrows the band at each end", (offset, opacity) => {
    const parent = root();
    const low = child(parent, "low", -90);
    const high = child(parent, "high", 190);
    new NodeClipper(parent).from(0).to(200).offset(offset).clip();
    expect([low.opacity, high.opacity]).toEqual([opacity, opacity]);
  });

  it("horizontal clipping uses x and width", () => {
    const parent = new Node("strip");
    parent.setContentSize(400, 100);
    const node = new Node("cell");
    node.setContentSize(100, 100);
    node.x = 260;
    parent.addChild(node);
    // The cell spans 210 to 310, beyond the strip's right end at 200.
    new NodeClipper(parent).vertical(false).clip();
    expect(node.opacity).toBe(0);
  });

  it.each([
    ["reaches into the band", 195, 255],
    ["only touches its edge", 200, 0],
  ])("in multi mode an outside child stays when a grandchild %s", (_name, grandchildLow, opacity) => {
    const parent = root();
    // 300..400 in the root, outside the band 0..200.
    const row = child(parent, "row", 300);
    // Subtracting the row's centre, 350, places the 10-high grandchild at grandchildLow in the
    // root: 195 to 205 overlaps the band, while 200 to 210 only touches it. Touching is not enough
    // here, unlike for a direct child.
    child(row, "inner", grandchildLow - 350, 10);
    new NodeClipper(parent).from(0).to(200).multi(true).clip();
    expect(row.opacity).toBe(opacity);
  });

  it("a filtered-out child is neither decided nor descended into", () => {
    const parent = root();
    const skipped = child(parent, "skipped", 900);
    new NodeClipper(parent).filter((node) => node.name !== "skipped").clip();
    expect(skipped.opacity).toBe(128);
  });
});
