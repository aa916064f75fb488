export {
  CLOUD_SOURCE_KEY,
  LOCAL_SOURCE_KEY,
  USER_DATA_VIEW_PREFAB,
  UserDataSource,
  UserDataView,
  UserDataViewImpl,
  type UserDataViewListener,
} from "./UserDataView.ts";
export { PROFILE_UNREADABLE, USER_PROFILE_LAYER_PREFAB, UserProfileLayer } from "./UserProfileLayer.ts";
export type { UserProfileSummary } from "./UserProfileSummary.ts";
export {
  createLocalUserProfile,
  createRemoteUserProfile,
  cutName,
  LOGGED_OUT_NAME,
  MAX_NAME_LENGTH,
  summarise,
  UserProfileUtils,
} from "./UserProfileUtils.ts";
export { USER_PROFILE_VIEW_PREFAB, type UserProfileLabel, UserProfileView } from "./UserProfileView.ts";
