// The leaderboard page and its global board, apart from the ranking rows and lists a level's dialogs and the
// profile show (../leaderboard/): their code arrives with the menu, never with a level.
export { LEADERBOARD_LAYER_PREFAB, LeaderboardLayer } from "./LeaderboardLayer.ts";
export { LEADERBOARD_COUNT, LEADERBOARD_VIEW_PREFAB, LeaderboardView } from "./LeaderboardView.ts";
export { SUMMARY_RANKING_VIEW_PREFAB, SummaryRankingView, TOP_PLACES } from "./SummaryRankingView.ts";
