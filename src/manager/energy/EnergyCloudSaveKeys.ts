// The energy service's restorable key: its two time points.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";
import { closed, WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";

export const ENERGY_USER_DATA_KEY = "energy_user_data";

CloudSaveKeys.shared.declareAll({
  [ENERGY_USER_DATA_KEY]: {
    ...closed({ energyTimePoint: WHOLE, energyUnlimitedTimePoint: WHOLE }),
    required: ["energyTimePoint", "energyUnlimitedTimePoint"],
  },
});
