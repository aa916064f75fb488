export { CHEST_CONTROL_PREFAB, CHEST_SLOT_COUNT, ChestControl, type ChestControlListener } from "./ChestControl.ts";
export { FREE_CHEST_CONTROL_PREFAB, FREE_CHEST_TICK_SECONDS, FreeChestControl } from "./FreeChestControl.ts";
