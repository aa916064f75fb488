/*
 * Takes the mining and moving lessons through their whole course on a fake level: checkStart,
 * start, the dialog, its closing, checkFinish and finish. The host notes every call in order, so
 * the tests can tell when play is paused and when a hint animation starts or stops. Dialogs load
 * asynchronously, so each test has to settle before it reads or closes one. A lesson is recorded
 * only by finish, in a fake record made new for each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MiningTutorial,
  MovingTutorial,
  TUTORIAL_DIALOG_FAILED,
  TutorialType,
} from "../../../src/manager/ov_manager.ts";
import { resources } from "../../../src/platform/engine/index.ts";
import { registerGameSceneDialogPrefabs } from "../../../src/resources/game_scene.ts";
import { TutorialDialog } from "../../../src/scenes/game_scene/dialogs/index.ts";
import { useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { dialogSteps, FakeTutorialHost, FakeTutorialManager } from "./tutorialHostKit.ts";

const world = useDialogWorld();
let tutorials: FakeTutorialManager;

// The dialogs are built from these prefabs, so they must be registered before the first lesson
// starts.
beforeAll(() => registerGameSceneDialogPrefabs(resources));
beforeEach(() => {
  tutorials = new FakeTutorialManager();
});

const { settle, shownText, closeTop } = dialogSteps(world);

describe("the mining lesson", () => {
  it("on the first level pauses before its dialog, resumes on close with the mining hint, and records on a dig", async () => {
    // Areas and levels count from 0, so this is the first level of the first area.
    const host = new FakeTutorialHost(world.manager, { area: 0, level: 0 });
    const lesson = new MiningTutorial(tutorials, host);
    expect(lesson.checkStart()).toBe(true);
    lesson.start();
    // Checked before settling: play is already paused while the dialog is still loading.
    expect(host.calls).toEqual(["stopAnimationMiningArea", "pauseLevel"]);
    await settle();
    expect(shownText()).toBe("Tap to launch claw.\nGrab gold and diamonds to win!");
    // Starting again must not open a second dialog; the single closeTop below is enough to resume
    // play.
    lesson.start();
    expect(lesson.checkStart()).toBe(false);
    expect(lesson.checkFinish()).toBe(false);
    await closeTop();
    expect(host.isPaused).toBe(false);
    expect(host.calls.slice(-2)).toEqual(["resumeLevel", "playAnimationMiningArea"]);
    // Closing the dialog is not enough to finish; the lesson waits for a dig or for the time
    // limit.
    expect(lesson.checkFinish()).toBe(false);
    host.didDigging = true;
    expect(lesson.checkFinish()).toBe(true);
    lesson.finish();
    expect([...tutorials.recorded]).toEqual([TutorialType.Mining]);
    expect(host.calls.at(-1)).toBe("stopAnimationMiningArea");
    // A new lesson on the same level stays away because the record already holds its type.
    expect(new MiningTutorial(tutorials, host).checkStart()).toBe(false);
  });

  // The limit is strict: at exactly 10 s the lesson goes on, and it ends only once the time is
  // above 10.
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

  // Area and level must both be 0; the two rows each break one of the conditions.
  it.each([
    [0, 1],
    [1, 0],
  ])("never starts on area %i, level %i", (area, level) => {
    expect(new MiningTutorial(tutorials, new FakeTutorialHost(world.manager, { area, level })).checkStart()).toBe(
      false,
    );
  });

  // Play was paused before the load, so the failure path has to resume it or the level would stay
  // frozen. The lesson counts as started, so it does not try again, and with no dig and no time
  // played it is not finished either.
  it("a dialog that fails to load logs one error and leaves play resumed, the lesson started and unrecorded", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi.spyOn(TutorialDialog, "create").mockRejectedValue(new Error("no prefab"));
    const host = new FakeTutorialHost(world.manager, { area: 0, level: 0 });
    const lesson = new MiningTutorial(tutorials, host);
    lesson.start();
    await settle();
    expect(error.mock.calls).toEqual([[`${TUTORIAL_DIALOG_FAILED}Mining: no prefab`]]);
    expect(host.isPaused).toBe(false);
    expect([lesson.checkStart(), lesson.checkFinish(), tutorials.recorded.size]).toEqual([false, false, 0]);
    load.mockRestore();
    error.mockRestore();
  });
});

describe("the moving lesson", () => {
  it("on the second level shows the rail text, then the moving hint until a move records it", async () => {
    const host = new FakeTutorialHost(world.manager, { area: 0, level: 1 });
    const lesson = new MovingTutorial(tutorials, host);
    expect(new MiningTutorial(tutorials, host).checkStart()).toBe(false);
    expect(lesson.checkStart()).toBe(true);
    lesson.start();
    expect(host.calls).toEqual(["stopAnimationMovingArea"]);
    await settle();
    // Unlike the mining lesson, this one pauses only after its dialog has loaded: right after
    // start the list holds just the stopped hint.
    expect(host.calls).toEqual(["stopAnimationMovingArea", "pauseLevel"]);
    expect(shownText()).toBe("Tap the rail to move!");
    await closeTop();
    expect(host.calls.slice(-2)).toEqual(["resumeLevel", "playAnimationMovingArea"]);
    host.didMoving = true;
    expect(lesson.checkFinish()).toBe(true);
    lesson.finish();
    expect(host.calls.at(-1)).toBe("stopAnimationMovingArea");
    expect([...tutorials.recorded]).toEqual([TutorialType.Moving]);
  });
});

// Closing one dialog must not resume play while the other is still open. The host's pause state is
// a plain flag that a single resumeLevel clears, so a lesson that resumed on its own would show up
// at the second check.
it("two lessons opened in one frame keep play paused until both dialogs have closed", async () => {
  const host = new FakeTutorialHost(world.manager, { area: 0, level: 0 });
  const mining = new MiningTutorial(tutorials, host);
  // A second lesson on the same host; the rail lesson stands in for any other dialog kind.
  host.levelView.config.level = 1;
  // Built while the shared config says level 1; the next line puts it back to 0 before either
  // lesson starts.
  const moving = new MovingTutorial(tutorials, host);
  host.levelView.config.level = 0;
  mining.start();
  moving.start();
  await settle();
  expect(host.isPaused).toBe(true);
  await closeTop();
  await settle();
  expect(host.isPaused).toBe(true);
  await closeTop();
  expect(host.isPaused).toBe(false);
  expect(mining.isDialogHidden && moving.isDialogHidden).toBe(true);
});

it("the dialog's prefab starts on the robber's text", async () => {
  const dialog = await TutorialDialog.create();
  // The prefab brings its own text key, so a lesson has to set its text or the player would read
  // the robber's.
  expect(dialog.label.key).toBe("tutorial_robber");
});
