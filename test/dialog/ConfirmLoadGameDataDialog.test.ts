/*
 * Opens the confirm dialog on a fresh manager, drives it with simulated taps and back presses, and
 * checks what ran and in which order. The two answer callbacks and the hide callback push into one
 * shared `log`, so a single array comparison covers both the order and the count. `beforeEach`
 * renews the manager and the log, so no case sees entries from an earlier one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CONFIRM_LOAD_GAME_DATA_PREFAB, ConfirmLoadGameDataDialog } from "../../src/dialog/index.ts";
import { DefaultDialogManager, LanguageComponent } from "../../src/libraries/zy/index.ts";
import { input } from "../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";
import { pressBack, tapNode, tapOutside } from "./dialogTestSupport.ts";

useFreshEngine();

type Target = "yes" | "no" | "outside" | "back";

let manager: DefaultDialogManager;
let log: string[];

beforeEach(() => {
  manager = new DefaultDialogManager(runNewScene());
  log = [];
});

function tap(dialog: ConfirmLoadGameDataDialog, target: Target): void {
  if (target === "outside") {
    tapOutside(dialog);
    return;
  }
  if (target === "back") {
    pressBack();
    return;
  }
  // The answer doubles as the node name's prefix: "yes" taps the child "yes_button".
  tapNode(dialog.node.getChildByName(`${target}_button`)!);
}

async function shown(initialize: boolean): Promise<ConfirmLoadGameDataDialog> {
  const dialog = await ConfirmLoadGameDataDialog.create();
  // Without `initialize` the dialog has no answer callbacks, so "hidden" is the one entry the log
  // can get.
  if (initialize)
    dialog.initialize(
      () => log.push("yes"),
      () => log.push("no"),
    );
  dialog.onDidHide(() => log.push("hidden"));
  dialog.show(manager);
  // The 0.3 s pop-out.
  tickFrames(4);
  return dialog;
}

describe("ConfirmLoadGameDataDialog", () => {
  it("asks with the download question and the yes and no captions", async () => {
    const dialog = await ConfirmLoadGameDataDialog.create();
    const key = (path: string[]) =>
      path.reduce((node, name) => node.getChildByName(name)!, dialog.node).getComponent(LanguageComponent)!.key;
    expect(dialog.node.prefabPath).toBe(CONFIRM_LOAD_GAME_DATA_PREFAB);
    expect([key(["message"]), key(["yes_button", "caption"]), key(["no_button", "caption"])]).toEqual([
      "download_data_confirm_message",
      "text_yes",
      "text_no",
    ]);
  });

  it.each<[string, boolean, Target[], string[]]>([
    ["yes runs its action, then hides", true, ["yes"], ["yes", "hidden"]],
    ["no runs its action, then hides", true, ["no"], ["no", "hidden"]],
    ["a second answer runs nothing", true, ["yes", "no", "yes"], ["yes", "hidden"]],
    ["once initialised, a tap outside keeps it open", true, ["outside"], []],
    ["the back key keeps it open", true, ["back"], []],
    ["a tap on the panel keeps it open", true, [], []],
    ["before initialising, a tap outside closes it", false, ["outside"], ["hidden"]],
  ])("%s", async (_case, initialize, taps, expected) => {
    const dialog = await shown(initialize);
    for (const target of taps) tap(dialog, target);
    // An empty tap list marks the panel case: the tap lands 150 units above the panel's origin,
    // converted to world space first because `input.tap` is given screen-wide coordinates.
    if (taps.length === 0) {
      const panel = dialog.node.getChildByName("panel")!.convertToWorldSpaceAR({ x: 0, y: 0 });
      input.tap(panel.x, panel.y + 150);
    }
    tickFrames(3);
    expect(log).toEqual(expected);
  });

  it("an answer given while its hide waits behind another transition is the only one", async () => {
    const dialog = await shown(true);
    // The lock keeps the hide queued, so the second tap comes while the dialog is still up. After
    // the unlock the queue is run by hand, and the log must hold the first answer alone.
    manager.lock(dialog);
    tap(dialog, "no");
    tap(dialog, "yes");
    manager.unlock(dialog);
    manager.processCommandQueue();
    tickFrames(3);
    expect(log).toEqual(["no", "hidden"]);
  });
});
