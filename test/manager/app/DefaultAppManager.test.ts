/*
 * Exercises a play counter kept per app version. Building a manager adds one to the count of the
 * current version and writes the whole record to storage under app_storage, so restarts are
 * imitated by building several managers over one MemoryStorage. Records of the wrong shape are
 * replaced by a fresh one, and one test takes the version from the simulated platform instead of
 * an injected function.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { APP_STORAGE_RESET, DefaultAppManager, SimulatedAppManager } from "../../../src/manager/app/index.ts";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import { MemoryStorage } from "../../../src/platform/engine/index.ts";
import {
  MemoryDeviceIdStore,
  overrideSettings,
  resetSettings,
  SimulatedNativeHost,
} from "../../../src/platform/native/index.ts";
import { PluginManager } from "../../../src/zy-x/index.ts";

/**
 * One call stands for one launch: counting happens in the constructor, so a call whose result is
 * dropped still adds one.
 */
const start = (storage: MemoryStorage, version: string) =>
  new DefaultAppManager(new DefaultDataManager(new LocalDataStorage(storage)), () => version);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("DefaultAppManager", () => {
  it("counts each start of a version and stores the count at once", () => {
    const storage = new MemoryStorage();
    expect(start(storage, "52").getPlayCount()).toBe(1);
    expect(storage.getItem("app_storage")).toBe('{"t":"object","v":{"version":{"52":1}}}');
    expect(start(storage, "52").getPlayCount()).toBe(2);
  });

  it("counts a new version from 1 and keeps the old counts", () => {
    const storage = new MemoryStorage();
    start(storage, "52");
    start(storage, "52");
    const app = start(storage, "53");
    expect([app.getPlayCount(), app.getPlayCount(""), app.getPlayCount("52"), app.getPlayCount("99")]).toEqual([
      1, 1, 2, 0,
    ]);
    // Objects inherit a constructor property, so a plain lookup in the version map would find a
    // function here; the expected 0 covers names that were never stored as versions.
    expect(app.getPlayCount("constructor")).toBe(0);
  });

  it.each([
    ["no version map", { t: "object", v: { other: 1 } }],
    ["a version that is not an object", { t: "object", v: { version: "52" } }],
    ["no record at all", { t: "object", v: 5 }],
  ])("treats a stored record with %s as a fresh one and logs it", (_name, envelope) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const storage = new MemoryStorage();
    storage.setItem("app_storage", JSON.stringify(envelope));
    expect(start(storage, "52").getPlayCount()).toBe(1);
    expect(error).toHaveBeenCalledWith(APP_STORAGE_RESET);
    expect(storage.getItem("app_storage")).toBe('{"t":"object","v":{"version":{"52":1}}}');
  });
});

describe("DefaultAppManager on the simulated host", () => {
  it("reads the version code the platform reports", () => {
    const host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore() }).install();
    try {
      overrideSettings({ app: { versionCode: "52" } });
      // Host, settings and plugins must be ready before the manager is built, because its
      // constructor reads the version and counts at once.
      PluginManager.initializePlugins();
      const storage = new MemoryStorage();
      new DefaultAppManager(new DefaultDataManager(new LocalDataStorage(storage)));
      expect(storage.getItem("app_storage")).toBe('{"t":"object","v":{"version":{"52":1}}}');
    } finally {
      // The overrides and the installed host are shared state, so they are undone even when an
      // expectation fails.
      resetSettings();
      host.uninstall();
    }
  });
});

describe("SimulatedAppManager", () => {
  it("answers its one count whatever version is asked", () => {
    const app = new SimulatedAppManager().setPlayCount(2);
    expect([app.getPlayCount(), app.getPlayCount("7")]).toEqual([2, 2]);
  });
});
