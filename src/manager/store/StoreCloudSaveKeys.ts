// The store's own restorable key; the "store_" balances are declared with the core keys.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";

export const WAITING_PROMO_REWARD_KEY = "waiting_promo_reward";

CloudSaveKeys.shared.declareAll({ [WAITING_PROMO_REWARD_KEY]: { type: "boolean" } });
