/*
 * Checks two readers that guard against bad configuration. The validator wraps another
 * configuration, tests a stored value against the schema for its key and otherwise answers from a
 * table of defaults. Schemas and defaults are loaded by directory name, and loadSchema has to
 * finish before a value is read. The ads reader turns missing or mistyped members into empty ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdsConfigImpl, SessionConfigManager, ValidatorConfigManager } from "../../../src/manager/config/index.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ValidatorConfigManager", () => {
  // Has energy_info in both directories and map_info among the defaults alone, so the table below
  // can tell a failed check from a missing schema.
  const resources: Record<string, { path: string; json: unknown }[]> = {
    schema: [{ path: "schema/energy_info", json: { type: "object", required: ["initial_energy"] } }],
    default: [
      { path: "default/energy_info", json: { initial_energy: 20 } },
      { path: "default/map_info", json: { area: 12 } },
    ],
  };

  // The third row stores a sensible value, { area: 3 }, and still reads { area: 12 }: without a
  // schema a value counts as failed.
  it.each([
    ["a value that passes its schema is the wrapped one", "energy_info", { initial_energy: 5 }, { initial_energy: 5 }],
    ["a value that fails its schema is the fallback", "energy_info", { cooldown_time: 1 }, { initial_energy: 20 }],
    ["a key without a schema is the fallback", "map_info", { area: 3 }, { area: 12 }],
    ["a key with neither gives nothing", "vip_info", { a: 1 }, undefined],
  ])("%s", async (_name, key, stored, expected) => {
    const wrapped = new SessionConfigManager();
    wrapped.setDefaultValue(key, stored);
    // The loader picks from the table by directory, in place of reading real resource folders.
    const validator = new ValidatorConfigManager(wrapped, async (directory) => resources[directory]);
    await validator.loadSchema();
    expect(validator.getValue(key)).toEqual(expected);
  });

  it("checks a key once and keeps the answer", async () => {
    const wrapped = new SessionConfigManager();
    wrapped.setDefaultValue("energy_info", { initial_energy: 5 });
    const validator = new ValidatorConfigManager(wrapped, async (directory) => resources[directory]);
    await validator.loadSchema();
    expect(validator.check("energy_info")).toBe(true);
    // The new value lacks initial_energy and would fail the schema, so the true below can only be
    // the remembered answer.
    wrapped.setDefaultValue("energy_info", { broken: true });
    expect(validator.check("energy_info")).toBe(true);
    expect(validator.check("map_info")).toBe(false);
    expect(validator.check("map_info")).toBe(false);
  });
});

describe("AdsConfigImpl", () => {
  it("reads missing sections and members as empty", () => {
    // rewarded_id is a number where a text is expected, so it reads as empty just like the missing
    // interstitial id. The section for vungle is absent altogether.
    const ads = new AdsConfigImpl({ unity_ads: { app_id: "u1", rewarded_id: 7 }, interstitial_level: 3 });
    expect(ads.unity).toEqual({ appId: "u1", interstitialId: "", rewardedId: "" });
    expect(ads.vungle).toEqual({ appId: "", interstitialId: "", rewardedId: "" });
    // A missing number reads as 0 and a missing list as an empty one, so callers need no check of
    // their own.
    expect([ads.interstitialLevel, ads.interstitialAdGap, ads.rewardedVideoPriority]).toEqual([3, 0, []]);
  });
});
