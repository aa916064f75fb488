/*
 * Opens the pause dialog from a running level and closes it by tapping its button, checking the
 * scene's paused flag and which audio calls were recorded on the way. The order of those calls
 * counts too, as the names are compared as a list.
 */
import { afterAll, beforeEach, expect, it } from "vitest";
import { PauseDialogImpl } from "../../../src/scenes/game_scene/dialogs/PauseDialogImpl.ts";
import { TUTORIAL_FACTORIES } from "../../../src/scenes/game_scene/tutorials.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { advance, startLevel, useGameSceneWorld, view } from "./gameSceneKit.ts";

const world = useGameSceneWorld();

// Without the built-in lessons, which hold play of their own.
const BUILT_IN_TUTORIALS = [...TUTORIAL_FACTORIES];
// The array is shared module state, so it is emptied in place before each level starts and
// refilled from the copy at the end; reassigning would leave importers holding the old array.
beforeEach(() => {
  TUTORIAL_FACTORIES.length = 0;
});
afterAll(() => {
  TUTORIAL_FACTORIES.splice(0, TUTORIAL_FACTORIES.length, ...BUILT_IN_TUTORIALS);
});

const HOLDS = ["pauseAllSounds", "pauseMusic", "resumeAllSounds", "resumeMusic"];

it.each([
  [false, ["pauseAllSounds", "pauseMusic", "resumeAllSounds", "resumeMusic"]],
  // The pick-up booster holds the sounds itself: only the music follows the pause.
  [true, ["pauseMusic", "resumeMusic"]],
])("with pick-up on %s, the pause button and the dialog's close button hold and free %j", async (pickUpOn, held) => {
  const scene = await startLevel(world);
  (view().simulationManager as { pickUpOn: boolean }).pickUpOn = pickUpOn;
  // Remembering the call count here keeps audio calls made while the level started out of the
  // comparison.
  const start = world.calls.length;
  scene.onPauseButtonPressed();
  await advance(0.5);
  expect(scene.paused).toBe(true);
  const dialog = scene.dialogManager.getCurrentDialog();
  expect(dialog).toBeInstanceOf(PauseDialogImpl);
  tapNode(dialog!.node.getChildByName("close_button")!);
  await advance(0.5);
  expect(scene.paused).toBe(false);
  const audio = world.calls.slice(start).filter(([name]) => HOLDS.includes(name as string));
  expect(audio.map(([name]) => name)).toEqual(held);
});
