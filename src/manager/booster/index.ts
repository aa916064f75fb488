export { BOOSTER_STORAGE_KEY, declareBoosterCloudSaveKeys } from "./BoosterCloudSaveKeys.ts";
export type { BoosterEntry } from "./BoosterEntry.ts";
export type { BoosterPurchaseController } from "./BoosterPurchaseController.ts";
export * from "./BoosterStorageManager.ts";
export {
  BOOSTER_UNLOCK_KEY,
  BOOSTER_UNLOCK_WORDS,
  BoosterStorageUtils,
  findBoosterByUnlockWord,
} from "./BoosterStorageUtils.ts";
export { BAG_BOOSTERS, BOOSTER_ANALYTICS_NAMES, BOOSTER_PRICE_KEYS, EVENT_BOOSTERS } from "./BoosterTables.ts";
export {
  BOOSTER_BAD_AMOUNT,
  BOOSTER_BAD_CHANGE,
  BOOSTER_BAD_COST,
  BOOSTER_DATA_HANDLER,
  BOOSTER_PRICE_KEY,
  type BoosterLevelService,
  DefaultBoosterStorageManager,
  LEVEL_BOOSTERS_KEY,
} from "./DefaultBoosterStorageManager.ts";
export { NullBoosterStorageManager } from "./NullBoosterStorageManager.ts";
