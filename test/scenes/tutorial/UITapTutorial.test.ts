/*
 * Drives tap tutorials with simulated touches and checks that a tap reaches the button beneath,
 * which types get recorded and when input is held back. A new scene and fake manager are made
 * before every test, and the helpers read both through shared variables. A test builds buttons,
 * starts a tutorial, ticks a frame so that it can take touches, then taps and compares click
 * counts with the manager's recorded set. Sequences also need frames ticked between steps, because
 * a blocker holds input for a while after a step ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChestManager } from "../../../src/manager/chest/ChestManager.ts";
import type { LevelManager } from "../../../src/manager/level/index.ts";
import { TutorialType } from "../../../src/manager/ov_manager.ts";
import {
  BlockInputEvents,
  Button,
  director,
  input,
  Node,
  Rect,
  type Scene,
} from "../../../src/platform/engine/index.ts";
import {
  OpenChestTutorial,
  SequenceUITapCallbackTutorial,
  SequenceUITapTutorial,
  TAP_NO_TARGET,
  TapPlayLevelTutorial,
  UITapTutorial,
} from "../../../src/scenes/tutorial/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { FakeTutorialManager } from "./tutorialHostKit.ts";

useFreshEngine();
let scene: Scene;
let tutorials: FakeTutorialManager;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  scene = runNewScene();
  tutorials = new FakeTutorialManager();
  // Kept in a variable because a test asserts the logged rectangle; the warning spy is read back
  // through console.warn instead.
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A 200 × 200 button centred at (x, y) of the scene that counts its clicks. */
function buttonAt(x: number, y: number): { node: Node; clicks: () => number } {
  const node = new Node(`button_${x}_${y}`);
  node.setContentSize(200, 200);
  node.setPosition(x, y);
  node.addComponent(Button);
  let clicks = 0;
  // Counts the button's click events, not raw touches, so a touch that is swallowed or begins
  // elsewhere leaves the count at 0.
  node.on("click", () => clicks++);
  scene.addChild(node);
  return { node, clicks: () => clicks };
}

/** A touch pressed at `from`, moved to `last`, released at `to`. */
function press(from: [number, number], last: [number, number], to: [number, number]): void {
  // All three calls use touch id 1, so the engine sees one continuous touch.
  input.touchBegan(1, ...from);
  input.touchMoved(1, ...last);
  input.touchEnded(1, ...to);
}

const STEP = { width: 100, height: 100 };
/**
 * A function, so that every call looks at the scene as it is now; the name filter leaves out input
 * blockers that belong to other nodes.
 */
const blockers = () =>
  scene.getComponentsInChildren(BlockInputEvents).filter((block) => block.node.name === "tutorial_blocker");

