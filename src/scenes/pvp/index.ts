export { LEAGUE_NAME_KEYS, LEAGUES, League, LeagueResult, LeagueTextDirection } from "./League.ts";
export { LEAGUE_DIALOG_PREFAB, LEAGUE_VIEW_FAILED, LEAGUE_VIEW_PREFAB, LeagueDialog } from "./LeagueDialog.ts";
export { LeagueInfoView, LeagueInfoViewImpl } from "./LeagueInfoView.ts";
export {
  LEAGUE_RESULT_DIALOG_PREFAB,
  LeagueResultDialog,
  LeagueResultView,
  type LeagueRewardListener,
  LeagueRewardView,
} from "./LeagueResult.ts";
export { LeagueIcon, LeagueIconImpl, LeagueText, LeagueTextImpl, LeagueView, LeagueViewImpl } from "./LeagueViews.ts";
export { type PvpFindingListener, PvpStartFindingButton, PvpStopFindingButton } from "./PvpFindingButtons.ts";
export {
  PVP_LOADING_SCENE_NAME,
  PVP_OPEN_FAILED,
  PvpLoadingScene,
  PvpLoadingSceneImpl,
  VERSUS_MILLISECONDS,
} from "./PvpLoadingScene.ts";
export {
  PVP_LOADING_VIEW_PREFAB,
  PVP_SLOT_FAILED,
  type PvpLoadingSlot,
  PvpLoadingView,
  PvpLoadingViewImpl,
} from "./PvpLoadingView.ts";
export {
  emptyMapInfo,
  type PvpMapInfo,
  type PvpMatch,
  PvpMatchResult,
  type PvpOrigin,
  type PvpUserInfo,
} from "./PvpMatch.ts";
export { PVP_VERSUS_FAILED, PvpMatchStarter } from "./PvpMatchStarter.ts";
export { PvpMenuLayer } from "./PvpMenuLayer.ts";
export type { PvpOpponent, PvpOpponentFactory, PvpOpponentHost } from "./PvpOpponent.ts";
export { PVP_RESULT_DIALOG_PREFAB, PVP_RESULT_KEYS, PvpResultDialog } from "./PvpResultDialog.ts";
export { PVP_SCENE_NAME, PvpScene } from "./PvpScene.ts";
export { PVP_DECK_FAILED, PvpSceneImpl } from "./PvpSceneImpl.ts";
export { PvpStreakRewardItem, PvpStreakRewardView, STREAK_CLIP_OFFSET } from "./PvpStreakRewards.ts";
export { SIMULATED_MATCH, SimulatedPvpMatchmaker } from "./SimulatedPvpMatchmaker.ts";
