// The browser side of the engine: Canvas 2D drawing, DOM input and the frame loop.
export { BrowserPlatform, type BrowserPlatformOptions } from "./BrowserPlatform.ts";
export { installBrowserRemoteImages } from "./BrowserRemoteImages.ts";
export { CanvasRasterizer } from "./CanvasRasterizer.ts";
export {
  CanvasRenderer,
  type FrameCounts,
  type RenderOptions,
  STILL_AFTER_FRAMES,
} from "./CanvasRenderer.ts";
export { CanvasScreen, type ScreenCanvas, type ScreenRect } from "./CanvasScreen.ts";
export { CanvasTextMeasurer } from "./CanvasTextMeasurer.ts";
export type { ComponentDrawer } from "./ComponentDrawer.ts";
export { cssFont } from "./cssFont.ts";
export {
  DEV_BUTTON_ID,
  DEV_BUTTON_TEXT,
  DEV_PANEL_ID,
  type DevCommand,
  DevCommandPanel,
  type DevCommandSource,
  type DevPanelColors,
  groupCommands,
} from "./DevCommandPanel.ts";
export { DisplayList, type DrawOp, type ImageDraw, type PixelBox } from "./DisplayList.ts";
export { type DomEventSource, DomInput, type DomInputTargets } from "./DomInput.ts";
export { type Context2D, cssColor, DrawContext, multiplyColor, type SurfaceMapping } from "./DrawContext.ts";
export { DrawerRegistry } from "./DrawerRegistry.ts";
export { drawPlaceholder, getPlaceholderDrawCount } from "./drawPlaceholder.ts";
export { EditBoxOverlay } from "./EditBoxOverlay.ts";
export { FontLoader, type FontSet } from "./FontLoader.ts";
export { browserFrameClock, type FrameClock, FrameLoop, MAX_FRAME_DT } from "./FrameLoop.ts";
export {
  browserSurfaces,
  type DrawableImage,
  ImageCache,
  type ReadbackStats,
  type SurfaceFactory,
} from "./ImageCache.ts";
export {
  createInspectionHook,
  INSPECTION_HOOK_NAME,
  type InspectedComponent,
  type InspectedLabel,
  type InspectedNode,
  type InspectionHook,
  type InspectionOptions,
  installInspectionHook,
} from "./InspectionHook.ts";
export { registerStandardDrawers, type StandardDrawerOptions } from "./registerStandardDrawers.ts";
