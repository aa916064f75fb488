/*
 * Checks the validity rule of an ad revenue record: one complete record passes, and the same
 * record with a single member emptied, or with its revenue at zero or below, fails.
 */
import { describe, expect, it } from "vitest";
import { AdFormat, AdNetwork, AdRevenue } from "../../../src/zy-x/index.ts";

/**
 * Builds a new record per call, because the invalid cases overwrite a member in place with
 * Object.assign.
 */
const valid = (): AdRevenue => new AdRevenue(AdNetwork.AdMob, "admob", 0.01, "USD", AdFormat.Banner, "unit-1");

describe("AdRevenue", () => {
  it("is valid when every member is set and the revenue is positive", () => {
    expect(valid().isValid()).toBe(true);
  });

  it.each([
    ["no mediation network", { mediationNetwork: AdNetwork.Null }],
    ["no paying network", { monetizationNetwork: "" }],
    ["zero revenue", { revenue: 0 }],
    ["negative revenue", { revenue: -1 }],
    ["no currency", { currencyCode: "" }],
    ["no format", { adFormat: AdFormat.Null }],
    ["no ad unit", { adUnit: "" }],
  ])("is invalid with %s", (_case, change) => {
    expect(Object.assign(valid(), change).isValid()).toBe(false);
  });
});
