/*
 * Shows the alert, no-ads and waiting dialogs in the shared dialog world and checks their texts,
 * how they close and what they leave in the crash log. The first two close on their button, the
 * back key or a tap outside, and must report the hide once. The waiting dialog ignores user input
 * and goes when its opener calls `hide`. Frames are advanced by hand, so a test can stop in the
 * middle of a hide transition.
 */
import { describe, expect, it } from "vitest";
import {
  type AlertDialog,
  AlertDialog as AlertDialogClass,
  AlertDialogImpl,
  type CommonDialog,
  NoAdsDialog,
  WAITING_TEXT,
  WaitingDialog,
  WaitingDialogImpl,
} from "../../src/dialog/index.ts";
import { director, ITEM_NOT_REGISTERED, Label } from "../../src/platform/engine/index.ts";
import {
  childAt,
  flush,
  pressBack,
  showAndSettle,
  tapNode,
  tapOutside,
  tickFrames,
  useDialogWorld,
} from "./dialogTestSupport.ts";

const world = useDialogWorld();

/**
 * Gives both kinds one type, so the shared cases below can run on either. The alert gets a text
 * key here; the no-ads dialog is used as created.
 */
async function createClosable(kind: "alert" | "no-ads"): Promise<CommonDialog> {
  return kind === "alert" ? (await AlertDialogClass.create()).setKey("share_failed_text") : NoAdsDialog.create();
}

describe("alert dialog", () => {
  it('setKey("share_failed_text") shows the English phrase on the implementation the prefab carries', async () => {
    const alert: AlertDialog = (await AlertDialogClass.create()).setKey("share_failed_text");
    expect(alert).toBeInstanceOf(AlertDialogImpl);
    await showAndSettle(alert, world);
    expect(childAt(alert.node, "label").getComponent(Label)!.string).toBe("Your sharing was not successful.");
    expect(childAt(alert.node, "ok_close_button/caption").getComponent(Label)!.string).toBe("OK");
  });

  it("a prefab without the label reference fails as it loads, naming the field", async () => {
    const alert = await AlertDialogClass.create();
    // The reference is cleared before the node joins a scene, because the check runs on load:
    // `addChild` is the call that throws, not `create`.
    Object.assign(alert, { label: null });
    expect(() => director.getScene()!.addChild(alert.node)).toThrow(`${ITEM_NOT_REGISTERED} AlertDialogImpl.label`);
  });
});

describe.each(["alert", "no-ads"] as const)("%s dialog closes once", (kind) => {
  it.each(["ok", "back", "outside"] as const)("by %s; a back key during the hide does nothing more", async (how) => {
    const dialog = await createClosable(kind);
    let hidden = 0;
    dialog.onDidHide(() => hidden++);
    await showAndSettle(dialog, world);
    if (how === "ok") tapNode(childAt(dialog.node, "ok_close_button"));
    if (how === "back") pressBack();
    if (how === "outside") tapOutside(dialog);
    // A 0.05 s step leaves the hide under way, so the next back key reaches a dialog that is
    // already closing. The later frames finish the hide, and a second hide would raise the count
    // to 2.
    tickFrames(1, 0.05);
    pressBack();
    tickFrames(6);
    expect(hidden).toBe(1);
    expect(dialog.node.isValid).toBe(false);
  });

  it("leaves its breadcrumbs with its id", async () => {
    const dialog = await createClosable(kind);
    await showAndSettle(dialog, world);
    const className = kind === "alert" ? "AlertDialogImpl" : "NoAdsDialog";
    // Exact equality also fixes the order, load before enable, and rejects a repeated line.
    expect(world.crashlytics.lines).toEqual([
      `${className}::onLoad: ${dialog.uuid}`,
      `${className}::onEnable: ${dialog.uuid}`,
    ]);
  });
});

describe("waiting dialog", () => {
  it("shows the fixed Loading... text, survives taps outside and the back key, and goes only when its opener hides it", async () => {
    const waiting = await WaitingDialog.create();
    expect(waiting).toBeInstanceOf(WaitingDialogImpl);
    const events: string[] = [];
    await showAndSettle(waiting, world);
    expect(childAt(waiting.node, "main/text").getComponent(Label)!.string).toBe(WAITING_TEXT);
    tapOutside(waiting);
    pressBack();
    tickFrames(6);
    expect(waiting.isActive()).toBe(true);

    // The waiting pattern: the continuation is registered on DidHide, then the dialog is hidden.
    waiting.onDidHide(() => events.push(`continue, waiting on stack: ${world.manager.getCurrentDialog() === waiting}`));
    waiting.hide();
    // After 0.05 s the hide is still running, so the continuation must not have run yet. When it
    // does run, the recorded "false" shows that the dialog had already left the stack, so a
    // continuation may open the next dialog.
    tickFrames(1, 0.05);
    expect(events).toEqual([]);
    tickFrames(6);
    await flush();
    expect(events).toEqual(["continue, waiting on stack: false"]);
  });
});
