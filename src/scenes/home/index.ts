export {
  HomeLayer,
  type HomeLayerListener,
  HomeLayerPage,
  LAYER_LOCKED,
  PROFILE_PRESENT,
  runLayerLocked,
} from "./HomeLayer.ts";
export { HOME_LAYER_PREFAB, HomeLayerImpl, LOGGED_OUT_NAME_KEY } from "./HomeLayerImpl.ts";
export { type StackedLayerOptions, StackedLayerView } from "./StackedLayerView.ts";
export { StackedLayerViewImpl } from "./StackedLayerViewImpl.ts";
