// The profile's restorable key: the members the profile service writes, and no others.
import { CloudSaveKeys, type CloudSaveSchema } from "../cloud_save/CloudSaveKeys.ts";
import { COUNT_TABLE, closed, fromKeys, WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";

export const MAX_PROFILE_NAME_LENGTH = 64;
/** The top account level: the length of the experience curve. */
export const MAX_PROFILE_LEVEL = 50;

/** The service's name for its key, as the cloud-save controller knows it. */
export enum Key {
  ProfileInfo = "profile_info",
}

export const PROFILE_CLOUD_SAVE_KEYS: Readonly<Record<string, CloudSaveSchema>> = {
  [Key.ProfileInfo]: {
    ...closed({
      name: { type: "string", maxLength: MAX_PROFILE_NAME_LENGTH },
      experience: closed({
        level: { type: "integer", minimum: 0, maximum: MAX_PROFILE_LEVEL },
        exp: { type: "number", minimum: 0 },
      }),
      stats: closed({ chestAcquiredCount: WHOLE }),
      storyInfo: closed({ firstTryWins: WHOLE, levelFullClear: WHOLE, playCount: WHOLE }),
      pvpInfo: closed(
        fromKeys(
          ["medalCount", "winCount", "fastWinCount", "bestLeague", "bestRank", "bestWinStreak", "playCount"],
          WHOLE,
        ),
      ),
      timesPlayed: WHOLE,
      levelPlayCount: COUNT_TABLE(WHOLE),
      eventAreaPlayCount: COUNT_TABLE({ type: "array", items: WHOLE }),
      pendingLevelUp: { ...closed({ gold: WHOLE, energy: WHOLE }), required: ["gold", "energy"] },
    }),
    required: ["timesPlayed"],
  },
};

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareProfileCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll(PROFILE_CLOUD_SAVE_KEYS);
}
