export { AVATAR_DOWNLOADS_AT_ONCE, AvatarImageCache, NULL_IMAGE } from "./AvatarImageCache.ts";
export { AVATAR_FALLBACK_SECONDS, DEFAULT_AVATAR_PICTURE, DefaultUserAvatarView } from "./DefaultUserAvatarView.ts";
export {
  LEVEL_RANKING_COUNT,
  LEVEL_RANKING_MARGINS,
  LEVEL_RANKING_VIEW_PREFAB,
  LevelRankingView,
  LOCAL_PLAYER_ID,
  OWN_ROW_NAME,
} from "./LevelRankingView.ts";
export { type RankingInfo, rankingInfoOf, shownName } from "./RankingInfo.ts";
export { NO_LEADERBOARD_SERVICE, RANKING_FLOOR_MS, RANKING_NO_DATA } from "./RankingLoad.ts";
export { DEFAULT_ROW_SCORE_FONT_SIZE, DefaultRankingItem, TopRankingItem } from "./RankingRows.ts";
export { SocialRankingView } from "./SocialRankingView.ts";
export { UserAvatarView } from "./UserAvatarView.ts";
export { UserRankingItem } from "./UserRankingItem.ts";
export { DefaultUserRankingList, RANKING_LIST_CLIP_OFFSET, UserRankingList } from "./UserRankingList.ts";
export { UserRankingMode } from "./UserRankingMode.ts";
