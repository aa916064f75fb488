// Run by bootList.test.ts in a process of its own under plain Node with tsx, without the tests' setup (which
// boots): imports every module of src/ that Node can load, reads every registry, boots and registers the scenes
// as the entry does, and reads them again.
// It prints one JSON line, `FreshProcessReport`.
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";

/** Modules Node cannot load, each with the reason; everything else under src/ is imported. */
export const NOT_IMPORTED: Readonly<Record<string, string>> = {
  // The browser entry: it looks up the page's canvas and starts the frame loop at once.
  "src/main.ts": "the browser entry",
  // Its file list is `import.meta.glob`, which only Vite expands (manifest.ts reads it the same way, guarded).
  "src/resources/skeletonFiles.ts": "Vite's import.meta.glob",
  // Declarations only.
  "src/buildSwitches.d.ts": "declarations",
};

/** What each registry holds: counts and flags, before and after the boot list runs. */
export interface RegistryReading {
  readonly prefabs: number;
  readonly cloudSaveKeys: number;
  readonly pluginFactories: number;
  readonly hitFilters: number;
  /** A missing picture loads as the placeholder frame only once the widget asset kinds are known. */
  readonly widgetAssetKinds: boolean;
  readonly skeletonPictureSource: boolean;
  readonly nestedScrollRules: boolean;
  readonly nativeMessageEntry: boolean;
  /** The Android callbacks in the global `ov` (the platform flags say Android before anything loads). */
  readonly nativeCallbacks: string[];
  readonly settings: boolean;
  /** The director's scenes by name, and its scene tables still to come. */
  readonly scenes: string[];
  readonly sceneTables: number;
  /** Every port some module exports, by name, and those with an implementation plugged in. */
  readonly ports: number;
  readonly pluggedPorts: string[];
  /** The service locator's filled names. */
  readonly services: string[];
}

export interface FreshProcessReport {
  readonly imported: number;
  readonly failed: Record<string, string>;
  readonly beforeBoot: RegistryReading;
  readonly afterBoot: RegistryReading;
}

const ROOT = join(import.meta.dirname, "../..");
const NATIVE_CALLBACKS = ["OnPromoRedeemed", "OnPurchasesUpdated", "AppFocusChanged"] as const;

function sourceModules(): string[] {
  return readdirSync(join(ROOT, "src"), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".ts"))
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)).replaceAll("\\", "/"))
    .filter((path) => NOT_IMPORTED[path] === undefined)
    .sort();
}

function readsSettings(getSettings: () => unknown): boolean {
  try {
    getSettings();
    return true;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  // As in the tests' builds, the developer switches are on (the tools' scenes among the boot list's steps).
  Object.assign(globalThis, { __TEST_SWITCHES__: true });
  // Native callbacks are installed only on Android; say so first, or a stray install would go unseen.
  const native = await import("../../src/platform/native/index.ts");
  native.setPlatformFlags({ isNative: true, os: native.OperatingSystem.Android });

  const modules = sourceModules();
  const failed: Record<string, string> = {};
  const exported: unknown[] = [];
  for (const path of modules) {
    try {
      exported.push(...Object.values(await import(pathToFileURL(join(ROOT, path)).href)));
    } catch (error) {
      failed[path] = error instanceof Error ? error.message : String(error);
    }
  }

  const engine = await import("../../src/platform/engine/index.ts");
  const { CloudSaveKeys } = await import("../../src/manager/cloud_save/index.ts");
  const { Plugin, hasPluginFactory } = await import("../../src/zy-x/index.ts");
  const { boot, registerScenes } = await import("../../src/boot/index.ts");
  const { Port, ServiceLocator } = await import("../../src/libraries/zy/index.ts");
  const ports = [...new Set(exported.filter((value) => value instanceof Port))];
  const scope = globalThis as { zy_x?: { zy_callCppInternal?: unknown } };

  const read = async (): Promise<RegistryReading> => ({
    prefabs: engine.resources.listDir("", engine.Prefab).length,
    cloudSaveKeys: CloudSaveKeys.shared.getKeys().length,
    pluginFactories: Object.values(Plugin).filter((plugin) => typeof plugin === "number" && hasPluginFactory(plugin))
      .length,
    hitFilters: engine.getHitFilters().length,
    widgetAssetKinds: await engine.resources.load("no/such/picture", engine.SpriteFrame).then(
      () => true,
      () => false,
    ),
    skeletonPictureSource: engine.SkeletonData.defaultPictureSource !== null,
    nestedScrollRules:
      (engine.ScrollView.prototype as unknown as Record<symbol, unknown>)[Symbol.for("zy.nestedScrollRules")] === true,
    nativeMessageEntry: typeof scope.zy_x?.zy_callCppInternal === "function",
    nativeCallbacks: NATIVE_CALLBACKS.filter((name) => typeof native.getOvNamespace()?.[name] === "function"),
    settings: readsSettings(native.getSettings),
    scenes: engine.director.sceneRegistrations().names.sort(),
    sceneTables: engine.director.sceneRegistrations().pendingTables,
    ports: ports.length,
    pluggedPorts: ports
      .filter((port) => port.find() !== null)
      .map((port) => port.name)
      .sort(),
    services: ServiceLocator.registeredNames().sort(),
  });

  const beforeBoot = await read();
  boot();
  registerScenes();
  // The menu's prefab table comes in as its code chunk does, as the test setup brings it in.
  await engine.resources.loadPrefabTables();
  const afterBoot = await read();
  const report: FreshProcessReport = { imported: modules.length, failed, beforeBoot, afterBoot };
  console.log(JSON.stringify(report));
}

await main();
