import type { Prefab } from "../platform/engine/index.ts";
import { PrefabUtils } from "./PrefabUtils.ts";

/** A deferred prefab: each `load()` asks the resource store again. */
export interface PrefabLoader {
  load(): Promise<Prefab>;
}

export class DefaultPrefabLoader implements PrefabLoader {
  constructor(readonly path: string) {}

  load(): Promise<Prefab> {
    return PrefabUtils.loadPrefab(this.path);
  }
}
