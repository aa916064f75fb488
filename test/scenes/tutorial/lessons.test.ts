/*
 * Checks the mining and moving lessons, which pause the level, show a dialog and wait for a tap on
 * one place of the screen. The fake host carries the state that lesson and test share: its call
 * log, pause state, scheduled callbacks and the flags raised by a tap. Because nothing runs those
 * callbacks by itself, a test starts a lesson, lets the dialog settle, taps, and then runs a frame
 * by hand to make the lesson notice. The remaining tests cover time limits, a dialog that can't
 * load and two lessons holding the pause together.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TutorialType } from "../../../src/manager/ov_manager.ts";
import { input, Node, resources, TouchEventType, Vec2, view } from "../../../src/platform/engine/index.ts";
import { registerGameSceneDialogPrefabs } from "../../../src/resources/game_scene.ts";
import { TutorialDialog } from "../../../src/scenes/game_scene/dialogs/index.ts";
import {
  DetonatorTutorial,
  MiningTutorial,
  MovingTutorial,
  TUTORIAL_DIALOG_FAILED,
} from "../../../src/scenes/tutorial/index.ts";
import { flush, tapNode, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { dialogSteps, FakeItem, FakeTutorialHost, FakeTutorialManager, levelOf } from "./tutorialHostKit.ts";

/** The height of the strip a test's tap lesson points at. */
const PLACE_HEIGHT = 200;

const world = useDialogWorld();
let tutorials: FakeTutorialManager;

beforeAll(() => registerGameSceneDialogPrefabs(resources));
beforeEach(() => {
  tutorials = new FakeTutorialManager();
});

const { settle, shownText, closeTop } = dialogSteps(world);

/**
 * Puts the lesson's place on the top strip of the window, over a touch zone that raises the lesson's flag as
 * the level's own zone would; returns a world point on the place, clear of the dialog's box. The dialogs'
 * window-sized containers stand centred on the scene's origin, so the window is centred there too.
 */
function placeOverZone(host: FakeTutorialHost, place: Node, flag: "didDigging" | "didMoving"): Vec2 {
  const { width, height } = view.getVisibleSize();
  // With a visible height of 720 the centre is 360 - 100 = 260, so the strip runs from 160 up to
  // the top edge at 360.
  const at = new Vec2(0, height / 2 - PLACE_HEIGHT / 2);
  // The zone is added before the place and so lies under it; its flag is raised only if the touch
  // gets through the place above.
  for (const node of [new Node("touch_zone"), place]) {
    node.setContentSize(width, PLACE_HEIGHT);
    node.setPosition(at.x, at.y);
    if (node !== place) node.on(TouchEventType.TOUCH_END, () => (host[flag] = true));
    world.scene.addChild(node);
  }
  return at;
}

/** Runs the lessons' per-frame watches once, as the scheduler would, then lets a closing dialog go. */
async function frame(host: FakeTutorialHost): Promise<void> {
  // Iterates over a copy, since a callback may remove itself or others from the set while it runs.
  for (const callback of [...host.scheduled]) callback();
  // The ticks advance the closing dialog and the flush lets pending promises finish; checks made
  // earlier could still see the dialog.
  tickFrames(5);
  await flush();
}

/**
 * The builders read the shared manager when called, not when this table is made, so each test gets
 * the one created just before it. The constant assertion keeps the flag names as literal types,
 * which placeOverZone requires.
 */
const TAP_LESSONS = [
  {
    name: "mining",
    level: 0,
    make: (host: FakeTutorialHost) => new MiningTutorial(tutorials, host),
    place: (host: FakeTutorialHost) => host.miningAreaMask,
    flag: "didDigging",
    text: "Tap to launch claw.\nGrab gold and diamonds to win!",
    hint: "playAnimationMiningArea",
    stop: "stopAnimationMiningArea",
    type: TutorialType.Mining,
  },
  {
    name: "moving",
    level: 1,
    make: (host: FakeTutorialHost) => new MovingTutorial(tutorials, host),
    place: (host: FakeTutorialHost) => host.movingAreaMask,
    flag: "didMoving",
    text: "Tap the rail to move!",
    hint: "playAnimationMovingArea",
    stop: "stopAnimationMovingArea",
    type: TutorialType.Moving,
  },
] as const;

