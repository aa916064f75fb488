export {
  CHEST_CONTROL_PREFAB,
  CHEST_SLOT_COUNT,
  ChestControl,
  type ChestControlListener,
  playPressSound,
} from "./ChestControl.ts";
export { CONFIRM_BUY_CHEST_SLOT_DIALOG_PREFAB, ConfirmBuyChestSlotDialog } from "./ConfirmBuyChestSlotDialog.ts";
export { FREE_CHEST_CONTROL_PREFAB, FREE_CHEST_TICK_SECONDS, FreeChestControl } from "./FreeChestControl.ts";
