import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { beforeAll, describe, expect, it } from "vitest";
import { BOOT_LIST, boot } from "../../src/boot/index.ts";
import { CloudSaveKeys } from "../../src/manager/cloud_save/index.ts";
import { director, getHitFilters, Prefab, resources } from "../../src/platform/engine/index.ts";
import { PLUGIN_NATIVE_NAMES } from "../../src/zy-x/index.ts";
import type { FreshProcessReport, RegistryReading } from "./freshProcess.ts";

const FRESH_PROCESS = join(import.meta.dirname, "freshProcess.ts");
// The child loads every module of the game under tsx; on a busy machine that takes a while.
const CHILD_TIMEOUT_MS = 240_000;

const EMPTY: Omit<RegistryReading, "ports"> = {
  prefabs: 0,
  cloudSaveKeys: 0,
  pluginFactories: 0,
  hitFilters: 0,
  widgetAssetKinds: false,
  skeletonPictureSource: false,
  nestedScrollRules: false,
  nativeMessageEntry: false,
  nativeCallbacks: [],
  settings: false,
  scenes: [],
  sceneTables: 0,
  pluggedPorts: [],
  services: [],
};

/** A port no boot step plugs: the cheat commands go on without a menu. */
const UNPLUGGED_AFTER_BOOT = ["CheatMenu"];

describe("a fresh process", () => {
  let report: FreshProcessReport;

  beforeAll(async () => {
    const { stdout } = await promisify(execFile)(process.execPath, ["--import", "tsx", FRESH_PROCESS], {
      cwd: join(import.meta.dirname, "../.."),
      timeout: CHILD_TIMEOUT_MS,
      maxBuffer: 16 * 1024 * 1024,
    });
    report = JSON.parse(stdout.trim().split("\n").at(-1)!) as FreshProcessReport;
  }, CHILD_TIMEOUT_MS);

  it("imports every module of the game that Node can load", () => {
    expect(report.failed).toEqual({});
    expect(report.imported).toBeGreaterThan(1000);
  });

  it("finds every registry empty after importing them all: no module registers when imported", () => {
    const { ports, ...registries } = report.beforeBoot;
    expect(registries).toEqual(EMPTY);
    // The ports are found among the modules' exports: so many that the search is known to work.
    expect(ports).toBeGreaterThan(15);
  });

  it("finds every registry filled once the boot list has run, as this booted test process has it", () => {
    expect(report.afterBoot).toEqual({
      prefabs: resources.listDir("", Prefab).length,
      cloudSaveKeys: CloudSaveKeys.shared.getKeys().length,
      pluginFactories: Object.keys(PLUGIN_NATIVE_NAMES).length,
      hitFilters: 2,
      widgetAssetKinds: true,
      skeletonPictureSource: true,
      nestedScrollRules: true,
      nativeMessageEntry: true,
      nativeCallbacks: ["OnPromoRedeemed", "OnPurchasesUpdated", "AppFocusChanged"],
      settings: true,
      scenes: director.sceneRegistrations().names.sort(),
      sceneTables: 1,
      ports: report.beforeBoot.ports,
      pluggedPorts: expect.any(Array),
      // The services are registered by the start-up scene, not the boot list.
      services: [],
    });
    expect(report.afterBoot.scenes).toEqual(["game_scene", "menu_scene", "playable_ad", "splash_scene"]);
    expect(report.afterBoot.pluggedPorts.length).toBe(report.afterBoot.ports - UNPLUGGED_AFTER_BOOT.length);
    for (const name of UNPLUGGED_AFTER_BOOT) expect(report.afterBoot.pluggedPorts).not.toContain(name);
    expect(report.afterBoot.prefabs).toBeGreaterThan(400);
    expect(report.afterBoot.cloudSaveKeys).toBeGreaterThan(50);
  });
});

describe("the boot list", () => {
  it("names each step once", () => {
    const names = BOOT_LIST.map((step) => step.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it("runs once per process: booting again declares no save key twice and adds no hit filter", () => {
    const filters = getHitFilters().length;
    expect(() => boot()).not.toThrow();
    expect(getHitFilters().length).toBe(filters);
  });
});
