import { describe, expect, it } from "vitest";
import { NumberUtils } from "../../src/utils/NumberUtils.ts";

describe("NumberUtils", () => {
  it.each([
    [999, "999"],
    [999.5, "1000"],
    [1000, "1K"],
    [1234, "1.2K"],
    // Rounded on the decimal digits, halves up.
    [1150, "1.2K"],
    [1450, "1.5K"],
    [2250, "2.3K"],
    [1149, "1.1K"],
    [12345, "12K"],
    [99999, "100K"],
    [100000, "0.1M"],
    [482917, "0.48M"],
    [999999, "1M"],
    [48291730, "48M"],
    [100000000, "0.1B"],
    [482917305861, "0.48T"],
    // Past "T" the groups keep counting but have no suffix.
    [123456789012345, "0.12"],
  ])("formatShortNumber(%d) is %s", (value, text) => {
    expect(NumberUtils.formatShortNumber(value)).toBe(text);
  });

  it.each([
    [7, 2, "07"],
    [123, 2, "123"],
    [0, 3, "000"],
    // The minus sign counts as a character.
    [-5, 2, "-5"],
    [-5, 3, "0-5"],
  ])("paddingNumber(%d, %d) is %s", (value, width, text) => {
    expect(NumberUtils.paddingNumber(value, width)).toBe(text);
  });
});
