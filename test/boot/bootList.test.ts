import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { beforeAll, describe, expect, it } from "vitest";
import { BOOT_LIST, boot, FILE_LIST, SCENE_LIST } from "../../src/boot/index.ts";
import { CloudSaveKeys } from "../../src/manager/cloud_save/index.ts";
import { getHitFilters, Prefab, resources } from "../../src/platform/engine/index.ts";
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

  it("finds every registry filled once the boot and scene lists have run, as this booted test process has it", () => {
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
      // The scene list is the entry's, not the tests' setup's: the start-up scene, the menu, the level, the
      // playable ad and the tools' table.
      scenes: ["game_scene", "menu_scene", "playable_ad", "splash_scene"],
      sceneTables: 1,
      ports: report.beforeBoot.ports,
      pluggedPorts: expect.any(Array),
      // The services are registered by the start-up scene, not the boot list.
      services: [],
    });
    expect(report.afterBoot.pluggedPorts.length).toBe(report.afterBoot.ports - UNPLUGGED_AFTER_BOOT.length);
    for (const name of UNPLUGGED_AFTER_BOOT) expect(report.afterBoot.pluggedPorts).not.toContain(name);
    expect(report.afterBoot.prefabs).toBeGreaterThan(400);
    expect(report.afterBoot.cloudSaveKeys).toBeGreaterThan(50);
  });
});

describe("the boot list", () => {
  it.each([
    ["boot", BOOT_LIST],
    ["scene", SCENE_LIST],
    ["file", FILE_LIST],
  ])("the %s list names each step once", (_list, steps: readonly { name: string }[]) => {
    const names = steps.map((step) => step.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it("runs once per process: booting again declares no save key twice and adds no hit filter", () => {
    const filters = getHitFilters().length;
    expect(() => boot()).not.toThrow();
    expect(getHitFilters().length).toBe(filters);
  });
});
