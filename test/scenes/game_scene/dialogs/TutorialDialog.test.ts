/*
 * Checks the lesson dialog shown in a level: its phrases exist in five languages, and it closes by
 * an outside tap or the back key. The phrase test compares the key table with the language files
 * and opens no dialog. The other two show real dialogs through the shared manager and advance
 * frames by hand, since closing takes some frames to finish.
 */
import { readFileSync } from "node:fs";
import { beforeAll, expect, it } from "vitest";
import { AlertDialogImpl } from "../../../../src/dialog/index.ts";
import { TutorialType } from "../../../../src/manager/ov_manager.ts";
import { Label, resources } from "../../../../src/platform/engine/index.ts";
import { registerGameSceneDialogPrefabs } from "../../../../src/resources/game_scene.ts";
import { TUTORIAL_TEXT_KEYS, TutorialDialog } from "../../../../src/scenes/game_scene/dialogs/index.ts";
import { pressBack, showAndSettle, tapNode, tapOutside, useDialogWorld } from "../../../dialog/dialogTestSupport.ts";
import { tickFrames } from "../../../libraries/zy/zyTestSetup.ts";

const world = useDialogWorld();
beforeAll(() => registerGameSceneDialogPrefabs(resources));

/** Every type a lesson in a level opens its dialog with. */
const DIALOG_TYPES = [
  TutorialType.Mining,
  TutorialType.Moving,
  TutorialType.Detonator,
  TutorialType.Porcupine,
  TutorialType.Lava,
  TutorialType.RedRock,
  TutorialType.Robber,
  TutorialType.NieceStuck,
  TutorialType.Gem,
  TutorialType.Chip,
  TutorialType.Mask,
  TutorialType.Quart,
  TutorialType.Ghost,
  TutorialType.Vulture,
  TutorialType.Safe,
  TutorialType.Mineral,
  TutorialType.BoosterPickUp,
  TutorialType.AutoPlay,
  TutorialType.SlotMachines,
];

// The path is relative, so the tests have to run from the project root.
it.each(["en", "es", "pt", "tr", "vi"])("every lesson's dialog text has a phrase in %s", (language) => {
  const table = JSON.parse(readFileSync(`src/resources/language/${language}.json`, "utf8")) as Record<string, unknown>;
  // Collects the keys without a phrase, so a failure lists them. A type with no key at all is
  // caught too, because it looks up "undefined" and finds no string.
  const missing = DIALOG_TYPES.map((type) => TUTORIAL_TEXT_KEYS[type]!).filter((key) => typeof table[key] !== "string");
  expect(missing).toEqual([]);
});

it("a tap inside the box keeps the dialog, one outside closes it", async () => {
  const dialog = (await TutorialDialog.create()).setTutorial(TutorialType.Mining);
  await showAndSettle(dialog, world);
  expect(dialog.label.node.getComponent(Label)?.string).toBe("Tap to launch claw.\nGrab gold and diamonds to win!");
  // The label lies inside the box, so this tap must not count as one outside.
  tapNode(dialog.label.node);
  tickFrames(5);
  expect(world.manager.getCurrentDialog()).toBe(dialog);
  tapOutside(dialog);
  tickFrames(5);
  expect(world.manager.getCurrentDialog()).toBeNull();
});

it("the back key leaves it open while another dialog lies above it, and closes it once it is on top", async () => {
  const dialog = await TutorialDialog.create();
  await showAndSettle(dialog, world);
  await showAndSettle((await AlertDialogImpl.create()) as AlertDialogImpl, world);
  expect(dialog.isActive()).toBe(false);
  // The alert is on top and the lesson is inactive, so this press must not reach the lesson's
  // node.
  pressBack();
  tickFrames(10);
  expect(dialog.node.isValid).toBe(true);
  // Hides what still lies above until the lesson is active again. It does nothing if the back key
  // already closed the alert, and the null check ends the loop if no dialog is left.
  while (!dialog.isActive() && world.manager.getCurrentDialog() !== null) {
    world.manager.getCurrentDialog()!.hide();
    tickFrames(10);
  }
  pressBack();
  tickFrames(10);
  expect(dialog.node.isValid).toBe(false);
});
