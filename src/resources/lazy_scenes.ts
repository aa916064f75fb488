// Scenes whose code is a chunk of its own, brought in behind the curtain when the scene first opens: a new
// player's first level never fetches the menu's code, and a returning player's menu never fetches the level's.
// The boot list and the entry call these like any other registration; the scene modules themselves are imported
// only here, lazily. Each scene's prefab table is of its scene's group, so a scene brings in its own table alone;
// a prefab of another table comes in on its first load.
import { GAME_SCENE_NAME, PLAYABLE_AD_SCENE_NAME } from "../manager/scene/index.ts";
import {
  type Director,
  director,
  installSkeletonData,
  type Resources,
  resources,
  type SceneFactory,
} from "../platform/engine/index.ts";
import { MENU_SCENE_NAME } from "../scenes/menu/index.ts";

/** The screens the services' ports show (the popups' chunk). */
export type PortScreens = typeof import("./port_screens.ts");

let portScreens: PortScreens | null = null;
let portScreensLoading: Promise<PortScreens> | null = null;

/** The ports' screens, fetched once (again after a failed fetch); the menu brings them in with its own code. */
export function loadPortScreens(): Promise<PortScreens> {
  if (portScreens !== null) return Promise.resolve(portScreens);
  portScreensLoading ??= import("./port_screens.ts").then(
    (module) => {
      portScreens = module;
      return module;
    },
    (error: unknown) => {
      portScreensLoading = null;
      throw error;
    },
  );
  return portScreensLoading;
}

/** The ports' screens once they are in, else null. */
export function loadedPortScreens(): PortScreens | null {
  return portScreens;
}

/**
 * The popups' and menu-side views' prefabs a level's first frame never shows, brought in by the first load of a
 * prefab the store does not hold; a table of no scene, so such a load in a level does not bring the menu's in too.
 */
export function registerScreenPrefabs(store: Resources = resources): void {
  store.registerPrefabTable(() => import("./screen_prefabs.ts").then((module) => module.fillScreenPrefabs));
}

/** The menu's prefab table, brought in by the first load of a prefab the store does not hold yet. */
export function registerMenuPrefabs(store: Resources = resources): void {
  store.registerPrefabTable(() => import("./menu_scene.ts").then((module) => module.MENU_PREFABS), MENU_SCENE_NAME);
}

/**
 * Makes "menu_scene" loadable by name; its code and prefabs come in before it builds, and so do the popups (their
 * chunk is one the menu's imports), so the menu opens them as soon as if they were part of its code.
 */
export function registerMenuScene(target: Director = director, store: Resources = resources): void {
  target.registerLazyScene(MENU_SCENE_NAME, async (): Promise<SceneFactory> => {
    const module = await import("./menu_scene.ts");
    // "" names the tables of no scene: the popups' prefabs.
    await Promise.all([store.loadPrefabTables(MENU_SCENE_NAME), store.loadPrefabTables(""), loadPortScreens()]);
    return module.createMenuScene;
  });
}

/** The level pieces' skeletons: the start installs every other skeleton, the level's prefabs these. */
export const LEVEL_ITEM_SKELETONS = "spine/level_items";

/**
 * A level's prefabs (pieces, backgrounds, rig, play screen), brought in with "game_scene" or on a first load, and
 * the pieces' skeletons with them (their file comes in the level's chunk), installed before any piece is built.
 */
export function registerLevelPrefabs(store: Resources = resources): void {
  store.registerPrefabTable(async () => {
    const [module] = await Promise.all([import("./level_scene.ts"), installSkeletonData(store, LEVEL_ITEM_SKELETONS)]);
    return module.registerLevelPrefabs;
  }, GAME_SCENE_NAME);
}

/** Makes "game_scene" loadable by name; its code and the level's prefabs come in before it builds. */
export function registerGameScene(target: Director = director, store: Resources = resources): void {
  target.registerLazyScene(GAME_SCENE_NAME, async (): Promise<SceneFactory> => {
    const module = await import("./level_scene.ts");
    await store.loadPrefabTables(GAME_SCENE_NAME);
    return module.createStoryGameScene;
  });
}

/** Makes "playable_ad" loadable by name (the tools' router opens it); it plays over the level's code. */
export function registerPlayableAdScene(target: Director = director, store: Resources = resources): void {
  target.registerLazyScene(PLAYABLE_AD_SCENE_NAME, async (): Promise<SceneFactory> => {
    const module = await import("./level_scene.ts");
    await store.loadPrefabTables(GAME_SCENE_NAME);
    return module.createPlayableAdScene;
  });
}

/** The level tools' start scene, the router. */
export const LEVEL_EDITOR_SCENE = "level_editor";

/** The developers' tool scenes (the level tools' page, "?scene"): a player's start never fetches their code. */
export function registerToolScenes(target: Director = director, store: Resources = resources): void {
  target.registerSceneTable(async () => {
    // The tools list the level's prefabs by folder, so every table is in before they open.
    const [tools, cloudSync] = await Promise.all([
      import("./level_editor_scene.ts"),
      import("./cloud_sync_test_scene.ts"),
      store.loadPrefabTables(),
    ]);
    return { ...tools.LEVEL_TOOL_SCENES, ...cloudSync.CLOUD_SYNC_TEST_SCENES };
  });
}
