import { JsonAsset, type Resources, resources } from "../resources/index.ts";
import { loadTexture, type Texture2D } from "../widgets/index.ts";
import type { PictureSource } from "./SkeletonData.ts";
import { SkeletonData } from "./SkeletonData.ts";

/** Where the built-in skeletons lie ("spine/hand/hand"). */
export const SKELETON_FOLDER = "spine";

const installed = new Map<string, SkeletonData>();

/**
 * Makes every JSON file under `folder` loadable as `SkeletonData` at its own path. Skeleton files are
 * plain ".json", which the store reads as JSON assets, so they are converted once here after the
 * manifest is installed. A file that does not read as skeleton data is skipped with a warning. Part
 * pictures load from the same store the first time the renderer asks for them. The folders in `skip` are left
 * for a later call of their own.
 */
export async function installSkeletonData(
  store: Resources,
  folder = SKELETON_FOLDER,
  skip: readonly string[] = [],
): Promise<void> {
  const pictures = pictureSourceOf(store);
  const paths = store
    .listDir(folder, JsonAsset)
    .filter((path) => !skip.some((skipped) => path.startsWith(`${skipped}/`)));
  const assets = await Promise.all(paths.map((path) => store.load(path, JsonAsset).catch((error: unknown) => error)));
  paths.forEach((path, index) => {
    const asset = assets[index];
    try {
      if (!(asset instanceof JsonAsset)) throw asset;
      const data = SkeletonData.fromJson(path, asset.json);
      data.pictureSource = pictures;
      store.addAsset(data);
      installed.set(path, data);
    } catch (error) {
      console.warn("[Skeleton]", error instanceof Error ? error.message : error);
    }
  });
}

/**
 * The installed skeleton at `path`, at once, or null before `installSkeletonData` has read it. Prefab
 * factories build their nodes synchronously and use it.
 */
export function getInstalledSkeletonData(path: string): SkeletonData | null {
  return installed.get(path) ?? null;
}

/** Part pictures from a store, each loaded on its first request. */
export function pictureSourceOf(store: Resources): PictureSource {
  const loaded = new Map<string, Texture2D | null>();
  return (path) => {
    const known = loaded.get(path);
    if (known !== undefined) return known;
    loaded.set(path, null);
    void loadTexture(path, store).then(
      (texture) => loaded.set(path, texture),
      (error: unknown) => console.warn("[Skeleton] picture failed to load:", path, error),
    );
    return null;
  };
}

/** Skeleton data made without a store of its own draws its part pictures from this one (the default store). */
export function installSkeletonPictureSource(store: Resources = resources): void {
  SkeletonData.defaultPictureSource = pictureSourceOf(store);
}
