/*
 * Runs a screenshot share from capture to tracked result and checks the order in which the player
 * sees its dialogs. The setup wraps pushDialog so that a pushed dialog logs its show and hide into
 * events. run() adds the final result to the same list, so one array comparison proves the whole
 * sequence. run() also plays the player, closing an alert so that the flow can go on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AlertDialog, WAITING_TEXT_KEY, WaitingDialog } from "../../../src/dialog/index.ts";
import { DefaultDialogManager, type Dialog, LanguageComponent } from "../../../src/libraries/zy/index.ts";
import { TrackResultShare } from "../../../src/manager/analytics/index.ts";
import {
  NullSocialManager,
  SHARE_FAILED_TEXT_KEY,
  ShareHelper,
  ShareResult,
} from "../../../src/manager/social/index.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

let dialogs: DefaultDialogManager;
let events: string[];

/**
 * Names the alert and waiting dialogs by the language key on their text node, so the expected
 * lines do not depend on a translation.
 */
function nameOf(dialog: Dialog): string {
  if (dialog instanceof AlertDialog) {
    return `alert ${dialog.node.getChildByName("label")!.getComponent(LanguageComponent)!.key}`;
  }
  if (dialog instanceof WaitingDialog) {
    return `waiting ${dialog.node.getChildByName("main")!.getChildByName("text")!.getComponent(LanguageComponent)!.key}`;
  }
  return dialog.name;
}

beforeEach(() => {
  dialogs = new DefaultDialogManager(runNewScene());
  events = [];
  // The real method is bound before the spy replaces it; calling dialogs.pushDialog inside the
  // mock would enter the mock again without end.
  const push = dialogs.pushDialog.bind(dialogs);
  vi.spyOn(dialogs, "pushDialog").mockImplementation((dialog) => {
    // The listeners go on before the real push, so a show fired during that call is still logged.
    dialog.onDidShow(() => events.push(`shown ${nameOf(dialog)}`));
    dialog.onDidHide(() => events.push(`hidden ${nameOf(dialog)}`));
    push(dialog);
  });
});

/** Runs frames and lets loads settle until the flow ends; the player closes any alert. */
async function run(helper: ShareHelper): Promise<TrackResultShare> {
  let result: TrackResultShare | undefined;
  const flow = helper.shareScreenshot().then((value) => {
    events.push(`result ${value}`);
    result = value;
  });
  // Gives the flow at most 40 rounds. A flow still open after that gets no more frames, and the
  // await below then waits for it.
  for (let i = 0; i < 40 && result === undefined; i++) {
    // Waiting for setImmediate lets promise callbacks that are already queued run before the next
    // frame is ticked.
    await new Promise<void>((resolve) => setImmediate(resolve));
    tickFrames(1);
    const top = dialogs.getCurrentDialog();
    // An alert that is on top but not yet active is left for a later round.
    if (top instanceof AlertDialog && top.isActive()) {
      tapNode(top.node.getChildByName("ok_close_button")!);
    }
  }
  await flow;
  return result!;
}

function socialAnswering(result: ShareResult): NullSocialManager {
  const social = new NullSocialManager();
  vi.spyOn(social, "shareScreenshot").mockResolvedValue(result);
  return social;
}

describe("ShareHelper", () => {
  it.each([
    [ShareResult.Succeeded, TrackResultShare.Done],
    [ShareResult.Cancelled, TrackResultShare.Cancel],
  ])("a share that ends %d gives %s behind the waiting dialog, with no alert", async (shared, tracked) => {
    const social = socialAnswering(shared);
    expect(await run(new ShareHelper(social, dialogs, () => "photo"))).toBe(tracked);
    expect(social.shareScreenshot).toHaveBeenCalledWith("photo");
    expect(events).toEqual([
      `shown waiting ${WAITING_TEXT_KEY}`,
      `hidden waiting ${WAITING_TEXT_KEY}`,
      `result ${tracked}`,
    ]);
  });

  it("the offline service's refusal shows the failure alert and gives Error once it hid", async () => {
    expect(await run(new ShareHelper(new NullSocialManager(), dialogs, () => "photo"))).toBe(TrackResultShare.Error);
    expect(events).toEqual([
      `shown waiting ${WAITING_TEXT_KEY}`,
      `hidden waiting ${WAITING_TEXT_KEY}`,
      `shown alert ${SHARE_FAILED_TEXT_KEY}`,
      `hidden alert ${SHARE_FAILED_TEXT_KEY}`,
      `result ${TrackResultShare.Error}`,
    ]);
  });

  it("a capture that throws counts as a failed share", async () => {
    const social = socialAnswering(ShareResult.Succeeded);
    // The service would answer Succeeded, so an Error result can come from nothing but this throw.
    const capture = () => {
      throw new Error("no camera");
    };
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await run(new ShareHelper(social, dialogs, capture))).toBe(TrackResultShare.Error);
    expect(social.shareScreenshot).not.toHaveBeenCalled();
  });
});
