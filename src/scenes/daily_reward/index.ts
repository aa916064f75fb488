export { ButtonClaim } from "./ButtonClaim.ts";
export { DailyRewardCategory } from "./DailyRewardCategory.ts";
export { CALENDAR_DAYS, DAILY_REWARD_LAYER_PREFAB, DailyRewardCategory_v2 } from "./DailyRewardCategory_v2.ts";
export { DailyRewardCell, DailyRewardCellImpl } from "./DailyRewardCell.ts";
export { convertBoosterTypeToIcon, DailyRewardItem, getIconPath, REWARD_ICON_FOLDER } from "./DailyRewardItem.ts";
export { DailyRewardState } from "./DailyRewardState.ts";
export { CALENDAR_ROW_CELLS, VirtualDailyRewardCategory } from "./VirtualDailyRewardCategory.ts";
