/*
 * Exercises the resource store from both ends: assets and prefab factories are put in under a
 * path, then asked for by path and type. Prefab tests follow a factory through `load` and
 * `instantiate` to a node that runs its lifecycle only once it joins a scene. Store tests cover
 * folder and list loads, and manifests whose files are read on demand and turned into assets by
 * extension. Most prefab and list tests use the shared `resources`; the manifest tests build a
 * `Resources` of their own, so their entries stay apart.
 */
import { describe, expect, it } from "vitest";
import {
  Asset,
  AudioClipAsset,
  Component,
  instantiate,
  JsonAsset,
  Node,
  Prefab,
  RESOURCE_NOT_FOUND,
  Resources,
  resources,
  TextAsset,
} from "../../../../src/platform/engine/index.ts";
import { builtinResources } from "../../../../src/resources/manifest.ts";
import { runNewScene, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

/**
 * `value` is set by the prefab factory and `loaded` only by `onLoad`, so a test can tell a node
 * that was merely built from one that has started its lifecycle.
 */
class ItemView extends Component {
  value = 0;
  loaded = false;
  override onLoad(): void {
    this.loaded = true;
  }
}

function registerGold(): void {
  // One factory serves two paths. Storing the path's length shows which path it was called with:
  // 26 for the first and 30 for the second.
  resources.registerPrefab(["prefabs/level_items/gold_2", "levels_json/level_items/gold_2"], (path) => {
    const node = new Node("gold");
    node.addComponent(ItemView).value = path.length;
    return node;
  });
}

describe("prefabs", () => {
  it("load in a later turn, never inside the call, even when already loaded", async () => {
    registerGold();
    // The first round loads a fresh prefab, the second one that is already loaded; both must
    // answer only after the call has returned.
    for (let round = 0; round < 2; round++) {
      let isDone = false;
      const loading = resources.load("prefabs/level_items/gold_2", Prefab).then(() => {
        isDone = true;
      });
      expect(isDone).toBe(false);
      await loading;
      expect(isDone).toBe(true);
    }
  });

  it("rejects a missing path, naming the path and the type", async () => {
    await expect(resources.load("prefabs/nothing_here", Prefab)).rejects.toThrow(
      `${RESOURCE_NOT_FOUND}"prefabs/nothing_here" (Prefab)`,
    );
    // JSON stored under a path does not satisfy a load that asks for a prefab there: the type has
    // to match as well as the path.
    resources.addJson("prefabs/only_json", {});
    await expect(resources.load("prefabs/only_json", Prefab)).rejects.toThrow(RESOURCE_NOT_FOUND);
  });

  it("make instances with their own uuids, set-up values, the prefab path and no lifecycle yet", async () => {
    registerGold();
    const prefab = await resources.load("levels_json/level_items/gold_2", Prefab);
    const [a, b] = [instantiate(prefab), instantiate(prefab)];
    expect(prefab.name).toBe("gold_2");
    expect(a.uuid).not.toBe(b.uuid);
    expect(a.prefabPath).toBe("levels_json/level_items/gold_2");
    expect(a.getComponent(ItemView)).toMatchObject({ value: "levels_json/level_items/gold_2".length, loaded: false });
    expect(new Node().prefabPath).toBeNull();
    // Joining a running scene is what triggers `onLoad`; until then `loaded` was false although
    // the component existed with its value set.
    runNewScene().addChild(a);
    expect(a.getComponent(ItemView)?.loaded).toBe(true);
  });

  it("serve several paths from one factory, each with its own prefab", async () => {
    registerGold();
    const [first, second] = await Promise.all([
      resources.load("prefabs/level_items/gold_2", Prefab),
      resources.load("levels_json/level_items/gold_2", Prefab),
    ]);
    expect(first).not.toBe(second);
    expect(instantiate(first).prefabPath).toBe("prefabs/level_items/gold_2");
  });
});

describe("resource store", () => {
  it("loads a folder sorted by path, of the asked type only", async () => {
    // Added in the order vi, en, so that the expected order en, vi can only come from sorting.
    resources.addJson("language/vi", { hi: "xin chào" });
    resources.addJson("language/en", { hi: "hello" });
    resources.addText("language/readme", "not a table");
    // Shares the leading letters "language" but sits in another folder; matching by bare prefix
    // would wrongly include it.
    resources.addJson("languages_old/en", {});
    const tables = await resources.loadDir("language", JsonAsset);
    expect(tables.map(({ path, asset }) => [path, asset.json])).toEqual([
      ["language/en", { hi: "hello" }],
      ["language/vi", { hi: "xin chào" }],
    ]);
    // With no type given, the text file is listed too, still in path order.
    expect((await resources.loadDir("language")).map(({ path }) => path)).toEqual([
      "language/en",
      "language/readme",
      "language/vi",
    ]);
  });

  it("answers a list load in the order of the paths, or with the first error", async () => {
    resources.addAsset(new AudioClipAsset("sounds/b"));
    resources.addAsset(new AudioClipAsset("sounds/a"));
    // Asked for in reverse alphabetical order, so a list load that sorted as a folder load does
    // would fail here.
    const clips = await resources.loadList(["sounds/b", "sounds/a"], AudioClipAsset);
    expect(clips.map((clip) => clip.name)).toEqual(["b", "a"]);
    await expect(resources.loadList(["sounds/a", "sounds/zz"], AudioClipAsset)).rejects.toThrow('"sounds/zz"');
  });

  it("reads manifest files by extension into JSON, text and audio assets, once each", async () => {
    const store = new Resources();
    let reads = 0;
    store.addManifest({
      "config/table.json": async () => {
        reads++;
        return '{"a":1}';
      },
      "config/table.yaml": async () => "a: 1",
      "sounds/bgm.mp3": async () => "/assets/bgm.mp3",
    });
    expect((await store.load("config/table", JsonAsset)).json).toEqual({ a: 1 });
    expect((await store.load("config/table", TextAsset)).text).toBe("a: 1");
    expect((await store.load("sounds/bgm", AudioClipAsset)).url).toBe("/assets/bgm.mp3");
    // The asset made by the first load is served again, so the reader does not run a second time
    // and `reads` stays at 1.
    await store.load("config/table", JsonAsset);
    expect(reads).toBe(1);
  });

  it("takes new kinds from later code", async () => {
    class SpriteFrame extends Asset {
      constructor(
        path: string,
        readonly url: string,
      ) {
        super(path);
      }
    }
    const store = new Resources();
    store.registerKind({
      type: SpriteFrame,
      extensions: [".png"],
      // The second argument is what the manifest's reader resolved to, here "/coin.png", and not
      // the file name.
      create: (path, url) => new SpriteFrame(path, String(url)),
    });
    store.addManifest({ "textures/coin.png": async () => "/coin.png" });
    expect((await store.load("textures/coin", SpriteFrame)).url).toBe("/coin.png");
  });

  it("holds the built-in files of src/resources under their paths", async () => {
    const store = new Resources();
    store.addManifest(builtinResources);
    const files = Object.keys(builtinResources);
    expect(files.length).toBeGreaterThan(0);
    // Relies on at least one built-in JSON file; without one `first` is undefined and the slice
    // below throws.
    const first = files.find((file) => file.endsWith(".json"))!;
    // Manifest keys carry the extension but load paths do not, so the five characters of ".json"
    // are cut off.
    const asset = await store.load(first.slice(0, -".json".length), JsonAsset);
    expect(asset.json).toBeTypeOf("object");
  });
});
