/*
 * Presses the close button with real taps, inside a dialog and on a loose node, and checks what it
 * hides, runs and plays. The shared dialog world supplies the scene and records the sounds.
 * Counters on the dialog's hide notice and on the replacement callback show which of the two ran,
 * and how often.
 */
import { describe, expect, it } from "vitest";
import { NoAdsDialog } from "../../src/dialog/index.ts";
import { SoundType } from "../../src/manager/audio/SoundType.ts";
import { Button, Node } from "../../src/platform/engine/index.ts";
import { CloseDialogButton } from "../../src/ui/index.ts";
import { childAt, showAndSettle, tapNode, tickFrames, useDialogWorld } from "../dialog/dialogTestSupport.ts";

const world = useDialogWorld();

describe("CloseDialogButton", () => {
  it.each([
    ["hides its dialog once; a second press only plays the sound", false, 1, 0],
    ["with a replacement action runs it once and never hides", true, 0, 1],
  ])("%s", async (_case, isReplaced, hides, replacements) => {
    const dialog = await NoAdsDialog.create();
    let hidden = 0;
    let replaced = 0;
    dialog.onWillHide(() => hidden++);
    const button = childAt(dialog.node, "ok_close_button");
    await showAndSettle(dialog, world);
    // Put in before the first tap, so neither press reaches the default hiding.
    if (isReplaced) button.getComponent(CloseDialogButton)!.replaceCallback(() => replaced++);
    tapNode(button);
    // One short frame only: the second press lands before the longer run of frames below.
    tickFrames(1, 0.05);
    tapNode(button);
    tickFrames(6);
    expect([hidden, replaced]).toEqual([hides, replacements]);
    expect(world.audio.sounds).toEqual([SoundType.ButtonPress, SoundType.ButtonPress]);
  });

  it("outside any dialog it only plays the sound", () => {
    const node = new Node("loose_close");
    node.setContentSize(100, 100);
    node.addComponent(Button);
    node.addComponent(CloseDialogButton);
    world.scene.addChild(node);
    expect(tapNode(node)).toBe(node);
    expect(world.audio.sounds).toEqual([SoundType.ButtonPress]);
  });
});
