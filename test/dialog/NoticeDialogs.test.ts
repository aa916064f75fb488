/*
 * Shows the event unlock, PvP unlock and user profile dialogs and checks how each closes, what it
 * displays and which screen name it tracks. Closing is done through real taps and the back key,
 * then frames are ticked until the hide has ended. The event notice also keeps whether its main
 * button closed it, so its caller can tell that case from a plain dismissal.
 */
import { describe, expect, it } from "vitest";
import { EventUnlockDialog, PvpUnlockDialog, UserProfileDialog } from "../../src/dialog/index.ts";
import { SoundType } from "../../src/manager/audio/SoundType.ts";
import { Label } from "../../src/platform/engine/index.ts";
import type { UserProfileSummary } from "../../src/scenes/profile/index.ts";
import {
  childAt,
  pressBack,
  showAndSettle,
  tapNode,
  tapOutside,
  tickFrames,
  useDialogWorld,
} from "./dialogTestSupport.ts";

const world = useDialogWorld();

describe("event unlock notice", () => {
  it.each([
    ["main button", true],
    ["close button", false],
    ["back key", false],
    ["tap outside", false],
  ] as const)("closed by the %s: isPressed is %s", async (how, pressed) => {
    const dialog = await EventUnlockDialog.create();
    let hidden = 0;
    dialog.onDidHide(() => hidden++);
    await showAndSettle(dialog, world);
    if (how === "main button") tapNode(childAt(dialog.node, "main_button"));
    if (how === "close button") tapNode(childAt(dialog.node, "close_button"));
    if (how === "back key") pressBack();
    if (how === "tap outside") tapOutside(dialog);
    // Stops 0.05 s into the hide, when the dialog still exists but has already been told to close.
    tickFrames(1, 0.05);
    // A second main-button tap during the hide does nothing.
    dialog.onPressed();
    tickFrames(6);
    // In the three dismissal rows `isPressed` must still be false, so the late press cannot turn a
    // dismissal into an acceptance. The hide count of 1 shows that it started no second hide.
    expect([hidden, dialog.isPressed]).toEqual([1, pressed]);
    expect(world.tracking.events).toEqual(["open dialog_event_unlock"]);
    // The main-button row is pressed twice, once by the tap and once during the hide, yet has one
    // sound: the late press is rejected before it plays anything.
    if (pressed) expect(world.audio.sounds).toEqual([SoundType.ButtonPress]);
  });

  it("shows the congratulation with the celebration behind the box", async () => {
    const dialog = await EventUnlockDialog.create();
    await showAndSettle(dialog, world);
    expect(childAt(dialog.node, "title").getComponent(Label)!.string).toBe("CONGRATULATIONS!");
    expect(childAt(dialog.node, "message").getComponent(Label)!.string).toBe(
      "You have unlocked the event mode. Test your skills in this challenging journey",
    );
    // A negative zIndex puts the light beneath siblings left at the default 0, so it does not
    // cover the text.
    expect(childAt(dialog.node, "light").zIndex).toBe(-1);
  });
});

describe("PvP unlock notice", () => {
  it.each(["back key", "tap outside"] as const)("has no button and closes by the %s", async (how) => {
    const dialog = await PvpUnlockDialog.create();
    await showAndSettle(dialog, world);
    // With no close button, the back key and a tap outside are the ways out that this test relies
    // on.
    expect(dialog.node.getChildByName("close_button")).toBeNull();
    if (how === "back key") pressBack();
    else tapOutside(dialog);
    tickFrames(6);
    expect(dialog.node.isValid).toBe(false);
    expect(world.tracking.events).toEqual(["open dialog_pvp_unlock"]);
  });
});

describe("user profile dialog", () => {
  // A full summary, since the type requires every field; the tests compare the object itself and
  // read none of the numbers.
  const INFO: UserProfileSummary = {
    level: 4,
    exp: 120,
    vipLevel: 1,
    chestAcquiredCount: 3,
    name: "Miner Joe",
    picture: "",
    medalCount: 9,
    starCount: 25,
    commonCardsFound: 5,
    rareCardsFound: 2,
    epicCardsFound: 1,
    legendCardsFound: 0,
    unlockedLevels: 12,
    threeStarLevels: 4,
    storyWinRate: 80,
    firstTryWins: 6,
    levelFullClear: 2,
    pvpWinCount: 0,
    pvpFastWinCount: 0,
    pvpBestLeague: 0,
    pvpBestRank: 0,
    pvpBestWinStreak: 0,
    pvpWinRate: 0,
  };

  it("setInfo before show reaches the nested view; the back key closes it", async () => {
    const dialog = (await UserProfileDialog.create()).setInfo(INFO);
    // `toBe` checks identity: the view holds the very object passed in, already before the dialog
    // is shown.
    expect(dialog.userProfileView.info).toBe(INFO);
    await showAndSettle(dialog, world);
    // Exactly one view in the dialog, and it is the one that got the info; a second, unfilled view
    // would fail here.
    expect(dialog.node.getComponentsInChildren("UserProfileView")).toEqual([dialog.userProfileView]);
    pressBack();
    tickFrames(6);
    expect(dialog.node.isValid).toBe(false);
    // This dialog is tracked under a scene name, unlike the two notices above, whose names start
    // with "dialog_".
    expect(world.tracking.events).toEqual(["open scene_profile"]);
  });
});
