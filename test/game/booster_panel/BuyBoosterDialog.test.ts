/*
 * Checks the booster purchase dialog on two levels: the price functions are called with bare
 * numbers, then a shown dialog is read through its row labels and pressed through its buttons.
 * openDialog carries the set-up for most dialog tests: cost type, unit price and booster type go
 * in before the show, and rows are read only after frames have passed. Purchases are seen through
 * a controller that just collects amount and total, so no balance changes here. The language test
 * switches a shared singleton and has to switch it back.
 */
import { describe, expect, it, vi } from "vitest";
// The dialogs load through their folder first, as the game loads them.
import "../../../src/dialog/index.ts";
import { BoosterType } from "../../../src/engine/ov_engine.ts";
import {
  BUY_BOOSTER_PACKS,
  BuyBoosterDialog,
  packCost,
  roundPrice,
} from "../../../src/game/booster_panel/BuyBoosterDialog.ts";
import { LanguageManager } from "../../../src/libraries/zy/index.ts";
import { SoundType } from "../../../src/manager/audio/SoundType.ts";
import { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { Label } from "../../../src/platform/engine/index.ts";
import { childAt, flush, showAndSettle, tapNode, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";

describe("the booster purchase dialog's packs", () => {
  it.each([
    [75, [75, 340, 600]],
    [150, [150, 680, 1200]],
    [200, [200, 900, 1600]],
  ])("a unit price of %i costs %j for 1, 5 and 10", (unit, costs) => {
    // Five carry 10% off and ten carry 20%: 75 × 5 = 375, less 10% is 337.5, which becomes 340; 75
    // × 10 = 750, less 20% is 600. The single pack keeps its unit price, so 75 is not turned into
    // 80.
    expect(BUY_BOOSTER_PACKS.map((pack) => packCost(unit, pack))).toEqual(costs);
  });

  it.each([
    [337.5, 340],
    [340, 340],
    [-337.5, -340],
    [0.5, 10],
  ])("%d rounds away from zero to %d", (value, rounded) => {
    // The second argument is the step. 0.5 giving 10 shows that any remainder moves a full step
    // outward; rounding to the nearest ten would give 0.
    expect(roundPrice(value, 10)).toBe(rounded);
  });
});

describe("the booster purchase dialog's rows, pressed through their buttons", () => {
  const world = useDialogWorld();

  async function openDialog(baseCost: number): Promise<BuyBoosterDialog> {
    const dialog = await BuyBoosterDialog.create();
    dialog.costType = StoreItem.Ruby;
    dialog.baseCost = baseCost;
    dialog.boosterType = BoosterType.Dynamite;
    await showAndSettle(dialog, world);
    // A price set on the dialog reaches the rows with a later frame, so two frames pass before a
    // test reads a label.
    tickFrames(2);
    return dialog;
  }

  const rowText = (dialog: BuyBoosterDialog, index: number, path: string): string =>
    childAt(dialog.node, `buy_booster_item_${index}/buy_booster_item/${path}`).getComponent(Label)!.string;
  const badgeShown = (dialog: BuyBoosterDialog, index: number): boolean =>
    childAt(dialog.node, `buy_booster_item_${index}/buy_booster_item/discount`).active;

  it.each([
    [75, ["75", "340", "600"]],
    [150, ["150", "680", "1200"]],
    [1, ["1", "10", "10"]],
    [0, ["0", "0", "0"]],
  ])("a unit price of %i reads %j on the rows", async (unit, costs) => {
    // At a unit price of 1, five cost 4.5 and ten cost 8, and both go up to 10; 0 has no remainder
    // and stays 0.
    const dialog = await openDialog(unit);
    expect([0, 1, 2].map((row) => rowText(dialog, row, "buy_button/cost"))).toEqual(costs);
    expect([0, 1, 2].map((row) => rowText(dialog, row, "amount"))).toEqual(["1", "5", "10"]);
    expect([0, 1, 2].map((row) => badgeShown(dialog, row))).toEqual([false, true, true]);
    expect([1, 2].map((row) => rowText(dialog, row, "discount/discount_label"))).toEqual(["10% OFF", "20% OFF"]);
    // One, two and three booster icons, each the dynamite's.
    const icons = dialog.rows.map((row) => row.boosterItemViews!.filter((view) => view!.node.parent!.active));
    expect(icons.map((shown) => shown.length)).toEqual([1, 2, 3]);
    expect(icons.flat().every((view) => view!.type === BoosterType.Dynamite)).toBe(true);
    expect(dialog.rows.every((row) => row.costType === StoreItem.Ruby)).toBe(true);
  });

  it("a tap on a pack's buy button hands its amount and total to the controller once the dialog is up", async () => {
    const dialog = await openDialog(75);
    const bought: number[][] = [];
    dialog.controller = { buy: (_dialog, amount, cost) => bought.push([amount, cost]) };
    // The last row is tapped before the first, so the recorded order shows that each button
    // carries its own pack.
    tapNode(childAt(dialog.node, "buy_booster_item_2/buy_booster_item/buy_button"));
    tapNode(childAt(dialog.node, "buy_booster_item_0/buy_booster_item/buy_button"));
    expect(bought).toEqual([
      [10, 600],
      [1, 75],
    ]);
  });

  it.each([
    ["vi", ["GIẢM 10%", "GIẢM 20%"]],
    ["es", ["10% DTO.", "20% DTO."]],
    ["pt", ["-10%", "-20%"]],
    ["tr", ["%10 İNDİRİM", "%20 İNDİRİM"]],
  ])("in %s the badges read %j, the discount's own word order", async (code, badges) => {
    const languages = LanguageManager.getInstance();
    const arrived = (language: string) =>
      new Promise<void>((resolve) => {
        languages.removeObserver("badge-language");
        languages.addObserver("badge-language", () => {
          // Both conditions are needed: the language can already be current while its discount
          // text has not been loaded yet.
          if (languages.getCurrentLanguage() === language && languages.getFormat("text_discount") !== undefined) {
            resolve();
          }
        });
      });
    const dialog = await openDialog(75);
    // The observer is in place before the switch, so a notification sent during the call is not
    // lost.
    let turned = arrived(code);
    languages.setCurrentLanguage(code);
    await turned;
    try {
      expect([1, 2].map((row) => rowText(dialog, row, "discount/discount_label"))).toEqual(badges);
    } finally {
      // The language manager outlives the test, so English comes back even when the expectation
      // throws.
      turned = arrived("en");
      languages.setCurrentLanguage("en");
      await turned;
      languages.removeObserver("badge-language");
    }
  });

  it("a press during the show only plays the button sound", async () => {
    const dialog = await BuyBoosterDialog.create();
    dialog.baseCost = 75;
    const bought: number[][] = [];
    dialog.controller = { buy: (_dialog, amount, cost) => bought.push([amount, cost]) };
    dialog.show(world.manager);
    // One frame leaves the dialog still in its show, where buyPack sounds the button but does not
    // reach the controller.
    tickFrames(1);
    await flush();
    dialog.buyPack(1);
    expect(bought).toEqual([]);
    expect(world.audio.sounds).toEqual([SoundType.ButtonPress]);
  });

  it("two unit prices set within one frame refill the rows once, with the last", async () => {
    const dialog = await openDialog(75);
    const refill = vi.spyOn(dialog, "updateDisplay");
    dialog.baseCost = 150;
    dialog.baseCost = 200;
    // Both prices are set before this frame, so one refill serves them: 200 × 10 less 20% is 1600.
    // The second frame shows that no further refill was queued.
    tickFrames(1);
    expect(refill).toHaveBeenCalledTimes(1);
    tickFrames(1);
    expect(rowText(dialog, 2, "buy_button/cost")).toBe("1600");
    expect(refill).toHaveBeenCalledTimes(1);
  });
});
