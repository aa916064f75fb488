export { EVENT_LAYER_PREFAB, EventLayer, type EventLayerInfo, EventModeLayer } from "./EventLayer.ts";
export { EVENT_PREFABS, EventLayerController } from "./EventLayerController.ts";
export { EventLayerMode } from "./EventLayerMode.ts";
export { EventMapLayer, type MapOptions } from "./EventMapLayer.ts";
export { CharEventAreaLayer, ZARO_AREA_NAME } from "./new_event/CharEventAreaLayer.ts";
export { CharEventLayer } from "./new_event/CharEventLayer.ts";
export { CharEventMapLayer, isZaroSetReady, ZARO_EVENT_RULES } from "./new_event/CharEventMapLayer.ts";
