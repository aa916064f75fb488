export { Asset } from "./Asset.ts";
export { AudioClipAsset } from "./AudioClipAsset.ts";
export { resources } from "./defaultResources.ts";
export { JsonAsset } from "./JsonAsset.ts";
export { PREFAB_FACTORY_RESULT, Prefab, type PrefabFactory } from "./Prefab.ts";
export {
  loadRemoteTexture,
  REMOTE_IMAGES_UNAVAILABLE,
  type RemoteImageSource,
  type RemoteImageType,
  remoteTexture,
  setRemoteImageSource,
} from "./RemoteTexture.ts";
export {
  type AssetClass,
  type FileSource,
  type LoadedAsset,
  type PrefabTable,
  RESOURCE_NOT_FOUND,
  type ResourceKind,
  type ResourceManifest,
  Resources,
  resourceNotFoundMessage,
  UNKNOWN_FILE_KIND,
} from "./Resources.ts";
export { SceneAsset, type SceneFactory } from "./SceneAsset.ts";
export { TextAsset } from "./TextAsset.ts";
