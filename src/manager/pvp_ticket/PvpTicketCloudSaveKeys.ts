// The PvP ticket service's restorable key: the time point of its regeneration.
import { CloudSaveKeys, TIME_POINT_SECONDS } from "../cloud_save/CloudSaveKeys.ts";
import { closed } from "../cloud_save/CoreCloudSaveKeys.ts";

export const PVP_TICKET_USER_DATA_KEY = "pvp_ticket_user_data";

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declarePvpTicketCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [PVP_TICKET_USER_DATA_KEY]: {
      ...closed({ pvpTicketTimePoint: TIME_POINT_SECONDS }),
      required: ["pvpTicketTimePoint"],
    },
  });
}
