// The booster stock's restorable key: an object keyed by booster kind number, each a safe whole number.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";
import { BOOSTER_STORAGE_KEY } from "../data/LocalDataStorage.ts";

export { BOOSTER_STORAGE_KEY };

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareBoosterCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [BOOSTER_STORAGE_KEY]: {
      type: "object",
      propertyNames: { pattern: "^(1[0-7]|[0-9])$" },
      additionalProperties: { type: "integer", minimum: Number.MIN_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER },
    },
  });
}
