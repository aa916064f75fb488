/*
 * Checks the fixed lookup tables for card colours, filter texts and quest task names. Colours are
 * compared as plain number lists, and values without an entry must fall back to white or to an
 * empty text.
 */
import { describe, expect, it } from "vitest";
import { GameStatic } from "../../../src/manager/card/GameStatic.ts";
import { ItemCardFilterType } from "../../../src/manager/card/ItemCardFilterType.ts";
import { ItemCardRarity } from "../../../src/manager/card/ItemCardRarity.ts";

const rgba = (color: { r: number; g: number; b: number; a: number }) => [color.r, color.g, color.b, color.a];

describe("GameStatic", () => {
  // Rarity 99 does not exist; it covers the fallback, which is opaque white and not an exception.
  it.each([
    [ItemCardRarity.Common, [149, 156, 189, 255]],
    [ItemCardRarity.Epic, [230, 55, 255, 255]],
    [ItemCardRarity.Legendary, [255, 50, 50, 255]],
    [99 as ItemCardRarity, [255, 255, 255, 255]],
  ])("rarity %d has colour %j", (rarity, color) => {
    expect(rgba(GameStatic.getCardColorByRarity(rarity))).toEqual(color);
  });

  // AllRarity and Potentially share a colour but not a text key. The category filters have no
  // entry, so they get white and the empty key.
  it.each([
    [ItemCardFilterType.Collected, [140, 75, 35, 255], "text_collected"],
    [ItemCardFilterType.Rare, [132, 112, 255, 255], "text_rare"],
    [ItemCardFilterType.AllRarity, [160, 50, 50, 255], "text_all"],
    [ItemCardFilterType.Potentially, [160, 50, 50, 255], "text_potentially"],
    [ItemCardFilterType.Character, [255, 255, 255, 255], ""],
    [ItemCardFilterType.AllCategory, [255, 255, 255, 255], ""],
  ])("filter %d has colour %j and key %j", (filter, color, key) => {
    expect(rgba(GameStatic.getCardColorByFilterType(filter))).toEqual(color);
    expect(GameStatic.getTextByFilterType(filter)).toBe(key);
  });

  it("hands out a fresh colour, so tinting one leaves the table alone", () => {
    // If the getter returned the table's own object, this write would turn every later rare card's
    // red to 0.
    GameStatic.getCardColorByRarity(ItemCardRarity.Rare).r = 0;
    expect(GameStatic.getCardColorByRarity(ItemCardRarity.Rare).r).toBe(132);
  });

  it("names the 29 daily-quest tasks after themselves", () => {
    const names = Object.entries(GameStatic.questTaskName);
    expect(names).toHaveLength(29);
    // Keys equal to their values let a task name be used directly as its identifier.
    expect(names.every(([key, value]) => key === value)).toBe(true);
  });
});
