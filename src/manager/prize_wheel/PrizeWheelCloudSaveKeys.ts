// The prize wheel's restorable key: the spins ever made, from which its tier follows.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";
import { WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";

export const SPIN_COUNT_KEY = "spin_count";

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declarePrizeWheelCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({ [SPIN_COUNT_KEY]: WHOLE });
}
