import { describe, expect, it } from "vitest";
// The dialogs load through their folder first, as the game loads them.
import "../../../src/dialog/index.ts";
import { BUY_BOOSTER_PACKS, packCost, roundPrice } from "../../../src/game/booster_panel/BuyBoosterDialog.ts";

describe("the booster purchase dialog's packs", () => {
  it.each([
    [75, [75, 340, 600]],
    [150, [150, 680, 1200]],
    [200, [200, 900, 1600]],
  ])("a unit price of %i costs %j for 1, 5 and 10", (unit, costs) => {
    expect(BUY_BOOSTER_PACKS.map((pack) => packCost(unit, pack))).toEqual(costs);
  });

  it.each([
    [337.5, 340],
    [340, 340],
    [-337.5, -340],
    [0.5, 10],
  ])("%d rounds away from zero to %d", (value, rounded) => {
    expect(roundPrice(value, 10)).toBe(rounded);
  });
});
