export { installSkeletonData, SKELETON_FOLDER } from "./installSkeletonData.ts";
export { Skeleton, type SkeletonCompleteListener, type SkeletonPose } from "./Skeleton.ts";
export {
  type PlaceholderSize,
  SKELETON_DATA_INVALID,
  type SkeletonAnimationInfo,
  SkeletonData,
  type SkeletonSlot,
  type SlotAttachment,
  UNKNOWN_ANIMATION,
  UNKNOWN_SKIN,
} from "./SkeletonData.ts";
export { TrackEntry } from "./TrackEntry.ts";
