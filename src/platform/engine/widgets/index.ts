// The widget components and their assets; the engine's door re-exports all of it.
import { resources } from "../resources/index.ts";
import { registerWidgetAssetKinds } from "./widgetAssetKinds.ts";

export { Button, ButtonEventType, ButtonState, ButtonTransition } from "./Button.ts";
export {
  type ClickEventHandler,
  clickEventHandler,
  emitEventHandlers,
  MISSING_EVENT_HANDLER,
} from "./ClickEventHandler.ts";
export { EditBox, EditBoxEventType } from "./EditBox.ts";
export { Font } from "./Font.ts";
export { HorizontalTextAlignment, Label, LabelOverflow, VerticalTextAlignment } from "./Label.ts";
export { LabelOutline } from "./LabelOutline.ts";
export {
  Layout,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "./Layout.ts";
export { getPlaceholderFrame, getPlaceholderTexture, MISSING_ART } from "./missingArt.ts";
export { ProgressBar, ProgressBarMode } from "./ProgressBar.ts";
export { parseRichText, RichText, type RichTextRun, type RichTextSegment, type RichTextStyle } from "./RichText.ts";
export { Slider, SliderDirection, SliderEventType } from "./Slider.ts";
export {
  computeSlicedGrid,
  type FillSpan,
  FillType,
  type SlicedGrid,
  Sprite,
  SpriteSizeMode,
  SpriteType,
} from "./Sprite.ts";
export { SpriteAtlas } from "./SpriteAtlas.ts";
export { type FrameSize, SpriteFrame } from "./SpriteFrame.ts";
export {
  CHAR_WIDTH_FACTOR,
  DEFAULT_FONT_FAMILY,
  measureText,
  setTextMeasurer,
  type TextMeasurer,
  type TextStyle,
  wrapText,
} from "./TextMeasure.ts";
export { Texture2D } from "./Texture2D.ts";
export { Toggle, ToggleEventType } from "./Toggle.ts";
export { Widget } from "./Widget.ts";
export {
  ATLAS_EXTENSIONS,
  ATLAS_FORMAT_ERROR,
  type AtlasFile,
  type AtlasFrameEntry,
  createTexture,
  FONT_EXTENSIONS,
  IMAGE_EXTENSIONS,
  loadSpriteFrame,
  loadTexture,
  registerWidgetAssetKinds,
} from "./widgetAssetKinds.ts";

registerWidgetAssetKinds(resources);

export { Animation, type AnimationState } from "./Animation.ts";
export { AnimationClip, WrapMode } from "./AnimationClip.ts";
export { Graphics, type GraphicsShape, type GraphicsSubpath } from "./Graphics.ts";
export { Mask, type MaskShape, MaskType } from "./Mask.ts";
export { PageView, PageViewDirection, PageViewEventType } from "./PageView.ts";
export {
  DEFAULT_PARTICLE_SETTINGS,
  installParticleAssets,
  PARTICLE_ASSET_INVALID,
  PARTICLE_FOLDER,
  ParticleAsset,
  type ParticleSettings,
} from "./ParticleAsset.ts";
export { type Particle, ParticleSystem } from "./ParticleSystem.ts";
export { SCROLL_TUNING, ScrollView, ScrollViewEventType } from "./ScrollView.ts";
