export { IapShopCategory } from "./IapShopCategory.ts";
export { IAP_SHOP_LAYER_PREFAB, IapShopLayer } from "./IapShopLayer.ts";
