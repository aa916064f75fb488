// The temple's three restorable keys: its record, the gem layout and the dug cells of the board in play.
import { CloudSaveKeys, TIME_POINT_SECONDS } from "../cloud_save/CloudSaveKeys.ts";

export const HIDDEN_TEMPLE_STORAGE_KEY = "hidden_temple_storage";
export const HIDDEN_TEMPLE_GEMS_KEY = "hidden_temple_gems_data";
export const HIDDEN_TEMPLE_BROKEN_KEY = "hidden_temple_broken_data";

const MAX_GEMS = 16;
const MAX_GEM_CELLS = 36;
const MAX_BROKEN_CELLS = 64;
const MAX_SIDE = 15;
const TEMPLE_LEVELS = 5;

const CELL = {
  type: "object",
  required: ["x", "y"],
  additionalProperties: false,
  properties: {
    x: { type: "integer", minimum: 0, maximum: MAX_SIDE },
    y: { type: "integer", minimum: 0, maximum: MAX_SIDE },
  },
} as const;

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareHiddenTempleCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [HIDDEN_TEMPLE_STORAGE_KEY]: {
      type: "object",
      additionalProperties: false,
      properties: {
        isUnLock: { type: "boolean" },
        axeAmount: { type: "integer" },
        // No floor, as before, so older saves keep restoring; only the far end is bounded.
        startTime: { type: "integer", maximum: TIME_POINT_SECONDS.maximum },
        currentLevel: { type: "integer", minimum: 0, maximum: TEMPLE_LEVELS },
        levelState: { type: "integer", minimum: 0, maximum: 2 },
        levelPass: { type: "array", items: { type: "integer" }, maxItems: 240 },
        hadShowUnlock: { type: "boolean" },
        hadShowDialog: { type: "boolean" },
        completedTutorial: { type: "boolean" },
        hadShowNoMoreAxe: { type: "boolean" },
      },
    },
    [HIDDEN_TEMPLE_GEMS_KEY]: {
      type: "array",
      maxItems: MAX_GEMS,
      items: {
        type: "object",
        required: ["locations"],
        additionalProperties: false,
        properties: { locations: { type: "array", maxItems: MAX_GEM_CELLS, items: CELL } },
      },
    },
    [HIDDEN_TEMPLE_BROKEN_KEY]: { type: "array", maxItems: MAX_BROKEN_CELLS, items: CELL },
  });
}
