export { IapShopCategory } from "../menu/IapShopCategory.ts";
export { ALWAYS_OPEN_SLOTS, CardCategory, type CardCategoryController, showCardOn } from "./CardCategory.ts";
export { ChestBar } from "./ChestBar.ts";
export { BUY_CHEST_TYPES, CHEST_VIP_OBSERVER_KEY, ChestCategory, chestItemName } from "./ChestCategory.ts";
export { EnergyCategory } from "./EnergyCategory.ts";
export { GoldCategory } from "./GoldCategory.ts";
export {
  CARD_TITLE_KEY,
  IAP_SHOP_LAYER_PREFAB,
  IapShopLayer,
  IapShopLayerImpl,
  ITEM_NOT_SET,
  MARKET_WAIT_MS,
  type ShopFlow,
} from "./IapShopLayer.ts";
export { OfferCategory, type OfferCategoryController, VIP_OFFER_HIDDEN_FROM_LEVEL } from "./OfferCategory.ts";
export { OtherShopCategory, type OtherShopListener } from "./OtherShopCategory.ts";
export { configureRubyPricedPack, PvpTicketCategory } from "./PvpTicketCategory.ts";
export { isVideoPack, RubyCategory } from "./RubyCategory.ts";
export { LEVEL_LOCK_KEY, ShopItemCardCell } from "./ShopItemCardCell.ts";
export { ShopItemCell, saleOffText, UNLIMITED_VALUE_KEY } from "./ShopItemCell.ts";
export { NO_PRICE, ShopListCategory } from "./ShopListCategory.ts";
export { chestTypeOfWord, ShopOfferCell, type ShopOfferCellController } from "./ShopOfferCell.ts";
export {
  TICKET_CELL_PREFAB,
  TICKET_LOAD_FAILED,
  TICKET_PICTURE_COUNT,
  TicketCategory,
  ticketPicturePrefab,
} from "./TicketCategory.ts";
