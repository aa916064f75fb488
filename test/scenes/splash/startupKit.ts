// Boots the start-up scene headless over the simulated phone layer, with time driven by the scene test kit.
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { registerScenes } from "../../../src/boot/index.ts";
import { LanguageManager } from "../../../src/libraries/zy/index.ts";
import { GAME_SCENE_NAME } from "../../../src/manager/scene/index.ts";
import {
  director,
  MemoryStorage,
  resources,
  SceneAsset,
  setDefaultStorage,
} from "../../../src/platform/engine/index.ts";
import { MemoryDeviceIdStore, SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerLoadingLayerPrefab } from "../../../src/resources/prefabs/loading_layer/index.ts";
import { fillScreenPrefabs } from "../../../src/resources/screen_prefabs.ts";
import { SPLASH_SCENE } from "../../../src/resources/splash_scene.ts";
import { MENU_SCENE_NAME } from "../../../src/scenes/menu/index.ts";
import { SplashScene, type StartupReport } from "../../../src/scenes/splash/index.ts";
import { advance, settle } from "../../manager/scene/sceneTestKit.ts";

// Kept before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

/** Files and chunks the game asked for that are still on their way; they come on the real clock. */
const reads = new Set<Promise<unknown>>();

function tracked<T>(read: Promise<T>): Promise<T> {
  reads.add(read);
  const done = (): void => void reads.delete(read);
  read.then(done, done);
  return read;
}

/** Counts every read of the file store and every scene chunk brought in, each while it is on its way. */
function trackReads(): void {
  for (const name of ["load", "loadDir", "loadPrefabTables"] as const) {
    const read = resources[name] as (...args: unknown[]) => Promise<unknown>;
    vi.spyOn(resources, name).mockImplementation((...args: unknown[]) => tracked(read.apply(resources, args)) as never);
  }
  const prepare = SceneAsset.prototype.prepare;
  vi.spyOn(SceneAsset.prototype, "prepare").mockImplementation(function (this: SceneAsset) {
    return tracked(prepare.call(this));
  });
}

/** Waits on the real clock until every read asked for is in and what followed each has run. */
async function readsDone(): Promise<void> {
  do {
    await Promise.allSettled([...reads]);
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  } while (reads.size > 0);
}

/**
 * Ticks the director and the fake timers one frame at a time, letting what each frame asked for arrive before the
 * next: the start-up's clock never runs ahead of a read, however slowly the machine reads.
 */
export const advanceWithReads = (seconds: number): Promise<void> => advance(seconds, readsDone);

/** Advances, reads let in, until the promise settles (at most `limit` seconds). */
export const settleWithReads = <T>(promise: Promise<T>, limit = 10): Promise<T> =>
  settle(promise, limit, advanceWithReads);

export interface StartupWorld {
  /** The device storage; kept across boots of one test. */
  storage: MemoryStorage;
  logs: string[];
  /** The simulated phone layer of the running test. */
  host: SimulatedNativeHost;
}

/** Fresh engine, storage and simulated host per test; every console line is collected. */
export function useStartupWorld(): StartupWorld {
  const world = { storage: new MemoryStorage(), logs: [] } as unknown as StartupWorld;
  let host: SimulatedNativeHost;
  beforeAll(async () => {
    // The scenes as the entry registers them. The menu's and the level's code are chunks of their own; they are
    // brought in once here, on real time, so a slow transform on a busy machine never outlasts the faked start-up.
    registerScenes();
    await Promise.all([director.prepareScene(MENU_SCENE_NAME), director.prepareScene(GAME_SCENE_NAME)]);
  });
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"], now: 0 });
    director.reset();
    resources.clear();
    installBuiltinResources(resources);
    trackReads();
    registerLoadingLayerPrefab();
    fillScreenPrefabs();
    world.storage = new MemoryStorage();
    setDefaultStorage(world.storage);
    world.logs = [];
    currentLogs = world.logs;
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        world.logs.push(parts.map(String).join(" "));
      });
    }
    host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore() }).install();
    world.host = host;
    LanguageManager.getInstance().setCurrentLanguage(null);
  });
  afterEach(() => {
    SplashScene.constructionHook = null;
    host.uninstall();
    setDefaultStorage(null);
    vi.useRealTimers();
    vi.restoreAllMocks();
    director.reset();
    resources.clear();
  });
  return world;
}

let currentLogs: string[] = [];
const lastLogs = (): string => currentLogs.slice(-8).join("\n");

/** Loads the start-up scene and drives time until it opened its first scene or failed (at most `limit` s). */
export async function boot(limit = 10): Promise<StartupReport> {
  let loadError: unknown = null;
  director.loadScene(SPLASH_SCENE, (error) => {
    loadError = error;
  });
  for (let waited = 0; waited < limit; waited += 0.1) {
    await advanceWithReads(0.1);
    if (loadError !== null) throw loadError;
    const report = SplashScene.startupReport();
    if (report.firstScene !== null || report.failure !== null) return report;
  }
  throw new Error(
    `the start-up did not finish within ${limit} s: ${JSON.stringify(SplashScene.startupReport())}\n${lastLogs()}`,
  );
}
