import type { DailyRewardDay } from "../../manager/ov_manager.ts";
import { Component, type Node, registerClass, type ScrollView } from "../../platform/engine/index.ts";
import type { DailyRewardCellImpl } from "./DailyRewardCell.ts";
import { DailyRewardState } from "./DailyRewardState.ts";

/** The base of the two calendar views. */
@registerClass("DailyRewardCategoryBase")
export abstract class DailyRewardCategory extends Component {}

/** Where the calendar stands: today's index and whether today's reward can still be claimed. */
export interface CalendarToday {
  readonly index: number;
  readonly isAvailable: boolean;
}

/** Day k of the cycle: days before today received, today claimable until claimed, later days still to come. */
export function showDay(
  cell: DailyRewardCellImpl,
  k: number,
  day: DailyRewardDay | undefined,
  today: CalendarToday,
): void {
  cell.dayIndex = k;
  if (k < today.index) cell.state = DailyRewardState.Received;
  else if (k === today.index) cell.state = today.isAvailable ? DailyRewardState.Claim : DailyRewardState.Received;
  else cell.state = DailyRewardState.NotClaim;
  cell.rewards = day?.items ?? [];
}

/** Scrolls at once so that the cell's top comes to the view's top, within the scroll range. */
export function scrollToCell(scrollView: ScrollView, cell: Node): void {
  const top = cell.getBoundingBox().yMax;
  const maxOffset = scrollView.getMaxScrollOffset();
  scrollView.scrollToOffset({ x: 0, y: Math.max(0, Math.min(-top, maxOffset.y)) }, 0);
}

/** The child of `layout` at the index, clamped into its children; nothing when it has none. */
export function childAtClamped(layout: Node, index: number): Node | undefined {
  const children = layout.children;
  if (children.length === 0) return undefined;
  return children[Math.max(0, Math.min(index, children.length - 1))];
}
