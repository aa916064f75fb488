export {
  DefaultUserProfileManager,
  EXPERIENCE_BAD_AMOUNT,
  EXPERIENCE_BAD_ENTRY,
  EXPERIENCE_KEY,
  type LevelUpDialogFactory,
  PENDING_LEVEL_UP_GRANTED,
  PROFILE_DATA_HANDLER,
  type ProfileLevelUpDialog,
} from "./DefaultUserProfileManager.ts";
export {
  declareProfileCloudSaveKeys,
  Key,
  MAX_PROFILE_LEVEL,
  MAX_PROFILE_NAME_LENGTH,
  PROFILE_CLOUD_SAVE_KEYS,
} from "./ProfileCloudSaveKeys.ts";
export { PROFILE_SCREENS, type ProfileScreens } from "./ProfileScreens.ts";
export {
  ProfileExperience,
  ProfileStats,
  PvpProfileInfo,
  type StoredProfile,
  StoryProfileInfo,
  UserProfileInfo,
} from "./UserProfileInfo.ts";
export { type ProfileObserver, UserProfileManager } from "./UserProfileManager.ts";
