export {
  createUserProfileViewNode,
  registerUserProfileViewPrefab,
  USER_PROFILE_VIEW_PREFAB,
  type UserProfileInfo,
  UserProfileView,
  userProfileViewPrefab,
} from "./UserProfileView.ts";
