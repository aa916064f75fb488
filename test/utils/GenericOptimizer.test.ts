/*
 * Checks how GenericOptimizer keeps a long list cheap: rows that meet a visible band get real
 * views, while the others get plain placeholder nodes of the same size. Each test starts from the
 * same setup: five models in a vertical layout, with one pass already run over rows 1 and 2. Tests
 * then move the band, swap the models or shift the layout, and read the result from the content's
 * children and from the updater's recorded calls.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { Layout, LayoutResizeMode, LayoutType, Node } from "../../src/platform/engine/index.ts";
import { GenericOptimizer, type RowUpdater } from "../../src/utils/GenericOptimizer.ts";
import { useFreshEngine } from "./utilsTestSetup.ts";

useFreshEngine();

const ROW = 100;

/** A top-to-bottom list content (anchor at its top) whose rows are 100 high. */
function listContent(): Node {
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.width = 400;
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  return content;
}

/** Strictly inside rows first..last (row i spans -100(i+1) to -100i). */
const bandOver = (first: number, last: number): [number, number] => [-(last + 1) * ROW + 10, -first * ROW - 10];

describe("GenericOptimizer", () => {
  let content: Node;
  let optimizer: GenericOptimizer<string>;
  let updater: Mock<RowUpdater<string>>;
  const models = ["m0", "m1", "m2", "m3", "m4"];

  beforeEach(() => {
    content = listContent();
    updater = vi.fn<RowUpdater<string>>();
    optimizer = new GenericOptimizer<string>(content)
      .setCreator(() => {
        const view = new Node("view");
        view.setContentSize(400, ROW);
        return view;
      })
      .setUpdater(updater)
      .setModels(models);
    // The band is -290 to -110, which meets row 1 (-200 to -100) and row 2 (-300 to -200) but
    // stops 10 short of rows 0 and 3. This pass already calls the updater twice, so a test that
    // counts later calls must clear the mock first.
    optimizer.process(...bandOver(1, 2), true);
  });

  // Creator views are named "view" and placeholders keep the name "New Node", so the names show
  // which kind of child each row holds.
  const kinds = () => content.children.map((child) => child.name);

  it("holds one child per model: row views in the band, placeholders of the row size at the rows' places", () => {
    expect(kinds()).toEqual(["New Node", "view", "view", "New Node", "New Node"]);
    expect(content.children.map((child) => child.zIndex)).toEqual([0, 1, 2, 3, 4]);
    expect(content.children.map((child) => child.y)).toEqual([-50, -150, -250, -350, -450]);
    expect(content.children.map((child) => [child.width, child.height])).toEqual(Array(5).fill([400, ROW]));
    expect(updater.mock.calls.map(([index, , model]) => [index, model])).toEqual([
      [1, "m1"],
      [2, "m2"],
    ]);
  });

  it("moving the band one row on gives the leaving row's view to the arriving row and updates only it", () => {
    const leaving = content.children[1];
    updater.mockClear();
    // Row 1 leaves and row 3 enters, while row 2 stays in the band and must keep its view without
    // another update.
    optimizer.process(...bandOver(2, 3), true);
    expect(kinds()).toEqual(["New Node", "New Node", "view", "view", "New Node"]);
    expect(content.children[3]).toBe(leaving);
    expect(content.children[3].y).toBe(-350);
    expect(updater.mock.calls).toEqual([[3, leaving, "m3"]]);
  });

  it("setting the list it already holds calls nothing; a new list refreshes the row views", () => {
    updater.mockClear();
    // The same array object is passed again, so no row may be refreshed.
    optimizer.setModels(models);
    expect(updater).not.toHaveBeenCalled();
    optimizer.setModels(["n0", "n1", "n2", "n3", "n4"]);
    expect(updater.mock.calls.map(([index, , model]) => [index, model])).toEqual([
      [1, "n1"],
      [2, "n2"],
    ]);
  });

  it("a shorter list sends the surplus children to the pools", () => {
    optimizer.setModels(["n0", "n1"]);
    expect(kinds()).toEqual(["New Node", "view"]);
    // No process call comes between the two lists, so row 2 gets its view back from the band of
    // the last pass. The z order must again follow the row index after children return from the
    // pools.
    optimizer.setModels(["p0", "p1", "p2", "p3"]);
    expect(content.children.map((child) => child.zIndex)).toEqual([0, 1, 2, 3]);
    expect(kinds()).toEqual(["New Node", "view", "view", "New Node"]);
  });

  it.each([
    ["with a getter", true],
    ["without a getter", false],
  ])("a placeholder's row gives no model %s", (_name, hasGetter) => {
    if (hasGetter) optimizer.setGetter((index) => models[index]);
    expect(optimizer.getModel(0)).toBeUndefined();
    // Row 1 has a view in both cases, so without a getter even a visible row gives undefined.
    expect(optimizer.getModel(1)).toBe(hasGetter ? "m1" : undefined);
  });

  it("a new creator replaces the reference view; placeholders made after it take its size, pooled ones are reused first", () => {
    optimizer.setCreator(() => {
      const view = new Node("tall");
      view.setContentSize(400, 150);
      return view;
    });
    // Rows 1 and 2 left two placeholders in the pool.
    optimizer.setModels([...models, "m5", "m6", "m7"]);
    // Rows 5 and 6 take the two pooled placeholders, still 100 high, and row 7 needs a new one,
    // sized 150 from the new reference view.
    expect(content.children.slice(5).map((child) => child.height)).toEqual([ROW, ROW, 150]);
  });

  it("rows moved by their layout are seen on the next pass", () => {
    const layout = content.getComponent(Layout)!;
    layout.paddingTop = 200;
    // The padding moves row 0 to -300 to -200 and row 1 to -400 to -300, so the unchanged band of
    // -290 to -110 now meets row 0 alone. The layout has to run before the pass for the new
    // positions to count.
    layout.updateLayout();
    optimizer.process(...bandOver(1, 2), true);
    expect(kinds()).toEqual(["view", "New Node", "New Node", "New Node", "New Node"]);
  });
});
