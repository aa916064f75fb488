export { ChestDataKey, declareChestCloudSaveKeys } from "./ChestCloudSaveKeys.ts";
export type { ChestConfigEntry, ChestInfo } from "./ChestInfo.ts";
export { ChestManager } from "./ChestManager.ts";
export {
  CHEST_PER_AREA_BAD_TEXT,
  ChestPerArea,
  type ChestPerAreaEntry,
  type ChestPerAreaSet,
  MAX_CHEST_AREAS,
} from "./ChestPerArea.ts";
export { ChestSlot, type ChestSlotOwner, type ChestSlotRecord } from "./ChestSlot.ts";
export type { ChestSlotExtraInfo } from "./ChestSlotExtraInfo.ts";
export { ChestSlotState } from "./ChestSlotState.ts";
export { ChestType } from "./ChestType.ts";
export { CHEST_TYPES, ChestUtils } from "./ChestUtils.ts";
export {
  BAD_SLOT_EXTRA_INFO,
  CHEST_DATA_HANDLER,
  CHEST_GOLD_ICON,
  CHEST_INFO_KEY,
  CHEST_ITEM_ICON_FOLDER,
  CHEST_ITEM_ICONS,
  CHEST_PER_AREA_KEY,
  DefaultChestManager,
  NOT_EXIST_CHEST_TYPE,
  SLOT_COUNT,
} from "./DefaultChestManager.ts";
export { METHOD_NOT_IMPLEMENTED, NullChestManager } from "./NullChestManager.ts";
