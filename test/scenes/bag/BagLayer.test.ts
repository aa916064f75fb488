// The bag as the home page pushes it: the grid's columns and cells, the locked boosters' stock and buy button,
// the filter picked in the drop-down, and a purchase opened from a cell and closed without a pick.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuyBoosterDialog } from "../../../src/game/booster_panel/index.ts";
import { AsyncManager } from "../../../src/libraries/zy/index.ts";
import { LevelManager } from "../../../src/manager/level/index.ts";
import { director, instantiate, Label, type Node, Prefab } from "../../../src/platform/engine/index.ts";
import { createBagLayerNode } from "../../../src/resources/prefabs/bag/bag_prefabs.ts";
import { BAG_LAYER_PREFAB, type BagLayer, gridMetrics } from "../../../src/scenes/bag/index.ts";
import { childAt, flush, tapNode, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { registerFake } from "../../manager/economyHarness.ts";
import { type Economy, makeEconomy } from "../../manager/reward/rewardHarness.ts";

useDialogWorld();
let economy: Economy;

// A new economy for each test, so a mocked balance or a purchase spy lands on an object no other
// test uses.
beforeEach(() => {
  economy = makeEconomy();
  // Stands in for level progress: area 0 is the last one unlocked, with five story levels open.
  registerFake(LevelManager, {
    getLastUnlockedArea: () => 0,
    getStoryAreaInfo: () => ({ unlockedLevels: 5 }),
    getUnlockedStoryLevelsCount: () => 5,
  });
});

// The two rows sit on either side of the column switch: a height-to-width ratio of 0.401 gives 4
// columns, exactly 0.4 gives 5. Either way the cells take 760 of the 1000 width, as 4 × 190 or 5 ×
// 152.
it.each([
  [1000, 401, 4, 190],
  [1000, 400, 5, 152],
])("a grid of %i × %i has %i columns of cells %i wide", (width, height, columns, cellWidth) => {
  const metrics = gridMetrics(width, height, { left: 0, right: 0, spacingX: 0 });
  expect(metrics.columns).toBe(columns);
  expect(metrics.cellWidth).toBe(cellWidth);
  expect(metrics.cellHeight).toBe(cellWidth * 1.5);
});

/** As the home page pushes it: its deferred initialisers run from a queue of its own. */
async function openBag(): Promise<BagLayer> {
  // The queue is created before the layer is instantiated and flushed once the node is in the
  // scene, so the deferred initialisers have run before the frames tick.
  const queue = new AsyncManager();
  try {
    const node = instantiate(new Prefab(BAG_LAYER_PREFAB, createBagLayerNode));
    director.getScene()!.addChild(node);
    await queue.flushAll();
    tickFrames(2);
    await flush();
    // BagLayer is imported as a type only, so the component is looked up by its name and cast.
    return node.getComponent("BagLayer" as never) as BagLayer;
  } finally {
    queue.destroy();
  }
}

/** Each nested view sits in a holder named after its prefab. */
const LAYER = "content/booster_layer/booster_layer";
const ITEM = `${LAYER}/booster_item/booster_item`;
const GRID = `${ITEM}/booster_grid_view/booster_grid_view`;
const PREVIEW = `${ITEM}/booster_preview/booster_preview`;
/**
 * The layout's children are holders; the cell is the first child of each, and its own active flag
 * is what the filter tests read.
 */
const cells = (bag: BagLayer): Node[] => childAt(bag.node, `${GRID}/layout`).children.map((cell) => cell.children[0]!);
const shown = (bag: BagLayer) => cells(bag).filter((cell) => cell.active);
/**
 * Returns every label text under the cell's normal state, so callers look for the stock text among
 * them.
 */
const stock = (cell: Node) =>
  childAt(cell, "normal")
    .getComponentsInChildren(Label)
    .map((label) => label.string);

/**
 * The index counts from zero while the items are named from one: 0 is Collected (item_1), 1 is
 * Uncollected (item_2). The title button is tapped first, then the item in the box.
 */
function pick(bag: BagLayer, index: number): void {
  const menu = childAt(bag.node, `${LAYER}/booster_header/drop_down_menu`);
  tapNode(childAt(menu, "title_button"));
  tapNode(childAt(menu, `drop_down_box/item_${index + 1}`));
}

describe("the grid", () => {
  it("lists every bag booster with the first previewed; a locked, never-stocked one shows x0 and its buy button", async () => {
    const bag = await openBag();
    const all = cells(bag);
    expect(all.length).toBeGreaterThan(8);
    // Four columns are assumed. Nine cells, for example, make three rows with two gaps between
    // them, plus the padding at top and bottom.
    const rows = Math.ceil(all.length / 4);
    const grid = bag.boosterLayer.boosterItem.boosterGridView;
    expect(childAt(bag.node, `${GRID}/layout`).height).toBeCloseTo(
      grid.paddingTop + grid.paddingBottom + rows * grid.cellHeight + (rows - 1) * grid.spacingY,
    );
    expect(childAt(all[0]!, "normal/selected_background").active).toBe(true);
    // A visible buy button is the mark of a locked booster throughout these tests.
    const locked = all.filter((cell) => childAt(cell, "normal/buy_button").active);
    expect(locked.length).toBeGreaterThan(0);
    expect(stock(locked[0]!)).toContain("x0");
  });

  it("Uncollected keeps the locked boosters; Collected with nothing held hides every cell and the preview", async () => {
    const bag = await openBag();
    pick(bag, 1);
    // Needed because every() is true for an empty list, which would hide a filter that shows
    // nothing.
    expect(shown(bag).length).toBeGreaterThan(0);
    expect(shown(bag).every((cell) => childAt(cell, "normal/buy_button").active)).toBe(true);
    // Nothing held, not even the free first unit.
    vi.spyOn(economy.boosters, "getBalance").mockReturnValue(0);
    // The filter is picked after the balance is mocked, so the list is worked out from the zero
    // stock.
    pick(bag, 0);
    expect(shown(bag)).toEqual([]);
    expect(childAt(bag.node, `${PREVIEW}/booster_name`).active).toBe(false);
  });
});

describe("buying from a cell", () => {
  it("opens the buy-booster dialog at scale 1.5; a close without a pick buys nothing", async () => {
    const bag = await openBag();
    const locked = cells(bag).find((cell) => childAt(cell, "normal/buy_button").active)!;
    // The spy only records calls and lets the real method run, so an unwanted purchase would also
    // change the stock text checked at the end.
    const buy = vi.spyOn(economy.boosters, "buyBooster");
    tapNode(childAt(locked, "normal/buy_button"));
    // Gives the dialog 20 frames to open before its scale is read; closing gets the same.
    tickFrames(20);
    const dialog = economy.dialogs.getCurrentDialog();
    expect(dialog).toBeInstanceOf(BuyBoosterDialog);
    expect(dialog!.getContainer()!.scale).toBe(1.5);
    dialog!.hide();
    tickFrames(20);
    await flush();
    expect(buy).not.toHaveBeenCalled();
    expect(stock(locked)).toContain("x0");
  });
});

describe("the nested layers", () => {
  it("from its initialisation on, the page's holder follows the booster layer's height and anchor each frame", async () => {
    const bag = await openBag();
    const holder = childAt(bag.node, "content/booster_layer");
    const layer = bag.boosterLayer.node;
    expect(layer.parent).toBe(holder);
    expect(bag.isInitialized).toBe(true);
    layer.height = 1500;
    layer.anchorY = 1;
    // Setting the layer's height doesn't reach the holder at once; the next frame copies it, along
    // with the anchor.
    expect(holder.height).not.toBe(1500);
    tickFrames(1);
    expect([holder.height, holder.anchorY]).toEqual([1500, 1]);
  });

  it("each nested view fills its holder: the grid's cells are laid for the holder's width", async () => {
    const bag = await openBag();
    const grid = bag.boosterLayer.boosterItem.boosterGridView;
    const holder = grid.node.parent!;
    expect(holder.name).toBe("booster_grid_view");
    expect([grid.node.width, grid.node.height]).toEqual([holder.width, holder.height]);
    // The same 0.4 ratio as in the grid cases above, now taken from the laid-out node, so the
    // check holds for either column count.
    expect(grid.columns).toBe(grid.node.height / grid.node.width > 0.4 ? 4 : 5);
  });
});
