/*
 * Opens the exit, feedback, privacy and gift-voucher dialogs and checks what each passes on when
 * its buttons are used: a native call, a callback, a stored consent or a page request. The tests
 * run as the browser build unless they install the simulated Android device, whose recorded calls
 * they then read back. That device and the list of system requests are shared state, so both are
 * reset after each test. As hiding takes several frames, the tests tick frames before they check
 * that a dialog is gone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ExitDialog, FeedBackDialog, GiftVoucherDialog, PrivacyDialog } from "../../src/dialog/index.ts";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import { DataKeys } from "../../src/manager/data/index.ts";
import { EditBox, input, RichText } from "../../src/platform/engine/index.ts";
import {
  clearHeadlessSystemRequests,
  getDeviceSettings,
  getHeadlessSystemRequests,
  SimulatedAndroid,
} from "../../src/platform/native/index.ts";
import { FEEDBACK_SUBJECT } from "../../src/utils/index.ts";
import { makeData } from "../manager/game_server/linkHarness.ts";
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
/**
 * Null while no device is installed; afterEach uses it to find out whether there is one to remove.
 */
let android: SimulatedAndroid | null = null;

// Runs after a failed test too. A device left installed would make later browser tests take the
// Android path.
afterEach(() => {
  android?.uninstall();
  android = null;
  clearHeadlessSystemRequests();
});

/**
 * Installs the device and remembers it for the clean-up. The tests call it before creating their
 * dialog, so the dialog never sees the platform change.
 */
function onAndroid(): SimulatedAndroid {
  android = new SimulatedAndroid().install();
  return android;
}

describe("exit dialog", () => {
  it("Yes in the browser build only closes the dialog", async () => {
    const dialog = await ExitDialog.create();
    await showAndSettle(dialog, world);
    tapNode(childAt(dialog.node, "yes_button"));
    tickFrames(6);
    expect(dialog.node.isValid).toBe(false);
    // The browser build has no application to end, so the close must not leave a system request
    // behind either.
    expect(getHeadlessSystemRequests()).toEqual([]);
  });

  it("Yes on Android asks to end the application once the next frame has run", async () => {
    const device = onAndroid();
    const dialog = await ExitDialog.create();
    await showAndSettle(dialog, world);
    tapNode(childAt(dialog.node, "yes_button"));
    // The tap alone must not end the application; the call is held back until a frame has run.
    expect(device.argsOf("zy.endApplication")).toEqual([]);
    tickFrames(1);
    // The outer list holds the calls and the inner one their arguments, so this means one call
    // without arguments.
    expect(device.argsOf("zy.endApplication")).toEqual([[]]);
    tickFrames(6);
    // The remaining frames finish the hide and must not repeat the call.
    expect(device.argsOf("zy.endApplication")).toEqual([[]]);
  });

  it.each(["no", "back", "outside"] as const)("%s closes it and nothing ends", async (how) => {
    const device = onAndroid();
    const dialog = await ExitDialog.create();
    await showAndSettle(dialog, world);
    if (how === "no") tapNode(childAt(dialog.node, "no_button"));
    if (how === "back") pressBack();
    if (how === "outside") tapOutside(dialog);
    tickFrames(6);
    expect(dialog.node.isValid).toBe(false);
    // The device is installed so that a wrong call would be recorded; in the browser build this
    // check would prove nothing.
    expect(device.argsOf("zy.endApplication")).toEqual([]);
    expect(world.tracking.events).toEqual([]);
  });
});

describe("feedback dialog", () => {
  it.each([
    ["browser", ""],
    ["android", "More levels please"],
  ] as const)(
    "%s: Submit calls back with the text, clears the field, hides and sends btn_submit",
    async (where, text) => {
      const device = where === "android" ? onAndroid() : null;
      const dialog = await FeedBackDialog.create();
      const texts: string[] = [];
      // Set before the show, so that it is in place when Submit is tapped.
      dialog.setOnFeedBackButtonCallback((sent) => texts.push(sent));
      await showAndSettle(dialog, world);
      expect(dialog.editBox!.placeholder).toBe("What would you like to see in game");
      dialog.editBox!.inputText(text);
      tapNode(childAt(dialog.node, "submit_button"));
      tickFrames(6);
      // The callback receives the text although the field is empty afterwards, so the text has to
      // be read before the field is cleared.
      expect(texts).toEqual([text]);
      expect(dialog.editBox!.string).toBe("");
      expect(dialog.node.isValid).toBe(false);
      expect(world.tracking.events).toEqual(["open dialog_feedback", "click dialog_feedback btn_submit"]);
      if (device !== null) {
        // argsOf lists the calls, so index 0 is the arguments of the first mail: recipient,
        // subject and body.
        const [recipient, subject, body] = device.argsOf("zy.sendMail")[0] as string[];
        expect([recipient, subject]).toEqual([getDeviceSettings().supportEmail, FEEDBACK_SUBJECT]);
        expect(subject).toBe("Feedbacks for Pellvok Zembrit");
        // Only the end of the body is compared, because other text may stand before the player's
        // words.
        expect(body.endsWith(` ${text}`)).toBe(true);
      }
    },
  );
});

