export { BoosterPanel } from "./BoosterPanel.ts";
export {
  BOOSTER_BUY_FROM_PANEL,
  BoosterPanelImpl,
  MIN_ROW_PADDING,
  SLOT_RATIO,
} from "./BoosterPanelImpl.ts";
export { BoosterPanelItem, type BoosterPreviewHook } from "./BoosterPanelItem.ts";
export { type BoosterPanelItemController, DEFAULT_ITEM_CONTROLLER } from "./BoosterPanelItemController.ts";
export {
  BUY_BOOSTER_DIALOG_PREFAB,
  BUY_BOOSTER_ITEM_PREFAB,
  BUY_BOOSTER_PACKS,
  type BuyBoosterController,
  BuyBoosterDialog,
  type BuyBoosterPack,
  packCost,
  roundPrice,
} from "./BuyBoosterDialog.ts";
export {
  BuyBoosterItem,
  type BuyBoosterItemController,
  BuyBoosterItemImpl,
  DISCOUNT_TEXT_KEY,
} from "./BuyBoosterItem.ts";
