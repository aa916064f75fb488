/*
 * Pins the limits at which the key changes: 50 still counts as hard and 75 as medium, while 50.5
 * is already medium.
 */
import { describe, expect, it } from "vitest";
import { TitleUtils } from "../../src/utils/TitleUtils.ts";

describe("TitleUtils", () => {
  it.each([
    [0, "text_lose_hard"],
    [50, "text_lose_hard"],
    [50.5, "text_lose_medium"],
    [75, "text_lose_medium"],
    [76, "text_lose_light"],
  ])("a failed level at %d %% gets %s", (percent, key) => {
    expect(TitleUtils.getEncouragingKey(percent)).toBe(key);
  });
});
