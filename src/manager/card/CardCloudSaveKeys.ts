// The card keys a cloud save may replace, each with the form its value must have.
import { CloudSaveKeys, type CloudSaveSchema } from "../cloud_save/CloudSaveKeys.ts";
import { CARD_TYPE_WORDS, CARD_TYPES } from "./ItemCardType.ts";

/**
 * Upper bound of a restored card's level; a save with a higher one does not fit the schema.
 */
export const MAX_CARD_LEVEL = 20;
/**
 * A new set must be added here too, or a save listing it among the collected sets will not match.
 */
export const CARD_SET_IDS: readonly string[] = [
  "set_miner",
  "set_pirate",
  "set_zaro",
  "set_cactus",
  "set_fighter",
  "set_lumetta",
  "set_samurai",
  "set_thor",
  "set_doll",
  "set_tashvel",
  "set_bat",
  "set_iron",
  "set_spider",
];
export const REWARD_PER_LEVEL_PENDING_KEY = "reward_per_lv_pending";

/**
 * Capped at the largest integer a number holds exactly.
 */
const WHOLE: CloudSaveSchema = { type: "integer", minimum: 0, maximum: Number.MAX_SAFE_INTEGER };
const TEXT: CloudSaveSchema = { type: "string", maxLength: 64 };

/**
 * All five fields are required and no others allowed, so a field added to the stored card must be
 * added here as well.
 */
const CARD: CloudSaveSchema = {
  type: "object",
  required: ["id", "collected", "new", "level", "count"],
  additionalProperties: false,
  properties: {
    id: TEXT,
    collected: { type: "boolean" },
    new: { type: "boolean" },
    level: { type: "integer", minimum: 1, maximum: MAX_CARD_LEVEL },
    count: WHOLE,
  },
};

/**
 * Exactly five slots, each naming a card type word and an id; the id may be empty, as TEXT sets no
 * minimum length.
 */
const DECK: CloudSaveSchema = {
  type: "object",
  required: ["index", "items"],
  additionalProperties: false,
  properties: {
    index: { type: "integer", minimum: 0, maximum: 2 },
    items: {
      type: "array",
      minItems: 5,
      maxItems: 5,
      items: {
        type: "object",
        required: ["type", "id"],
        additionalProperties: false,
        properties: { type: { enum: CARD_TYPES.map((type) => CARD_TYPE_WORDS[type]) }, id: TEXT },
      },
    },
  },
};

export const RAW_REWARD_SCHEMA: CloudSaveSchema = {
  type: "object",
  required: ["type", "subType", "value"],
  additionalProperties: false,
  properties: { type: TEXT, subType: TEXT, value: WHOLE },
};

/**
 * Three decks, matching the 0 to 2 range of both the deck index and current_deck. The schema does
 * not require the three indexes to differ.
 */
export const CARD_CLOUD_SAVE_KEYS: Readonly<Record<string, CloudSaveSchema>> = {
  cards: { type: "array", maxItems: 1000, items: CARD },
  decks: { type: "array", minItems: 3, maxItems: 3, items: DECK },
  current_deck: { type: "integer", minimum: 0, maximum: 2 },
  collected_set_names: { type: "array", uniqueItems: true, items: { enum: [...CARD_SET_IDS] } },
  [REWARD_PER_LEVEL_PENDING_KEY]: {
    type: "array",
    maxItems: 1000,
    items: {
      type: "object",
      required: ["area", "level", "rewards"],
      additionalProperties: false,
      properties: { area: WHOLE, level: WHOLE, rewards: { type: "array", maxItems: 100, items: RAW_REWARD_SCHEMA } },
    },
  },
};

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareCardCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll(CARD_CLOUD_SAVE_KEYS);
}
