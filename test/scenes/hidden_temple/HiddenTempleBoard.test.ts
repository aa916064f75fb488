/*
 * Checks the numbers of the level designs, then plays the board by taps against a real temple
 * service over memory storage. A board test first stores an event record with `running`, which
 * also swaps in a fresh service and empties the scene, and then opens a screen that reads that
 * service. Stock, open cells and layout are afterwards asked of the service, covered cells of the
 * board, so the tests compare what is stored with what is shown. Time moves just by ticked frames,
 * which lets the tests look in the middle of a dig or between two cells opening by themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { SoundType } from "../../../src/manager/audio/index.ts";
import {
  HIDDEN_TEMPLE_GEMS_KEY,
  HIDDEN_TEMPLE_STORAGE_KEY,
  LevelState,
  type TempleCell,
} from "../../../src/manager/hidden_temple/index.ts";
import { SeededRandomSource, setRandomSource } from "../../../src/platform/engine/index.ts";
import { TEMPLE_LEVEL_DESIGNS } from "../../../src/resources/prefabs/hidden_temple/temple_data.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { tickFrames } from "../../libraries/zy/zyTestSetup.ts";
import { boardOf, cellAt, coveredCount, dig, openTemple, useTempleWorld } from "./templeKit.ts";

/**
 * The hooks behind this object refill its fields before each test, and `restart` replaces
 * `world.temple`. Read the service through `world` each time, since a reference kept from before a
 * restart points at a destroyed one.
 */
const world = useTempleWorld();

/** A running event at level 1, its tutorial done, holding `axes` pickaxes, read by a fresh service. */
function running(axes: number, extra: Record<string, unknown> = {}): void {
  // `startTime` equals the clock's starting value, so no event time has passed. `extra` is spread
  // last and can override any field. Just the event record is written here, so a gem layout stored
  // beforehand stays for the fresh service to read.
  world.data.setValue(HIDDEN_TEMPLE_STORAGE_KEY, {
    isUnLock: true,
    startTime: 1_000_000,
    currentLevel: 1,
    axeAmount: axes,
    completedTutorial: true,
    ...extra,
  });
  world.restart();
  world.scene.removeAllChildren();
}

/**
 * Turns cells into sorted "x,y" strings: a Set compares objects by identity and would miss two
 * equal cells, and sorting makes the comparison independent of cell order.
 */
const key = (cells: readonly TempleCell[]) => cells.map((cell) => `${cell.x},${cell.y}`).sort();

describe("the temple content", () => {
  it("has boards of side 4, 5, 5, 6, 6 with 3 to 6 rectangular gems of 2 to 6 cells covering at most 60 %", () => {
    expect(TEMPLE_LEVEL_DESIGNS.map((level) => level.side)).toEqual([4, 5, 5, 6, 6]);
    expect(TEMPLE_LEVEL_DESIGNS.map((level) => level.gems.length)).toEqual([3, 4, 4, 5, 6]);
    // The guided tutorial depends on this gem having exactly two cells, one pickaxe for each of
    // the two it starts with.
    expect(TEMPLE_LEVEL_DESIGNS[0].gems[0].cells).toHaveLength(2);
    for (const level of TEMPLE_LEVEL_DESIGNS) {
      const all = level.gems.flatMap((gem) => key(gem.cells));
      // A cell used by two gems would collapse in the Set and make it smaller than the list.
      expect(new Set(all).size).toBe(all.length);
      // For side 4 the limit is 0.6 * 16 = 9.6, so at most 9 cells; for side 5 it is 15, and for
      // side 6 it is 21.6, so 21.
      expect(all.length).toBeLessThanOrEqual(0.6 * level.side ** 2);
      for (const gem of level.gems) expect(gem.cells.length).toBeGreaterThanOrEqual(2);
      for (const gem of level.gems) expect(gem.cells.length).toBeLessThanOrEqual(6);
    }
  });
});

