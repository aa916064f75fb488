export {
  DefaultVipManager,
  GAME_SCENE_NAME,
  VIP_ADS_PLACEMENT,
  VIP_DATA_HANDLER,
  VIP_INFO_KEY,
  VIP_NO_SCENE,
  type VipDialogs,
  type VipRewardDialog,
} from "./DefaultVipManager.ts";
export { VipBenefit, type VipBenefitRecord } from "./VipBenefit.ts";
export { declareVipCloudSaveKeys, MAX_VIP_LEVEL, VIP_DATA_KEY } from "./VipCloudSaveKeys.ts";
export { VipLevelData, type VipLevelRecord } from "./VipLevelData.ts";
export { VipManager, type VipObserver } from "./VipManager.ts";
export { defaultVipProgress, type VipProgressData } from "./VipProgressData.ts";
export { VIP_SCREENS, type VipScreens } from "./VipScreens.ts";
