// The restorable keys of the services built so far, declared by owner. Owners built later declare theirs beside
// their services; until then a cloud restore skips those keys.
import { CONVERSION_COUNTERS, TrackingDataKeys } from "../analytics/index.ts";
import { APP_STORAGE_KEY } from "../app/index.ts";
import { AudioSettingKey } from "../audio/index.ts";
import { AUTO_MINE_KEY, AUTO_MINE_SCHEMA } from "../auto_mine/AutoMineCloudSaveKeys.ts";
import { DataKeys } from "../data/index.ts";
import { RATING_STORAGE_KEY, RatingState } from "../rating/index.ts";
import { SOCIAL_USER_AVATAR_KEY } from "../social/index.ts";
import { STORE_BALANCE_STRINGS, STORE_KEY_PREFIX } from "../store/StoreItem.ts";
import { CloudSaveKeys, type CloudSaveSchema, TIME_POINT_MS, TIME_POINT_SECONDS } from "./CloudSaveKeys.ts";
import { CloudSaveStatus } from "./CloudSaveStatus.ts";

export const LANGUAGE_KEY = "language";
/** The codes of the game's phrase tables. */
export const LANGUAGE_CODES: readonly string[] = ["en", "es", "pt", "tr", "vi"];
export const PROFILE_INFO_KEY = "profile_info";
export { STORE_KEY_PREFIX };
/** The item words of the balances the store mirrors under "store_" keys. */
export const STORE_BALANCE_WORDS: readonly string[] = Object.values(STORE_BALANCE_STRINGS);
/** The tracking service's play-time milestone flags. */
export const PLAYED_MINUTES_KEYS: readonly string[] = [10, 15, 20, 25].map((minutes) => `played_${minutes}_minutes`);
export const MAX_AVATAR_ADDRESS_LENGTH = 2048;
/** Whether the first three-star win is still to come; the level completed dialog writes it. */
export const FIRST_TIME_GET_3_STAR_KEY = "firstTimeGet3Star";
/** The character page's card filter: its state bit or'ed with its rarity bit. */
export const CARD_FILTER_TYPE_KEY = "card_filter_type";
/** Every state and rarity bit of the card filter set. */
export const CARD_FILTER_ALL = 63;
/** The weekly event's week start: the instant of a local Monday 00:00, 0 before the first opening. */
export const LAST_MONDAY_KEY = "last_monday";

/** A count or a time stamp: a whole number from 0 that survives as a JavaScript number. */
export const WHOLE: CloudSaveSchema = { type: "integer", minimum: 0, maximum: Number.MAX_SAFE_INTEGER };
const FLAG: CloudSaveSchema = { type: "boolean" };
const VOLUME: CloudSaveSchema = { type: "number", minimum: 0, maximum: 1 };
export const COUNT_TABLE = (value: CloudSaveSchema): CloudSaveSchema => ({
  type: "object",
  propertyNames: { pattern: "^[0-9]+$" },
  additionalProperties: value,
});
export const closed = (properties: Record<string, CloudSaveSchema>): CloudSaveSchema => ({
  type: "object",
  additionalProperties: false,
  properties,
});
const enumRange = (from: number, to: number): CloudSaveSchema => ({ type: "integer", minimum: from, maximum: to });

export const fromKeys = (keys: readonly string[], schema: CloudSaveSchema): Record<string, CloudSaveSchema> =>
  Object.fromEntries(keys.map((key) => [key, schema]));

/** Owner by owner; a key appears under one owner only. */
export const CORE_CLOUD_SAVE_KEYS: Readonly<Record<string, Readonly<Record<string, CloudSaveSchema>>>> = {
  cloudSave: {
    [DataKeys.GameLoadedFromCloud]: enumRange(CloudSaveStatus.Unknown, CloudSaveStatus.NewGame),
  },
  language: {
    [LANGUAGE_KEY]: { type: "string", enum: [...LANGUAGE_CODES] },
  },
  audio: {
    [AudioSettingKey.MusicEnabled]: FLAG,
    [AudioSettingKey.SoundEnabled]: FLAG,
    [AudioSettingKey.MusicVolume]: VOLUME,
    [AudioSettingKey.SoundVolume]: VOLUME,
  },
  app: {
    [APP_STORAGE_KEY]: {
      type: "object",
      required: ["version"],
      additionalProperties: false,
      properties: { version: COUNT_TABLE(WHOLE) },
    },
  },
  rating: {
    [RATING_STORAGE_KEY]: {
      ...closed({ state: enumRange(RatingState.Unspecified, RatingState.NoThanks), time: TIME_POINT_SECONDS }),
      required: ["state", "time"],
    },
  },
  levelCompleted: {
    [FIRST_TIME_GET_3_STAR_KEY]: FLAG,
  },
  characterPage: {
    [CARD_FILTER_TYPE_KEY]: enumRange(0, CARD_FILTER_ALL),
  },
  weeklyEvent: {
    [LAST_MONDAY_KEY]: TIME_POINT_MS,
  },
  tracking: {
    ...fromKeys(PLAYED_MINUTES_KEYS, FLAG),
    [TrackingDataKeys.IsTrackTimePlayed]: FLAG,
    [TrackingDataKeys.ConversionData]: closed(fromKeys(CONVERSION_COUNTERS, WHOLE)),
    [TrackingDataKeys.TimeFirstLogin]: TIME_POINT_MS,
    [TrackingDataKeys.TimeLastLogin]: TIME_POINT_MS,
  },
  store: fromKeys(
    STORE_BALANCE_WORDS.map((word) => STORE_KEY_PREFIX + word),
    WHOLE,
  ),
  privacy: {
    [DataKeys.AcceptPrivacy]: FLAG,
  },
  autoMine: {
    [AUTO_MINE_KEY]: AUTO_MINE_SCHEMA,
  },
  social: {
    [SOCIAL_USER_AVATAR_KEY]: { type: "string", maxLength: MAX_AVATAR_ADDRESS_LENGTH },
  },
};

export function declareCoreCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  for (const table of Object.values(CORE_CLOUD_SAVE_KEYS)) keys.declareAll(table);
  return keys;
}
