import { type Asset, type AssetClass, SpriteAtlas, SpriteFrame, Texture2D } from "../platform/engine/index.ts";
import { ResourcesUtils } from "./ResourcesUtils.ts";

export const FALLBACK_RESOURCES_LOADER_ERROR = "FallbackResourcesLoader.load";

/** A deferred asset of one type: each `load()` asks the resource store again; null stands for no asset. */
export interface ResourcesLoader<T extends Asset = Asset> {
  load(): Promise<T | null>;
}

/** The loader of no asset. It resolves (with null) because its callers handle no rejection. */
export class NullResourcesLoader<T extends Asset = Asset> implements ResourcesLoader<T> {
  async load(): Promise<T | null> {
    return null;
  }
}

export class DefaultResourcesLoader<T extends Asset> implements ResourcesLoader<T> {
  constructor(
    readonly path: string,
    readonly type: AssetClass<T>,
  ) {}

  load(): Promise<T> {
    return ResourcesUtils.loadResources(this.path, this.type);
  }
}

/** The asset of the first path that loads, tried in order; the placeholder drawn for missing art is no load. */
export class FallbackResourcesLoader<T extends Asset> implements ResourcesLoader<T> {
  constructor(
    readonly paths: readonly string[],
    readonly type: AssetClass<T>,
  ) {}

  async load(): Promise<T> {
    for (const path of this.paths) {
      try {
        const asset = await ResourcesUtils.loadResources(path, this.type);
        if (!isPlaceholder(asset)) return asset;
      } catch {
        // A missing path only means: try the next one.
      }
    }
    throw new Error(FALLBACK_RESOURCES_LOADER_ERROR);
  }
}

function isPlaceholder(asset: Asset): boolean {
  if (asset instanceof SpriteFrame) return asset.texture?.isPlaceholder === true;
  return asset instanceof Texture2D && asset.isPlaceholder;
}

/** A sprite frame: by its path, or, with an atlas, the atlas's frame named by the path (null when it has none). */
export class DefaultSpriteLoader implements ResourcesLoader<SpriteFrame> {
  constructor(
    readonly path: string,
    readonly atlas?: string,
  ) {}

  async load(): Promise<SpriteFrame | null> {
    if (this.atlas === undefined) return ResourcesUtils.loadResources(this.path, SpriteFrame);
    const atlas = await ResourcesUtils.loadResources(this.atlas, SpriteAtlas);
    return atlas.getSpriteFrame(this.path);
  }
}

export function makeResourcesLoader<T extends Asset>(path: string, type: AssetClass<T>): DefaultResourcesLoader<T> {
  return new DefaultResourcesLoader(path, type);
}
