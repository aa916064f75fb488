/** Where the level service keeps its state in the data service. */
export const LevelDataKeys = {
  StoryLevels: "all_level_info",
  EventLevels: "all_event_level_info",
  CharacterLevels: "character_level_info",
  IsEventModeUnlocked: "is_event_mode_unlocked",
  IsZaroModeUnlocked: "is_zaro_mode_unlocked",
  CurrentArea: "current_area",
  CurrentLevel: "current_level",
  CurrentEventLevel: "current_event_level",
  CurrentCharacterLevel: "current_character_level",
  TotalLevelScore: "total_level_score",
} as const;

/** The configuration key of each mode's catalogue. */
export const MAP_INFO_KEYS = ["map_info", "event_map_info", "character_map_info"] as const;

/** The name of the level service's handler in the data service. */
export const LEVEL_DATA_HANDLER = "level";
/** One event area per weekday. */
export const EVENT_AREA_COUNT = 7;
