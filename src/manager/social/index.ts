export {
  CacheSocialManager,
  FRIENDS_CACHE_SECONDS,
  SOCIAL_CACHE_KEY,
} from "./CacheSocialManager.ts";
export {
  CreateNullSocialManager,
  NULL_SHARE_FAILED,
  NULL_SOCIAL_DELAY,
  NULL_SOCIAL_USER_ID,
  NullSocialManager,
  TEST_FRIEND_PICTURE,
  TEST_FRIENDS,
  TEST_SOCIAL_USER_ID,
} from "./NullSocialManager.ts";
export { type ScreenshotCapture, SHARE_FAILED_TEXT_KEY, SHARE_FLOW_FAILED, ShareHelper } from "./ShareHelper.ts";
export { ShareResult } from "./ShareResult.ts";
export { SHARE_SCREENS, type ShareAlert, type ShareScreens } from "./ShareScreens.ts";
export * from "./SocialManager.ts";
export { DEFAULT_AVATAR_URL, type SocialUser } from "./SocialUser.ts";