describe("privacy dialog", () => {
  it("ignores taps outside and the back key; a double OK stores the consent and hides once", async () => {
    const { data } = makeData();
    // The consent is kept in the data service, so one must be registered before didAcceptPrivacy
    // is asked or OK is tapped.
    ServiceLocator.register(data);
    expect(PrivacyDialog.didAcceptPrivacy()).toBe(false);
    const dialog = await PrivacyDialog.create();
    let hidden = 0;
    dialog.onDidHide(() => hidden++);
    await showAndSettle(dialog, world);
    tapOutside(dialog);
    pressBack();
    tickFrames(6);
    // Six frames are enough for a hide elsewhere in these tests, so a dialog that is still active
    // here really ignored both the outside tap and the back key.
    expect(dialog.isActive()).toBe(true);
    tapNode(childAt(dialog.node, "ok_button"));
    // The second tap lands before the hide has finished; the count of 1 below shows that the
    // dialog did not hide twice.
    tapNode(childAt(dialog.node, "ok_button"));
    tickFrames(6);
    expect(hidden).toBe(1);
    expect(data.getValue(DataKeys.AcceptPrivacy, null)).toBe(true);
    expect(PrivacyDialog.didAcceptPrivacy()).toBe(true);
    expect(world.crashlytics.lines).toEqual([]);
  });

  it("the Privacy Policy line and the notice's two links hand their pages to the system", async () => {
    const dialog = await PrivacyDialog.create();
    await showAndSettle(dialog, world);
    tapNode(dialog.privacyPolicyNode);
    const notice = childAt(dialog.node, "notice");
    const rich = notice.getComponent(RichText)!;
    for (const link of ["Terms of Service", "Privacy Policy"]) {
      // Finds the piece of laid-out text that carries the link, so the test does not depend on
      // fixed positions. It needs the link's words to lie within a single run.
      const run = rich.runs.find((candidate) => candidate.text.includes(link))!;
      // run.x is the run's left edge, so half the width is added to hit its middle, and the point
      // is then converted to world space for the tap.
      const at = notice.convertToWorldSpaceAR({ x: run.x + run.width / 2, y: run.y });
      input.tap(at.x, at.y);
    }
    const { privacyPolicyUrl, termsOfServiceUrl } = getDeviceSettings();
    // The requests follow the order of the taps: the separate policy line first, then the notice's
    // terms link and its policy link. That is why the privacy page appears twice.
    expect(getHeadlessSystemRequests().map((request) => request.args[0])).toEqual([
      privacyPolicyUrl,
      termsOfServiceUrl,
      privacyPolicyUrl,
    ]);
    expect(dialog.isActive()).toBe(true);
  });
});

describe("gift-voucher dialog", () => {
  it("USE is hidden until a code is typed, hidden again when emptied, and passes the code before hiding", async () => {
    const dialog = await GiftVoucherDialog.create();
    const codes: string[] = [];
    dialog.listener = { onGiftVoucherPressed: (code) => codes.push(code) };
    await showAndSettle(dialog, world);
    const field = childAt(dialog.node, "edit_box").getComponent(EditBox)!;
    // Collects the button's state after each step, so that one comparison covers the whole
    // sequence, starting with the untouched field.
    const shown: boolean[] = [dialog.useButton.active];
    field.inputText("a");
    shown.push(dialog.useButton.active);
    field.inputText("");
    shown.push(dialog.useButton.active);
    field.inputText("GOLD-2024");
    shown.push(dialog.useButton.active);
    expect(shown).toEqual([false, true, false, true]);
    tapNode(dialog.useButton);
    tickFrames(6);
    // The code arrives once and unchanged, and the dialog is gone after the same tap.
    expect(codes).toEqual(["GOLD-2024"]);
    expect(dialog.node.isValid).toBe(false);
  });
});
