import { describe, expect, it, vi } from "vitest";
import { CantOpenEventModeDialog, HelpInfoDialog, IS_HELP_REWARDED_KEY } from "../../src/dialog/index.ts";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import { DataManager } from "../../src/manager/data/DataManager.ts";
import { registerMenuPrefabs } from "../../src/resources/menu_scene.ts";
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

/** The stored help flag, through a stand-in of the data service; undo with `mockRestore`. */
function storeHelpFlag(value: boolean) {
  const stored = new Map<string, unknown>([[IS_HELP_REWARDED_KEY, value]]);
  // Bound before the spy is installed, so other services still resolve through the real method.
  // Calling `ServiceLocator.resolve` inside the mock would call the mock again without end.
  const resolve = ServiceLocator.resolve.bind(ServiceLocator);
  const data = {
    // `??` falls back on null or undefined alone, so a stored `false` comes back as `false` and
    // not as the caller's fallback.
    getValue: (key: string, fallback: unknown) => stored.get(key) ?? fallback,
    setValue: (key: string, next: unknown) => stored.set(key, next),
  };
  return vi
    .spyOn(ServiceLocator, "resolve")
    .mockImplementation(((type: unknown) => (type === DataManager ? data : resolve(type as never))) as typeof resolve);
}

describe("the help dialog", () => {
  it("once the reward was taken reads Ok, closes on its button, and a tap outside never closes it", async () => {
    registerMenuPrefabs();
    const spy = storeHelpFlag(true);
    try {
      const dialog = await HelpInfoDialog.create();
      let hidden = 0;
      dialog.onDidHide(() => hidden++);
      await showAndSettle(dialog, world);
      expect(dialog.guideText!.key).toBe("text_ok");
      tapOutside(dialog);
      tickFrames(6);
      expect(hidden).toBe(0);
      // Calls the button's handler directly. With the reward already taken it must just close the
      // dialog, and the gold layer must be inactive.
      dialog.onPressClaimReward();
      tickFrames(6);
      expect([hidden, dialog.rewardGoldLayer!.active]).toEqual([1, false]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe("the help dialog before its reward is taken", () => {
  it.each(["back key", "close button"])("closes on the %s, granting nothing", async (how) => {
    registerMenuPrefabs();
    const spy = storeHelpFlag(false);
    try {
      const dialog = await HelpInfoDialog.create();
      let hidden = 0;
      let claimed = 0;
      // Counts claims beside hides, so the result [1, 0] shows that the dialog closed and that
      // closing did not pass through the claim path.
      dialog.setClaimedCallBack(() => claimed++).onDidHide(() => hidden++);
      await showAndSettle(dialog, world);
      // The close button case also checks the name of the node `tapNode` returns, so a tap landing
      // on another node fails the test.
      if (how === "back key") pressBack();
      else expect(tapNode(childAt(dialog.node, "guide_panel/close_button"))?.name).toBe("close_button");
      tickFrames(6);
      expect([hidden, claimed]).toEqual([1, 0]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe("the event-locked notice", () => {
  it.each(["tap outside", "back key"])("closes on a %s", async (how) => {
    registerMenuPrefabs();
    const dialog = await CantOpenEventModeDialog.create();
    let hidden = 0;
    dialog.onDidHide(() => hidden++);
    await showAndSettle(dialog, world);
    if (how === "tap outside") tapOutside(dialog);
    else pressBack();
    tickFrames(6);
    expect(hidden).toBe(1);
  });
});
