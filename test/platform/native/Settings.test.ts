/*
 * Checks how settings are read, overridden and reset, and that two of their values are not written
 * into the source tree. Overrides live in module state, so each test ends with a reset.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  getSettings,
  overrideSettings,
  resetSettings,
  SETTINGS_NOT_INSTALLED,
} from "../../../src/platform/native/index.ts";

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : [path];
  });
}

describe("Settings", () => {
  afterEach(() => {
    resetSettings();
  });

  it("an override replaces only the given keys, and reset restores the committed file", () => {
    const committed = getSettings();
    overrideSettings({ commandReceiver: { replyWord: "other" } });
    expect(getSettings().commandReceiver).toEqual({ ...committed.commandReceiver, replyWord: "other" });
    expect(getSettings().app).toEqual(committed.app);
    resetSettings();
    // Identity is compared, not just content: a reset gives back the very object read at the
    // start.
    expect(getSettings()).toBe(committed);
  });

  it("a read before the boot list handed the settings in fails saying so", async () => {
    // Clearing the module cache makes the import below evaluate new module instances, which have
    // not been given any settings.
    vi.resetModules();
    const unbooted = await import("../../../src/platform/native/index.ts");
    expect(() => unbooted.getSettings()).toThrow(SETTINGS_NOT_INSTALLED);
  });

  it("the companion-app id and reply word appear nowhere in src/", () => {
    const { companionAppId, replyWord } = getSettings().commandReceiver;
    const leaks = sourceFiles("src").filter((path) => {
      const text = readFileSync(path, "utf8");
      // The reply word counts only between double quotes, so the same letters inside other text do
      // not fail the test.
      return text.includes(companionAppId) || text.includes(`"${replyWord}"`);
    });
    expect(leaks).toEqual([]);
  });
});
