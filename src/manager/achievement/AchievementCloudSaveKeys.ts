// The achievements' restorable key: per kind number, its progress and the tier being worked on.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";
import { closed, WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";
import { ACHIEVEMENT_TYPE_COUNT } from "./AchievementType.ts";

export const ACHIEVEMENT_DATA_KEY = "achievement_data";

const ENTRY = closed({ progress: WHOLE, currentObjective: WHOLE });

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareAchievementCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [ACHIEVEMENT_DATA_KEY]: closed(
      Object.fromEntries(Array.from({ length: ACHIEVEMENT_TYPE_COUNT }, (_, kind) => [String(kind), ENTRY])),
    ),
  });
}
