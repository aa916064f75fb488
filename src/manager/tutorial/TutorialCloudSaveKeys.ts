// The tutorial record's restorable key: data keys of finished tutorials, each true.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";

export const TUTORIAL_DATA_KEY = "tutorial";
const MAX_TUTORIAL_NAME_LENGTH = 64;

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareTutorialCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [TUTORIAL_DATA_KEY]: {
      type: "object",
      propertyNames: { maxLength: MAX_TUTORIAL_NAME_LENGTH },
      additionalProperties: { type: "boolean" },
    },
  });
}
