export { DEFAULT_AVATAR_PICTURE, DefaultUserAvatarView } from "./DefaultUserAvatarView.ts";
export { LEADERBOARD_LAYER_PREFAB, LeaderboardLayer } from "./LeaderboardLayer.ts";
export { LevelRankingView } from "./LevelRankingView.ts";
export { UserAvatarView } from "./UserAvatarView.ts";
