/*
 * Checks a holder that passes loads and saves on to whatever store it was given, and that stays
 * quiet without one. The holder outlives the tests, so the store is taken out again after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProfileManager } from "../../../src/libraries/zy/ZyProfileManager.ts";

describe("ProfileManager", () => {
  afterEach(() => {
    ProfileManager.getInstance().setProfile(null);
  });

  it("is one holder per process, found through the process-wide slot", () => {
    expect(ProfileManager.getInstance()).toBe(ProfileManager.getInstance());
    // Symbol.for returns the same symbol throughout the process, so another copy of the module
    // would find this same holder.
    expect((globalThis as Record<symbol, unknown>)[Symbol.for("zy.ProfileManager")]).toBe(ProfileManager.getInstance());
  });

  it("without a store it reads nothing and saving does nothing", () => {
    const profile = ProfileManager.getInstance();
    profile.saveData("current_language", "es");
    expect(profile.loadData("current_language")).toBeUndefined();
  });

  it("with a store it writes into the store's table and saves it", () => {
    const values: Record<string, unknown> = {};
    const save = vi.fn();
    const profile = ProfileManager.getInstance();
    profile.setProfile({ get: () => values, save });
    profile.saveData("current_language", "es");

    // The holder writes into the very object that get returned, so the change shows here without
    // reading it back.
    expect(values).toEqual({ current_language: "es" });
    expect(save).toHaveBeenCalledOnce();
    expect(profile.loadData("current_language")).toBe("es");
  });
});
