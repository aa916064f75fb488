// Boots the start-up scene headless over the simulated phone layer, with time driven by the scene test kit.
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { registerScenes } from "../../../src/boot/index.ts";
import { LanguageManager } from "../../../src/libraries/zy/index.ts";
import { GAME_SCENE_NAME } from "../../../src/manager/scene/index.ts";
import { director, MemoryStorage, resources, setDefaultStorage } from "../../../src/platform/engine/index.ts";
import { MemoryDeviceIdStore, SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerLoadingLayerPrefab } from "../../../src/resources/prefabs/loading_layer/index.ts";
import { fillScreenPrefabs } from "../../../src/resources/screen_prefabs.ts";
import { SPLASH_SCENE } from "../../../src/resources/splash_scene.ts";
import { MENU_SCENE_NAME } from "../../../src/scenes/menu/index.ts";
import { SplashScene, type StartupReport } from "../../../src/scenes/splash/index.ts";
import { advanceWithReads, trackReads } from "../../manager/scene/sceneTestKit.ts";

export { advanceWithReads, settleWithReads } from "../../manager/scene/sceneTestKit.ts";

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
