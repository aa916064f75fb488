import {
  type Asset,
  type AssetClass,
  JsonAsset,
  loadSpriteFrame,
  loadTexture,
  resources,
  SpriteFrame,
  Texture2D,
} from "../platform/engine/index.ts";

const LOG_TAG = "[ResourcesUtils]";

export class ResourcesUtils {
  /**
   * The asset of that type at the path; rejected with the store's error when there is none, except that
   * missing art (a sprite frame or texture) gives the engine's named placeholder.
   */
  static loadResources<T extends Asset>(path: string, type: AssetClass<T>): Promise<T> {
    const asked: AssetClass = type;
    if (asked === SpriteFrame) return loadSpriteFrame(path) as Promise<Asset> as Promise<T>;
    if (asked === Texture2D) return loadTexture(path) as Promise<Asset> as Promise<T>;
    return resources.load(path, type);
  }
}

/** The parsed content of a built-in JSON file; never rejects: a failed load is logged and gives undefined. */
export async function resourceJsonLoad<T = unknown>(path: string): Promise<T | undefined> {
  try {
    const asset = await ResourcesUtils.loadResources(path, JsonAsset);
    return asset.json as T;
  } catch (error) {
    console.error(LOG_TAG, "resourceJsonLoad failed:", path, error);
    return undefined;
  }
}

/** The parsed JSON content of a remote file; never rejects: a failed load or parse is logged and gives undefined. */
export async function networkJsonLoad<T = unknown>(address: string): Promise<T | undefined> {
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return (await response.json()) as T;
  } catch (error) {
    console.error(LOG_TAG, "networkJsonLoad failed:", address, error);
    return undefined;
  }
}
