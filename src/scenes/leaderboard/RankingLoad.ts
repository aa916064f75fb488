import { ServiceLocator, sleep } from "../../libraries/zy/index.ts";
import { type LeaderboardEntry, LeaderboardManager } from "../../manager/leaderboard/index.ts";
import type { Component, Node } from "../../platform/engine/index.ts";
import type { UserRankingList } from "./UserRankingList.ts";
import type { UserRankingMode } from "./UserRankingMode.ts";

export const RANKING_NO_DATA = "Ranking: no data: ";
export const NO_LEADERBOARD_SERVICE = "no leaderboard service is registered";
/** The waiting icon stays up at least this long. */
export const RANKING_FLOOR_MS = 1000;

/** What the three ranking views share: their layer, their waiting icon and their one load at a time. */
export interface RankingHost extends Component {
  loading: boolean;
  readonly rankingLayer: Node;
  readonly waitingIcon: Node;
}

/** A ranking view whose rows stand in a list that shows the chosen mode. */
export interface ListRankingHost extends RankingHost {
  isSetUp: boolean;
  readonly mode: UserRankingMode;
  readonly userRankingList: UserRankingList;
}

/** The view's first build: the layer and the waiting icon hide unless a load already runs; the list takes the mode. */
export function setUpRankingList(host: ListRankingHost): void {
  if (!host.loading) {
    host.rankingLayer.active = false;
    host.waitingIcon.active = false;
  }
  host.userRankingList.mode = host.mode;
  host.isSetUp = true;
}

/**
 * One load: hides the layer behind the waiting icon, runs the update and shows the layer again; a load while one
 * runs does nothing. Nothing here rejects.
 */
export async function runRankingLoad(host: RankingHost, update: () => Promise<void>): Promise<void> {
  if (host.loading) return;
  host.loading = true;
  host.rankingLayer.active = false;
  host.waitingIcon.active = true;
  await update();
  if (!host.isValid) return;
  host.loading = false;
  host.rankingLayer.active = true;
  host.waitingIcon.active = false;
}

/**
 * The service's answer, after at least the one-second floor; a missing service or a refused request is an empty
 * answer with one warning, so the spinner never hangs and nothing is left unhandled. Null when the view died.
 */
export async function fetchRanking(
  host: Component,
  ask: (service: LeaderboardManager) => Promise<LeaderboardEntry[]>,
): Promise<LeaderboardEntry[] | null> {
  const floor = sleep(RANKING_FLOOR_MS);
  let entries: LeaderboardEntry[] = [];
  try {
    const service = ServiceLocator.resolve(LeaderboardManager);
    if (service === null) throw new Error(NO_LEADERBOARD_SERVICE);
    entries = await ask(service);
  } catch (error) {
    console.warn(RANKING_NO_DATA + (error instanceof Error ? error.message : String(error)));
    entries = [];
  }
  await floor;
  return host.isValid ? entries : null;
}
