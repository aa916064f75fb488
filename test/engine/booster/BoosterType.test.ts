/*
 * Checks the booster kinds against a fixed table in both directions: name to number, kind to word,
 * and word back to kind. The table drives one case per row, and a separate case compares its
 * names, in order, with the enum's own, so a kind added without a row fails.
 */
import { describe, expect, it } from "vitest";
import {
  BOOSTER_WORDS,
  BoosterType,
  findBoosterType,
  getBoosterWord,
} from "../../../src/engine/booster/BoosterType.ts";

// The values key saved stocks and the words are read from rewards and configuration: both are frozen.
const TABLE: [string, number, string][] = [
  ["AntSpray", 0, "antSpray"],
  ["Clock", 1, "clock"],
  ["DiamondPolish", 2, "diamondPolish"],
  ["Dynamite", 3, "dynamite"],
  ["LuckyClover", 4, "lucky"],
  ["PirateHat", 5, "pirateHat"],
  ["Speed", 6, "oil"],
  ["SpiritJar", 7, "spiritJar"],
  ["SpookyDoll", 8, "spookyDoll"],
  ["Strength", 9, "strength"],
  ["TitanRope", 10, "titanRope"],
  ["WantedPoster", 11, "wantedPoster"],
  ["Glove", 12, "glove"],
  ["OldHam", 13, "oldHam"],
  ["PickUp", 14, "pickup"],
  ["DynamiteSmall", 15, "dynamite_small"],
  ["DynamiteBulk", 16, "dynamite_bulk"],
  ["BoomerangDynamite", 17, "boomerang_dynamite"],
];

describe("BoosterType", () => {
  it.each(TABLE)("%s is %d with the word %s, both ways", (name, value, word) => {
    const type = BoosterType[name as keyof typeof BoosterType];
    expect(type).toBe(value);
    expect(getBoosterWord(type)).toBe(word);
    expect(findBoosterType(word)).toBe(type);
  });

  it("has exactly these 18 kinds, each with its own word", () => {
    // A numeric enum also carries reverse keys such as "0"; those parse as numbers and are
    // dropped, while "AntSpray" gives NaN and stays.
    const names = Object.keys(BoosterType).filter((key) => Number.isNaN(Number(key)));
    expect(names).toEqual(TABLE.map(([name]) => name));
    expect(new Set(BOOSTER_WORDS.values()).size).toBe(18);
  });

  // The word for Speed is "oil", so "speed" must miss. "constructor" and "toString" would turn up
  // in a bare property lookup on a plain object.
  it.each(["Oil", "speed", "", "constructor", "toString"])("the unknown word %j names no kind", (word) => {
    expect(findBoosterType(word)).toBeNull();
  });
});
