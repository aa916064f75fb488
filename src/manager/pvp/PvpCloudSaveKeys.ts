// The PvP service's restorable key: the win streak and whether its reward was claimed.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";
import { closed } from "../cloud_save/CoreCloudSaveKeys.ts";

export const PVP_INFO_KEY = "pvp_info";

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declarePvpCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [PVP_INFO_KEY]: closed({
      streak: { type: "integer", minimum: -1, maximum: Number.MAX_SAFE_INTEGER },
      claimed: { type: "boolean" },
    }),
  });
}
