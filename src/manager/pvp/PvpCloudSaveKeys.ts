// The PvP service's restorable key: the win streak and whether its reward was claimed.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";
import { closed } from "../cloud_save/CoreCloudSaveKeys.ts";

export const PVP_INFO_KEY = "pvp_info";

CloudSaveKeys.shared.declareAll({
  [PVP_INFO_KEY]: closed({
    streak: { type: "integer", minimum: -1, maximum: Number.MAX_SAFE_INTEGER },
    claimed: { type: "boolean" },
  }),
});
