// The level keys a cloud save may replace, each with the form its value must have.
import remoteConfigDefaults from "../../resources/config/remote_config_defaults.json";
import { CloudSaveKeys, type CloudSaveSchema } from "../cloud_save/CloudSaveKeys.ts";
import { EVENT_AREA_COUNT, LevelDataKeys, MAP_INFO_KEYS } from "./LevelDataKeys.ts";

const WHOLE: CloudSaveSchema = { type: "integer", minimum: 0, maximum: Number.MAX_SAFE_INTEGER };
const FLAG: CloudSaveSchema = { type: "boolean" };
const STARS: CloudSaveSchema = { type: "integer", minimum: 0, maximum: 3 };
/** More areas than any catalogue holds, to bound a restored list. */
export const MAX_RESTORED_AREAS = 100;

const shipped: Record<string, unknown> = remoteConfigDefaults;

/** The shipped levels per area of a mode's catalogue. */
function levelsPerArea(key: string): number {
  return (JSON.parse(shipped[key] as string) as { level: number }).level;
}

const areaList = (levels: number): CloudSaveSchema => ({
  type: "array",
  maxItems: MAX_RESTORED_AREAS,
  items: {
    type: "object",
    required: ["unlockedLevels", "levels"],
    additionalProperties: false,
    properties: {
      unlockedLevels: { type: "integer", minimum: 0, maximum: levels },
      levels: {
        type: "array",
        maxItems: levels,
        items: {
          type: "object",
          required: ["score"],
          additionalProperties: false,
          properties: { highestStar: STARS, latestStar: STARS, score: WHOLE, star: STARS },
        },
      },
      shouldReward: FLAG,
    },
  },
});

const [STORY_KEY, EVENT_KEY, CHARACTER_KEY] = MAP_INFO_KEYS;

export const LEVEL_CLOUD_SAVE_KEYS: Readonly<Record<string, CloudSaveSchema>> = {
  [LevelDataKeys.StoryLevels]: areaList(levelsPerArea(STORY_KEY)),
  [LevelDataKeys.EventLevels]: areaList(levelsPerArea(EVENT_KEY)),
  [LevelDataKeys.CharacterLevels]: areaList(levelsPerArea(CHARACTER_KEY)),
  [LevelDataKeys.IsEventModeUnlocked]: FLAG,
  [LevelDataKeys.IsZaroModeUnlocked]: FLAG,
  [LevelDataKeys.CurrentArea]: WHOLE,
  [LevelDataKeys.CurrentLevel]: WHOLE,
  [LevelDataKeys.CurrentCharacterLevel]: WHOLE,
  [LevelDataKeys.CurrentEventLevel]: {
    type: "array",
    minItems: EVENT_AREA_COUNT,
    maxItems: EVENT_AREA_COUNT,
    items: WHOLE,
  },
  [LevelDataKeys.TotalLevelScore]: WHOLE,
};

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareLevelCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll(LEVEL_CLOUD_SAVE_KEYS);
}
