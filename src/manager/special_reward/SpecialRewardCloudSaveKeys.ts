// The special reward's restorable key: whether the pre-registration gift was taken.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";

export const CLAIMED_PRE_REGISTER_KEY = "claimed_pre_register_rewards";

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareSpecialRewardCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({ [CLAIMED_PRE_REGISTER_KEY]: { type: "boolean" } });
}
