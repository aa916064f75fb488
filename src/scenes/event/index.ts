export { EVENT_AREA_LEVELS, EventAreaLayer, showChestContents } from "./EventAreaLayer.ts";
export { dayThemeAt, dayThemeNamed, EVENT_DAY_THEMES, type EventDayTheme } from "./EventDayThemes.ts";
export { EVENT_LAYER_PREFAB, EventLayer, type EventLayerInfo, EventModeLayer } from "./EventLayer.ts";
export { EVENT_PREFABS, EventLayerController } from "./EventLayerController.ts";
export { EventLayerMode } from "./EventLayerMode.ts";
export { EventMap } from "./EventMap.ts";
export { EventMapLayer, type MapOptions, readWeekStart } from "./EventMapLayer.ts";
export { EVENT_STORY_TUNING, EventStory, EventStoryType } from "./EventStory.ts";
export { CharEventLayer } from "./new_event/CharEventLayer.ts";
