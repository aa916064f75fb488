// The virtualised daily-reward calendar as a designer would lay it out: no page of the game holds it, so the
// tests and the harness build it here, over the game's own day-cell prefab.
import {
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  Node,
  Prefab,
  ScrollView,
} from "../../../src/platform/engine/index.ts";
import {
  createDailyRewardCellNode,
  DAILY_REWARD_CELL_PREFAB,
} from "../../../src/resources/prefabs/daily_reward/daily_reward_prefabs.ts";
import { VirtualDailyRewardCategory } from "../../../src/scenes/daily_reward/index.ts";

export const CALENDAR_VIEW = { width: 2200, height: 700, spacing: 24 } as const;

/** "daily_reward_calendar": a vertical scroll view whose content lays the day cells out in rows. */
export function createDailyRewardCalendarNode(): Node {
  const root = new Node("daily_reward_calendar");
  root.setContentSize(CALENDAR_VIEW.width, CALENDAR_VIEW.height);
  const calendar = root.addComponent(VirtualDailyRewardCategory);
  const view = new Node("scroll_view");
  view.setContentSize(CALENDAR_VIEW.width, CALENDAR_VIEW.height);
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  scroll.horizontal = false;
  const content = new Node("layout");
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, CALENDAR_VIEW.height / 2);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = layout.spacingY = CALENDAR_VIEW.spacing;
  view.addChild(content);
  scroll.content = content;
  root.addChild(view);
  calendar._layout = content;
  calendar._scrollView = scroll;
  calendar._itemPrefab = new Prefab(DAILY_REWARD_CELL_PREFAB, createDailyRewardCellNode);
  return root;
}