describe.each(TAP_LESSONS)("the $name lesson", ({ level, make, place, flag, text, hint, stop, type }) => {
  it("holds play from its start; a tap on its place passes through to the level, closes the dialog and lets play run", async () => {
    const host = new FakeTutorialHost(world.manager, { area: 0, level });
    // The zone must be in the scene before the tap, or nothing would raise the host's flag.
    const at = placeOverZone(host, place(host), flag);
    const lesson = make(host);
    expect(lesson.checkStart()).toBe(true);
    lesson.start();
    // The pause is already there before the dialog has loaded, so the level can't run on during
    // loading.
    expect(host.calls).toEqual([stop, "pauseLevel"]);
    await settle();
    expect(shownText()).toBe(text);
    // A second start while the dialog is open must not open another one; the check further down
    // that no dialog remains would catch it.
    lesson.start();
    expect(lesson.checkStart()).toBe(false);
    input.tap(at.x, at.y);
    // The tap itself raises the flag, but the dialog closes only when the watch runs in the next
    // frame.
    expect(host[flag]).toBe(true);
    await frame(host);
    expect(world.manager.getCurrentDialog()).toBeNull();
    expect(host.isPaused).toBe(false);
    // The hint is for a player who closed the dialog without tapping the place; here the tap came
    // first.
    expect(host.calls).not.toContain(hint);
    expect(lesson.checkFinish()).toBe(true);
    lesson.finish();
    expect([...tutorials.recorded]).toEqual([type]);
    // A watch left scheduled would keep acting on the level after the lesson has ended.
    expect(host.scheduled.size).toBe(0);
  });

  it("closed off its place, the dialog leaves play held with the hint until the tap comes", async () => {
    const host = new FakeTutorialHost(world.manager, { area: 0, level });
    const at = placeOverZone(host, place(host), flag);
    const lesson = make(host);
    lesson.start();
    await settle();
    // A tap inside the box keeps the dialog.
    tapNode(world.manager.getCurrentDialog()!.node);
    await frame(host);
    expect(shownText()).toBe(text);
    await closeTop();
    await frame(host);
    // Closing the dialog doesn't release the pause: the lesson still waits for its flag and shows
    // the hint meanwhile.
    expect(host.isPaused).toBe(true);
    expect(host.calls.at(-1)).toBe(hint);
    expect(lesson.checkFinish()).toBe(false);
    // The same point now finishes the lesson without a dialog, again through the zone under the
    // place.
    input.tap(at.x, at.y);
    await frame(host);
    expect(host.isPaused).toBe(false);
    expect(lesson.checkFinish()).toBe(true);
    lesson.finish();
    expect(host.calls.at(-1)).toBe(stop);
    expect([...tutorials.recorded]).toEqual([type]);
    // The type is recorded, so even a newly built lesson doesn't start.
    expect(make(host).checkStart()).toBe(false);
  });
});

describe("the mining lesson", () => {
  // The time limit is exclusive: exactly 10 s leaves the lesson open, 10.1 s ends it without a
  // dig.
  it.each([
    [10, false],
    [10.1, true],
  ])("with the dialog closed and no dig, %d s of play finish it: %s", async (time, finishes) => {
    const host = new FakeTutorialHost(world.manager, { area: 0, level: 0 });
    const lesson = new MiningTutorial(tutorials, host);
    lesson.start();
    await settle();
    await closeTop();
    host.levelView.progress.time = time;
    expect(lesson.checkFinish()).toBe(finishes);
  });

  // The first pair has the right area and the wrong level, the second the reverse, so each
  // condition is tested by itself.
  it.each([
    [0, 1],
    [1, 0],
  ])("never starts on area %i, level %i", (area, level) => {
    expect(new MiningTutorial(tutorials, new FakeTutorialHost(world.manager, { area, level })).checkStart()).toBe(
      false,
    );
  });

  it("a dialog that fails to load logs one error and leaves play resumed, the lesson started and unrecorded", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Has to be in place before the start, which is what loads the dialog.
    const load = vi.spyOn(TutorialDialog, "create").mockRejectedValue(new Error("no prefab"));
    const host = new FakeTutorialHost(world.manager, { area: 0, level: 0 });
    const lesson = new MiningTutorial(tutorials, host);
    lesson.start();
    await settle();
    // The message joins the prefix, the lesson's type name and the error's own text.
    expect(error.mock.calls).toEqual([[`${TUTORIAL_DIALOG_FAILED}Mining: no prefab`]]);
    expect(host.isPaused).toBe(false);
    // The failed lesson counts as started, so it doesn't retry, but it is neither finished nor
    // recorded.
    expect([lesson.checkStart(), lesson.checkFinish(), tutorials.recorded.size]).toEqual([false, false, 0]);
    // Restored by hand, as no hook here does it; the last test needs the real dialog loader.
    load.mockRestore();
    error.mockRestore();
  });
});

it("an item's lesson and a tap lesson opened in one frame hold play until the dialog has closed and the tap has come", async () => {
  const host = new FakeTutorialHost(world.manager, { area: 0, level: 0 }, levelOf([new FakeItem("Detonator")]));
  const mining = new MiningTutorial(tutorials, host);
  const detonator = new DetonatorTutorial(tutorials, host);
  mining.start();
  detonator.start();
  await settle();
  expect(host.isPaused).toBe(true);
  await closeTop();
  // The two dialogs appear one after the other: the second has to settle after the first closes
  // before it can be closed too.
  await settle();
  await closeTop();
  expect(mining.isDialogHidden && detonator.isDialogHidden).toBe(true);
  await frame(host);
  // Both dialogs are gone, but mining still waits for its dig, so the detonator lesson must not
  // release the shared pause.
  expect(host.isPaused).toBe(true);
  // Sets the flag directly, since this test has no touch zone to tap.
  host.didDigging = true;
  await frame(host);
  expect(host.isPaused).toBe(false);
});

it("the dialog's prefab starts on the robber's text", async () => {
  const dialog = await TutorialDialog.create();
  expect(dialog.label.key).toBe("tutorial_robber");
});
