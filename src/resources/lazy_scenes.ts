// Scenes whose code is a chunk of its own, brought in behind the curtain when the scene first opens: a new
// player's first level never fetches the menu's code. The boot list and the entry call these like any other
// registration; the scene modules themselves are imported only here, lazily.
import { type Director, director, type Resources, resources, type SceneFactory } from "../platform/engine/index.ts";
import { MENU_SCENE_NAME } from "../scenes/menu/index.ts";

/** The menu's prefab table, brought in by the first load of a prefab the store does not hold yet. */
export function registerMenuPrefabs(store: Resources = resources): void {
  store.registerPrefabTable(() => import("./menu_scene.ts").then((module) => module.MENU_PREFABS));
}

/** Makes "menu_scene" loadable by name; its code and prefabs come in before it builds. */
export function registerMenuScene(target: Director = director, store: Resources = resources): void {
  target.registerLazyScene(MENU_SCENE_NAME, async (): Promise<SceneFactory> => {
    const module = await import("./menu_scene.ts");
    await store.loadPrefabTables();
    return module.createMenuScene;
  });
}

/** The level tools' start scene, the router. */
export const LEVEL_EDITOR_SCENE = "level_editor";

/** The developers' tool scenes (the level tools' page, "?scene"): a player's start never fetches their code. */
export function registerToolScenes(target: Director = director): void {
  target.registerSceneTable(async () => {
    const [tools, cloudSync] = await Promise.all([
      import("./level_editor_scene.ts"),
      import("./cloud_sync_test_scene.ts"),
    ]);
    return { ...tools.LEVEL_TOOL_SCENES, ...cloudSync.CLOUD_SYNC_TEST_SCENES };
  });
}
