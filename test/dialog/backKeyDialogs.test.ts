// The back key (Escape in the desktop build) on the dialogs, through the key path a player's press takes: a
// dialog with a close control does what that control does; the dialogs whose rules leave the key alone keep
// their place and let the screen below have it.
import { beforeAll, describe, expect, it } from "vitest";
import { ConfirmLoadGameDataDialog, PrivacyDialog, WaitingDialog } from "../../src/dialog/index.ts";
import { BuyBoosterDialog } from "../../src/game/booster_panel/index.ts";
import { BackButtonListener, type Dialog } from "../../src/libraries/zy/index.ts";
import { Node, resources } from "../../src/platform/engine/index.ts";
import { registerPvpPrefabs } from "../../src/resources/pvp_scenes.ts";
import { LeagueResultDialog, PvpResultDialog } from "../../src/scenes/pvp/index.ts";
import { HelpDialog, ResetDialog } from "../../src/scenes/setting/index.ts";
import { childAt, pressBack, showAndSettle, tapNode, tickFrames, useDialogWorld } from "./dialogTestSupport.ts";

const world = useDialogWorld();
beforeAll(() => registerPvpPrefabs(resources));

type Shown = Dialog & { show(manager: unknown, scale?: number): void };

/** The dialog, and the path of its close control below its node. */
const CLOSING: readonly [string, () => Promise<Shown>, string][] = [
  ["the settings' help dialog", () => HelpDialog.create(), "close_button"],
  ["the reset dialog", () => ResetDialog.create(), "close_button"],
  ["the league result", () => LeagueResultDialog.create(), "close_button"],
  ["the PvP match result", () => PvpResultDialog.create(), "ok_button"],
];

/** The screen below: a listener of its own, under every dialog. */
function screenBelow(): string[] {
  const heard: string[] = [];
  const screen = new Node("screen_below");
  screen.addComponent(BackButtonListener).setCallback(() => heard.push("back"));
  world.scene.addChild(screen);
  return heard;
}

/**
 * What a way of closing left: the dialog gone or kept, its hides, and how many of a press during the hide and
 * one after it reached the screen below.
 */
async function close(create: () => Promise<Shown>, how: (dialog: Shown) => void) {
  const below = screenBelow();
  const dialog = await create();
  let hides = 0;
  dialog.onDidHide(() => hides++);
  await showAndSettle(dialog, world);
  how(dialog);
  tickFrames(1, 0.05);
  pressBack();
  tickFrames(8);
  pressBack();
  return { gone: !dialog.node.isValid, hides, below: below.length };
}

describe.each(CLOSING)("%s", (_name, create, control) => {
  it("closes on the back key just as a tap on its close control closes it", async () => {
    const byControl = await close(create, (dialog) => tapNode(childAt(dialog.node, control)));
    const byKey = await close(create, pressBack);
    expect(byControl).toMatchObject({ gone: true, hides: 1 });
    expect(byKey).toEqual(byControl);
  });
});

describe.each([
  ["the booster purchase, which has no close control", () => BuyBoosterDialog.create()],
  ["the privacy notice, left only by accepting", () => PrivacyDialog.create()],
  ["the waiting dialog", () => WaitingDialog.create()],
  [
    "the load confirmation, which must be answered",
    async () => (await ConfirmLoadGameDataDialog.create()).initialize(() => {}),
  ],
] as const)("%s", (_name, create) => {
  it("stays at the back key and leaves it to the screen below", async () => {
    const below = screenBelow();
    const dialog = (await create()) as Shown;
    await showAndSettle(dialog, world);
    pressBack();
    tickFrames(8);
    expect([dialog.node.isValid, dialog.isActive(), below.length]).toEqual([true, true, 1]);
  });
});
