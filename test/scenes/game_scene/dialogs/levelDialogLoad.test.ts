/*
 * Checks that five level dialogs announce themselves correctly when first shown. Every row gives a
 * class name, a scene name and a way to build the dialog; the shared body shows it, then reads the
 * recorded analytics events and crash breadcrumbs.
 */
import { expect, it } from "vitest";
import { ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import { CrashlyticManager } from "../../../../src/manager/crashlytic/index.ts";
import {
  LEVEL_BOOSTER_DIALOG,
  LEVEL_COMPLETED_DIALOG,
  LEVEL_FAILED_DIALOG,
  LEVEL_TIME_OUT_DIALOG,
} from "../../../../src/resources/prefabs/game_scene/index.ts";
import { createPauseDialogNode } from "../../../../src/resources/prefabs/game_scene/pause_dialog.ts";
import {
  LevelBoosterDialog,
  LevelCompletedDialog,
  LevelFailedDialog,
  LevelTimeOutDialog,
  PauseDialogImpl,
} from "../../../../src/scenes/game_scene/index.ts";
import type { RecordingCrashlytics } from "../../../dialog/dialogTestSupport.ts";
import { settle } from "../../../manager/reward/rewardHarness.ts";
import { instantiateDialog, useLevelDialogWorld } from "./levelDialogKit.ts";

const world = useLevelDialogWorld();

// The rows hold functions because the table is evaluated while tests are collected, before the
// world's hooks have installed the resources a dialog needs.
it.each([
  ["LevelBoosterDialog", "dialog_story_booster", () => instantiateDialog(LEVEL_BOOSTER_DIALOG, LevelBoosterDialog)],
  ["LevelCompletedDialog", "dialog_story_win", () => instantiateDialog(LEVEL_COMPLETED_DIALOG, LevelCompletedDialog)],
  ["LevelFailedDialog", "dialog_story_lose", () => instantiateDialog(LEVEL_FAILED_DIALOG, LevelFailedDialog)],
  [
    "LevelTimeOutDialog",
    "dialog_story_out_of_time",
    () => instantiateDialog(LEVEL_TIME_OUT_DIALOG, LevelTimeOutDialog),
  ],
  ["PauseDialogImpl", "dialog_story_pause", () => createPauseDialogNode().getComponent(PauseDialogImpl)!],
])("a shown %s leaves its load breadcrumb and tracks the opening of %s once", async (name, scene, make) => {
  const dialog = make();
  // Only the controller is set, so the dialogs must be able to load without their level data.
  dialog.setController(world.controller);
  dialog.show(world.economy.dialogs);
  await settle();
  // Comparing the whole filtered list catches a second opening event as well as a wrong scene
  // name.
  expect(world.events.filter((line) => line.startsWith("trackEventOpen"))).toEqual([`trackEventOpen ${scene}`]);
  const crumbs = (ServiceLocator.resolve(CrashlyticManager) as RecordingCrashlytics).lines;
  // The uuid ties the breadcrumb to this very instance.
  expect(crumbs).toContain(`${name}::onLoad: ${dialog.uuid}`);
});
