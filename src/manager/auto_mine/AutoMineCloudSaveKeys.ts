// The auto-mine service's stored record and its restorable schema; the core table lists it, since the restore
// controller imports the service.
import { type CloudSaveSchema, TIME_POINT_SECONDS } from "../cloud_save/CloudSaveKeys.ts";

export const AUTO_MINE_KEY = "auto_mine";

/** Fields never set are absent and read as their defaults. */
export interface AutoMineRecord {
  isEnabled?: boolean;
  isIgnoreHeavy?: boolean;
  /** Whole seconds of the game clock: the end of the auto-play time. */
  timePoint?: number;
}

export const AUTO_MINE_SCHEMA: CloudSaveSchema = {
  type: "object",
  additionalProperties: false,
  properties: {
    isEnabled: { type: "boolean" },
    isIgnoreHeavy: { type: "boolean" },
    timePoint: TIME_POINT_SECONDS,
  },
};
