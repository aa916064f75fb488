/*
 * Checks that a second press on a chest dialog's share button does nothing while the first share
 * is still running. The test opens a free chest in the shared chest world, presses twice and reads
 * the recorded events and sounds.
 */
import { describe, expect, it } from "vitest";
import { SoundType } from "../../src/manager/audio/index.ts";
import { ChestType } from "../../src/manager/chest/ChestType.ts";
import { type ShareResult, SocialManager } from "../../src/manager/social/index.ts";
import { registerFake } from "../manager/economyHarness.ts";
import { openChest, useChestWorld } from "./chestTestSupport.ts";

const world = useChestWorld();

describe("a dialog's share button", () => {
  it("takes one press while a share runs: one click tracked for the dialog's screen, one press sound", async () => {
    // This promise never settles, which keeps the share running through both presses.
    registerFake(SocialManager, { shareScreenshot: () => new Promise<ShareResult>(() => {}) });
    const dialog = await openChest(world, (d) => {
      d.chestType = ChestType.Free;
    });
    // Opening the dialog may leave records of its own, so both lists are emptied before the
    // presses. The sound list is a readonly field and is cut to zero length instead of replaced.
    world.events = [];
    world.audio.sounds.length = 0;
    dialog.pressedShare();
    dialog.pressedShare();
    expect(world.events).toEqual(["click scene_chest_open btn_share"]);
    expect(world.audio.sounds).toEqual([SoundType.ButtonPress]);
    expect(dialog.clickable).toBe(false);
  });
});
