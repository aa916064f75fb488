/*
 * Loads a board for a given set of friend ids and fills one list with it. The first build is
 * queued through the async manager, and a load waits for it before it shows the waiting icon and
 * asks the service.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { AsyncManager } from "../../libraries/zy/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import { rankingInfoOf } from "./RankingInfo.ts";
import { fetchRanking, runRankingLoad, setUpRankingList } from "./RankingLoad.ts";
import type { UserRankingList } from "./UserRankingList.ts";
import { UserRankingMode } from "./UserRankingMode.ts";

/** The friends' total scores, in the service's order; the player has no row of their own here. */
@registerClass("SocialRankingView")
export class SocialRankingView extends Component {
  static override readonly transientFields = ["loading", "isSetUp", "setUp", "_mode"];
  _rankingLayer: Node | null = null;
  _userRankingList: UserRankingList | null = null;
  _waitingIcon: Node | null = null;
  loading = false;
  isSetUp = false;
  private _mode = UserRankingMode.Story;
  private setUp: Promise<void> | null = null;

  get rankingLayer(): Node {
    return retrieveNull(this._rankingLayer);
  }

  get userRankingList(): UserRankingList {
    return retrieveNull(this._userRankingList);
  }

  get waitingIcon(): Node {
    return retrieveNull(this._waitingIcon);
  }

  get mode(): UserRankingMode {
    return this._mode;
  }

  set mode(mode: UserRankingMode) {
    this._mode = mode;
    // Before the build the mode is only remembered; the build then copies it to the list.
    if (this.isSetUp) this.userRankingList.mode = mode;
  }

  override onLoad(): void {
    this.setUp = new Promise((resolve) => {
      AsyncManager.getInstance().add("SocialRankingView", () => {
        setUpRankingList(this);
        resolve();
      });
    });
  }

  async loadRanking(friendIds: readonly string[]): Promise<void> {
    if (this.loading) return;
    // Two calls can both wait here, since neither has set the loading flag yet. The first to go on
    // sets it, and the load helper then drops the second. Before onLoad there is no promise, and
    // the load goes straight on.
    await this.setUp;
    await runRankingLoad(this, async () => {
      const entries = await fetchRanking(this, (service) => service.fetchUserSummaryLeaderboard(friendIds));
      if (entries !== null) this.userRankingList.infos = entries.map((entry, i) => rankingInfoOf(entry, i));
    });
  }
}
