export { USER_PROFILE_LAYER_PREFAB, UserProfileLayer } from "./UserProfileLayer.ts";
export { USER_PROFILE_VIEW_PREFAB, type UserProfileInfo, UserProfileView } from "./UserProfileView.ts";
