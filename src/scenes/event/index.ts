export { dayThemeIndexOf, EVENT_DAY_THEMES, type EventDayTheme } from "./EventDayTheme.ts";
export { EVENT_INFO_ROWS, EventInfoDialog, type EventInfoRow } from "./EventInfoDialog.ts";
export { EVENT_ITEM_DAY_LABEL_MISSING, EventItemView, EventItemViewImpl } from "./EventItemView.ts";
export { EVENT_LAYER_PREFAB, EventLayer, EventLayerImpl, type EventLayerInfo } from "./EventLayer.ts";
export { EVENT_PREFABS, EventLayerController } from "./EventLayerController.ts";
export { EventLayerMode } from "./EventLayerMode.ts";
export { EventMapLayer, type MapOptions } from "./EventMapLayer.ts";
export {
  CHEST_PREVIEW_FAILED,
  HEADER_CHEST,
  MAIN_EVENT_TIMING,
  MainEventLayer,
  SELECT_LEVEL_FAILED,
} from "./MainEventLayer.ts";
export { CharEventLayer } from "./new_event/CharEventLayer.ts";
