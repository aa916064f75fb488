/*
 * Loads the overall leaderboard and splits it between fixed top rows and a scrolling list. The
 * build is queued and a load does not wait for it: if a load is already running, the build leaves
 * the layer and waiting icon alone and only passes the mode to the list.
 */
import { AsyncManager } from "../../libraries/zy/index.ts";
import { Component, type Node, registerClass, required } from "../../platform/engine/index.ts";
import { rankingInfoOf } from "../leaderboard/RankingInfo.ts";
import { fetchRanking, runRankingLoad, setUpRankingList } from "../leaderboard/RankingLoad.ts";
import type { UserRankingItem } from "../leaderboard/UserRankingItem.ts";
import type { UserRankingList } from "../leaderboard/UserRankingList.ts";
import { UserRankingMode } from "../leaderboard/UserRankingMode.ts";

export const SUMMARY_RANKING_VIEW_PREFAB = "prefabs/leaderboard/summary_ranking_view";
export const TOP_PLACES = 3;

/** The global board: three top rows, then a list of the rest keeping their places. */
@registerClass("SummaryRankingView")
export class SummaryRankingView extends Component {
  static override readonly transientFields = ["loading", "isSetUp", "_mode"];
  @required rankingLayer!: Node;
  _userRankingItems: UserRankingItem[] = [];
  @required userRankingList!: UserRankingList;
  @required waitingIcon!: Node;
  loading = false;
  isSetUp = false;
  private _mode = UserRankingMode.Story;

  get userRankingItems(): UserRankingItem[] {
    // A row's index is its place, so the number wired must match exactly.
    if (this._userRankingItems.length !== TOP_PLACES) throw new Error("Item not registered.");
    return this._userRankingItems;
  }

  get mode(): UserRankingMode {
    return this._mode;
  }

  set mode(mode: UserRankingMode) {
    this._mode = mode;
    // Until the build has run, the mode is only stored, and the build hands it over.
    if (this.isSetUp) this.userRankingList.mode = mode;
  }

  override onLoad(): void {
    AsyncManager.getInstance().add("SummaryRankingView", () => setUpRankingList(this));
  }

  loadRanking(count: number): Promise<void> {
    return runRankingLoad(this, async () => {
      const entries = await fetchRanking(this, (service) => service.fetchSummaryLeaderboard(count));
      if (entries === null) return;
      this.userRankingItems.forEach((row, place) => {
        const entry = entries[place];
        // With fewer than three entries the spare rows hide, and one hidden by a short answer
        // comes back with a longer one.
        row.node.active = entry !== undefined;
        if (entry === undefined) return;
        row.info = rankingInfoOf(entry, place);
        row.mode = this._mode;
      });
      const rest = entries.slice(TOP_PLACES);
      this.userRankingList.node.active = rest.length > 0;
      // With five entries, the last two get ranks 3 and 4, shown as 4 and 5. An empty rest is
      // still assigned, so the hidden list drops its old entries.
      this.userRankingList.infos = rest.map((entry, i) => rankingInfoOf(entry, TOP_PLACES + i));
    });
  }
}
