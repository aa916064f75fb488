/*
 * Creates the offer dialog for each offer type and checks its title, item rows, countdown and
 * buttons. The time left comes from a fake shop whose ruby pack reads a mutable object, so a test
 * can change the time while the dialog is open. The dialog picks the change up as frames are
 * ticked. Purchases stay out of these tests: a buy tap just calls the controller's callback.
 */
import { describe, expect, it } from "vitest";
import { OfferDialog } from "../../src/dialog/index.ts";
import { OfferType } from "../../src/manager/offer/index.ts";
import { ShopManager } from "../../src/manager/shop/ShopManager.ts";
import { Label, ProgressBar } from "../../src/platform/engine/index.ts";
import { registerFake } from "../manager/economyHarness.ts";
import { childAt, pressBack, showAndSettle, tapNode, tickFrames, useDialogWorld } from "./dialogTestSupport.ts";

const world = useDialogWorld();
const HOUR = 3600;

const text = (dialog: OfferDialog, path: string) => childAt(dialog.node, path).getComponent(Label)!.string;

/** A shop whose ruby offer has the given time left. */
function shopWithRubyOffer(remaining: { seconds: number }): void {
  const pack = { getRemainingTime: () => remaining.seconds };
  // The ruby pack sits at index 3; the empty objects fill the other places to keep that position.
  registerFake(ShopManager, { getOfferPacks: () => [{}, {}, {}, pack, {}, {}] });
}

describe("the offer dialog", () => {
  it.each([
    [OfferType.Beginner_Offer, "Beginner Offer", ["gold", "ruby", "chest"]],
    [OfferType.Card_Offer, "Card Offer", ["gold", "ruby", "card", "chest"]],
    [OfferType.GoldBar_Offer, "Gold Offer", ["gold", "chest"]],
    [OfferType.Ruby_Offer, "Ruby Offer", ["ruby", "chest"]],
    [OfferType.Booster_Offer, "Booster Offer", ["gold", "ruby", "booster", "chest"]],
  ])("of type %i is titled %s and shows its item rows", async (type, title, rows) => {
    const dialog = await OfferDialog.create(type);
    await showAndSettle(dialog, world);
    // Child order is kept, so the comparison covers which rows are present and also their order.
    const shown = dialog.node.children.map((child) => child.name).filter((name) => name.startsWith("item_"));
    expect([text(dialog, "title"), shown]).toEqual([title, rows.map((row) => `item_${row}`)]);
  });

  it("reads the pack's time left once a second and fills the bar by what is left of the duration", async () => {
    const remaining = { seconds: 24 * HOUR };
    shopWithRubyOffer(remaining);
    const dialog = (await OfferDialog.create(OfferType.Ruby_Offer))
      .setDuration(24 * HOUR)
      .setRemainTime(remaining.seconds);
    dialog.updateProgress();
    await showAndSettle(dialog, world);
    expect(text(dialog, "time_bar/time_label")).toBe("24:00:00");
    // One second under six hours makes all three parts of the label change: 21,599 s reads
    // 05:59:59, with the hour padded to two digits.
    remaining.seconds = 6 * HOUR - 1;
    // 70 frames of 1/60 s are about 1.17 s, enough to pass the once-a-second reading with some
    // margin.
    tickFrames(70, 1 / 60);
    expect(text(dialog, "time_bar/time_label")).toBe("05:59:59");
    // 21,599 / 86,400 is just under 0.25, so the bar shows the share left, not the share used.
    expect(childAt(dialog.node, "time_bar").getComponent(ProgressBar)!.progress).toBeCloseTo(
      (6 * HOUR - 1) / (24 * HOUR),
    );
  });

  it("a tap on the buy button calls the controller, and the back key hides the dialog", async () => {
    shopWithRubyOffer({ seconds: HOUR });
    let presses = 0;
    const dialog = (await OfferDialog.create(OfferType.Ruby_Offer)).setController({
      onItemPressedCallback: () => presses++,
    });
    let hidden = 0;
    dialog.onDidHide(() => hidden++);
    await showAndSettle(dialog, world);
    tapNode(childAt(dialog.node, "buy_button"));
    expect(presses).toBe(1);
    pressBack();
    tickFrames(10);
    expect([hidden, dialog.node.isValid]).toEqual([1, false]);
  });
});
