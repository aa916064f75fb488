/*
 * Plays the guided first digs: a text dialog, then a pointer that leads the player over the cells
 * of level 1's first gem. The tests store a record with the tutorial not completed, open the
 * screen, close the text and tap the pointer instead of the board. Progress is kept in the record
 * and the dug cells, which is why a reopened screen can carry on where the last one stopped.
 */
import { describe, expect, it } from "vitest";
import { LevelState } from "../../../src/manager/hidden_temple/index.ts";
import { TutorialDialog } from "../../../src/scenes/game_scene/index.ts";
import type { HiddenTempleLayer } from "../../../src/scenes/hidden_temple/index.ts";
import { flush, pressBack, tapNode } from "../../dialog/dialogTestSupport.ts";
import { tickFrames } from "../../libraries/zy/zyTestSetup.ts";
import { boardOf, cellAt, openTemple, storeTemple, useTempleWorld } from "./templeKit.ts";

const world = useTempleWorld();
/**
 * Has to match the designed cells of level 1's first gem, in the order in which the pointer visits
 * them.
 */
const FIRST_GEM = [
  { x: 1, y: 1 },
  { x: 2, y: 1 },
];

/** Lets the text dialog come in, then closes it with the back key, as a player may. */
async function closeTextDialog(): Promise<void> {
  // The first flush lets the dialog be created and the frames bring it in. After the back key, the
  // second flush lets the code waiting for the close go on, and the last frames let the pointer
  // appear.
  await flush();
  tickFrames(5);
  expect(world.manager.getCurrentDialog()).toBeInstanceOf(TutorialDialog);
  pressBack();
  tickFrames(5);
  await flush();
  tickFrames(2);
}

function pointerTap(screen: HiddenTempleLayer) {
  return screen.tutorialView.pointer.getChildByName("tap")!;
}

describe("the temple tutorial", () => {
  // The rows change one condition each. A `startTime` of 0 lies 1,000,000 before the test clock,
  // beyond the event's duration. `record` is spread last, so it overrides the defaults.
  it.each([
    ["at level 1 of a running event", { currentLevel: 1 }, true],
    ["at a later level, never completed", { currentLevel: 2 }, false],
    ["after the event's time", { startTime: 0 }, false],
  ])("%s it starts: %s", async (_, record, starts) => {
    storeTemple(world, { completedTutorial: false, axeAmount: 2, levelState: LevelState.begin, ...record });
    await openTemple(world);
    await flush();
    tickFrames(5);
    expect(world.manager.getCurrentDialog() instanceof TutorialDialog).toBe(starts);
  });

  it("points at the first gem's cells; a double tap digs and spends once; the gem goes and the overlay hides", async () => {
    storeTemple(world, { completedTutorial: false, axeAmount: 2 });
    const screen = await openTemple(world);
    await closeTextDialog();
    const view = screen.tutorialView;
    const board = boardOf(screen);
    expect(view.pointer.activeInHierarchy).toBe(true);
    expect(view.remainLabel.string).toBe("2");
    for (const [step, cell] of FIRST_GEM.entries()) {
      // The cell's position is asked for in the screen's coordinates, the same space in which the
      // pointer is placed.
      const at = cellAt(board, cell.x, cell.y).getPointerPos(screen.node);
      expect([view.pointer.x, view.pointer.y]).toEqual([at.x, at.y]);
      tapNode(pointerTap(screen));
      tickFrames(1, 0.05);
      // Comes 0.05 s after the first tap, while the dig is still running, so it must not spend a
      // second pickaxe. From a stock of 2, the steps leave 1 - 0 = 1 and then 1 - 1 = 0.
      tapNode(pointerTap(screen));
      tickFrames(8, 0.05);
      expect(world.temple.getData().axeAmount).toBe(1 - step);
      expect(cellAt(board, cell.x, cell.y).isAlive).toBe(false);
    }
    expect(world.temple.getData()).toMatchObject({ completedTutorial: true, hadShowDialog: true, axeAmount: 0 });
    expect(view.node.active).toBe(false);
    expect(board.picked).toBe(1);
  });

  it("reopened after one guided dig, it skips the text and points at the first gem's next covered cell", async () => {
    storeTemple(world, { completedTutorial: false, axeAmount: 2 });
    const first = await openTemple(world);
    await closeTextDialog();
    // One guided dig opens (1,1) and leaves (2,1) covered, so the reopened screen must point
    // there.
    tapNode(pointerTap(first));
    tickFrames(8, 0.05);
    first.node.destroy();
    tickFrames(2);
    const again = await openTemple(world);
    await flush();
    tickFrames(2, 0.1);
    expect(world.manager.getCurrentDialog()).toBeNull();
    expect(again.tutorialView.pointer.activeInHierarchy).toBe(true);
    const next = cellAt(boardOf(again), 2, 1).getPointerPos(again.node);
    expect([again.tutorialView.pointer.x, again.tutorialView.pointer.y]).toEqual([next.x, next.y]);
  });

  it("a first gem already dug out when it starts marks the tutorial complete and hides the overlay", async () => {
    storeTemple(world, { completedTutorial: false, hadShowDialog: true, axeAmount: 2 });
    // Set on the fresh service before the screen opens, so the tutorial finds no covered cell to
    // point at when it starts. The cells are copied to keep the shared constant out of the
    // service's hands.
    world.temple.setBrokenData(FIRST_GEM.map((cell) => ({ ...cell })));
    const screen = await openTemple(world);
    tickFrames(5, 0.1);
    expect(world.temple.isTutorialComplete()).toBe(true);
    expect(screen.tutorialView.node.active).toBe(false);
  });
});
