export { BOOSTER_PACK_SUBTYPE, BoosterRewardInfo, UNKNOWN_BOOSTER_WORD } from "./BoosterRewardInfo.ts";
export {
  CARD_PACK_SUBTYPE,
  CardRewardInfo,
  PLACEHOLDER_REWARD_CARD,
  RANDOM_CARD_FORMS,
  RANDOM_CARDS_SUBTYPE,
} from "./CardRewardInfo.ts";
export { CARD_REWARD_VIEWS, type CardRewardViews } from "./CardRewardViews.ts";
export { ChestRewardInfo } from "./ChestRewardInfo.ts";
export { CONFIGURED_REWARD_LEFT_OUT, createConfiguredRewards } from "./createConfiguredRewards.ts";
export { DefaultRewardManager, REWARD_NOT_FOUND, WRONG_RAW_REWARD } from "./DefaultRewardManager.ts";
export * from "./RewardArt.ts";
export type { RawReward, RewardInfo, RewardPrefabLoaders } from "./RewardInfo.ts";
export { RewardInfoBase } from "./RewardInfoBase.ts";
export { RewardManager } from "./RewardManager.ts";
export * from "./RewardPictures.ts";
export {
  type ChestPopup,
  type FullScreenRewardPopup,
  REWARD_SCREENS,
  type RewardPopup,
  type RewardScreens,
} from "./RewardScreens.ts";
export { RewardType } from "./RewardType.ts";
export {
  BOOSTER_PACK_WEIGHTS,
  BOOSTER_PACK_WORDS,
  CARD_PACK_COPIES,
  CARD_PACK_FORMS,
  CARD_QUANTITY_WRONG,
  CHEST_AREA_BOOSTERS,
  CHEST_BASE_BOOSTERS,
  CHEST_WORD_UNKNOWN,
  NO_DIALOG_STACK,
  NO_REWARD,
  NO_REWARD_SERVICE,
  RANDOM_CARD_CHUNK,
  RewardUtils,
  rewardService,
} from "./RewardUtils.ts";
export { RewardUtilsParsers } from "./RewardUtilsParsers.ts";
export { NO_REWARD_OWNER, StoreRewardInfo } from "./StoreRewardInfo.ts";
export { type RewardTracking, trackRewardItem } from "./trackRewardItem.ts";
