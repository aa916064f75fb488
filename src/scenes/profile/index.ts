export { USER_PROFILE_LAYER_PREFAB, UserProfileLayer } from "./UserProfileLayer.ts";
export {
  createUserProfileViewNode,
  registerUserProfileViewPrefab,
  USER_PROFILE_VIEW_PREFAB,
  type UserProfileInfo,
  UserProfileView,
  userProfileViewPrefab,
} from "./UserProfileView.ts";
