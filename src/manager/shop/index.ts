export { declareShopCloudSaveKeys } from "./ShopCloudSaveKeys.ts";
export { ShopManager } from "./ShopManager.ts";
