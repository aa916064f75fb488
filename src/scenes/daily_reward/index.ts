export { DAILY_REWARD_LAYER_PREFAB, DailyRewardLayer } from "./DailyRewardLayer.ts";
