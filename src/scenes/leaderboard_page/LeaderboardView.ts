import { AsyncManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../../manager/analytics/index.ts";
import { Component, registerClass, required } from "../../platform/engine/index.ts";
import { UserRankingMode } from "../leaderboard/UserRankingMode.ts";
import type { SummaryRankingView } from "./SummaryRankingView.ts";

export const LEADERBOARD_VIEW_PREFAB = "prefabs/leaderboard/leaderboard_view";
/** The story board's length. */
export const LEADERBOARD_COUNT = 50;

/** The full-screen story board; no screen of the game opens it. */
@registerClass("LeaderboardView")
export class LeaderboardView extends Component {
  @required storyRanking!: SummaryRankingView;
  isEvent = false;

  /** Passed along with the request; it changes nothing there. */
  setIsEvent(isEvent: boolean): void {
    this.isEvent = isEvent;
  }

  override onLoad(): void {
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.SceneLeaderboard);
    AsyncManager.getInstance().add("LeaderboardView", () => {
      this.storyRanking.mode = UserRankingMode.Story;
      void this.storyRanking.loadRanking(LEADERBOARD_COUNT);
    });
  }
}
