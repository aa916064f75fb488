/*
 * Plays the whole temple screen: the gate with its door and chest, the step from one level to the
 * next, the final stage, the info dialog and the end of the event. Each test stores a record,
 * opens the screen and then alternates taps, ticked frames and flushed promises, because
 * animations advance by frames while dialogs are created asynchronously. The real chest dialog is
 * replaced by a recording double where a test reaches the chest, so the test itself decides when
 * that dialog closes. Gate and board belong to the current level and are fetched again after a
 * level change.
 */
import { describe, expect, it, vi } from "vitest";
import { ChestDialog } from "../../../src/dialog/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import { LevelState } from "../../../src/manager/hidden_temple/index.ts";
import { Label } from "../../../src/platform/engine/index.ts";
import { HiddenTempInfoDialog, type HiddenTempleLayer } from "../../../src/scenes/hidden_temple/index.ts";
import { flush, pressBack, tapNode } from "../../dialog/dialogTestSupport.ts";
import { tickFrames } from "../../libraries/zy/zyTestSetup.ts";
import { boardOf, digAllGems, openTemple, storeTemple, useTempleWorld } from "./templeKit.ts";

const world = useTempleWorld();

/** A chest dialog that records what it was asked and closes when told to. */
function fakeChestDialogs(): { opened: { chestType: ChestType; isRewardGold?: boolean }[]; close: () => void } {
  // Holds the dialog objects themselves, added when shown, so the assertions see the values the
  // screen set on them.
  const opened: { chestType: ChestType; isRewardGold?: boolean }[] = [];
  let onHide: (() => void) | null = null;
  vi.spyOn(ChestDialog, "create").mockImplementation(async () => {
    // The starting values differ from what the test expects, Free against Copper and undefined
    // against false, so a match proves that the screen set both.
    const dialog = {
      chestType: ChestType.Free,
      isTutorialEnabled: true,
      isRewardGold: undefined as boolean | undefined,
      // Returns the dialog so that calls can be chained. One callback is kept, the latest, and
      // `close` does nothing until one is registered.
      onDidHide(callback: () => void) {
        onHide = callback;
        return dialog;
      },
      show() {
        opened.push(dialog);
      },
    };
    return dialog as unknown as ChestDialog;
  });
  return { opened, close: () => onHide?.() };
}

function gateOf(screen: HiddenTempleLayer) {
  // Looked up on each call because the next level brings another gate; a constant taken at level 1
  // keeps pointing at the old one.
  return screen.gate.currentGate!;
}

function ticks(screen: HiddenTempleLayer): boolean[] {
  return screen.gate.footer.checks.map((check) => check.active);
}

