// The rate dialog in a game without the offer service and the count-event log: it skips them and says so.
import { expect, it, vi } from "vitest";
import { LOG_SERVICE_MISSING, OFFER_SERVICE_MISSING, RateGameDialog, RateMode } from "../../src/dialog/index.ts";
import { childAt, showAndSettle, tapNode, tickFrames, useDialogWorld } from "./dialogTestSupport.ts";

const world = useDialogWorld();

it("without the offer and log services the top rating still hides the dialog, each skip noted once", async () => {
  const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  const dialog = await RateGameDialog.create(RateMode.Normal);
  await showAndSettle(dialog, world);
  tapNode(childAt(dialog.node, "five_stars_button"));
  tickFrames(6);
  expect(dialog.node.isValid).toBe(false);
  expect(debug.mock.calls).toEqual([[LOG_SERVICE_MISSING], [OFFER_SERVICE_MISSING]]);
});
