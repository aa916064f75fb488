export {
  CURTAIN_FADE,
  CURTAIN_ROTATION,
  CURTAIN_SCALE,
  LOADING_LAYER_MISSING,
  LOADING_LAYER_PREFAB,
  LoadingLayer,
  loadCurtainPictures,
  registerSceneCurtain,
} from "./LoadingLayer.ts";
export { LoadingProgressView } from "./LoadingProgressView.ts";
export {
  CURTAIN_FRAME_ART,
  CURTAIN_PICTURE_ART,
  createLoadingLayerNode,
  registerLoadingLayerPrefab,
} from "./loading_layer.ts";
