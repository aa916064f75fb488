export {
  HomeLayer,
  type HomeLayerListener,
  HomeLayerPage,
  LAYER_LOCKED,
  PROFILE_PRESENT,
} from "./HomeLayer.ts";
export { type StackedLayerOptions, StackedLayerView } from "./StackedLayerView.ts";
export { StackedLayerViewImpl } from "./StackedLayerViewImpl.ts";
