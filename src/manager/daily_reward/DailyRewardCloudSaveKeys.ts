// The daily reward's restorable key: where the player stands in the seven-day cycle.
import { CloudSaveKeys, TIME_POINT_SECONDS } from "../cloud_save/CloudSaveKeys.ts";
import { closed, WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";

export const DAILY_REWARD_DATA_KEY = "daily_reward_v2";

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareDailyRewardCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [DAILY_REWARD_DATA_KEY]: {
      ...closed({ timePoint: TIME_POINT_SECONDS, claimed: { type: "boolean" }, currentIndex: WHOLE }),
      required: ["timePoint", "claimed", "currentIndex"],
    },
  });
}
