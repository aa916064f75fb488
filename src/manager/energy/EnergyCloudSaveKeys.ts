// The energy service's restorable key: its two time points.
import { CloudSaveKeys, TIME_POINT_SECONDS } from "../cloud_save/CloudSaveKeys.ts";
import { closed } from "../cloud_save/CoreCloudSaveKeys.ts";

export const ENERGY_USER_DATA_KEY = "energy_user_data";

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareEnergyCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [ENERGY_USER_DATA_KEY]: {
      ...closed({ energyTimePoint: TIME_POINT_SECONDS, energyUnlimitedTimePoint: TIME_POINT_SECONDS }),
      required: ["energyTimePoint", "energyUnlimitedTimePoint"],
    },
  });
}
