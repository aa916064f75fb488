export { EVENT_LAYER_PREFAB, EventLayer, type EventLayerInfo, EventModeLayer } from "./EventLayer.ts";
export { EventLayerMode } from "./EventLayerMode.ts";
