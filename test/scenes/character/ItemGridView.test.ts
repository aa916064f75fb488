/*
 * Checks how the card grid places its cells, reuses them for new lists and keeps their state.
 * Assigning cards fills the grid at once, and the layout is read after a frame. The cards come
 * from a real card manager over new data for each test, so effects on the save can be read back.
 * makeGrid also counts the cells created, which tells reuse from rebuilding.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { CardDataKey, DefaultCardManager, type ItemCard, ItemCardFilterType } from "../../../src/manager/card/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { instantiate, Node, Prefab, resources, type SpriteFrame } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { createItemGridViewNode } from "../../../src/resources/prefabs/character/character_page.ts";
import { GRID_SETTINGS, ItemGridViewImpl } from "../../../src/scenes/character_page/index.ts";
import { RecordingAudio, RecordingCrashlytics, tapNode } from "../../dialog/dialogTestSupport.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { makeData, shippedConfig } from "../../manager/economyHarness.ts";

useFreshEngine();
let cards: DefaultCardManager;
let data: DataManager;

beforeAll(() => installBuiltinResources(resources));

beforeEach(() => {
  ({ data } = makeData());
  cards = new DefaultCardManager(shippedConfig(), data, { countEvent: () => {} });
  // The cast only satisfies the register signature for this mixed list.
  for (const service of [cards, data, new RecordingAudio(), new RecordingCrashlytics()]) {
    ServiceLocator.register(service as { destroy(): void });
  }
});

const characters = (): ItemCard[] =>
  cards.findCards(ItemCardFilterType.Character | ItemCardFilterType.AllState | ItemCardFilterType.AllRarity);
const cars = (): ItemCard[] =>
  cards.findCards(ItemCardFilterType.Car | ItemCardFilterType.AllState | ItemCardFilterType.AllRarity);

/** The grid 1000 wide with the character page's settings, in a running scene. */
function makeGrid(centerize = false): { grid: ItemGridViewImpl; made: () => number } {
  const scene = runNewScene();
  const node = createItemGridViewNode();
  node.setContentSize(1000, 1200);
  const grid = node.getComponent(ItemGridViewImpl)!;
  let made = 0;
  const cell = grid.cardPrefab!;
  // Wraps the cell prefab so that each instantiation is counted. This must happen before any cards
  // are assigned, or the first cells would go uncounted.
  grid.cardPrefab = new Prefab(cell.name, () => {
    made++;
    return instantiate(cell);
  });
  const holder = new Node("holder");
  holder.setContentSize(1000, 1200);
  holder.addChild(node);
  scene.addChild(holder);
  Object.assign(grid, { ...GRID_SETTINGS, centerize });
  return { grid, made: () => made };
}

/** Left edge of each container, from the content's left edge, row by row. */
function lefts(grid: ItemGridViewImpl): number[] {
  const content = grid.content;
  return content.children
    .filter((container) => container.active)
    .map((container) => Math.round((container.x - container.width / 2 + content.width / 2) * 10) / 10);
}

describe("the layout", () => {
  it("makes cells 280 × 484.4 at 1000 wide and centres a short last row of five", () => {
    const { grid } = makeGrid(true);
    grid.cards = characters().slice(0, 5);
    tickFrames(1);
    expect([grid.cellWidth, Math.round(grid.cellHeight * 10) / 10]).toEqual([280, 484.4]);
    // Full rows start at 50 and step by 310, the cell plus a gap of 30. The two cells left over
    // take 280 + 30 + 280 = 590, so they start at (1000 - 590) / 2 = 205.
    expect(lefts(grid)).toEqual([50, 360, 670, 205, 515]);
  });

  // The height is 200 of fixed space, the rows, and 10 between rows. Two rows of one 900 wide
  // column give 200 + 10 + 2 × 1557 = 3324. No rows give 200 - 10 = 190, as the gap count is then
  // -1. A column count of 0 is laid out as one column.
  it.each([
    ["an empty list", [], 3, 190],
    ["columns 0, one column", [0, 1], 0, 40 + 160 + 10 + 2 * 1.73 * 900],
  ])("%s", (_case, picks, columns, height) => {
    const { grid } = makeGrid();
    grid.columns = columns;
    grid.cards = picks.map((index) => characters()[index]!);
    tickFrames(1);
    expect(grid.content.height).toBeCloseTo(height, 6);
    expect(grid.views).toHaveLength(picks.length);
  });
});

describe("the cells", () => {
  it("are made once for the largest list: 10, 4, then 10 cards make 10", () => {
    const { grid, made } = makeGrid();
    const list = [...characters(), ...cars()].slice(0, 10);
    grid.cards = list;
    // The shorter list leaves six cells unused but kept, so the third assignment creates none.
    grid.cards = list.slice(0, 4);
    expect(grid.views).toHaveLength(4);
    grid.cards = list;
    expect([made(), grid.views.length]).toEqual([10, 10]);
  });

  it("drop an icon that arrives after the next list", async () => {
    const { grid } = makeGrid();
    let arrive: (frame: SpriteFrame) => void = () => {};
    // This card inherits everything from the first character except its icon loader, whose promise
    // stays open until the test calls arrive.
    const late = Object.create(characters()[0]!, {
      iconLoader: { value: { load: () => new Promise<SpriteFrame>((resolve) => (arrive = resolve)) } },
    }) as ItemCard;
    grid.cards = [late];
    const view = grid.views[0]!;
    // The same view now serves another card while the first load is still pending.
    grid.cards = [characters()[1]!];
    const settle = async () => {
      // Turns of the event loop let pending promise callbacks run.
      for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
    };
    // The new card's own icon first, then the old one's, late.
    await settle();
    const lateFrame = { name: "late" } as SpriteFrame;
    arrive(lateFrame);
    await settle();
    expect(view.icon).not.toBe(lateFrame);
  });

  it("keep the selection over a rebuild, and a selected new card loses its mark in the cell and the save", () => {
    const { grid } = makeGrid();
    const pirate = cards.findCardById("char_pirate");
    // The card is owned and marked new before the grid gets its list, so the cell starts with the
    // mark.
    pirate.collect(1);
    pirate.new = true;
    grid.cards = characters().slice(0, 3);
    tickFrames(1);
    const cell = grid.getViewByCardId("char_pirate")!;
    expect(cell.new).toBe(true);
    tapNode(cell.node);
    tickFrames(1);
    expect([cell.selected, cell.new, pirate.new]).toEqual([true, false, false]);
    const saved = data.getValue<{ id: string; new: boolean }[]>(CardDataKey.Cards, []);
    expect(saved.find((entry) => entry.id === "char_pirate")?.new).toBe(false);
    // The pirate is in both lists but in a different place, so the selection has to follow the
    // card's id and not the position. No frame is run: the mark must be there right after the
    // assignment. The raised zIndex draws the selected cell over its neighbours.
    grid.cards = characters().slice(1, 4);
    expect(grid.getViewByCardId("char_pirate")!.selected).toBe(true);
    expect(grid.getViewByCardId("char_pirate")!.node.parent!.zIndex).toBe(1);
  });
});
