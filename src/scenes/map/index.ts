export { MAP_LAYER_PREFAB, type MapDialogOptions, MapLayer, StandInMapLayer } from "./MapLayer.ts";
export { MapUtils, SELECT_LEVEL_COMPONENT_MISSING } from "./MapUtils.ts";
