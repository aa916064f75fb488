// The store's own restorable key; the "store_" balances are declared with the core keys.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";

export const WAITING_PROMO_REWARD_KEY = "waiting_promo_reward";

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareStoreCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({ [WAITING_PROMO_REWARD_KEY]: { type: "boolean" } });
}
