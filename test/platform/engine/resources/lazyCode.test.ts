// Scenes and prefab tables whose code arrives on first use: nothing is fetched before, a failed fetch leaves the
// running scene and is tried again, and what arrives is what a load then gets.
import { describe, expect, it } from "vitest";
import { director, Node, Prefab, type PrefabFactory, resources, Scene } from "../../../../src/platform/engine/index.ts";
import { settle, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

function sceneNamed(name: string): Scene {
  const scene = new Scene(name);
  scene.addChild(new Node("Canvas"));
  return scene;
}

/** A code chunk that fails its first `failures` fetches, counting every fetch. */
function chunk<T>(value: T, failures = 0): { fetches: number; load: () => Promise<T> } {
  // The returned object is the counter itself and `load` closes over it instead of using `this`,
  // so tests can pass `code.load` on its own and still read the live count from `code.fetches`.
  const state = {
    fetches: 0,
    load: async (): Promise<T> => {
      // Counted before the failure check, so failed fetches count too. With `failures` = 1 the
      // first call makes it 1, and 1 <= 1 throws; the second makes it 2 and returns the value.
      state.fetches++;
      if (state.fetches <= failures) throw new Error("chunk fetch failed");
      return value;
    },
  };
  return state;
}

/**
 * Resolves on both outcomes and never rejects: a failed load comes back as the `error` field, so a
 * test can look at the error and then at the scene still running.
 */
function loadScene(name: string): Promise<{ error: Error | null; scene: Scene | null }> {
  return new Promise((resolve) => director.loadScene(name, (error, scene) => resolve({ error, scene })));
}

describe("a lazily registered scene", () => {
  it("fetches its code on the first load only, then runs like any scene", async () => {
    const code = chunk(() => sceneNamed("menu_scene"));
    director.registerLazyScene("menu_scene", code.load);
    // Without this wait the zero below would only rule out a fetch made inside the registration
    // call itself, not one put off to a later turn.
    await settle();
    expect(code.fetches).toBe(0);
    // The second round loads the same name again and must reuse the code that already arrived,
    // which is why one fetch covers both rounds.
    for (let round = 0; round < 2; round++) {
      const { error, scene } = await loadScene("menu_scene");
      expect(error).toBeNull();
      expect(director.getScene()).toBe(scene);
      expect(scene?.name).toBe("menu_scene");
    }
    expect(code.fetches).toBe(1);
  });

  it("keeps the running scene when its code fails to arrive, and fetches again on the next load", async () => {
    director.registerScene("splash", () => sceneNamed("splash"));
    await loadScene("splash");
    // Kept by identity: after the failed load the director must still hold this very scene, not a
    // rebuilt one of the same name.
    const running = director.getScene();
    const code = chunk(() => sceneNamed("menu_scene"), 1);
    director.registerLazyScene("menu_scene", code.load);

    const failed = await loadScene("menu_scene");
    expect(failed.error?.message).toBe("chunk fetch failed");
    expect(director.getScene()).toBe(running);

    const retried = await loadScene("menu_scene");
    expect(retried.error).toBeNull();
    expect(director.getScene()?.name).toBe("menu_scene");
    // One failed fetch plus one good one. If the director remembered the rejected promise, the
    // retry would fail as well and the count would stay at 1.
    expect(code.fetches).toBe(2);
  });

  it("can be prepared ahead, so its load fetches nothing more", async () => {
    const code = chunk(() => sceneNamed("menu_scene"));
    director.registerLazyScene("menu_scene", code.load);
    await director.prepareScene("menu_scene");
    // Checked before the load, so this one fetch can only come from `prepareScene`; the same check
    // after the load then shows that nothing was added.
    expect(code.fetches).toBe(1);
    expect((await loadScene("menu_scene")).error).toBeNull();
    expect(code.fetches).toBe(1);
  });
});

describe("a lazily registered scene table", () => {
  it("arrives with the first load of a scene the director lacks; its scenes then open one another", async () => {
    // One chunk carries two scene factories keyed by scene name, so a single fetch should make
    // both names loadable.
    const code = chunk({ level_editor: () => sceneNamed("level_editor"), level_test: () => sceneNamed("level_test") });
    director.registerSceneTable(code.load);
    director.registerScene("splash", () => sceneNamed("splash"));
    await loadScene("splash");
    // "splash" is registered directly, so loading it gives the director no reason to ask for the
    // table.
    expect(code.fetches).toBe(0);
    expect((await loadScene("level_editor")).scene?.name).toBe("level_editor");
    expect((await loadScene("level_test")).scene?.name).toBe("level_test");
    // The load of "level_editor" brought the whole table, so "level_test" was found without a
    // second fetch.
    expect(code.fetches).toBe(1);
  });

  it("is fetched again after a failure; a scene in no table is still not found", async () => {
    // Registered scenes outlive a reset: a name of its own.
    const code = chunk({ level_viewer: () => sceneNamed("level_viewer") }, 1);
    director.registerSceneTable(code.load);
    expect((await loadScene("level_viewer")).error?.message).toBe("chunk fetch failed");
    expect((await loadScene("level_viewer")).error).toBeNull();
    // By now the table has arrived, so the unknown name fails with an error that names it and
    // causes no further fetch: the count below stays at one failure plus one success.
    expect((await loadScene("nowhere")).error?.message).toContain("nowhere");
    expect(code.fetches).toBe(2);
  });
});

describe("a lazily registered prefab table", () => {
  // Builds a table of one prefab, keyed by its full path; the node's name equals the last path
  // segment, which lets a test tell whose factory made a node.
  const table = (name: string): Readonly<Record<string, PrefabFactory>> => ({
    [`prefabs/menu/${name}`]: () => new Node(name),
  });

  it("arrives with the first load of a prefab the store lacks, and serves it", async () => {
    const code = chunk(table("shop_page"));
    resources.registerPrefabTable(code.load);
    resources.registerPrefab("prefabs/hud", () => new Node("hud"));
    await resources.load("prefabs/hud", Prefab);
    // A prefab the store already holds is served without touching the table.
    expect(code.fetches).toBe(0);
    const prefab = await resources.load("prefabs/menu/shop_page", Prefab);
    expect(prefab.path).toBe("prefabs/menu/shop_page");
    await resources.load("prefabs/menu/shop_page", Prefab);
    expect(code.fetches).toBe(1);
  });

  it("is fetched again after a failure, and a path in no table still rejects", async () => {
    const code = chunk(table("shop_page"), 1);
    resources.registerPrefabTable(code.load);
    // The fetch error itself reaches the caller, not a "not found" error, so a failed download can
    // be told from a path that does not exist.
    await expect(resources.load("prefabs/menu/shop_page", Prefab)).rejects.toThrow("chunk fetch failed");
    await expect(resources.load("prefabs/menu/shop_page", Prefab)).resolves.toBeInstanceOf(Prefab);
    await expect(resources.load("prefabs/menu/nowhere", Prefab)).rejects.toThrow("prefabs/menu/nowhere");
    expect(code.fetches).toBe(2);
  });

  it("leaves a prefab registered at boot as it is", async () => {
    // Registered before the table and under the same path. The node name shows which factory won:
    // "from boot" here, "shop_page" from the table.
    resources.registerPrefab("prefabs/menu/shop_page", () => new Node("from boot"));
    resources.registerPrefabTable(chunk(table("shop_page")).load);
    // Brings the table in at once, without waiting for a prefab the store lacks; a plain load of
    // this path would not need the table and so would not test the clash.
    await resources.loadPrefabTables();
    const prefab = await resources.load("prefabs/menu/shop_page", Prefab);
    expect(prefab.createNode().name).toBe("from boot");
  });

  it("of a scene's group comes alone with that group; another group's waits for a load that needs it", async () => {
    const menu = chunk(table("shop_page"));
    // This chunk delivers a function that registers prefabs on the store it is given, while
    // `table` delivers a plain record; the store takes both forms. Its second path is also in the
    // menu's table, to set up the clash checked below.
    const level = chunk<(store: typeof resources) => void>((store) => {
      store.registerPrefab("prefabs/level/gold", () => new Node("gold"));
      store.registerPrefab("prefabs/menu/shop_page", () => new Node("from the level's table"));
    });
    resources.registerPrefabTable(menu.load, "menu_scene");
    resources.registerPrefabTable(level.load, "game_scene");
    await resources.loadPrefabTables("game_scene");
    // Only the table of the named group was fetched; the menu's is still waiting.
    expect([menu.fetches, level.fetches]).toEqual([0, 1]);
    expect((await resources.load("prefabs/level/gold", Prefab)).createNode().name).toBe("gold");
    expect(menu.fetches).toBe(0);
    // A registration never replaces what the store holds; the menu's table then keeps its own prefab out too.
    expect((await resources.load("prefabs/menu/shop_page", Prefab)).createNode().name).toBe("from the level's table");
    // A path that nothing holds makes the store fetch the remaining menu table before it gives up,
    // so the menu count goes from 0 to 1 while the level's stays at 1.
    await expect(resources.load("prefabs/menu/nowhere", Prefab)).rejects.toThrow("prefabs/menu/nowhere");
    expect([menu.fetches, level.fetches]).toEqual([1, 1]);
  });

  it("of no group serves a first load alone; a scene's table comes only for a prefab that one lacks", async () => {
    const popups = chunk(table("reward_popup"));
    const menu = chunk(table("shop_page"));
    resources.registerPrefabTable(menu.load, "menu_scene");
    // Registered after the menu's table, so its being fetched first below follows from having no
    // group and not from the order of registration.
    resources.registerPrefabTable(popups.load);
    expect((await resources.load("prefabs/menu/reward_popup", Prefab)).path).toBe("prefabs/menu/reward_popup");
    expect([popups.fetches, menu.fetches]).toEqual([1, 0]);
    // The groupless table has arrived and lacks this path, so only now is the scene's table
    // fetched.
    expect((await resources.load("prefabs/menu/shop_page", Prefab)).path).toBe("prefabs/menu/shop_page");
    expect([popups.fetches, menu.fetches]).toEqual([1, 1]);
  });
});
