export { StackedLayerView, type StackedLayerOptions } from "./StackedLayerView.ts";
export { StackedLayerViewImpl } from "./StackedLayerViewImpl.ts";
