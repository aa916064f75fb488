export { ALL_GROUPS_MASK, Camera, installCameraHitFilter } from "./Camera.ts";
export type { CaptureJob, CaptureRasterizer } from "./CaptureRasterizer.ts";
export { ClearColorRasterizer } from "./ClearColorRasterizer.ts";
export { getCaptureRasterizer, setCaptureRasterizer } from "./globalCaptureRasterizer.ts";
export { DepthStencilFormat, PIXEL_COUNT_MISMATCH, RenderTexture } from "./RenderTexture.ts";
export {
  DEFAULT_GROUP_NAME,
  GROUP_COUNT,
  getGroupBit,
  getGroupIndex,
  setRenderGroupNames,
} from "./renderGroups.ts";
