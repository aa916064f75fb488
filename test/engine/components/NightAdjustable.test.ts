/*
 * Checks that the night flag reports to a single callback slot, where a later registration
 * replaces the earlier one.
 */
import { describe, expect, it } from "vitest";
import { NightAdjustable } from "../../../src/engine/components/index.ts";
import { createLevel, place, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

describe("NightAdjustable", () => {
  it("setNight stores the flag and runs the latest callback every time, also with the same flag", () => {
    const night = place(createLevel(), TestItem, NightAdjustable).getComponent(NightAdjustable)!;
    const heard: string[] = [];
    night.onNightChanged(() => heard.push("replaced"));
    night.onNightChanged((isNight) => heard.push(`night ${isNight}`));
    night.setNight(true);
    // The flag already holds true here; if setNight notified on changes alone, the second entry in
    // the list would be missing.
    night.setNight(true);
    expect(night.isNight).toBe(true);
    expect(heard).toEqual(["night true", "night true"]);
  });
});