describe("the temple board", () => {
  it("makes a layout without overlaps, saves it, and a reload restores places and open cells", async () => {
    running(5);
    const board = boardOf(await openTemple(world));
    const layout = world.temple.getGemData();
    expect(layout).toHaveLength(3);
    const cells = layout.flatMap((gem) => key(gem.locations));
    expect(new Set(cells).size).toBe(cells.length);
    // One cell of a gem that has at least two, so this dig opens a cell without freeing the gem.
    const target = layout[1].locations[0];
    dig(board, target.x, target.y);
    expect(world.temple.getData().axeAmount).toBe(4);
    expect(world.temple.getBrokenData()).toEqual([target]);
    tickFrames(2);
    // A restart: the stored keys are read by a fresh service, and a fresh screen shows them.
    world.restart();
    world.scene.removeAllChildren();
    const again = boardOf(await openTemple(world));
    expect(world.temple.getGemData()).toEqual(layout);
    expect(cellAt(again, target.x, target.y).isAlive).toBe(false);
    // Level 1 has 4 * 4 = 16 cells, and the one dug before the restart stays open.
    expect(coveredCount(again)).toBe(15);
  });

  it("a tapped cell is stored with its pickaxe spent at once: a restart before the next frame finds it dug", async () => {
    running(5);
    const board = boardOf(await openTemple(world));
    const [first, second] = world.temple.getGemData()[1].locations;
    // What the service hands out is a copy: changing it changes nothing stored.
    (world.temple.getBrokenData() as TempleCell[]).push({ ...second });
    // Uses a bare tap instead of `dig`, which would tick four frames: the restart has to come
    // before any frame for this test to prove that the tap itself stores the cell and the spent
    // pickaxe.
    tapNode(cellAt(board, first.x, first.y).node);
    const fresh = world.restart();
    expect([fresh.getBrokenData(), fresh.getData().axeAmount]).toEqual([[first], 4]);
  });

  it("keeps level 1's first gem on its designed cells, whatever the seed, and no gem overlaps it", async () => {
    const designed = key(TEMPLE_LEVEL_DESIGNS[0].gems[0].cells);
    for (let seed = 1; seed <= 50; seed++) {
      running(0);
      // Set before the screen opens, because the hook seeds the random source just once per test
      // and this loop wants a different seed on each pass.
      setRandomSource(new SeededRandomSource(seed));
      await openTemple(world);
      const layout = world.temple.getGemData();
      expect(key(layout[0].locations)).toEqual(designed);
      const others = layout.slice(1).flatMap((gem) => key(gem.locations));
      expect(others.filter((cell) => designed.includes(cell))).toEqual([]);
    }
  });

  it("with an empty or spent stock a tap digs nothing: the first explains, with the number; later ones float the notice", async () => {
    // Each pass stores the record anew and opens a new screen, so the explaining panel is due
    // again and the spy counts from zero.
    for (const stock of [0, -1]) {
      running(stock);
      const screen = await openTemple(world);
      const board = boardOf(screen);
      // The spy still calls the real method, so the panel really appears and can be checked below.
      const explain = vi.spyOn(screen, "showNoMorePickaxesTutorial");
      dig(board, 0, 0);
      const view = screen.tutorialView;
      // A spent stock shows the panel as an empty one does, the counter with the number.
      expect(view.noMoreAxe.activeInHierarchy).toBe(true);
      expect(view.remainLabel.string).toBe(String(stock));
      tickFrames(4);
      // The panel has to be closed by its own button first; the second tap on the board then gets
      // the floating notice instead of another explanation.
      tapNode(view.noMoreAxeButton.node);
      tickFrames(4);
      expect(view.node.active).toBe(false);
      dig(board, 1, 0);
      expect(explain).toHaveBeenCalledTimes(1);
      // The single running action is the notice's float.
      expect(board.noMore.getNumberOfRunningActions()).toBe(1);
      expect(coveredCount(board)).toBe(16);
      expect(world.temple.getData().axeAmount).toBe(stock);
      // Both refused taps sound, the one that explains and the one that floats the notice. The
      // list is emptied afterwards because both passes share the same audio double.
      expect(world.audio.sounds.filter((sound) => sound === SoundType.TouchBarrier)).toHaveLength(2);
      world.audio.sounds.length = 0;
    }
  });

  it("refuses a tap during the 0.15 s of a dig, then takes the next", async () => {
    running(5);
    const board = boardOf(await openTemple(world));
    tapNode(cellAt(board, 0, 0).node);
    tickFrames(1, 0.05);
    // Just 0.05 s after the first tap, so the dig of 0.15 s is still running and this tap is lost,
    // not queued: after 0.2 s more the stock is 5 - 1 = 4 and 15 cells are covered.
    tapNode(cellAt(board, 1, 0).node);
    tickFrames(4, 0.05);
    expect(world.temple.getData().axeAmount).toBe(4);
    expect(coveredCount(board)).toBe(15);
    dig(board, 1, 0);
    expect(world.temple.getData().axeAmount).toBe(3);
  });

  it("after the last gem the rest of the cells open one per 0.1 s, a second later, free of charge", async () => {
    running(20);
    const screen = await openTemple(world);
    const board = boardOf(screen);
    const received = vi.spyOn(screen.gate, "receiveGemFrom");
    // `dig` plays 4 * 0.05 = 0.2 s per cell, longer than the 0.15 s lock, so no tap in this loop
    // is refused.
    for (const gem of world.temple.getGemData()) for (const cell of gem.locations) dig(board, cell.x, cell.y);
    expect(received).toHaveBeenCalledTimes(3);
    expect(board.allPicked).toBe(true);
    // The three gems take 9 of the 16 cells, which leaves 7 to open by themselves.
    expect(coveredCount(board)).toBe(7);
    // Taken after the paid digs, 20 - 9 = 11, so the comparison at the end shows that the
    // remaining seven cells cost nothing.
    const stock = world.temple.getData().axeAmount;
    expect(world.temple.getBrokenData()).toHaveLength(9);
    // These three frames add up to 1.03 s, just past the one-second wait, so a single cell has
    // opened: 7 - 1 = 6. The next 0.1 s opens one more, and the ten frames after that are more
    // than the last five cells need.
    tickFrames(1, 0.9);
    tickFrames(1, 0.12);
    tickFrames(1, 0.01);
    expect(coveredCount(board)).toBe(6);
    tickFrames(1, 0.1);
    expect(coveredCount(board)).toBe(5);
    tickFrames(10, 0.1);
    expect(coveredCount(board)).toBe(0);
    expect(world.temple.getData().axeAmount).toBe(stock);
    // The last gem has landed meanwhile: the chest waits, and the saved board is emptied for the next level.
    expect(world.temple.getData().levelState).toBe(LevelState.showReward);
    expect(world.temple.getBrokenData()).toEqual([]);
  });

  it("a saved layout that does not fit the board is dropped for a new one", async () => {
    // Column and row 9 lie outside a board of side 4, and one gem is too few for level 1. It is
    // stored before `running`, whose fresh service then meets it as a saved layout.
    world.data.setValue(HIDDEN_TEMPLE_GEMS_KEY, [{ locations: [{ x: 9, y: 9 }] }]);
    running(5);
    await openTemple(world);
    const layout = world.temple.getGemData();
    expect(layout).toHaveLength(3);
    expect(layout.flatMap((gem) => gem.locations).every((cell) => cell.x < 4 && cell.y < 4)).toBe(true);
  });
});
