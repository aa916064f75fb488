export { type StackedLayerOptions, StackedLayerView } from "./StackedLayerView.ts";
export { StackedLayerViewImpl } from "./StackedLayerViewImpl.ts";
