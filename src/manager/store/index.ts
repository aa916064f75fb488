export { createStoreManager, NO_PURCHASE_SDK, type StoreManagerParts } from "./createStoreManager.ts";
export {
  ASSETS_VERSION,
  DefaultStoreManager,
  PROMOTION_SCENE_NAME,
  PROMOTION_TITLE_KEY,
  STORE_BASE_PRICE_ZERO,
  STORE_NO_PROMO_SERVICES,
} from "./DefaultStoreManager.ts";
export { GStoreAssets } from "./GStoreAssets.ts";
export { grantTrackedGold } from "./grantTrackedGold.ts";
export { BASE_IAP_ITEM, BASE_ITEM_PRODUCT_WORD, IapProduct } from "./IapProduct.ts";
export { IapResult } from "./IapResult.ts";
export {
  CALLBACK_FAILED,
  installNativeCallbacks,
  LIFE_CYCLE_NOT_READY,
  NATIVE_CALL_TAG,
  NativeCall,
  STATIC_CALL_MISSING,
  STORE_NOT_READY,
} from "./NativeCall.ts";
export type * from "./PurchaseSdk.ts";
export { SHOP_CONFIG_KEY, ShopConfig, VERIFY_URL_REFUSED } from "./ShopConfig.ts";
export {
  SIMULATED_DELAY_SECONDS,
  SIMULATED_NO_SHOP,
  SIMULATED_PRICE,
  SIMULATED_PRICE_MICROS,
  SIMULATED_PRICE_TEXT,
  SIMULATED_UNKNOWN_ITEM,
  SimulatedStoreManager,
} from "./SimulatedStoreManager.ts";
export { declareStoreCloudSaveKeys, WAITING_PROMO_REWARD_KEY } from "./StoreCloudSaveKeys.ts";
export { STORE_BALANCE_ITEMS, STORE_BALANCE_STRINGS, STORE_KEY_PREFIX, StoreItem } from "./StoreItem.ts";
export {
  belowZeroMessage,
  MAX_BALANCE,
  STORE_BAD_CHANGE,
  STORE_DATA_HANDLER,
  STORE_NO_BALANCE,
  STORE_OVER_LIMIT,
  STORE_SAVE_RECORD,
  STORE_TAG,
  StoreManager,
  type StoreObserver,
  type StoreParser,
} from "./StoreManager.ts";
