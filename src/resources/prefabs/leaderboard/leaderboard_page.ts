// The leaderboard page's views (its global board), at their prefab paths: the menu's alone.
import { Node, type PrefabFactory } from "../../../platform/engine/index.ts";
import { DefaultUserRankingList, TopRankingItem, type UserRankingItem } from "../../../scenes/leaderboard/index.ts";
import {
  LEADERBOARD_VIEW_PREFAB,
  LeaderboardView,
  SUMMARY_RANKING_VIEW_PREFAB,
  SummaryRankingView,
} from "../../../scenes/leaderboard_page/index.ts";
import { makePanel } from "../common/dialog_parts.ts";
import { createWaitingIconNode } from "../common/waiting_icon.ts";
import { fillNode, PAGE_COLORS, stretch } from "../menu/page_parts.ts";
import {
  createTopRankingItemNode,
  createUserRankingListNode,
  RANKING_PART_PREFABS,
  TOP_ROW,
  titled,
} from "./ranking_prefabs.ts";

/** The global board: three top rows over the list of the rest. */
export function createSummaryRankingViewNode(size = { width: 760, height: 900 }): Node {
  const root = makePanel("summary_ranking_view", size);
  const view = root.addComponent(SummaryRankingView);
  titled(root, "story_leader_title", size.height / 2 - 50);
  const layer = new Node("ranking_layer");
  // The layer is 110 shorter than the panel and shifted down by half of that, so its bottom edge
  // meets the panel's and the title keeps the strip above.
  layer.setContentSize(size.width, size.height - 110);
  layer.setPosition(0, -55);
  const tops: UserRankingItem[] = [];
  for (let place = 0; place < 3; place++) {
    const row = createTopRankingItemNode();
    row.name = `top_ranking_item_${place + 1}`;
    // Rows step down by 148, their height plus a gap of 8. At the default size the layer is 790
    // high, so the centres lie at y 315, 167 and 19.
    row.setPosition(0, layer.height / 2 - TOP_ROW.height / 2 - 10 - place * (TOP_ROW.height + 8));
    layer.addChild(row);
    tops.push(row.getComponent(TopRankingItem)!);
  }
  // The list takes what the three rows leave: 790 - 444 - 30 = 316 by default. A panel height of
  // 584 or less leaves nothing for it.
  const listHeight = layer.height - 3 * (TOP_ROW.height + 8) - 30;
  const list = createUserRankingListNode(size.width - 40, listHeight);
  // Sets the list 10 above the layer's bottom edge: centre -227, top -69, clear of the third row,
  // which ends at -51.
  list.setPosition(0, -layer.height / 2 + listHeight / 2 + 10);
  layer.addChild(list);
  const waiting = createWaitingIconNode();
  root.addChild(layer);
  // The spinner hangs on the root, not on the layer, so switching the layer off does not hide it.
  root.addChild(waiting);
  view.rankingLayer = layer;
  // The array is in place order, first place at index 0.
  view._userRankingItems = tops;
  view.userRankingList = list.getComponent(DefaultUserRankingList)!;
  view.waitingIcon = waiting;
  return root;
}

/**
 * A full 1920 by 1080 page: the backdrop goes in first so that it lies behind the board, and the
 * page's component gets the board's component, not its node.
 */
export function createLeaderboardViewNode(): Node {
  const root = new Node("leaderboard_view");
  root.setContentSize(1920, 1080);
  root.addChild(stretch(fillNode(new Node("backdrop"), PAGE_COLORS.subPage)));
  const summary = createSummaryRankingViewNode();
  summary.name = "story_leaderboard";
  root.addChild(summary);
  const view = root.addComponent(LeaderboardView);
  view.storyRanking = summary.getComponent(SummaryRankingView)!;
  return root;
}

/** The ranking family's prefabs by resource path. */
export const RANKING_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  ...RANKING_PART_PREFABS,
  // The arrow drops whatever a caller passes, so the size default holds.
  [SUMMARY_RANKING_VIEW_PREFAB]: () => createSummaryRankingViewNode(),
  [LEADERBOARD_VIEW_PREFAB]: createLeaderboardViewNode,
};
