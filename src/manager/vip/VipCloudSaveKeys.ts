// The VIP service's restorable key: its progress record, levels within the shipped table.
import { CloudSaveKeys, TIME_POINT_SECONDS } from "../cloud_save/CloudSaveKeys.ts";
import { closed } from "../cloud_save/CoreCloudSaveKeys.ts";

export const VIP_DATA_KEY = "vip_data";
/** The last level of the VIP table. */
export const MAX_VIP_LEVEL = 9;

const LEVEL = { type: "integer", minimum: 0, maximum: MAX_VIP_LEVEL };

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareVipCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [VIP_DATA_KEY]: {
      ...closed({
        claimedLevel: LEVEL,
        claimedTimePoint: TIME_POINT_SECONDS,
        vipLevel: LEVEL,
        vipPoint: { type: "number", minimum: 0 },
      }),
      required: ["claimedLevel", "claimedTimePoint", "vipLevel", "vipPoint"],
    },
  });
}