describe("a tap tutorial", () => {
  // The rectangle spans x 100 to 300 and y 50 to 250, exactly the button's area, so a tap inside
  // one is inside the other.
  function shown() {
    const button = buttonAt(200, 150);
    const tutorial = new UITapTutorial(tutorials, TutorialType.LuckyWheel, scene, new Rect(100, 50, 200, 200));
    tutorial.start();
    tickFrames(1);
    return { button, tutorial };
  }

  it("logs its rectangle and puts the half-size hand at its centre", () => {
    const { tutorial } = shown();
    expect(log).toHaveBeenCalledWith("show finger: 100, 50, 200, 200");
    // The centre is 100 + 200 / 2 = 200 and 50 + 200 / 2 = 150.
    expect([tutorial.handNode.x, tutorial.handNode.y, tutorial.handNode.scaleX]).toEqual([200, 150, 0.5]);
  });

  it("a tap inside records it and clicks the button beneath once; a press outside does neither", () => {
    const { button, tutorial } = shown();
    // Starts the tutorial a second time; the single click and single record below show that this
    // doubles nothing.
    tutorial.start();
    // x = 400 lies beyond the right edge at 300, so the tutorial must stay open and unrecorded.
    input.tap(400, 150);
    expect([button.clicks(), tutorials.recorded.size]).toEqual([0, 0]);
    input.tap(180, 160);
    expect([button.clicks(), [...tutorials.recorded]]).toEqual([1, [TutorialType.LuckyWheel]]);
    // The tap also finishes the tutorial and destroys its hand and fade layer, so neither node may
    // be used afterwards.
    expect([tutorial.checkFinish(), tutorial.handNode.isValid, tutorial.fadeLayer.isValid]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // What differs is the distance from the last move to the release at (200, 160): 0 in the first
  // case, 220 - 160 = 60 in the second. Both presses begin at x = 500, outside the button, so
  // neither can click it.
  it.each([
    ["a last move under 50", [200, 160] as [number, number], true],
    ["a last move of 60", [200, 220] as [number, number], false],
  ])("a press from outside released inside with %s records it: %s, never clicking", (_name, last, records) => {
    const { button } = shown();
    press([500, 160], last, [200, 160]);
    expect([button.clicks(), tutorials.isTutorialComplete(TutorialType.LuckyWheel)]).toEqual([0, records]);
  });
});

describe("a tap sequence", () => {
  it("ignores every touch for 1 s after a tapped step, then shows the next; the end records only its own type", () => {
    const first = buttonAt(200, 200);
    const second = buttonAt(600, 200);
    const done = vi.fn();
    const sequence = new SequenceUITapTutorial(
      tutorials,
      TutorialType.Home_OpenChest,
      [first.node, second.node],
      [STEP, STEP],
    ).setFinishCallback(done);
    expect(sequence.checkStart()).toBe(true);
    sequence.start();
    tickFrames(1);
    input.tap(200, 200);
    // One frame after the tap the blocker is on; together with the 8 frames below, the next tap
    // comes 9 frames after the first.
    tickFrames(1);
    expect([first.clicks(), blockers()[0]?.enabled]).toEqual([1, true]);
    tickFrames(8);
    input.tap(600, 200);
    expect(second.clicks()).toBe(0);
    // Now 11 frames have passed since the first tap, so the pause ended between the ninth and the
    // eleventh.
    tickFrames(2);
    input.tap(600, 200);
    expect(second.clicks()).toBe(1);
    expect([...tutorials.recorded]).toEqual([TutorialType.Home_OpenChest]);
    expect([blockers().length, done.mock.calls.length]).toEqual([0, 1]);
    // Extra frames would expose a finish callback that fires again later.
    tickFrames(20);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a callback step that gives nothing to tap ends at once, its call being the step", () => {
    const target = buttonAt(200, 200);
    // Returning null means there is no node to tap, so the step's whole effect is the call itself.
    const selected = vi.fn(() => null);
    const done = vi.fn();
    const sequence = new SequenceUITapCallbackTutorial(
      tutorials,
      TutorialType.UpgradeCharacter,
      [selected, () => target.node],
      [
        { width: 0, height: 0 },
        { width: 100, height: 100 },
      ],
    ).setFinishCallback(done);
    sequence.start();
    tickFrames(1);
    // A single frame is enough to call the first step and move the index to 1, yet the blocker
    // still holds input as it does after a tapped step.
    expect([selected.mock.calls.length, sequence.tutorialIndex, blockers()[0]?.enabled]).toEqual([1, 1, true]);
    tickFrames(10);
    input.tap(200, 200);
    expect([target.clicks(), done.mock.calls.length]).toEqual([1, 1]);
    expect([...tutorials.recorded]).toEqual([TutorialType.UpgradeCharacter]);
  });

  it("a missing node after a tapped step leaves no blocker: a warning, nothing recorded, no callback", () => {
    const first = buttonAt(200, 200);
    const gone = buttonAt(600, 200);
    const done = vi.fn();
    const sequence = new SequenceUITapTutorial(
      tutorials,
      TutorialType.Home_OpenChest,
      [first.node, gone.node],
      [STEP, STEP],
    ).setFinishCallback(done);
    sequence.start();
    tickFrames(1);
    // Destroyed after the start but before its step is reached, so the sequence discovers the loss
    // only when it moves on.
    gone.node.destroy();
    input.tap(200, 200);
    tickFrames(12);
    // The suffix is the zero-based index of the step that found no target.
    expect(console.warn).toHaveBeenCalledWith(`${TAP_NO_TARGET}1`);
    expect([blockers().length, tutorials.recorded.size, done.mock.calls.length]).toEqual([0, 0, 0]);
    // A new button that takes a click proves that input is free again; the sequence itself refuses
    // to start anew although nothing was recorded.
    const free = buttonAt(900, 400);
    input.tap(900, 400);
    expect([free.clicks(), sequence.checkStart()]).toEqual([1, false]);
    expect(director.getScene()).toBe(scene);
  });
});

describe("the menu's lessons", () => {
  // Levels count from 0 within area 0: with won = 1, level 0 is completed and level 1 is not.
  const levelsWon = (won: number) => ({
    isStoryLevelCompleted: (area: number, level: number) => area === 0 && level < won,
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])("with %i first-area levels won the play-level lesson starts: %s", (won, starts) => {
    const play = buttonAt(640, 300);
    const lesson = new TapPlayLevelTutorial(tutorials, levelsWon(won) as LevelManager, play.node);
    expect(lesson.checkStart()).toBe(starts);
    // The rectangle is centred on the button: 640 - 350 / 2 = 465 and 300 - 100 / 2 = 250.
    expect(lesson.focusRect).toEqual(new Rect(465, 250, 350, 100));
  });

  it("the chest lesson points at the first slot holding a chest, and without a chest page button shows nothing and blocks nothing", () => {
    const slots = [0, 1, 2].map((index) => buttonAt(200 + index * 250, 300));
    const rubyButton = buttonAt(640, 100);
    const chests = {
      // Slot 1 alone holds a chest, so a lesson that simply took the first slot would fail the
      // target check below.
      getSlot: (index: number) => ({ isEmpty: index !== 1 }),
      hasAvailableChest: () => true,
    } as unknown as ChestManager;
    const screen = { getSlotView: (index: number) => slots[index]!, getButtonOpenByRuby: () => rubyButton.node };
    // The null stands for the chest page button and becomes the first target, which is why the
    // start below warns with index 0.
    const lesson = new OpenChestTutorial(tutorials, chests, levelsWon(4) as LevelManager, null, screen);
    expect(lesson.targetNodeList).toEqual([null, slots[1]!.node, rubyButton.node]);
    expect(lesson.checkStart()).toBe(true);
    // Three wins are too few and four are enough, with the chests unchanged.
    expect(new OpenChestTutorial(tutorials, chests, levelsWon(3) as LevelManager, null, screen).checkStart()).toBe(
      false,
    );
    lesson.start();
    expect(console.warn).toHaveBeenCalledWith(`${TAP_NO_TARGET}0`);
    // The node that swallows touches is destroyed within the start itself, with no frame ticked.
    expect(lesson.swallowComp.node.isValid).toBe(false);
    input.tap(700, 600);
    expect(tutorials.recorded.size).toBe(0);
  });
});
