/*
 * Offers one asynchronous way to get a new node, whether the prefab is already held, has to be
 * loaded first, or is absent, in which case loading fails.
 */
import { instantiate, type Node, type Prefab } from "../platform/engine/index.ts";
import type { PrefabLoader } from "./PrefabLoader.ts";

export const NULL_NODE_LOADER_ERROR = "NullNodeLoader.load";

/** A deferred node: each `load()` makes a new node, owned by the caller. */
export interface NodeLoader {
  load(): Promise<Node>;
}

export class NullNodeLoader implements NodeLoader {
  load(): Promise<Node> {
    return Promise.reject(new Error(NULL_NODE_LOADER_ERROR));
  }
}

export class NodeLoaderFromPrefab implements NodeLoader {
  constructor(private readonly prefab: Prefab) {}

  async load(): Promise<Node> {
    return instantiate(this.prefab);
  }
}

export class NodeLoaderFromPrefabLoader implements NodeLoader {
  constructor(private readonly loader: PrefabLoader) {}

  /**
   * The prefab is awaited first, so a failed load rejects here before anything is instantiated.
   */
  async load(): Promise<Node> {
    return instantiate(await this.loader.load());
  }
}
