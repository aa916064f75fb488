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
