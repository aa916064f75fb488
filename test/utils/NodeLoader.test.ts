/*
 * Checks the node loaders, which turn a prefab, or whatever a prefab loader delivers, into a node
 * through an asynchronous load(). Failures have to reach the caller as rejections, whether they
 * come from the prefab loader or from the null loader itself.
 */
import { describe, expect, it } from "vitest";
import { Node, Prefab, resources } from "../../src/platform/engine/index.ts";
import {
  NodeLoaderFromPrefab,
  NodeLoaderFromPrefabLoader,
  NULL_NODE_LOADER_ERROR,
  NullNodeLoader,
} from "../../src/utils/NodeLoader.ts";
import { DefaultPrefabLoader } from "../../src/utils/PrefabLoader.ts";
import { useFreshEngine } from "./utilsTestSetup.ts";

describe("node loaders", () => {
  useFreshEngine();

  it("two loads of one prefab node loader give two different nodes", async () => {
    const loader = new NodeLoaderFromPrefab(new Prefab("prefabs/icon", () => new Node("icon")));
    // Each load must instantiate anew: a shared node could not sit under two parents at once.
    const [first, second] = [await loader.load(), await loader.load()];
    expect(first).not.toBe(second);
    expect([first.name, second.name]).toEqual(["icon", "icon"]);
  });

  it("a loader over a prefab loader instantiates what it loads, or passes its rejection on", async () => {
    resources.registerPrefab("prefabs/icon", () => new Node("icon"));
    await expect(new NodeLoaderFromPrefabLoader(new DefaultPrefabLoader("prefabs/icon")).load()).resolves.toMatchObject(
      { name: "icon", prefabPath: "prefabs/icon" },
    );
    // The error has to name the missing path, so the inner loader's rejection may not be replaced
    // by a general one.
    await expect(new NodeLoaderFromPrefabLoader(new DefaultPrefabLoader("prefabs/none")).load()).rejects.toThrow(
      "prefabs/none",
    );
  });

  it("the null node loader rejects with its own text", async () => {
    await expect(new NullNodeLoader().load()).rejects.toThrow(NULL_NODE_LOADER_ERROR);
  });
});
