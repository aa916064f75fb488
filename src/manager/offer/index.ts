export {
  BEGINNER_OFFER_PACK,
  DefaultOfferManager,
  OFFER_NO_PACK,
  OFFER_NO_PRICE,
  OFFER_NO_SERVICES,
  OFFER_NOT_STARTED,
  OFFER_PURCHASE_FAILED_KEY,
  offerStoreName,
  orderDialogA,
  orderDialogB,
  orderDialogC,
  orderDialogD,
  RULE_C_LEVEL,
  RULE_D_NEW_PACKS,
  selectOfferDialogChainByConfig,
  VIP_OFFER_INDEX,
} from "./DefaultOfferManager.ts";
export { type OfferConfig, OfferManager } from "./OfferManager.ts";
export {
  OFFER_SCREENS,
  type OfferAlert,
  type OfferDialogController,
  type OfferPopup,
  type OfferScreens,
} from "./OfferScreens.ts";
export { OfferType } from "./OfferType.ts";
