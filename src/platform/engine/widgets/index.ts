// The widget components (interactive ones in ui/, drawables in graphics/) and their asset kinds, which live beside
// the resource store; the engine's door re-exports all of it.

export { AnimationClip, WrapMode } from "../resources/AnimationClip.ts";
export { Font } from "../resources/Font.ts";
export { getPlaceholderFrame, getPlaceholderTexture, MISSING_ART } from "../resources/missingArt.ts";
export {
  DEFAULT_PARTICLE_SETTINGS,
  installParticleAssets,
  PARTICLE_ASSET_INVALID,
  PARTICLE_FOLDER,
  ParticleAsset,
  type ParticleSettings,
} from "../resources/ParticleAsset.ts";
export { SpriteAtlas } from "../resources/SpriteAtlas.ts";
export { type FrameSize, SpriteFrame } from "../resources/SpriteFrame.ts";
export { Texture2D } from "../resources/Texture2D.ts";
export {
  ATLAS_EXTENSIONS,
  ATLAS_FORMAT_ERROR,
  type AtlasFile,
  type AtlasFrameEntry,
  createTexture,
  FONT_EXTENSIONS,
  getPendingPictureLoads,
  IMAGE_EXTENSIONS,
  loadSpriteFrame,
  loadTexture,
  registerWidgetAssetKinds,
} from "../resources/widgetAssetKinds.ts";
export { Animation, type AnimationState } from "./graphics/Animation.ts";
export { Graphics, type GraphicsShape, type GraphicsSubpath } from "./graphics/Graphics.ts";
export { HorizontalTextAlignment, Label, LabelOverflow, VerticalTextAlignment } from "./graphics/Label.ts";
export { LabelOutline } from "./graphics/LabelOutline.ts";
export { installMaskHitFilter, Mask, type MaskShape, MaskType } from "./graphics/Mask.ts";
export { type Particle, ParticleSystem } from "./graphics/ParticleSystem.ts";
export {
  parseRichText,
  type RichTextRun,
  type RichTextSegment,
  type RichTextStyle,
} from "./graphics/parseRichText.ts";
export { RichText } from "./graphics/RichText.ts";
export {
  computeSlicedGrid,
  type FillSpan,
  FillType,
  type SlicedGrid,
  Sprite,
  SpriteSizeMode,
  SpriteType,
} from "./graphics/Sprite.ts";
export {
  CHAR_WIDTH_FACTOR,
  DEFAULT_FONT_FAMILY,
  measureText,
  setTextMeasurer,
  type TextMeasurer,
  type TextStyle,
  wrapText,
} from "./graphics/TextMeasure.ts";
export { Button, ButtonEventType, ButtonState, ButtonTransition } from "./ui/Button.ts";
export {
  type ClickEventHandler,
  clickEventHandler,
  emitEventHandlers,
  MISSING_EVENT_HANDLER,
} from "./ui/ClickEventHandler.ts";
export { EditBox, EditBoxEventType } from "./ui/EditBox.ts";
export {
  Layout,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "./ui/Layout.ts";
export { PageView, PageViewDirection, PageViewEventType } from "./ui/PageView.ts";
export { ProgressBar, ProgressBarMode } from "./ui/ProgressBar.ts";
export { SCROLL_TUNING, ScrollView, ScrollViewEventType } from "./ui/ScrollView.ts";
export { Slider, SliderDirection, SliderEventType } from "./ui/Slider.ts";
export { Toggle, ToggleEventType } from "./ui/Toggle.ts";
export { Widget } from "./ui/Widget.ts";
