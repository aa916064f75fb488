export { CHEST_CONTROL_PREFAB, CHEST_SLOT_COUNT, ChestControl, type ChestControlListener } from "./ChestControl.ts";
export { ChestScene } from "./ChestScene.ts";
export { CHEST_SCROLL_VIP_KEY, ChestScrollView, PAID_CHEST_ORDER } from "./ChestScrollView.ts";
export {
  BIG_CHEST,
  CHEST_SLOT_PRICES,
  ChestSlotDetail,
  ChestSlotDetailImpl,
  chestSlotPrice,
  SLOT_CHEST_OPEN_FAILED,
} from "./ChestSlotDetail.ts";
export { ChestSlotView, ChestSlotViewImpl, ChestSlotViewState } from "./ChestSlotView.ts";
export { CONFIRM_BUY_CHEST_SLOT_DIALOG_PREFAB, ConfirmBuyChestSlotDialog } from "./ConfirmBuyChestSlotDialog.ts";
export { FREE_CHEST_CONTROL_PREFAB, FREE_CHEST_TICK_SECONDS, FreeChestControl } from "./FreeChestControl.ts";
