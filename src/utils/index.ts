export { lateFrame, skeletonOn, spriteOn, withSpriteFrame } from "./artNodes.ts";
export * from "./CaptureUtils.ts";
export * from "./ClipProcessor.ts";
export * from "./encodePng.ts";
export * from "./FileStorageUtils.ts";
export * from "./GenericOptimizer.ts";
export type { IRefreshable } from "./IRefreshable.ts";
export * from "./JsbUtils.ts";
export { LocalCalendar } from "./LocalCalendar.ts";
export { LogUtils } from "./LogUtils.ts";
export * from "./MultiClipProcessor.ts";
export * from "./NetworkUtils.ts";
export * from "./NodeClipper.ts";
export {
  type NodeLoader,
  NodeLoaderFromPrefab,
  NodeLoaderFromPrefabLoader,
  NULL_NODE_LOADER_ERROR,
  NullNodeLoader,
} from "./NodeLoader.ts";
export { NumberUtils } from "./NumberUtils.ts";
export * from "./ParticleUtils.ts";
export * from "./PlatformUtils.ts";
export { DefaultPrefabLoader, type PrefabLoader } from "./PrefabLoader.ts";
export { PrefabUtils } from "./PrefabUtils.ts";
export {
  DefaultResourcesLoader,
  DefaultSpriteLoader,
  FALLBACK_RESOURCES_LOADER_ERROR,
  FallbackResourcesLoader,
  makeResourcesLoader,
  NullResourcesLoader,
  type ResourcesLoader,
} from "./ResourcesLoader.ts";
export { networkJsonLoad, ResourcesUtils, resourceJsonLoad } from "./ResourcesUtils.ts";
export * from "./ScrollViewClipper.ts";
export { TimeUtils } from "./TimeUtis.ts";
export { TitleUtils } from "./TitleUtils.ts";
export { SWALLOW_NODE_NAME, SWALLOW_NODE_Z_ORDER, TouchUtils } from "./TouchUtils.ts";
export { playTutorialHand, TUTORIAL_HAND } from "./TutorialHand.ts";
