/*
 * Checks which BackButtonListener gets a press of the BACK key when several are live: the newest
 * active one takes it, and older ones see it only if that one is inactive or disabled. Each test
 * builds its listeners in a fresh scene, presses keys through the engine's input and looks at the
 * mock callbacks or the dialogs left open.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BackButtonListener } from "../../../src/libraries/zy/ZyBackButtonListener.ts";
import { DefaultDialogManager } from "../../../src/libraries/zy/ZyDefaultDialogManager.ts";
import { Dialog } from "../../../src/libraries/zy/ZyDialog.ts";
import { input, KeyCode, Node, type Scene } from "../../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "./zyTestSetup.ts";

useFreshEngine();

let scene: Scene;

beforeEach(() => {
  scene = runNewScene();
});

/**
 * Leaving the callback out gives a fresh mock, while an explicit null stays null, since defaults
 * replace only undefined.
 */
function addListener(name: string, callback: (() => void) | null = vi.fn()): BackButtonListener {
  const node = new Node(name);
  scene.addChild(node);
  return node.addComponent(BackButtonListener).setCallback(callback);
}

describe("BackButtonListener", () => {
  it("hides only the active upper dialog of two", () => {
    const manager = new DefaultDialogManager(scene);
    const dialogs = ["lower", "upper"].map((name) => {
      const dialog = new Node(name).addComponent(Dialog);
      // The isActive check keeps a dialog that is covered by another from hiding itself.
      dialog.addComponent(BackButtonListener).setCallback(() => dialog.isActive() && dialog.hide());
      dialog.show(manager);
      tickFrames(2);
      return dialog;
    });
    input.pressKey(KeyCode.BACK);
    tickFrames(2);
    // Hiding destroys the upper dialog's node within the two frames, while the lower one survives
    // and becomes current.
    expect(dialogs.map((dialog) => dialog.node.isValid)).toEqual([true, false]);
    expect(manager.getCurrentDialog()).toBe(dialogs[0]);
  });

  it("swallows the key with an active listener that has no callback", () => {
    const older = addListener("older");
    addListener("newer", null);
    input.pressKey(KeyCode.BACK);
    // A missing callback still consumes the key, unlike the inactive node in the next test.
    expect(older.callback).not.toHaveBeenCalled();
  });

  it("passes the key to older handlers when the newer listener's node is inactive", () => {
    const older = addListener("older");
    const newer = addListener("newer");
    newer.node.active = false;
    input.pressKey(KeyCode.BACK);
    // The callback receives the listener itself as its argument.
    expect(older.callback).toHaveBeenCalledWith(older);
    expect(newer.callback).not.toHaveBeenCalled();
  });

  it.each([KeyCode.ENTER, KeyCode.SPACE, KeyCode.BACKSPACE])("lets key %d reach no handler", (keyCode) => {
    const listener = addListener("listener");
    input.pressKey(keyCode);
    expect(listener.callback).not.toHaveBeenCalled();
  });

  it("keeps the upper listener working when the lower one is disabled first", () => {
    const lower = addListener("lower");
    const upper = addListener("upper");
    // Disabled out of order, the older before the newer, which must not unhook the upper listener.
    lower.enabled = false;
    input.pressKey(KeyCode.BACK);
    expect(upper.callback).toHaveBeenCalledOnce();
    upper.enabled = false;
    input.pressKey(KeyCode.BACK);
    // Covers both presses: the lower listener was already off for the first, and the second finds
    // none enabled.
    expect(lower.callback).not.toHaveBeenCalled();
  });
});
