export type { CardPack, CardPackDay, CardPackItem } from "./CardPack.ts";
export type { OfferPack, OfferTier } from "./OfferPack.ts";
export { declareShopCloudSaveKeys } from "./ShopCloudSaveKeys.ts";
export { ShopManager, type ShopPackConfig } from "./ShopManager.ts";
