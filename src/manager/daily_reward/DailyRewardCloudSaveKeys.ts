// The daily reward's restorable key: where the player stands in the seven-day cycle.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";
import { closed, WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";

export const DAILY_REWARD_DATA_KEY = "daily_reward_v2";

CloudSaveKeys.shared.declareAll({
  [DAILY_REWARD_DATA_KEY]: {
    ...closed({ timePoint: WHOLE, claimed: { type: "boolean" }, currentIndex: WHOLE }),
    required: ["timePoint", "claimed", "currentIndex"],
  },
});
