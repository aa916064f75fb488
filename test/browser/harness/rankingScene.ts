// The ranking views over a fixed in-memory board of twelve players: the story leaderboard (three top rows and
// places 4 to 12) beside the friends' ranking.
import { AsyncManager, LanguageManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { type LeaderboardEntry, LeaderboardManager } from "../../../src/manager/leaderboard/index.ts";
import { type Node, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { makePanel } from "../../../src/resources/prefabs/common/dialog_parts.ts";
import { createWaitingIconNode } from "../../../src/resources/prefabs/common/waiting_icon.ts";
import { createLeaderboardViewNode } from "../../../src/resources/prefabs/leaderboard/leaderboard_page.ts";
import { createUserRankingListNode } from "../../../src/resources/prefabs/leaderboard/ranking_prefabs.ts";
import { DefaultUserRankingList, SocialRankingView } from "../../../src/scenes/leaderboard/index.ts";

/**
 * The order is the ranking: a name's index decides its id and its score below.
 */
const NAMES = [
  "Goldie",
  "Claw Master",
  "Nugget Queen",
  "Digger Dan",
  "Rocky",
  "Mina",
  "Sir Pulls-a-lot",
  "Jade",
  "Tomasz",
  "Ruby Red",
  "Old Pete",
  "Lucky Lou",
];
/**
 * Scores fall by 1,700 a place, from 24,000 for player_1 to 24,000 - 11 * 1,700 = 5,300 for
 * player_12. The list is therefore already sorted, and a slice from its start is the top of the
 * board.
 */
export const RANKING_BOARD: readonly LeaderboardEntry[] = NAMES.map((name, i) => ({
  id: `player_${i + 1}`,
  name,
  value: 24_000 - i * 1_700,
}));

/**
 * Answers from the constant board without any network, so the pictures come out the same on each
 * run.
 */
class FixedBoard extends LeaderboardManager {
  destroy(): void {}
  fetchLevelLeaderboard = async () => RANKING_BOARD.slice(0, 10);
  fetchUserLevelLeaderboard = async () => RANKING_BOARD.slice(0, 4);
  /**
   * A count above twelve simply returns the whole board.
   */
  fetchSummaryLeaderboard = async (count: number) => RANKING_BOARD.slice(0, count);
  /**
   * Keeps the board's order, not that of the ids, and drops ids that are not on it.
   */
  fetchUserSummaryLeaderboard = async (ids: readonly string[]) =>
    RANKING_BOARD.filter((entry) => ids.includes(entry.id));
  fetchSummaryTrophyLeaderboard = async () => [];
  fetchUserPool = async () => [];
}

/**
 * Assembles the panel by hand and sets the view's references directly. The layer and the list
 * refer to one node: the second is the component found on the first.
 */
function friendsView(): Node {
  const root = makePanel("social_ranking_view", { width: 760, height: 900 });
  const view = root.addComponent(SocialRankingView);
  const list = createUserRankingListNode(720, 840);
  list.name = "ranking_layer";
  const waiting = createWaitingIconNode();
  root.addChild(list);
  root.addChild(waiting);
  view._rankingLayer = list;
  view._userRankingList = list.getComponent(DefaultUserRankingList);
  view._waitingIcon = waiting;
  return root;
}

/** Builds both views and resolves once both have shown their answers. */
export async function buildRankingScene(root: Node): Promise<void> {
  installBuiltinResources(resources);
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  // Registered before any view is created, so the board is there when they load.
  ServiceLocator.register(new FixedBoard());
  // The page starts its scene on a frame after building: the views load once they are in it.
  while (!root.activeInHierarchy) await new Promise((resolve) => setTimeout(resolve, 10));
  const queue = new AsyncManager();
  const board = createLeaderboardViewNode();
  const summary = board.getChildByName("story_leaderboard")!;
  summary.setPosition(-420, 0);
  root.addChild(board);
  const friends = friendsView();
  friends.setPosition(440, 0);
  // Added to the leaderboard's node, not the root, so the 440 here and the -420 above are measured
  // from the same origin.
  board.addChild(friends);
  await queue.flushAll();
  queue.destroy();
  // Awaited, so the scene counts as built only after this load. On the board the three ids have
  // 22,300, 17,200 and 10,400.
  await friends.getComponent(SocialRankingView)!.loadRanking(["player_2", "player_5", "player_9"]);
}
