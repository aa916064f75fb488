export {
  getInstalledSkeletonData,
  installSkeletonData,
  installSkeletonPictureSource,
  SKELETON_FOLDER,
} from "./installSkeletonData.ts";
export { Skeleton, type SkeletonCompleteListener, type SkeletonPose, type SkeletonTimeSource } from "./Skeleton.ts";
export {
  type PictureSource,
  type PlaceholderSize,
  SKELETON_DATA_INVALID,
  type SkeletonAnimationInfo,
  SkeletonData,
  type SkeletonPicture,
  type SkeletonSlot,
  type SlotAttachment,
  UNKNOWN_ANIMATION,
  UNKNOWN_SKIN,
} from "./SkeletonData.ts";
export {
  type KeyCurve,
  type PartKey,
  type PosedPart,
  poseParts,
  type SkeletonPart,
} from "./SkeletonRig.ts";
export { TrackEntry } from "./TrackEntry.ts";