describe("the temple screen", () => {
  it("a dug-out board opens the door; the chest takes one tap after the zoom, without gold, then level 2 slides in", async () => {
    // Level 1 needs nine digs, so 20 pickaxes never run out on the way.
    storeTemple(world, { axeAmount: 20 });
    const chests = fakeChestDialogs();
    const screen = await openTemple(world);
    digAllGems(world, boardOf(screen));
    // The last gem lands (pop and jump), the door settles and leaves; the chest is not yet offered.
    tickFrames(20, 0.1);
    expect(world.temple.getData().levelState).toBe(LevelState.showReward);
    const gate = gateOf(screen);
    // The reward state is already stored, but the zoom has not finished, so this early tap must
    // open nothing.
    tapNode(gate.chestButton.node);
    await flush();
    expect(chests.opened).toEqual([]);
    tickFrames(45, 0.1);
    expect(gate.chestButton.interactable).toBe(true);
    // Two taps with neither a frame nor a flush between them: the second comes while the first
    // dialog is still being created, and still just one may be opened.
    tapNode(gate.chestButton.node);
    tapNode(gate.chestButton.node);
    await flush();
    expect(chests.opened).toEqual([expect.objectContaining({ chestType: ChestType.Copper, isRewardGold: false })]);
    chests.close();
    // No frame has been ticked since the close, so the level advances and the first tick shows as
    // soon as the dialog hides. The slide that follows is only its display.
    expect(world.temple.getData()).toMatchObject({ currentLevel: 2, levelState: LevelState.begin });
    expect(ticks(screen)).toEqual([true, false, false, false, false]);
    tickFrames(30, 0.1);
    expect(gateOf(screen).level).toBe(2);
    expect(gateOf(screen).node.active).toBe(true);
    const board = boardOf(screen);
    expect(board.level).toBe(2);
    // No action left running means that the slide has come to rest within the 3 s ticked above.
    expect(board.node.getNumberOfRunningActions()).toBe(0);
    expect(world.temple.getGemData()).toHaveLength(4);
  });

  it('stage end shows the fifth gate with "You\'ve won the game!", five ticks and the board without gems or cells', async () => {
    // The final state keeps `currentLevel` at 5, the last of the five designs, so the screen shows
    // the fifth gate again with all its ticks.
    storeTemple(world, { currentLevel: 5, levelState: LevelState.end });
    const screen = await openTemple(world);
    tickFrames(3);
    const gate = gateOf(screen);
    expect(gate.level).toBe(5);
    expect(gate.rewardText.node.getComponent(Label)!.string).toBe("You've won the game!");
    expect(gate.chestButton.node.active).toBe(false);
    expect(ticks(screen)).toEqual([true, true, true, true, true]);
    const board = boardOf(screen);
    expect(board.level).toBe(5);
    expect(board.gemLayer.active).toBe(false);
    expect(board.layout.active).toBe(false);
  });

  it("leaving while the door opens and coming back shows the chest waiting", async () => {
    storeTemple(world, { axeAmount: 20 });
    fakeChestDialogs();
    const first = await openTemple(world);
    digAllGems(world, boardOf(first));
    // 1.8 s is long enough for the reward state to be stored and short enough to catch the door
    // still in view.
    tickFrames(18, 0.1);
    expect(world.temple.getData().levelState).toBe(LevelState.showReward);
    expect(gateOf(first).door.active).toBe(true);
    // Destroys the screen in the middle of the animation. What the next screen shows can come just
    // from the stored state, so it has to start with the door gone and the chest ready, without
    // replaying the opening.
    first.node.destroy();
    tickFrames(2);
    const again = await openTemple(world);
    tickFrames(2);
    const gate = gateOf(again);
    expect([gate.wall.active, gate.wallCover.active, gate.door.active]).toEqual([false, true, false]);
    expect(gate.chestButton.interactable).toBe(true);
    expect(boardOf(again).gemLayer.active).toBe(false);
  });

  it("the info button opens the four steps, and the back key closes them", async () => {
    storeTemple(world, { axeAmount: 2 });
    const screen = await openTemple(world);
    tapNode(screen.board.node.getChildByName("info_button")!);
    tickFrames(2);
    // The dialog is created asynchronously: the flush lets its promises settle, and the frames
    // after it bring the dialog in.
    await flush();
    tickFrames(5);
    const dialog = world.manager.getCurrentDialog();
    expect(dialog).toBeInstanceOf(HiddenTempInfoDialog);
    const texts = dialog!.node
      .getComponentsInChildren(Label)
      .map((label) => label.string)
      .filter((text) => text !== "");
    expect(texts).toEqual(["Complete the levels", "Collect Pickaxes", "Find gems and open gates", "Claim reward"]);
    pressBack();
    tickFrames(5);
    expect(world.manager.getCurrentDialog()).toBeNull();
  });

  it("the board's countdown closes the screen once when the event's time is over", async () => {
    storeTemple(world, { axeAmount: 2 });
    const onEnd = vi.fn();
    const screen = await openTemple(world, onEnd);
    // Frames do not move the event clock. The 1.5 s ticked next therefore leave the event running,
    // and it is over once the clock is moved by 3, past the 2 given here.
    world.temple.endEvent(2);
    tickFrames(15, 0.1);
    expect(onEnd).not.toHaveBeenCalled();
    world.clock.now += 3;
    // Ticks 2.5 s, so the countdown goes on for a while after the end and a repeated call of
    // `onEnd` would be counted.
    tickFrames(25, 0.1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.board.timeCount.remainText!.string).toBe("00h 00m 00s");
  });
});
